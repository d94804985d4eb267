/*
 * Checks the earlier comment widgets and the composer hook through what a reader would see or a
 * host would receive. The widget tests build a store with a canned server reply, set the faked
 * connection, press something on screen, then look at the requests made, the list handed to the
 * host and the toasts shown. The composer tests drive the hook directly and wrap each step in its
 * own act, because the hook reads its latest state from a ref that is refreshed only after a
 * render. A last table covers the candidate filter as a plain function.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { fail, ok, page, setUp, tearDown } from '@/data/actions/testing/harness';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { install as installClipboard } from '@/platform/clipboard/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { BOTTOM_SHEET_SNAP, COMMENT_TYPE } from '@/shell/constants/enums';
import { showToast } from '@/ui/widgets/toast';
import { renderWith } from '@/features/posts/bodies/testing/fixtures';
import { RenderComment } from '../RenderComment';
import { CommentContainer } from '../CommentContainer';
import { POSITION_SETTLE_MS, filterCandidates, useEarlierComposer } from '../useEarlierComposer';

// Only showToast is replaced; the rest of the module stays real, so anything else the widgets take
// from it still works.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));

// Clearing the mocks empties the recorded showToast calls, so toasts() starts from nothing in each
// test. Real timers are restored here because the settle test switches to fake ones, and waitFor
// in a later test would otherwise depend on them.
afterEach(() => {
  tearDown();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const POST = { id: 7, post_type: 'text', user: { id: 1, username: 'ann' }, community: { id: 3, display_name: 'Tech' } } as unknown as PostDetail;
/**
 * The extra fields are spread last, so a case can override any default, such as replies together
 * with replies_count.
 */
const comment = (id: number, extra: Partial<CommentDetail> = {}) =>
  ({ id, content: `comment ${id}`, comment_type: 'text', liked: false, likes_count: 0, created_at: '2026-12-01T10:00:00Z', user: { id: 5, username: 'bo' }, replies: [], replies_count: 0, ...extra }) as CommentDetail;
/**
 * The message is the third argument of showToast, hence index 2.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[2]);

describe('RenderComment reply pages', () => {
  // The offset equals the number of replies held, and the page may overlap them. In the first case
  // one reply of six is held, so the link reads "See 5 more comments", the request carries
  // offset=1, and the answer 11, 12, 13 adds only 12 and 13 because 11 is already there.
  it.each([
    ['one reply held', [11], 6, [11, 12, 13], 1, [11, 12, 13]],
    ['two replies held', [11, 12], 6, [13, 14], 2, [11, 12, 13, 14]],
    ['three replies held', [11, 12, 13], 6, [13, 14, 15, 16], 3, [11, 12, 13, 14, 15, 16]],
  ])('with %s asks from their number and hands back the list without repeats', async (_label, held, count, answer, offset, after) => {
    const { store, http } = await setUp(() => page(answer.map((id) => comment(id))));
    installConnectivity(true);
    const top = comment(1, { replies: held.map((id) => comment(id)), replies_count: count });
    const handle = jest.fn();
    renderWith(store, <RenderComment commentObj={top} commentIndex={0} commentArr={[top, comment(2)]} handleCommentArr={handle} postDetail={POST} />);
    fireEvent.press(screen.getByText(`See ${count - held.length} more comments`));
    await waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    expect(http.to('/api/v1/post/comments/').map((r) => r.path)).toEqual([`/api/v1/post/comments/?limit=10&offset=${offset}&post_id=7&comment_id=1`]);
    // The host gets its whole top-level list back, not just the page: comment 2 stays in place and
    // only the replies of comment 1 grow.
    const [list] = handle.mock.calls[0] as [CommentDetail[]];
    expect(list.map((c) => c.id)).toEqual([1, 2]);
    expect(list[0]!.replies.map((r) => r.id)).toEqual(after);
  });

  // The fourth column is the number of requests expected. Offline must stop before any request and
  // stay silent, a 500 shows one toast, and an empty page counts as a request but gives the host
  // nothing to store.
  it.each([
    ['offline', false, () => ok({}), 0, []],
    ['after a failure', true, () => fail(500), 1, ['Something went wrong at the server side']],
    ['after an empty page', true, () => page([]), 1, []],
  ])('keeps the list and the link %s', async (_label, online, reply, asked, shown) => {
    const { store, http } = await setUp(reply);
    installConnectivity(online);
    const top = comment(1, { replies: [comment(11), comment(12)], replies_count: 5 });
    const handle = jest.fn();
    renderWith(store, <RenderComment commentObj={top} commentIndex={0} commentArr={[top]} handleCommentArr={handle} postDetail={POST} />);
    // The async act lets the promise work started by the press run before the checks below, which
    // assert that things did not happen and would pass too early otherwise.
    await act(async () => void fireEvent.press(screen.getByText('See 3 more comments')));
    await waitFor(() => expect(screen.getByText('See 3 more comments')).toBeTruthy());
    expect(http.to('/api/v1/post/comments/')).toHaveLength(asked);
    expect(handle).not.toHaveBeenCalled();
    expect(toasts()).toEqual(shown);
  });

  // Each refused case breaks one condition of hasMoreReplies: one held of two fails the count
  // above two, and none held of nine fails the need for a held reply. Two held of three meets them
  // all.
  it.each([
    ['a count of two', [comment(11)], 2, false],
    ['no replies held', [], 9, false],
    ['more to come', [comment(11), comment(12)], 3, true],
  ])('offers the link with %s only when more exist', async (_label, replies, count, link) => {
    const { store } = await setUp(() => ok({}));
    const top = comment(1, { replies, replies_count: count });
    renderWith(store, <RenderComment commentObj={top} commentIndex={0} commentArr={[top]} handleCommentArr={jest.fn()} postDetail={POST} />);
    expect(screen.queryByTestId('earlier-more-1') !== null).toBe(link);
  });
});

describe('CommentContainer text', () => {
  it('copies the text on a long press and treats only "@" words as mentions', async () => {
    const { store } = await setUp(() => ok({}));
    const clip = installClipboard();
    const onPressUserName = jest.fn();
    renderWith(store, <CommentContainer item={comment(1, { content: 'hi @cy and #tag' })} postDetail={POST} onPressUserName={onPressUserName} />);
    fireEvent(screen.getByTestId('comment-text'), 'longPress');
    await waitFor(() => expect(clip.text).toBe('hi @cy and #tag'));
    // The mention is a text element of its own, and its handler receives the name without the "@".
    // The tag has no element of its own, so the exact-text query below finds none.
    fireEvent.press(screen.getByText('@cy'));
    expect(onPressUserName).toHaveBeenCalledWith('cy', true);
    expect(screen.queryByText('#tag')).toBeNull();
  });
});

describe('the earlier composer', () => {
  const base = { isShowBottomSheet: true, bottomSheetFullViewIndex: BOTTOM_SHEET_SNAP.HALF_SCREEN } as const;

  it.each([
    ['dragged to half', BOTTOM_SHEET_SNAP.HALF_SCREEN, 'hi @ '],
    ['dragged away', BOTTOM_SHEET_SNAP.HIDE, 'hi @ '],
    ['expanded', BOTTOM_SHEET_SNAP.FULL_SCREEN, 'hi @'],
  ])('closes a trailing "@" %s once the sheet rests', (_label, position, text) => {
    // Fake timers must be in place before onSheetChange schedules its timeout, or advancing the
    // clock would not reach it.
    jest.useFakeTimers();
    const setIndex = jest.fn();
    const { result } = renderHook(() => useEarlierComposer({ ...base, setBottomSheetFullViewIndex: setIndex }));
    act(() => result.current.onChangeVisible('hi @'));
    act(() => result.current.onSheetChange(position));
    // Nothing changes until the settle time has passed; the space is added and the host is told
    // the position only after that.
    expect(result.current.text).toBe('hi @');
    act(() => jest.advanceTimersByTime(POSITION_SETTLE_MS));
    expect(result.current.text).toBe(text);
    expect(setIndex).toHaveBeenCalledWith(position);
  });

  // An attachment is enough to send, so a GIF goes out with an empty text. Two spaces trim to
  // nothing, so that case sends nothing and shows the toast instead.
  it.each([
    ['only a GIF', '', { isGif: true }, ['']],
    ['a word', 'hi', {}, ['hi']],
    ['nothing', '  ', {}, []],
  ])('sends %s, or says there is nothing to send', (_label, typed, attached, sent) => {
    const onSend = jest.fn();
    const setIndex = jest.fn();
    const { result } = renderHook(() => useEarlierComposer({ ...base, ...attached, onPressCommentSendButton: onSend, setBottomSheetFullViewIndex: setIndex }));
    act(() => result.current.onChangeVisible(typed));
    // Sending reads the text from the ref refreshed after the render, so typing has to be
    // committed in an earlier act.
    act(() => result.current.send());
    expect(onSend.mock.calls.map((c) => c[0])).toEqual(sent);
    expect(toasts()).toEqual(sent.length ? [] : ['Enter message']);
    if (sent.length) expect(result.current.size).toEqual({ lineCounter: 1, lowerSnap: 100 });
  });

  it('makes room for a reply, gives it back when the banner closes, and inserts a picked mention', () => {
    const setType = jest.fn();
    const { result, rerender } = renderHook((kind: string) => useEarlierComposer({ ...base, commentCreateType: kind, setCreateCommentType: setType }), { initialProps: COMMENT_TYPE.CREATE as string });
    // The reply banner adds 50 to the initial lower snap of 60, which gives 110.
    rerender(COMMENT_TYPE.REPLY);
    expect(result.current.size.lowerSnap).toBe(110);
    act(() => result.current.closeBanner());
    expect(setType).toHaveBeenCalledWith(COMMENT_TYPE.CREATE);
    // The kind belongs to the host, so the test plays its part and passes the new one in. Closing
    // the banner already took the 50 off; the turn back to create must not take it off again, so
    // the snap is 60.
    rerender(COMMENT_TYPE.CREATE);
    expect(result.current.size.lowerSnap).toBe(60);
    act(() => result.current.onChangeVisible('hey @'));
    // The cursor sits right after the "@" in the five-character text. An open mention with nothing
    // typed gives an empty keyword, which differs from undefined, the value for no mention.
    act(() => result.current.setSelection({ start: 5, end: 5 }));
    expect(result.current.keyword).toBe('');
    act(() => result.current.pick({ id: 9, name: 'cy' }));
    expect(result.current.text).toBe('hey @[cy](9) ');
  });

  // An empty keyword keeps both named candidates, while undefined offers none. "AN" matches "ann"
  // because both sides are lowercased, and the entry without a name is dropped in every case.
  it.each([
    ['an empty keyword', '', ['ann', 'Bob']],
    ['a keyword of another case', 'AN', ['ann']],
    ['no mention typed', undefined, []],
  ])('offers candidates for %s, never one without a name', (_label, keyword, names) => {
    const list = [{ id: 1, name: 'ann' }, { id: 2, name: 'Bob' }, { id: 3 }];
    expect(filterCandidates(list, keyword).map((c) => c.name)).toEqual(names);
  });
});
