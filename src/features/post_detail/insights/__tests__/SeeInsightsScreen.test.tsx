/*
 * Renders the insights screen against a fake HTTP reply and a real store, then checks its
 * requests, rows, events, toasts and navigation. Most cases go through open(), which seeds post 7
 * and comment 70 before rendering and hands back the HTTP log and a fake navigator. Toasts and six
 * tracking functions are module-level mocks shared by the cases, so their recorded calls have to
 * be cleared after each one. Assertions wait for the list, a row or a toast first, because the
 * reply arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as analytics from '@/analytics/track';
import { fail, ok, post, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { postAction } from '@/data/store/slices/postSlice';
import { renderWith } from '@/features/posts/bodies/testing/fixtures';
import { showToast } from '@/ui/widgets/toast';
import { SeeInsightsScreen } from '../SeeInsightsScreen';

// Only showToast is replaced; the rest of the module stays real for the components that import it.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));
// The names cover both event families, three for posts and three for comments. An event left out
// of this list would run its real function and have no recorded calls to read.
jest.mock('@/analytics/track', () => {
  const actual = jest.requireActual('@/analytics/track');
  const names = [
    'trackViewPostActivityScreen',
    'trackPostActivityScreenPointsTap',
    'trackPostActivityScreenFullScreen',
    'trackViewCommentActivityScreen',
    'trackCommentActivityScreenPointsTap',
    'trackCommentActivityScreenFullScroll',
  ];
  return { ...actual, ...Object.fromEntries(names.map((n) => [n, jest.fn()])) };
});

// The mocks are created once per module load, so without the clearing a toast from one case would
// be counted in the next. Clearing drops the recorded calls but keeps the mocks in place.
afterEach(() => {
  tearDown();
  jest.clearAllMocks();
});

/**
 * Keeps the first three arguments of each call, so further arguments never affect a comparison.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => [c[0], c[1], c[2]]);
const tracked = analytics as unknown as Record<string, jest.Mock>;
/**
 * Works only for the six names mocked above; a real function has no mock property, and reading its
 * calls would throw.
 */
const calls = (name: string) => tracked[name]!.mock.calls;

/**
 * Likes are 11 here and 2 on the comment, so an event that takes the count from the wrong record
 * fails the comparison.
 */
const POST = post(7, { likes_count: 11, comments_count: 4, user: { id: 1, username: 'ann' }, community: { id: 3, display_name: 'Tech' } });
const COMMENT = { id: 70, comment_type: 'gif', created_at: 'then', likes_count: 2, user: { id: 2, username: 'bo' }, replies: [] };
const figure = (key: string, value: unknown) => ({ key, value });
/**
 * Leaves the company key out when the argument is undefined but keeps it when it is null, because
 * the screen is expected to treat those two entries differently.
 */
const member = (username: string, company?: unknown) => ({ username, profile_image: 'https://cdn.example/a.png', ...(company === undefined ? {} : { company }), is_company_email_verified: true });
const insights = (data: unknown[]) => ok({ title: 'Your post reached 40 people', data });

/**
 * Without a reply of its own, a case gets one "Reach" section holding a single figure, which is
 * enough for the list to appear.
 */
async function open(params: Record<string, unknown>, reply: () => FakeHttpReply = () => insights([{ title: 'Reach', sublist: { type: 'data', data: [figure('Views', 40)] } }])) {
  const harness = await setUp(() => reply());
  // Both records go in before the render, since the expected events carry fields of the post and
  // the comment.
  harness.store.dispatch(postAction.getPostFromFeedCache(POST));
  harness.store.dispatch(postAction.setComments({ id: 7, list: [COMMENT] }));
  const nav = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
  const route = { key: 'k', name: 'SeeInsightsScreen', params };
  renderWith(harness.store, <SeeInsightsScreen navigation={nav as never} route={route as never} />);
  return { ...harness, nav };
}

/**
 * Same order as postEventArgs builds. The type and the creation time are not set on POST, so they
 * are the defaults of the post() helper.
 */
const POST_ARGS = [7, 'text', 'Tech', 'ann', '2026-12-01T10:00:00Z', 11, 4];
// The post's likes (11) in the likes place, the comment's (2) last.
const COMMENT_ARGS = ['original', 70, 7, 'text', 'Tech', 'bo', 'then', 11, 'user', 'feed', 'gif', 'gif', 2];

describe('SeeInsightsScreen', () => {
  it.each([
    ['a post', { postId: 7 }, '/api/v1/post/insights/?post_id=7', 'Post activity'],
    ['a comment', { postId: 7, isComment: true, commentId: 70 }, '/api/v1/post/comment/insights/?post_comment_id=70', 'Comment activity'],
  ])('asks for the insights of %s only, under its own title', async (_label, params, path, title) => {
    const { http } = await open(params);
    await screen.findByTestId('insights-list');
    // Comparing the whole log under the prefix also fails on a second request, such as asking for
    // the post's insights along with the comment's.
    expect(http.to('/api/v1/').map((r) => [r.method, r.path])).toEqual([['GET', path]]);
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  // The company decides the row: null gives a member shown as "Student", a non-empty name gives a
  // member with that name, and an empty or absent one gives a figure. The "eve" entry has a
  // username and a value, yet is drawn as the figure 3.
  it.each([
    ['company null', member('uma', null), 'insights-member', 'Student'],
    ['a company', member('ann', 'Acme'), 'insights-member', 'Acme'],
    ['an empty company', { ...member('eve', ''), key: 'Saves', value: 3 }, 'insights-figure', '3'],
    ['no company', figure('Views', 40), 'insights-figure', '40'],
  ])('draws an entry with %s as its kind of row', async (_label, entry, testID, shown) => {
    await open({ postId: 7 }, () => insights([{ title: 'Reached users', sublist: { type: 'users', users: [entry] } }]));
    const row = await screen.findByTestId(testID);
    // The match is partial because the row may hold other text beside the company or value.
    expect(row).toHaveTextContent(shown, { exact: false });
  });

  it.each([
    ['no title', '', 0],
    ['a title naming users', 'Reached users', 0],
    ['any other title', 'Reach', 1],
  ])('puts a divider above a heading with %s only when the rule says so', async (_label, title, dividers) => {
    await open({ postId: 7 }, () => insights([{ title, sublist: { type: 'data', data: [figure('Views', 40)] } }]));
    // The list has to be there before counting; otherwise a count of zero would pass while the
    // reply was still pending.
    await screen.findByTestId('insights-list');
    expect(screen.queryAllByTestId('insights-divider')).toHaveLength(dividers);
  });

  it.each([
    ['post', { postId: 7 }, POST_ARGS, ['trackViewPostActivityScreen', 'trackPostActivityScreenPointsTap', 'trackPostActivityScreenFullScreen']],
    ['comment', { postId: 7, isComment: true, commentId: 70 }, COMMENT_ARGS, ['trackViewCommentActivityScreen', 'trackCommentActivityScreenPointsTap', 'trackCommentActivityScreenFullScroll']],
  ] as const)('records the %s family with its arguments, the end of the list each time it is reached', async (_label, params, args, [opened, tapped, ended]) => {
    const { nav } = await open(params);
    const list = await screen.findByTestId('insights-list');
    // Opening is recorded exactly once, with the arguments already filled from the store.
    expect(calls(opened)).toEqual([args]);
    // The handler is called directly instead of scrolling. Two calls must give two events, so the
    // end of the list is not limited to one record per visit.
    act(() => {
      list.props.onEndReached?.({ distanceFromEnd: 0 });
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(calls(ended)).toEqual([args, args]);
    fireEvent.press(screen.getByTestId('insights-summary'));
    expect(calls(tapped)).toEqual([args]);
    // The summary leads back through popTo with nested params down to the "You" part of Home; a
    // navigate call would fail here.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.popTo).toHaveBeenCalledWith('DrawerStack', {
      screen: 'ProfileDrawerScreen',
      params: { screen: 'TabNavigation', params: { screen: 'Home', params: { subScreen: 'You' } } },
    });
  });

  // An empty section list is a valid answer, unlike the failures below: the screen leaves by
  // itself, once, after the toast.
  it('goes back with "No Data" when the answer has no sections', async () => {
    const { nav } = await open({ postId: 7 }, () => insights([]));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([['custom', 'Error', 'No Data']]);
    expect(screen.queryByTestId('insights-list')).toBeNull();
  });

  // The three replies fail at different depths: the HTTP status, the missing record, and a section
  // with no sublist. The outcome is the same, one toast and a screen that stays open under its
  // header.
  it.each([
    ['a failed request', () => fail(500)],
    ['an answer without a record', () => ok(null)],
    ['a section without its list', () => insights([{ title: 'Reach' }])],
  ])('keeps only the header after %s, with the error toast', async (_label, reply) => {
    const { nav } = await open({ postId: 7 }, reply);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Only the kind of toast is fixed; its wording is left open.
    expect(toasts()[0]?.[0]).toBe('custom');
    expect(screen.queryByTestId('insights-list')).toBeNull();
    expect(screen.getByTestId('custom-header')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
