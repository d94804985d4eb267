/*
 * Drives the confirmation host from button press to outcome, with a real store, a fake HTTP
 * service and a mocked navigator. A small asker component raises the request, the host shows its
 * sheet, and the second button sends it. The cases then check the request path, the toast, the ids
 * left in the lists and whether the screen went back. The store, the service and the current route
 * key are set again before each case, and moveTo plays the part of navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import { postAction } from '@/data/store/slices/postSlice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { ModerationHost } from '../moderationHost';
import { ModerationScope, useDetailModeration, useListModeration, type PostActionKind } from '../useModeration';
import { listIds, makePost, signedInService, storeWith } from '../testing/fixtures';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';

// The focused route's key, and the navigator's state listeners, as the test moves between screens.
const mockRoute = { key: 'detail-1', listeners: [] as (() => void)[] };
// Jest hoists this call above the imports, so mockRoute is touched only inside functions that run
// later. Its "mock" prefix is what lets the factory refer to an outer variable.
jest.mock('@/shell/navigation/navigationRef', () => ({
  getRouteParams: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'DetailPostScreen'),
  navigationRef: {
    isReady: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    getCurrentRoute: () => ({ key: mockRoute.key }),
    addListener: (_event: string, listener: () => void) => {
      mockRoute.listeners.push(listener);
      return () => mockRoute.listeners.splice(mockRoute.listeners.indexOf(listener), 1);
    },
  },
}));
/**
 * The key changes before the listeners run, because a listener that asks for the current route
 * must already get the new one.
 */
const moveTo = (key: string) => {
  mockRoute.key = key;
  // Looping over a copy means a listener that unsubscribes during its own call does not make the
  // loop skip the next one.
  for (const listener of [...mockRoute.listeners]) listener();
};

const goBack = jest.mocked(navigationRef.goBack);
const opened = makePost(1); // author 101, shown on the detail screen
/**
 * Shares author 101 with the opened post, which tells an action on the author from an action on
 * one post: a block removes 1 and 3, a delete only 1.
 */
const sameAuthor = makePost(3, { user: { id: 101, username: 'author1' } });
const other = makePost(2);

let store: AppStore;
let http: FakeHttp;
/**
 * The fake service reads this when a request arrives, so a test can change it after the setup has
 * run.
 */
let status = 200;
let previous: AppStore;

beforeEach(() => {
  status = 200;
  mockRoute.key = 'detail-1';
  // The mock function is shared by the cases in this file, and the exact call counts checked below
  // must start from zero.
  goBack.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = storeWith([opened, other, sameAuthor]);
  // Gives the opened post a detail record, which the cases later look up under postDetails['1'].
  store.dispatch(postAction.getPostFromFeedCache(opened));
  // Code that reaches the store outside React gets this one. The store bound before is kept so
  // that afterEach can put it back.
  previous = bindActionStore(store);
  // First pages read again answer with what the service still lists.
  http = signedInService((r) =>
    r.method === 'GET' ? { status: 200, data: { status_code: 200, data: { results: [other], count: 1 } } } : { status, data: { status_code: status, message: 'Not allowed' } },
  );
});

afterEach(() => {
  http.restore();
  bindActionStore(previous);
  jest.restoreAllMocks();
});

function FromDetail({ kind }: { kind: PostActionKind }) {
  const moderation = useDetailModeration();
  return (
    <Pressable accessibilityRole="button" onPress={() => moderation.onPost(kind, opened)} testID="ask">
      <Text>ask</Text>
    </Pressable>
  );
}

function FromFeed({ kind }: { kind: PostActionKind }) {
  const moderation = useListModeration('feed');
  return (
    <Pressable accessibilityRole="button" onPress={() => moderation.confirm(kind, opened)} testID="ask">
      <Text>ask</Text>
    </Pressable>
  );
}

/**
 * The asker sits inside the scope while both hosts are siblings of it, so the sheet is not
 * rendered beneath the component that asked.
 */
function draw(asker: React.ReactElement) {
  render(
    <Provider store={store}>
      <ModerationScope detail={{ kind: 'detail', postId: opened.id, opener: 'Feed' }}>{asker}</ModerationScope>
      <SheetHost />
      <ModerationHost />
    </Provider>,
  );
}

async function askAndConfirm(asker: React.ReactElement) {
  draw(asker);
  fireEvent.press(screen.getByTestId('ask'));
  // The second button is the one that confirms, since Cancel comes first. It is awaited because
  // the sheet does not have to be there right after the press.
  fireEvent.press(await screen.findByTestId('action-modal-second'));
  // A short real delay inside act lets the reply, the store updates and the renders they cause
  // finish before anything is checked.
  await act(() => new Promise<void>((r) => setTimeout(r, 30)));
}

/**
 * Reduces each toast to its type and second text line, so one comparison covers the number of
 * toasts, their order and their wording.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [(t as { type: string }).type, (t as { text2?: string }).text2]);

describe('the one confirmation host', () => {
  // Each row holds the action, the request path, the toast, the community ids that remain and
  // whether the screen closes. Ban and boost leave [1, 2, 3] and stay; reportUser takes away only
  // post 1, although post 3 has the same author.
  it.each<[PostActionKind, string, string, number[], boolean]>([
    ['blockUser', '/api/v1/block/user/', 'Blocked user successfully', [2], true],
    ['reportUser', '/api/v1/report/user/', 'User reported successfully', [2, 3], true],
    ['deletePost', '/api/v1/delete/post/', 'Post deleted successfully', [2, 3], true],
    ['deleteWarnPost', '/api/v1/admin/delete/post/', 'Post deleted & warned successfully', [2, 3], true],
    ['banUser', '/api/v1/admin/ban/user/', 'User banned successfully', [1, 2, 3], false],
    ['boostPost', '/api/v1/admin/boost/post/', 'Post boosted successfully', [1, 2, 3], false],
  ])('%s from the detail screen: %s, then "%s"; the lists keep %j; it goes back: %s', async (kind, path, toast, left, back) => {
    await askAndConfirm(<FromDetail kind={kind} />);
    // Reads are filtered out because an action may reload lists; exactly one write is expected.
    expect(http.requests.filter((r) => r.method !== 'GET').map((r) => r.path)).toEqual([path]);
    expect(toasts()).toEqual([['success', toast]]);
    await waitFor(() => expect(listIds(store).community).toEqual(left));
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    // The screen being left keeps its record while it closes: no "Post not found" on the way out.
    expect(store.getState().post.postDetails['1']?.data?.id).toBe(1);
    expect(screen.queryByTestId('action-modal-second')).toBeNull();
  });

  it('a refused action changes nothing, shows the service\'s message and stays on the screen', async () => {
    status = 403;
    const before = listIds(store);
    await askAndConfirm(<FromDetail kind="blockUser" />);
    // The matcher accepts any text except null or undefined, so a toast with no second line would
    // fail.
    expect(toasts()).toEqual([['custom', expect.anything()]]);
    expect(listIds(store)).toEqual(before);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaving the screen it was asked on takes the confirmation away; nothing is sent', async () => {
    draw(<FromDetail kind="blockUser" />);
    fireEvent.press(screen.getByTestId('ask'));
    expect(await screen.findByTestId('action-modal-second')).toBeTruthy();
    act(() => moveTo('feed'));
    await waitFor(() => expect(screen.queryByTestId('action-modal-second')).toBeNull());
    // Counts reads as well as writes: dismissing the sheet this way causes no traffic at all.
    expect(http.requests).toHaveLength(0);
  });

  it('an answer that comes after the member went elsewhere does not take them back from there', async () => {
    // A placeholder until the write request arrives, when the handler below swaps in that
    // request's resolve function.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    // The service from beforeEach is removed first, since afterEach restores only the one that
    // http holds at the end.
    http.restore();
    http = signedInService((r) => (r.method === 'GET' ? { status: 200, data: { status_code: 200, data: { results: [], count: 0 } } } : new Promise((resolve) => (answer = resolve))));
    draw(<FromDetail kind="deletePost" />);
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    // The request must be under way before the route changes. Calling answer any earlier would
    // reach the placeholder and leave the request pending.
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    act(() => moveTo('profile'));
    await act(async () => answer({ status: 200, data: { status_code: 200, data: {} } }));
    await act(() => new Promise<void>((r) => setTimeout(r, 30)));
    // Reads are answered with an empty list here, so [2, 3] comes from removing post 1 in the
    // store and not from a reload.
    expect(listIds(store).community).toEqual([2, 3]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a refused report from a list stays open for another try', async () => {
    status = 500;
    await askAndConfirm(<FromFeed kind="reportUser" />);
    expect(screen.getByTestId('action-modal-second')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a block from the home feed reloads its selected sort, through the sort\'s load', async () => {
    await askAndConfirm(<FromFeed kind="blockUser" />);
    // Exactly one feed read is expected, so reloading further sorts or loading the same one twice
    // would fail.
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/feed/'))).toHaveLength(1));
    // Entries whose id is not a number are dropped before comparing. Posts 1 and 3 belong to the
    // blocked author, which leaves 2.
    expect(listIds(store).home.filter((id) => typeof id === 'number')).toEqual([2]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
