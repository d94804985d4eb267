/*
 * Runs the moderation dialogs from opening to final state against a fake HTTP service and a store,
 * with navigation mocked. One table gives each dialog its opener, expected request, toast and
 * remaining lists, and the same three tests run for every row. Further blocks cover what
 * detail-screen dialogs do on leaving and how module functions find a mounted dialog. The store,
 * service, toast spy and `fail` switch are shared variables that `beforeEach` resets, so a test
 * changes them only after that.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { bindActionStore } from '@/data/actions/storeAccess';
import { install as installCrash } from '@/platform/crashReporting/fake';
import type { FakeHttp } from '@/data/api/testing/fakeHttp';
import type { AppStore } from '@/data/store';
import type { CommentDetail } from '@/data/store/records';
import { postAction } from '@/data/store/slices/postSlice';
import { addListener, removeListener } from '@/shell/events';
import { getRouteParams, navigationRef } from '@/shell/navigation/navigationRef';
import { showBlockUserDetailModal } from '../BlockUserDetailModal';
import { BlockUserModal, showBlockUserModal } from '../BlockUserModal';
import { ModalBarsProvider, useModalBars, type ModalBars } from '../ModalBarsProvider';
import { listIds, makePost, signedInService, storeWith } from '../testing/fixtures';

// `canGoBack` answers true, so leaving a screen shows up as a call to the mocked `goBack`.
jest.mock('@/shell/navigation/navigationRef', () => ({
  getRouteParams: jest.fn(),
  getCurrentRouteName: jest.fn(() => 'DetailPostScreen'),
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() },
}));

const routeParams = jest.mocked(getRouteParams);
const goBack = jest.mocked(navigationRef.goBack);

const first = makePost(1); // author 101
const other = makePost(2); // author 102
/**
 * Has the same author as post 1, which separates the two outcomes: blocking author 101 removes
 * posts 1 and 3, while a report or a delete removes post 1 alone.
 */
const sameAuthor = makePost(3, { user: { id: 101, username: 'author1' } });
/**
 * Its author, 333, differs from the post's, 101, so the ban rows can tell whose id was sent.
 */
const comment = {
  id: 900,
  content: 'hi',
  comment_type: 'text',
  user: { id: 333, username: 'c' },
  likes_count: 1,
} as CommentDetail;

let store: AppStore;
let http: FakeHttp;
let toast: jest.SpyInstance;
/**
 * The fake service reads this at each request, so setting it any time before the press makes that
 * request fail with a 500.
 */
let fail = false;

/**
 * Takes the record through the hook from below the provider, the way a screen does, and hands it
 * to the row's opener.
 */
function Opener({ open }: { open: (bars: ModalBars) => void }) {
  const bars = useModalBars();
  return (
    <Pressable accessibilityRole="button" onPress={() => open(bars)} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Returns right after the press. The dialog may be drawn later, so tests look for its buttons with
 * `findByTestId`, which waits.
 */
function mount(open: (bars: ModalBars) => void) {
  render(
    <Provider store={store}>
      <ModalBarsProvider>
        <Opener open={open} />
      </ModalBarsProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

/** Lets the fake service answer and the dialog finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Reads the second text line of each toast, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([arg]) => (arg as { text2: string }).text2);
const sent = () => http.requests.map((r) => ({ method: r.method, path: r.path, body: r.data }));

beforeEach(() => {
  fail = false;
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  store = storeWith([first, other, sameAuthor]);
  // Comment removal acts on the stored details of post 1, so the post and two comments go in
  // first; deleting 900 must leave 901.
  store.dispatch(postAction.getPostFromFeedCache(first));
  store.dispatch(postAction.setComments({ id: 1, list: [comment, { ...comment, id: 901 }] }));
  routeParams.mockReturnValue({ postId: 1 });
  http = signedInService(() =>
    fail ? { status: 500, data: { status_code: 500 } } : { status: 200, data: { data: {} } },
  );
});

afterEach(() => http.restore());

const ALL = [1, 2, 3];
const noChange = { home: ALL, community: ALL, company: ALL, mentions: ALL, legacy: ALL };
/**
 * The ids left in all five lists once the given ones are gone: `without(1, 3)` leaves [2] in each.
 */
const without = (...ids: number[]) => {
  const left = ALL.filter((id) => !ids.includes(id));
  return { home: left, community: left, company: left, mentions: left, legacy: left };
};
const user101 = { user_id: 101, reason: '' };

// A toast of `undefined` means that success is silent. The `BlockUserDetailModal` row ignores the
// record and calls the module function, since the record has no entry for that dialog.
describe.each([
  // dialog, opener, request, toast, lists afterwards
  [
    'ReportUserFeedModal',
    (b: ModalBars) => b.showReportUserModalModal(first),
    'POST',
    '/api/v1/report/user/',
    user101,
    'User reported successfully',
    without(1),
  ],
  [
    'BlockUserModal',
    (b: ModalBars) => b.showBlockUserModal(first),
    'POST',
    '/api/v1/block/user/',
    user101,
    'Blocked user successfully',
    without(1, 3),
  ],
  [
    'DeleteFeedModal',
    (b: ModalBars) => b.showDeleteFeedModal(first),
    'DELETE',
    '/api/v1/delete/post/',
    { post_id: 1 },
    'Post deleted successfully',
    without(1),
  ],
  [
    'DeleteWarnFeedModal',
    (b: ModalBars) => b.showDeleteWarnFeedModal(first),
    'DELETE',
    '/api/v1/admin/delete/post/',
    { post_id: 1 },
    'Post deleted & warned successfully',
    without(1),
  ],
  [
    'BoostModal',
    (b: ModalBars) => b.showBoostModal(first),
    'POST',
    '/api/v1/admin/boost/post/',
    { post_id: 1 },
    'Post boosted successfully',
    noChange,
  ],
  [
    'BlockUserDetailModal',
    () => showBlockUserDetailModal(first),
    'POST',
    '/api/v1/block/user/',
    user101,
    'Blocked user successfully',
    without(1, 3),
  ],
  [
    'UserBanModal, post',
    (b: ModalBars) => b.showUserBanModal(first),
    'POST',
    '/api/v1/admin/ban/user/',
    { user_id: 101 },
    'User banned successfully',
    noChange,
  ],
  [
    // The menus' "Ban" entry: the author is banned, not blocked.
    'BanModal',
    (b: ModalBars) => b.showBanModal(first),
    'POST',
    '/api/v1/admin/ban/user/',
    { user_id: 101 },
    'User banned successfully',
    noChange,
  ],
  [
    'UserBanModal, comment',
    (b: ModalBars) => b.showUserBanModal(first, true, comment),
    'POST',
    '/api/v1/admin/ban/user/',
    { user_id: 333 },
    'User banned successfully',
    noChange,
  ],
  [
    'ReportUserModal',
    (b: ModalBars) => b.showReportUserModal(first),
    'POST',
    '/api/v1/report/user/',
    user101,
    'User reported successfully',
    without(1),
  ],
  [
    'DeletePostModal',
    (b: ModalBars) => b.showDeletePostModal(first),
    'DELETE',
    '/api/v1/delete/post/',
    { post_id: 1 },
    'Post deleted successfully',
    without(1),
  ],
  [
    'CommentDeleteModal',
    (b: ModalBars) => b.showCommentDeleteModal(comment, undefined, 0),
    'DELETE',
    '/api/v1/delete/post/comment/',
    { post_comment_id: 900 },
    undefined,
    noChange,
  ],
  [
    'DeleteWarnModal',
    (b: ModalBars) => b.showDeleteWarnModal(comment, undefined, 0),
    'DELETE',
    '/api/v1/admin/delete/post/comment/',
    { post_comment_id: 900 },
    'Comment deleted & warned successfully',
    noChange,
  ],
] as const)('%s', (name, open, method, path, body, okToast, lists) => {
  const isComment = name === 'CommentDeleteModal' || name === 'DeleteWarnModal';
  // A function rather than a value, so each call reads the comments as they stand in the store at
  // that moment.
  const comments = () => (store.getState().post.postDetails['1']?.comment ?? []).map((c) => c.id);

  it('sends its request once, toasts and updates the lists', async () => {
    mount(open);
    const confirm = await screen.findByTestId('action-modal-second');
    fireEvent.press(confirm);
    fireEvent.press(confirm); // a second press while the request runs is ignored
    await settle();
    expect(screen.queryByTestId('action-modal')).toBeNull();
    // Comparing the whole list also proves that the second press sent nothing.
    expect(sent()).toEqual([{ method, path, body }]);
    expect(toasts()).toEqual(okToast ? [okToast] : []);
    expect(listIds(store)).toEqual(lists);
    // Comment 900 was opened at index 0; its neighbour 901 has to survive.
    if (isComment) expect(comments()).toEqual([901]);
  });

  it('on failure shows the error and changes no list', async () => {
    // Set before the press, as the service decides on its answer when the request arrives.
    fail = true;
    mount(open);
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    await settle();
    expect(toasts()).toEqual(['Something went wrong at the server side']);
    // Applies to every row, including those that remove posts on success: a refused request must
    // leave all five lists as they were.
    expect(listIds(store)).toEqual(noChange);
    expect(goBack).not.toHaveBeenCalled();
    if (isComment) expect(comments()).toEqual([900, 901]);
    // Only a failed report stays open for another try.
    const staysOpen = name === 'ReportUserFeedModal' || name === 'ReportUserModal';
    expect(screen.queryByTestId('action-modal') !== null).toBe(staysOpen);
  });

  it('"Cancel" sends nothing', async () => {
    mount(open);
    fireEvent.press(await screen.findByTestId('action-modal-first'));
    expect(screen.queryByTestId('action-modal')).toBeNull();
    // Both the closed dialog and the empty request list matter: cancelling must not reach the
    // service at all.
    expect(http.requests).toEqual([]);
  });
});

describe('detail-screen dialogs', () => {
  // The last column says whether the opener's `loadFeed` is expected to run. Block and report ask
  // for the reload, while delete only leaves the screen.
  it.each([
    ['block', () => showBlockUserDetailModal(first), true],
    ['report', (b: ModalBars) => b.showReportUserModal(first), true],
    ['delete', (b: ModalBars) => b.showDeletePostModal(first), false],
  ] as const)('%s runs the opener reload when asked and goes back', async (_n, open, reloads) => {
    // The opener listens under the reply key it put in the route.
    const loadFeed = jest.fn(() => Promise.resolve());
    // Listens under a different key, to show that only the opener named in the route is told.
    const other = jest.fn();
    const handles = [addListener('reply-opener', loadFeed), addListener('reply-someone-else', other)];
    // The route carries the listener's key, a string, and not the function itself.
    routeParams.mockReturnValue({ postId: 1, loadFeed: 'reply-opener' });
    mount(open);
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    // Going back is the awaited sign that the whole flow is over, so the reload counts are checked
    // only after it.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Removed ahead of the expectations, so that one failing below does not leave listeners behind
    // for other tests.
    handles.forEach(removeListener);
    expect(loadFeed).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(other).not.toHaveBeenCalled();
  });

  it('a comment is removed from the post it was opened on, even after the route changed', async () => {
    mount((b) => b.showCommentDeleteModal(comment, undefined, 0));
    const confirm = await screen.findByTestId('action-modal-second');
    // Changed between opening and confirming. The dialog must use the post it was opened on:
    // reading the route at confirm time would aim at post 2 and leave comment 900 in post 1.
    routeParams.mockReturnValue({ postId: 2 });
    await act(async () => {
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(store.getState().post.postDetails['1']?.comment.map((c) => c.id)).toEqual([901]));
  });
});

describe('module functions', () => {
  beforeEach(() => {
    const previous = bindActionStore(store);
    return () => bindActionStore(previous);
  });

  it('reach the most recently mounted instance, whose list flags choose the reloads', async () => {
    // Mounts two block dialogs: the provider's, without list flags, and then a separate one with
    // `feed`. The later one should answer the module function.
    const view = render(
      <Provider store={store}>
        <ModalBarsProvider />
        <BlockUserModal feed />
      </Provider>,
    );
    let reached = false;
    act(() => {
      reached = showBlockUserModal(first);
    });
    expect(reached).toBe(true);
    fireEvent.press(await screen.findByTestId('action-modal-second'));
    // Two requests are expected, the block and then a reload of the feed's first page. The reload
    // comes from the `feed` flag, which proves which of the two instances was opened.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent().map((r) => r.path)).toEqual([
      '/api/v1/block/user/',
      '/api/v1/feed/?limit=10&offset=0&type=popular&daily_session_number=1',
    ]);
    // With both instances gone, the module function has no dialog left to open.
    view.unmount();
    const crash = installCrash();
    // Drops the toasts of the successful block above, so that the last check counts only the
    // error.
    toast.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing mounted: the caller is told, the fault reported and the member shown the error.
    expect(showBlockUserModal(first)).toBe(false);
    expect(crash.messages).toEqual([{ message: 'BlockUserModal: no mounted dialog to open' }]);
    expect(toasts()).toEqual(['Something went wrong at the server side']);
  });
});
