/*
 * Runs the like hook against fake HTTP, connectivity and haptics, with the toast and analytics
 * calls mocked. The table presses the button once, looks at the state while the request is
 * pending, then lets it settle and checks the state, the request, the buzz, the events and the
 * toast. The flipped state is expected to stay even after a failure or while offline. The fakes
 * must be installed before the hook is pressed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { trackBranchEvent, trackL2CommentLike } from '@/analytics';
import { fail, ok, setUp, tearDown } from '@/data/actions/testing/harness';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import { install as installHaptics } from '@/platform/haptics/fake';
import { showToast } from '@/ui/widgets/toast';
import { useEarlierLike } from '../useEarlierLike';

// The real module is spread in first, so its other exports keep working and showToast alone is
// replaced.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), trackL2CommentLike: jest.fn(), trackL2CommentLikeMOE: jest.fn(), trackBranchEvent: jest.fn() }));

// Without clearing, calls counted in one row would carry over into the next. Clearing forgets the
// calls but keeps the mocks in place.
afterEach(() => {
  tearDown();
  jest.clearAllMocks();
});

const POST = { id: 7, post_type: 'text', user: { id: 1, username: 'ann' }, community: { id: 3, display_name: 'Tech' } } as unknown as PostDetail;
/**
 * Starts from 4 likes, so a like shows 5 and an unlike shows 3.
 */
const comment = (liked: boolean) => ({ id: 70, liked, likes_count: 4, created_at: 'then', content: 'hi @bo', user: { id: 2 }, replies: [] }) as unknown as CommentDetail;

describe('the earlier like button', () => {
  // The columns after the label are liked before, online, the server's reply, liked after, count
  // after, the number of tracked events and the requested path. An event is expected only for a
  // like that succeeds.
  it.each([
    ['a like that succeeds', false, true, () => ok({}), true, 5, 1, '/api/v1/post/comment/promote/'],
    ['an unlike that succeeds', true, true, () => ok({}), false, 3, 0, '/api/v1/post/comment/unpromote/'],
    ['a like that fails', false, true, () => fail(500), true, 5, 0, '/api/v1/post/comment/promote/'],
    ['a like while offline', false, false, () => ok({}), true, 5, 0, undefined],
  ])('after %s keeps the flipped state and is enabled again', async (_label, liked, online, reply, likedAfter, countAfter, events, path) => {
    const { http } = await setUp(reply);
    installConnectivity(online);
    const buzz = installHaptics();
    const record = comment(liked);
    const { result } = renderHook(() => useEarlierLike(record, POST, false));
    // The promise is kept instead of awaited, so the state can be examined between the press and
    // the answer. The `!` tells TypeScript that the callback below assigns it.
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.press();
    });
    // The flip shows before the server answers, and the button is disabled until then.
    expect(result.current).toMatchObject({ liked: likedAfter, count: countAfter, disabled: true, animated: true });
    await act(() => pending);
    expect(result.current).toMatchObject({ liked: likedAfter, count: countAfter, disabled: false });
    // An undefined path means that no request may be sent, as in the offline row.
    expect(http.to('/api/v1/post/comment/').map((r) => r.path)).toEqual(path ? [path] : []);
    // The buzz depends on the direction of the press alone: a like gives one even when it fails or
    // is offline, an unlike gives none.
    expect(buzz.impacts).toBe(liked ? 0 : 1);
    expect((trackL2CommentLike as unknown as jest.Mock).mock.calls).toHaveLength(events);
    expect((trackBranchEvent as jest.Mock).mock.calls).toEqual(events ? [['comment_like']] : []);
    // Calling reply again gives its status. A failed request shows one toast; the offline row has
    // no path and expects none.
    expect((showToast as jest.Mock).mock.calls.length).toBe(path && reply().status !== 200 ? 1 : 0);
  });

  it('sends the comment as handed in, its mentions joined', async () => {
    await setUp(() => ok({}));
    installConnectivity(true);
    installHaptics();
    const record = comment(false);
    const { result } = renderHook(() => useEarlierLike(record, POST, true));
    await act(() => result.current.press());
    expect((trackL2CommentLike as unknown as jest.Mock).mock.calls[0]).toEqual(['nested', 70, 7, 'text', 'Tech', 'ann', 'then', 4, 'user', 'feed', 'bo']);
  });
});
