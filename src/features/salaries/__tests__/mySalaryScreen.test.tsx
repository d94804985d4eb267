/*
 * Exercises the saved-salaries screen, first through its pure helpers for ticks and newly added
 * entries, then by rendering it with a seeded store, a fake HTTP layer and a mocked navigator.
 * Where the screen was opened from decides the flow: from the create-post screen, ticks gather
 * until the header button writes them to the store, while from the comment bar one tap attaches a
 * salary to the active post and leaves. Assertions read three places: the store, the recorded
 * requests and the navigation calls. A post has to be made active before anything can be attached
 * to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ok, settle } from '@/data/actions/testing/harness';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { setMySalaryArr } from '@/data/store/slices/feedSlice';
import { postAction } from '@/data/store/slices/postSlice';
import { AppConstant } from '@/shell/texts';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';
import { MixpanelManager } from '@/analytics';
import { addedIndex, MySalaryScreen, selectionProblem, withTicks } from '../MySalaryScreen';
import { cleanUpSalaryScreen, flush, renderSalaryScreen, toastTexts } from '../testing/renderSalaryScreen';

afterEach(cleanUpSalaryScreen);

const SALARIES = '/api/v1/user/salaries/';
/**
 * Without a second argument the record has no `selected` key at all, which is how an entry that
 * was never marked looks.
 */
const salary = (id: number, selected?: boolean) => ({
  id,
  company: { id: 5, display_name: `Co ${id}` },
  job_function: { id: 1, name: 'Engineering' },
  data: { fixed_salary: 1000000 },
  ...(selected === undefined ? {} : { selected }),
});
const list = (...ids: number[]) => ids.map((id) => salary(id));
const selected = (entries: Record<string, unknown>[]) => entries.filter((s) => s.selected === true).map((s) => s.id);

type Replies = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;
/**
 * Answers the first-page GET with an empty page but a real total, so the seeded list stays in
 * place while the screen still learns how many salaries exist. Every other request, such as a
 * DELETE or a later page, goes to `more`.
 */
const counting = (count: number, more: Replies = () => ok({ results: [], count })): Replies => (r) =>
  r.method === 'GET' && r.path.includes('limit=15&offset=0') ? ok({ results: [], count }) : more(r);

/**
 * The default replies report exactly as many salaries as are seeded, so no further page is
 * expected unless a test passes a larger count.
 */
const open = (saved: Record<string, unknown>[], source: string = AppConstant.CREATE_POST_SCREEN, replies: Replies = counting(saved.length)) =>
  renderSalaryScreen(MySalaryScreen, 'MySalaryScreen', replies as never, { params: { source }, saved });
const tap = (id: number) => fireEvent.press(screen.getByTestId(`salary-${id}`));
/** The detail screen of post 77 is open, with a comment being written. */
const openPost = (store: { dispatch: (a: unknown) => unknown }) => {
  store.dispatch(postAction.setPostState({ postId: 77, state: 'LOADED' as never }));
  store.dispatch(postAction.setActivePostId(77));
};
/**
 * Reads what is attached to the comment on post 77, and gives undefined when `openPost` has not
 * run or the attachment was removed.
 */
const attached = (store: { getState: () => { post: { postDetails: Record<string, { selectedSalaryData?: unknown }> } } }) =>
  store.getState().post.postDetails['77']?.selectedSalaryData;
const next = () => fireEvent.press(screen.getByTestId('header-first-right'));

describe('ticks', () => {
  it('taps made on the screen win over the stored marks, and the rest follow the list', () => {
    // Entry 1 is stored as ticked but was tapped off, 3 was tapped on, and 2 has no tap and keeps
    // its stored mark, which leaves 2 and 3.
    const taps = new Map([
      ['1', false],
      ['3', true],
    ]);
    expect(selected(withTicks([salary(1, true), salary(2, true), salary(3)], taps))).toEqual([2, 3]);
  });

  it.each<[number, string | undefined]>([
    [0, AppConstant.SELECT_SALARY],
    [1, undefined],
    [3, undefined],
    [4, AppConstant.ADD_ONLY_3_SALARY],
  ])('%p ticked: %p', (count, problem) => {
    // Five salaries are built and the first `count` of them ticked. One to three is the accepted
    // range and gives undefined; 0 and 4 give different messages.
    expect(selectionProblem([1, 2, 3, 4, 5].map((id) => salary(id, id <= count)))).toBe(problem);
  });
});

describe('a salary just added', () => {
  it.each<[string, number[], number[], number]>([
    ['the first load', [], [1, 2], -1],
    ['a new entry on top', [1, 2, 3], [9, 1, 2, 3], 0],
    ['an edited entry replaced in the middle', [1, 2, 3], [1, 9, 3], 1],
    ['a page appended at the end', [1, 2], [1, 2, 3, 4], -1],
    ['a deletion', [1, 2, 3], [1, 3], -1],
  ])('%s', (_case, before, after, index) => {
    // The helper compares ids as strings, hence the conversion. An unknown id counts as just added
    // when a known entry follows it: 9 in [1, 9, 3] gives index 1. Ids 3 and 4 after [1, 2] are a
    // further page and give -1, as does a first load with nothing known before.
    expect(addedIndex(new Set(before.map(String)), list(...after))).toBe(index);
  });
});

describe('MySalaryScreen', () => {
  it('four ticks are refused; three return to the create-post screen with those marks', async () => {
    const { store, nav } = await open(list(1, 2, 3, 4, 5));
    [1, 2, 3, 4].forEach(tap);
    next();
    expect(toastTexts()).toEqual([AppConstant.ADD_ONLY_3_SALARY]);
    expect(nav.popTo).not.toHaveBeenCalled();
    // A second tap on the same row removes its tick, so 1, 3 and 4 remain and the limit of three
    // is met.
    tap(2);
    next();
    // The chosen salaries travel through the store and not through the params. `merge` keeps the
    // params that the create-post route already holds.
    expect(nav.popTo).toHaveBeenCalledWith('CreatePost', { postType: 'salary', salariesChosen: true }, { merge: true });
    expect(selected(store.getState().feed.mySalaryArr)).toEqual([1, 3, 4]);
  });

  it('no tick is refused with its own toast', async () => {
    const { nav } = await open(list(1));
    next();
    expect(toastTexts()).toEqual([AppConstant.SELECT_SALARY]);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  it('ticks survive a reload of the list', async () => {
    const { store } = await open(list(1, 2));
    tap(2);
    // The reloaded list brings a new entry 9 with its own mark and an unmarked 2. The tap on 2 is
    // held by the screen, apart from the list, so both show as ticked; the header button then
    // writes both marks to the store.
    await act(async () => void store.dispatch(setMySalaryArr([salary(9, true), ...list(1, 2)])));
    expect(screen.getAllByTestId('salary-ticked')).toHaveLength(2);
    next();
    expect(selected(store.getState().feed.mySalaryArr)).toEqual([9, 2]);
  });

  it('from the comment bar a tap attaches exactly that salary and returns, leaving the list alone', async () => {
    const { store, nav } = await open([salary(1, true), salary(2)], AppConstant.COMMENT_BAR);
    // The post is made active before the tap, because the attachment is stored under the active
    // post.
    openPost(store);
    tap(2);
    expect(nav.goBack).toHaveBeenCalled();
    expect(attached(store)).toEqual(salary(2));
    // The stored tick on 1 belongs to the create-post flow, so attaching 2 must neither clear it
    // nor add another.
    expect(store.getState().feed.mySalaryArr).toEqual([salary(1, true), salary(2)]);
  });

  it('deleting one of several keeps the screen; the attachment of an unsent comment goes too', async () => {
    const { store, http, nav } = await open(list(1, 2), AppConstant.CREATE_POST_SCREEN, counting(2, () => ok({ status: true })));
    openPost(store);
    // Attaches the same salary that is about to be deleted; otherwise its removal from the comment
    // could not be observed.
    store.dispatch(postAction.setSalaryData(salary(1)));
    fireEvent.press(screen.getAllByLabelText('Delete')[0]!);
    expect(screen.getByText(AppConstant.ARE_YOU_DELETE)).toBeTruthy();
    // The first press just opened the confirmation. The request is sent by this second one.
    await act(async () => void fireEvent.press(screen.getByText(AppConstant.DELETE)));
    await flush();
    expect(http.to(SALARIES).filter((r) => r.method === 'DELETE').map((r) => r.data)).toEqual([{ salary_id: 1 }]);
    expect(store.getState().feed.mySalaryArr.map((s) => s.id)).toEqual([2]);
    expect(attached(store)).toBeUndefined();
    expect(screen.queryByText(AppConstant.ARE_YOU_DELETE)).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('deleting the only salary goes back; a failed delete changes nothing', async () => {
    // The reply function reads this variable at each request, so flipping it lets the second
    // attempt succeed on the same rendered screen.
    let fail = true;
    const { store, nav } = await open(list(1), AppConstant.CREATE_POST_SCREEN, counting(1, () => (fail ? { status: 500, data: { status_code: 500, message: 'Broken' } } : ok({}))));
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => void fireEvent.press(screen.getByText(AppConstant.DELETE)));
    await flush();
    expect(store.getState().feed.mySalaryArr).toHaveLength(1);
    expect(toastTexts().length).toBe(1);
    fail = false;
    fireEvent.press(screen.getByLabelText('Delete'));
    await act(async () => void fireEvent.press(screen.getByText(AppConstant.DELETE)));
    await flush();
    expect(store.getState().feed.mySalaryArr).toEqual([]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('pages from the number held, once at a time, dropping repeats', async () => {
    const held = list(...Array.from({ length: 30 }, (_, i) => i + 1));
    // With 30 entries held and a total of 33, one more page is due. Its reply starts with id 30
    // again, an entry already held.
    const { store, http } = await open(held, AppConstant.CREATE_POST_SCREEN, counting(33, () => ok({ results: list(30, 31, 32, 33), count: 33 })));
    // The test renderer does no scrolling, so the list's end callback is called directly.
    await act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await settle();
    await flush();
    // The opening request uses a limit of 15, so filtering on 30 isolates the further pages. The
    // offset equals the number of entries held.
    const pages = http.to(SALARIES).filter((r) => r.path.includes('limit=30'));
    expect(pages.map((r) => r.path.slice(r.path.indexOf('?')))).toEqual(['?limit=30&offset=30']);
    expect(store.getState().feed.mySalaryArr.map((s) => s.id).slice(-4)).toEqual([30, 31, 32, 33]);
    // The total of 33 has been reached, so a second arrival at the end adds no request to the one
    // already recorded.
    await act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(http.to(SALARIES).filter((r) => r.path.includes('limit=30'))).toHaveLength(1);
  });

  it.each<[string, string, boolean]>([
    ['the comment bar', AppConstant.COMMENT_BAR, false],
    ['the create-post screen, ticked here', AppConstant.CREATE_POST_SCREEN, true],
  ])('from %s, edit and add another open the form with the id, the source and the tick; the edit names its source', async (_case, source, tick) => {
    const analytics = installAnalytics();
    // The fake is installed before the manager restarts, and the restart is awaited before the
    // screen opens, so that the edit event is recorded in `analytics.events`.
    await MixpanelManager.restartForTests('t').started;
    const { nav } = await open(list(4), source);
    // From the comment bar a tap would attach the salary and leave, so the row is ticked in the
    // create-post case alone.
    if (tick) tap(4);
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByTestId('my-salary-add'));
    // The stored salary has no mark, so `ticked: true` can come from nothing but the tap. Adding
    // another passes no id and no edit flag.
    expect(nav.navigate.mock.calls).toEqual([
      ['AddSalaryScreen', { salaryId: 4, source, isEdit: true, ticked: tick }],
      ['AddSalaryScreen', { source }],
    ]);
    await settle();
    expect(analytics.events.filter((e) => e.name === 'edit_salary').map((e) => [e.properties.source, e.properties['screen name']])).toEqual([[source, source]]);
  });
});
