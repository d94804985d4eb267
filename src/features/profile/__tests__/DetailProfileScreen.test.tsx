/*
 * Mounts the account screen on a store and a fake HTTP service, then checks loading, empty tabs,
 * offline use, post removal, the floating tab chips and the drawer. Every request goes through the
 * shared answer variable, which a test may replace before mounting. Tests then wait with settle so
 * that replies reach the screen before anything is asserted. The drawer tests supply the drawer
 * status themselves, while the others mount the screen without one.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { FakeHttp, FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { makePost, storeWith } from '@/features/moderation/testing/fixtures';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { renderWith, startService } from '../testing/screens';

import { DetailProfileScreen } from '../DetailProfileScreen';
import { ModerationHosts } from '@/features/moderation/testing/host';

// Replaces the real card with its title and one button wired straight to onPressMenuDeleteAndWarm,
// so no menu has to be opened. The factory returns Post alone: anything else the screen took from
// this module would be undefined here.
jest.mock('@/features/posts', () => {
  // Jest lifts the mock call above the imports, so the factory has to fetch its components itself
  // and cannot lean on names imported by the file.
  const { Pressable: P, Text: T, View: V } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: ({ item, onPressMenuDeleteAndWarm }: { item: PostDetail; onPressMenuDeleteAndWarm?: () => void }) => (
      <V testID={`card-${item.id}`}>
        <T>{item.title}</T>
        <P accessibilityRole="button" onPress={onPressMenuDeleteAndWarm} testID={`warn-${item.id}`}>
          <T>delete and warn</T>
        </P>
      </V>
    ),
  };
});

let store: AppStore;
let http: FakeHttp;
let stop: () => void;
let answer: (req: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
/**
 * Waits 40 ms of real time inside act, so replies and the state updates they cause are applied
 * before the next assertion.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 40)));
const empty = { status: 200, data: { data: { results: [], count: 0 } } };

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  installConnectivity(true);
  store = storeWith([]);
  // The posts path is matched by prefix so that a query string may follow, but the member path is
  // matched exactly. With a prefix there, the comments and bookmarks requests would receive the
  // member record instead of the empty list.
  answer = (req) => {
    if (req.path.startsWith('/api/v1/user/posts/')) return { status: 200, data: { data: { results: [makePost(1), makePost(2)], count: 2 } } };
    if (req.method === 'DELETE') return { status: 200, data: { data: {} } };
    if (req.path === '/api/v1/user/') return { status: 200, data: { data: { id: 9, username: 'me', score: 1050 } } };
    return empty;
  };
  // The arrow function looks answer up at each request, so a handler assigned later in a test
  // takes effect. Passing answer directly would fix the default one. The outer parentheses keep
  // the opening brace from being read as a block.
  ({ http, stop } = startService(store, (req) => answer(req)));
});

afterEach(() => stop());

const mount = () =>
  renderWith(
    store,
    <>
      <DetailProfileScreen />
      <ModerationHosts />
    </>,
  );

describe('DetailProfileScreen', () => {
  it('loads the member and the posts on mount as a route of its own', async () => {
    mount();
    await settle();
    expect(screen.getByTestId('profile-username')).toHaveTextContent('me');
    expect(screen.getByText('1.05K zibs')).toBeTruthy();
    expect(screen.getAllByTestId(/^card-/)).toHaveLength(2);
  });

  it.each([
    ['profile-tabs-comments', 'No comments, yet', '/api/v1/user/comments/'],
    ['profile-tabs-bookmarks', 'No bookmarks, yet', '/api/v1/user/bookmarks/'],
  ])('an empty tab (%s) shows the skeleton while loading, then "%s" without a button', async (chip, text, path) => {
    let release: (() => void) | undefined;
    // Keeps the default handler for the other paths; calling answer inside its own replacement
    // would recurse without end.
    const before = answer;
    // The reply stays pending until release is called, which keeps the skeleton on screen long
    // enough to be checked. release is set only once the request arrives, hence the optional call
    // further down.
    answer = (req) => (req.path.startsWith(path) ? new Promise((r) => (release = () => r(empty))) : before(req));
    mount();
    await settle();
    fireEvent.press(screen.getByTestId(chip));
    await settle();
    expect(screen.getByTestId('profile-skeleton')).toBeTruthy();
    await act(async () => release?.());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Create')).toBeNull();
  });

  it('an empty posts tab offers "Create"', async () => {
    answer = (req) => (req.path === '/api/v1/user/' ? { status: 200, data: { data: {} } } : empty);
    mount();
    await settle();
    expect(screen.getByText('No posts, yet')).toBeTruthy();
    expect(screen.getByText('Create')).toBeTruthy();
  });

  it('offline, the skeleton ends and nothing is requested', async () => {
    // Has to come before mount, since it overrides the online state set in beforeEach. The fake
    // service is still running, so an empty request list shows that the screen did not ask.
    installConnectivity(false);
    mount();
    await settle();
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();
    expect(screen.getByText('No posts, yet')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('delete and warn on a post sends the post id to the post endpoint', async () => {
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('warn-2'));
    fireEvent.press(await screen.findByText('Delete'));
    await settle();
    // The initial loads are recorded too, so they are filtered out. Comparing the whole list of
    // paths also proves that exactly one DELETE was sent.
    const sent = http.requests.filter((r) => r.method === 'DELETE');
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/admin/delete/post/']);
    expect(sent[0]?.data).toEqual({ post_id: 2 });
  });
});

describe('sticky tab chips', () => {
  // The opacity is the scroll distance past the header's height, held between 0 and 1: 200.5 - 200
  // gives 0.5, and 900 - 200 is capped at 1.
  it.each([
    [0, 0],
    [200, 0],
    [200.5, 0.5],
    [201, 1],
    [900, 1],
  ])('with the header widget 200 high, at scroll offset %d the floating chips show at opacity %d', async (y, opacity) => {
    mount();
    await settle();
    // The test renderer measures nothing, so the header's height must be delivered by hand, before
    // the scroll event that is compared with it.
    fireEvent(screen.getByTestId('profile-header-widget'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } });
    fireEvent.scroll(screen.getByTestId('profile-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } } });
    await settle();
    // The stacking order jumps rather than fades: at opacity 0.5 it is already 999, and it is 0
    // only when the chips are fully hidden.
    expect(screen.getByTestId('profile-sticky')).toHaveAnimatedStyle({ opacity, zIndex: opacity > 0 ? 999 : 0 });
  });
});

describe('in the profile drawer', () => {
  const inDrawer = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <DetailProfileScreen />
    </DrawerStatusContext.Provider>
  );
  // Drops query strings. Callers sort the result because the order of requests started together is
  // not part of the check.
  const asked = () => http.requests.map((r) => r.path.split('?')[0]);

  it('loads only while open, again at each opening, and keeps the chosen tab', async () => {
    const view = renderWith(store, inDrawer('closed'));
    await settle();
    expect(asked()).toEqual([]);

    // rerender replaces the whole root element, so the Provider is written out again. Keeping the
    // same tree shape leaves the screen mounted, which is what lets the chosen tab survive.
    view.rerender(<Provider store={store}>{inDrawer('open')}</Provider>);
    await settle();
    expect(asked().sort()).toEqual(['/api/v1/user/', '/api/v1/user/posts/']);
    fireEvent.press(screen.getByTestId('profile-tabs-comments'));
    await settle();

    view.rerender(<Provider store={store}>{inDrawer('closed')}</Provider>);
    await settle();
    const whileOpen = asked().length;
    // Two requests from the first opening plus one for the comments tab; closing the drawer adds
    // none.
    expect(whileOpen).toBe(3);

    view.rerender(<Provider store={store}>{inDrawer('open')}</Provider>);
    await settle();
    // The slice skips the first three requests. The second opening asks for comments and not
    // posts, which shows that the tab was kept.
    expect(asked().slice(whileOpen).sort()).toEqual(['/api/v1/user/', '/api/v1/user/comments/']);
  });
});
