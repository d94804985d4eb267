/*
 * Runs both report screens against a real store and a fake HTTP service, with only toasts,
 * analytics and navigation mocked. `open` builds the harness and renders the form; `pick` and
 * `submit` then act as the member would. The tests check the request body, the toast, the
 * navigation and the recorded events, for success as well as failure. The harness is torn down and
 * the mocks are cleared after each test, so call counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { trackCommentReportTap, trackPostReportTap, trackReportPostScreenDismiss } from '@/analytics/track';
import { fail, ok, post, setUp, tearDown } from '@/data/actions/testing/harness';
import type { FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { postAction } from '@/data/store/slices/postSlice';
import { showToast } from '@/ui/widgets/toast';
import { ReportScreen } from '../ReportScreen';
import { SubmittedReportScreen } from '../SubmittedReportScreen';

// Spreads the real module so that its other exports keep working; only `showToast` is replaced.
jest.mock('@/ui/widgets/toast', () => ({ ...jest.requireActual('@/ui/widgets/toast'), showToast: jest.fn() }));
jest.mock('@/analytics/track', () => {
  const actual = jest.requireActual('@/analytics/track');
  // The names are declared inside the factory because Jest hoists `jest.mock` above the file's own
  // constants.
  const names = ['trackPostReportTap', 'trackCommentReportTap', 'trackReportPostScreenDismiss', 'trackReportCommentScreenDismiss', 'trackViewReportPostScreen', 'trackViewReportCommentScreen'];
  return { ...actual, ...Object.fromEntries(names.map((n) => [n, jest.fn()])) };
});

afterEach(() => {
  tearDown();
  jest.clearAllMocks();
});

/**
 * Fixed metrics let SafeAreaProvider render its children at once; in a test no native layout event
 * arrives to supply them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Keeps the first and third arguments of each call, the kind and the text, and drops the second.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => [c[0], c[2]]);

/**
 * `reply` runs once per request, so a test can answer, refuse or hold each one; by default every
 * request succeeds with an empty body.
 */
async function open(params: Record<string, unknown>, reply: () => FakeHttpReply | Promise<FakeHttpReply> = () => ok({})) {
  const harness = await setUp(() => reply());
  const nav = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={harness.store}>
        <ReportScreen navigation={nav as never} route={{ key: 'k', name: 'ReportScreen', params } as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  // `reports` is a function because the requests are made later; each call reads the log afresh.
  return { ...harness, nav, reports: () => harness.http.to('/api/v1/report/') };
}

const pick = (title: string) => fireEvent.press(screen.getByRole('radio', { name: title }));
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => void fireEvent.press(screen.getByTestId('report-submit')));

describe('ReportScreen', () => {
  // An empty note still leaves the separator, hence 'Spam - '. The third row shows that any type
  // other than 'Post' takes the comment path.
  it.each([
    ['a post', { postId: 7, type: 'Post' }, '/api/v1/report/post/', { reason: 'Spam - ', post_id: 7 }, 'Post reported successfully'],
    ['a comment', { postId: 7, commentId: 70, type: 'Comment' }, '/api/v1/report/post/comment/', { reason: 'Spam - ', post_comment_id: 70 }, 'Comment reported successfully'],
    ['an unknown type, as a comment', { postId: 7, commentId: 70, type: 'Tovi' }, '/api/v1/report/post/comment/', { reason: 'Spam - ', post_comment_id: 70 }, 'Comment reported successfully'],
  ])('reports %s with only its own id, then thanks the member', async (_label, params, path, body, toast) => {
    const { http, nav } = await open(params);
    pick('Spam');
    await submit();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('SubmittedReportScreen', { type: params.type }));
    const sent = http.to('/api/v1/report/');
    // `toEqual` on the whole body fails if the other id is sent along: a comment report must not
    // carry `post_id`.
    expect(sent.map((r) => [r.method, r.path, r.data])).toEqual([['POST', path, body]]);
    expect(toasts()).toEqual([['success', toast]]);
  });

  // A null note means the text is typed before the second tap. Tapping Spam again keeps it, giving
  // 'Spam - kept'; moving to Bullying drops it, giving 'Bullying - '.
  it.each([
    ['a typed note', ['Spam'], 'ads everywhere', 'Spam - ads everywhere'],
    ['the chosen reason tapped again after typing', ['Spam', 'Spam'], null, 'Spam - kept'],
    ['another reason after typing', ['Spam', 'Bullying'], null, 'Bullying - '],
  ])('sends the last reason with its note: %s', async (_label, taps, lastNote, reason) => {
    const { reports } = await open({ postId: 7, type: 'Post' });
    pick(taps[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    fireEvent.changeText(screen.getByTestId('feedback-note-0'), lastNote ?? (taps[1] === taps[0] ? 'kept' : 'dropped later'));
    for (const t of taps.slice(1)) pick(t);
    await submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.data).toMatchObject({ reason });
  });

  it('does nothing before a reason is chosen, and "Other" opens its note at once', async () => {
    const { reports } = await open({ postId: 7, commentId: 70, type: 'Comment' });
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    // Pressing the disabled button must send nothing, so the request count is checked as well as
    // the disabled state.
    await submit();
    expect(reports()).toHaveLength(0);
    pick('Other');
    expect(screen.getByPlaceholderText('Describe in detail how this comment is causing harm')).toBeTruthy();
    expect(screen.getByTestId('report-submit')).toBeEnabled();
  });

  it('sends one report at a time: a second tap while sending sends nothing', async () => {
    // Holds the reply open. The promise executor assigns `answer` only when the request arrives,
    // so it must be called after the first submit.
    let answer: (r: FakeHttpReply) => void = () => undefined;
    const { reports, nav } = await open({ postId: 7, type: 'Post' }, () => new Promise((r) => (answer = r)));
    pick('Spam');
    await submit();
    await submit();
    expect(reports()).toHaveLength(1);
    // Only now does the first report finish; one navigation and one toast prove that the second
    // tap was not queued.
    await act(async () => answer(ok({})));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(1));
    expect(toasts()).toHaveLength(1);
  });

  // Covers both ways to fail: a reply with an error status and a request that rejects without any
  // reply.
  it.each([
    ['a server refusal', () => fail(500)],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('after %s shows the error, keeps reason and note, and records nothing', async (_label, reply) => {
    const { nav, reports } = await open({ postId: 7, type: 'Post' }, reply as () => FakeHttpReply);
    pick('Spam');
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    fireEvent.changeText(screen.getByTestId('feedback-note-0'), 'ads');
    await submit();
    // The error toast has the kind 'custom', and being the only one it also rules out a success
    // toast.
    await waitFor(() => expect(toasts().map((t) => t[0])).toEqual(['custom']));
    expect(reports()).toHaveLength(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-note-0').props.value).toBe('ads');
    expect(screen.getByTestId('report-submit')).toBeEnabled();
    expect(trackPostReportTap).not.toHaveBeenCalled();
  });

  it('records the reported post and comment from the store, and nothing for facts it lacks', async () => {
    const { store } = await open({ postId: 7, commentId: 70, type: 'Comment' });
    // The records are added after rendering because `open` creates the store; the screen's
    // selectors pick them up before the submit.
    act(() => {
      store.dispatch(postAction.getPostFromFeedCache(post(7, { comments_count: 4, user: { id: 1, username: 'ann' } })));
      store.dispatch(postAction.setComments({ id: 7, list: [{ id: 70, comment_type: 'salary', created_at: 'then', likes_count: 2, replies: [] }] }));
    });
    pick('Spam');
    await submit();
    await waitFor(() => expect(trackCommentReportTap).toHaveBeenCalledTimes(1));
    const args = (trackCommentReportTap as unknown as jest.Mock).mock.calls[0];
    // In order: reason, note, comment id, post id, post type, community, author, comment time, its
    // likes (2), the post's comments (4), own username and comment media. The undefined entries
    // hold their places, so a lost argument would shift the rest.
    expect(args).toEqual(['Spam', '', 70, 7, 'text', undefined, 'ann', 'then', 2, 4, undefined, 'salary']);
    expect(trackReportPostScreenDismiss).not.toHaveBeenCalled();
  });

  it('closes with the cross', async () => {
    const { nav } = await open({ postId: 7, type: 'Post' });
    fireEvent.press(screen.getByTestId('report-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SubmittedReportScreen', () => {
  it.each([
    ['Post', 'Report post'],
    ['Comment', 'Report comment'],
  ])('thanks for a %s report and "Done" leaves past the report screen', async (type, title) => {
    // No store Provider is needed here, as this screen reads nothing from Redux.
    const nav = { pop: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SubmittedReportScreen navigation={nav as never} route={{ key: 'k', name: 'SubmittedReportScreen', params: { type } } as never} />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(/Thank you for keeping Murmelo safe/)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('report-done')));
    expect(nav.pop).toHaveBeenCalledWith(2);
  });
});
