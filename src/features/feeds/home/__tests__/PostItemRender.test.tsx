/*
 * Renders feed rows against a real store and checks what is drawn, how much is redrawn, and when.
 * The first group mounts a row on its own and covers record changes, opening a post and empty
 * shelves. The second group supplies a row draw queue through context, with its clock and task
 * list in the test's hands, so a row can be caught while it waits and then drawn one task at a
 * time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { pushRoute } from '@/shell/navigation/navigationRef';

import { PostItemRender, type FeedRow } from '../PostItemRender';
import { RowDrawContext, createRowDrawQueue } from '../rowDrawQueue';

// Navigation is replaced by mocks because no navigator is mounted here; the rest of the module
// stays real.
jest.mock('@/shell/navigation/navigationRef', () => ({
  ...jest.requireActual('@/shell/navigation/navigationRef'),
  pushRoute: jest.fn(),
  navigateTo: jest.fn(),
}));

// Draws of the card's header and of its body (counted at its pressable frame), through the real ones.
const mockDraws = { header: 0, body: 0 };
// PostHeader is a memo component, so its inner function is taken from `type` and wrapped in a new
// memo. The counter then rises just when the header's props change; a plain wrapper would count
// each render of its parent. The counter object's name starts with "mock" because Jest lets a
// hoisted factory refer to outer variables with that prefix.
jest.mock('@/features/posts/header/PostHeader', () => {
  const real = jest.requireActual('@/features/posts/header/PostHeader');
  const { memo, createElement } = jest.requireActual('react');
  const Inner = real.PostHeader.type;
  return { ...real, PostHeader: memo((p: object) => (mockDraws.header++, createElement(Inner, p))) };
});
// This wrapper has no memo, so it counts each time the card body renders its frame.
jest.mock('@/features/posts/content/FixedTouchableHighlight', () => {
  const real = jest.requireActual('@/features/posts/content/FixedTouchableHighlight');
  const { createElement } = jest.requireActual('react');
  return { ...real, FixedTouchableHighlight: (p: object) => (mockDraws.body++, createElement(real.FixedTouchableHighlight, p)) };
});

/**
 * Each call builds new nested community, user and options objects, so two results differ by
 * identity even where their contents match.
 */
const post = (extra: Partial<PostDetail> = {}): PostDetail =>
  ({
    id: 7,
    post_type: 'text',
    title: 'Is remote work here to stay?',
    content: 'Asking for a friend.',
    created_at: '2026-12-01T10:00:00Z',
    likes_count: 3,
    comments_count: 1,
    share_count: 0,
    liked: false,
    community: { id: 5, display_name: 'Careers' },
    user: { id: 9, username: 'otter' },
    options: [],
    ...extra,
  }) as PostDetail;

function mount(item: FeedRow) {
  const store = createAppStore();
  // Rerendering goes through the same store and the same tree shape, so the row is updated in
  // place and not mounted again.
  const ui = (row: FeedRow) => (
    <Provider store={store}>
      <PostItemRender item={row} />
    </Provider>
  );
  const view = render(ui(item));
  return { store, rerender: (row: FeedRow) => view.rerender(ui(row)) };
}

describe('feed list item', () => {
  it('draws the card and redraws it when the stored record changes, in any field', () => {
    const first = post();
    const { rerender } = mount(first);
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    rerender(post({ title: 'Edited: is remote work here to stay?' }));
    expect(screen.getByText('Edited: is remote work here to stay?')).toBeTruthy();
  });

  it('a copy changing only its counts redraws the footer alone; the handlers then act on that copy', () => {
    const first = post();
    const { rerender, store } = mount(first);
    // The counters run on across tests and are changed in place, so the comparison needs a copy
    // taken after this mount.
    const before = { ...mockDraws };
    // As the store changes a copy: the fields that changed, everything else kept.
    rerender({ ...first, liked: true, likes_count: 4, comments_count: 2 });
    // Neither counter moved: header and body kept their drawing although the item is a new object.
    expect(mockDraws).toEqual(before);
    expect(within(screen.getByTestId('post-like-7')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Open post')[0]!);
    // The press happens after the rerender, so a handler still holding the first copy would store
    // liked false and 3 likes here.
    expect(store.getState().post.postDetails['7']?.data).toMatchObject({ liked: true, likes_count: 4 });
  });

  it('opening the post seeds the detail cache and pushes the detail screen', () => {
    const { store } = mount(post());
    fireEvent.press(screen.getAllByLabelText('Open post')[0]!);
    expect(pushRoute).toHaveBeenCalledWith('DetailPostScreen', { postId: 7, screen: 'Feed', screenParams: undefined });
    expect(store.getState().post.postDetails['7']?.data?.id).toBe(7);
  });

  // Both shapes must be survived: a list with no entries, and data with no list at all.
  it.each([
    ['an empty shelf', { id: 'community_list_3', type: 'community_list', data: { data: [], position: 3 } }],
    ['a shelf without a list', { id: 'community_list_0', type: 'community_list', data: {} }],
  ])('%s draws an empty row', (_case, entry) => {
    mount(entry as FeedRow);
    expect(screen.getByTestId(`feed-shelf-empty-${entry.id}`)).toBeTruthy();
  });
});

describe('feed list item mounting while its list scrolls', () => {
  function mountInList(
    rows: PostDetail[],
    scrolling: boolean,
    beyondScreen: (id: number | string) => boolean = () => false,
    inSight: (id: number | string) => boolean = () => false,
  ) {
    const tasks: (() => void)[] = [];
    // The clock stands at 0, so one scrolled() call leaves the queue scrolling for the whole test.
    // Tasks are collected and not run, which leaves each turn to runTask.
    const queue = createRowDrawQueue(
      () => 0,
      (run) => tasks.push(run),
    );
    // Scrolling has to be reported before render, since a row decides while mounting whether it
    // must wait.
    if (scrolling) queue.scrolled();
    // A waiting row asks for the height it holds.
    const waited: (number | string)[] = [];
    // Records which rows asked, and so which rows waited. Post 7 has a measured height of 412;
    // other ids are unmeasured.
    const heightOf = (id: number | string) => {
      waited.push(id);
      return id === 7 ? 412 : undefined;
    };
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RowDrawContext.Provider value={{ queue, heightOf, beyondScreen, inSight }}>
          {rows.map((row) => (
            <PostItemRender key={row.id} item={row} />
          ))}
        </RowDrawContext.Provider>
      </Provider>,
    );
    // Takes the oldest task and runs it inside act, so the row's drawing and the release of its
    // turn are finished before the next assertion. With no task left it does nothing.
    return { runTask: () => act(() => tasks.shift()?.()), tasks, waited };
  }

  // Waiting rows are hidden from screen readers.
  const hidden = { includeHiddenElements: true };

  it('holds the measured height in place of each card, then draws them one per task', () => {
    const { runTask, tasks } = mountInList([post(), post({ id: 8, title: 'Second post' })], true);
    expect(screen.queryByText('Is remote work here to stay?')).toBeNull();
    expect(screen.getByTestId('feed-row-waiting-7', hidden)).toHaveStyle({ height: 412 });
    // Not measured yet: about a card's height.
    expect(screen.getByTestId('feed-row-waiting-8', hidden)).toBeTruthy();
    // One task draws post 7 alone; post 8 needs the next one.
    runTask();
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    expect(screen.getByTestId('feed-row-waiting-8', hidden)).toBeTruthy();
    runTask();
    expect(screen.getByText('Second post')).toBeTruthy();
    expect(screen.queryByTestId(/^feed-row-waiting-/, hidden)).toBeNull();
    expect(tasks).toHaveLength(0);
  });

  it('draws a row in sight at once, while the rows below it wait their turns', () => {
    // Passing undefined keeps the default beyondScreen, so just inSight differs from the test
    // above.
    const { runTask, tasks, waited } = mountInList([post(), post({ id: 8, title: 'Second post' })], true, undefined, (id) => id === 7);
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    expect(screen.getByTestId('feed-row-waiting-8', hidden)).toBeTruthy();
    // Compared as a set because a waiting row may ask for its height on more than one render. Post
    // 7 is absent, so it never waited.
    expect(new Set(waited)).toEqual(new Set([8]));
    runTask();
    expect(screen.getByText('Second post')).toBeTruthy();
    expect(tasks).toHaveLength(0);
  });

  it('draws at once when the list is still', () => {
    mountInList([post()], false);
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    expect(screen.queryByTestId('feed-row-waiting-7', hidden)).toBeNull();
  });

  it('draws a still list past the screen after the screen, without a turn of the queue', () => {
    // Post 8 lies past the screen of a list that is not scrolling, so it is put off without the
    // queue: no task is collected, yet render returns with both cards drawn.
    const { tasks, waited } = mountInList([post(), post({ id: 8, title: 'Second post' })], false, (id) => id === 8);
    // Only the row past the screen waited, and it drew once its transition ran.
    expect(new Set(waited)).toEqual(new Set([8]));
    expect(screen.queryByTestId(/^feed-row-waiting-/, hidden)).toBeNull();
    expect(screen.getByText('Is remote work here to stay?')).toBeTruthy();
    expect(screen.getByText('Second post')).toBeTruthy();
    expect(tasks).toHaveLength(0);
  });
});
