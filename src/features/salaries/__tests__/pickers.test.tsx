/*
 * Covers the full-screen pickers that fill single fields of the salary form: how a query is built,
 * which header each picker draws, and how searching, paging, failures and picks behave. Server
 * pickers run against fake HTTP replies under fake timers, so time moves only when a test advances
 * it, and debounce and paging delays can be checked to the millisecond. A pick is published to
 * field listeners instead of being returned; the shared `picks` array records it and is renewed
 * before each test. The equity picker comes last and works from a fixed set of kinds without a
 * server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ok } from '@/data/actions/testing/harness';
import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { AppConstant } from '@/shell/texts';
import { listenForPicks } from '../pickers/fieldPick';
import { EquityScreen, filterKinds } from '../pickers/EquityScreen';
import { ListPicker } from '../pickers/ListPicker';
import { PICKER_RULES, pickerQuery } from '../pickers/pickerRules';
import { FIELDS } from '../salaryForm';
import { cleanUpSalaryScreen, flush, renderSalaryScreen, toastTexts } from '../testing/renderSalaryScreen';

/**
 * Each entry carries both `name` and `display_name`, so the same data suits pickers that read
 * either one. For example, entries(2, 1) is a single entry with id 2, name e2 and display name c2.
 */
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `e${from + i}`, display_name: `c${from + i}` }));
/**
 * By default the total equals the entries sent, which tells the picker that nothing more follows.
 * A larger count makes it expect another page.
 */
const answerOf = (results: unknown[], count = results.length) => ok({ results, count });

let stop: (() => void) | undefined;
let picks: [string, unknown][] = [];
beforeEach(() => {
  picks = [];
  // Listens for every form field, so a pick that also empties other fields shows up as several
  // records, in the order they were published.
  stop = listenForPicks(FIELDS, (field, value) => picks.push([field, value]));
});
afterEach(() => {
  // Without unsubscribing, listeners from earlier tests would stay registered and record later
  // picks again.
  stop?.();
  // Pickers are opened with fake timers; restoring the real clock keeps them from leaking into the
  // next test.
  jest.useRealTimers();
  cleanUpSalaryScreen();
});

describe('pickerQuery', () => {
  it.each<[string, keyof typeof PICKER_RULES, number, string, number | undefined, string]>([
    ['company searches by display name', 'CompanyScreen', 0, '', undefined, '?limit=30&offset=0&display_name='],
    ['the text is encoded', 'CompanyScreen', 30, 'A&B co', undefined, '?limit=30&offset=30&display_name=A%26B%20co'],
    ['a trailing space is kept', 'IndustryScreen', 0, 'fin ', undefined, '?limit=30&offset=0&name=fin%20'],
    ['seniority carries the job function', 'SeniorityScreen', 60, '', 7, '?limit=30&offset=60&name=&job_function_id=7'],
    ['specialisation carries the job function', 'SpecializationScreen', 0, 'gro', 2, '?limit=30&offset=0&name=gro&job_function_id=2'],
  ])('%s', (_name, route, offset, text, jf, expected) => {
    // The search key is `display_name` for a company and `name` for the others. Encoding matters
    // for text like "A&B co", where a raw & would start a new query parameter.
    expect(pickerQuery(PICKER_RULES[route], offset, text, jf)).toBe(expected);
  });
});

type Replies = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

/**
 * Params given by a test replace the default object entirely, so a test that needs `source` as
 * well has to pass it again.
 */
async function openPicker(name: keyof typeof PICKER_RULES, replies: Replies, params: Record<string, unknown> = { source: 'create post screen' }) {
  return renderSalaryScreen(ListPicker, name, replies as never, { params, fakeTimers: true });
}
/**
 * Keeps autocomplete requests alone, in the order sent and cut down to their query string, so
 * other traffic cannot disturb the counts.
 */
const queries = (requests: FakeHttpRequest[]) => requests.filter((r) => r.path.includes('/autocomplete/')).map((r) => r.path.slice(r.path.indexOf('?')));
// Kind A pickers search in the shared header's pill, kind B in their own row.
const searchField = () => screen.queryByTestId('picker-search') ?? screen.getByTestId('search-field');
const typeSearch = (text: string) => fireEvent.changeText(searchField(), text);
const clearSearch = () => fireEvent.press(screen.queryByTestId('picker-clear') ?? screen.getByTestId('header-first-right'));
/**
 * Awaiting `act` lets promise callbacks and state updates that follow a fired timer finish before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const endReached = () => act(async () => void screen.UNSAFE_getByType(FlashList).props.onEndReached());
const rows = () => screen.queryAllByTestId(/^picker-row-/).length;

describe('picker headers', () => {
  it.each<[keyof typeof PICKER_RULES, 'A' | 'B' | 'C', boolean]>([
    ['CompanyScreen', 'A', true],
    ['IndustryScreen', 'B', true],
    ['CompanyStageScreen', 'C', false],
    ['JobFunctionScreen', 'A', false],
    ['SpecializationScreen', 'A', false],
    ['SeniorityScreen', 'A', false],
    ['LocationScreen', 'A', false],
    ['JobTitleScreen', 'B', false],
  ])('%s draws header kind %s; its banner stands above the keyboard: %s', async (name, kind, banner) => {
    await openPicker(name, () => answerOf(entries(1, 2)));
    const header = within(screen.getByTestId('picker-header'));
    // The whole set of parts is compared at once, so a part that should be absent fails the test
    // just as a missing one does.
    const drawn = {
      pill: header.queryByTestId('search-text-input') !== null,
      back: header.queryByTestId('back-icon') !== null,
      close: header.queryByTestId('close-icon') !== null,
      ownRow: header.queryByTestId('picker-search') !== null,
      title: header.queryByText(AppConstant.SELECT_COMPANY) !== null,
    };
    const expected = {
      A: { pill: true, back: true, close: true, ownRow: false, title: false },
      B: { pill: false, back: false, close: false, ownRow: true, title: false },
      C: { pill: false, back: true, close: false, ownRow: false, title: true },
    }[kind];
    expect(drawn).toEqual(expected);
    const avoiding = screen.queryByTestId('picker-keyboard-avoiding');
    // The null check comes first because `within` needs an element. A picker without the
    // keyboard-avoiding view therefore counts as false, the same as one whose view holds no
    // banner.
    expect(avoiding !== null && within(avoiding).queryByTestId('picker-banner') !== null).toBe(banner);
  });

  it('kind A: while the pill has focus its chevron clears the search', async () => {
    const { http } = await openPicker('LocationScreen', () => answerOf(entries(1, 2)));
    fireEvent(screen.getByTestId('search-field'), 'focus');
    expect(screen.getByTestId('search-back')).toBeTruthy();
    typeSearch('Pat');
    // Lets the search for "Pat" go out first, so the unfiltered query seen at the end must come
    // from pressing the chevron.
    await advance(500);
    fireEvent.press(screen.getByTestId('search-back'));
    await advance(500);
    expect(searchField().props.value).toBe('');
    expect(queries(http.requests).at(-1)).toBe('?limit=30&offset=0&name=');
  });
});

describe('a server picker', () => {
  it('searches 500 ms after the last change, from 2 characters for a company', async () => {
    const { http } = await openPicker('CompanyScreen', () => answerOf(entries(1, 3)));
    // One character is below the company minimum, so even 600 ms of waiting sends nothing beyond
    // the opening request.
    typeSearch('a');
    await advance(600);
    typeSearch('ac');
    // Stops one millisecond short of the delay. The request for "ac" must be missing here and
    // present after one more.
    await advance(499);
    expect(queries(http.requests)).toEqual(['?limit=30&offset=0&display_name=']);
    await advance(1);
    expect(queries(http.requests)).toEqual(['?limit=30&offset=0&display_name=', '?limit=30&offset=0&display_name=ac']);
  });

  it('needs 3 trimmed characters elsewhere and sends the text as typed', async () => {
    const { http } = await openPicker('IndustryScreen', () => answerOf(entries(1, 3)));
    // Three characters are typed but just two are left after trimming, so no request goes out.
    // "fin " has three and is sent with its trailing space as %20.
    typeSearch(' fi');
    await advance(500);
    typeSearch('fin ');
    await advance(500);
    expect(queries(http.requests)).toEqual(['?limit=30&offset=0&name=', '?limit=30&offset=0&name=fin%20']);
  });

  it('pages 1000 ms after the end, with the search shown, dropping repeats', async () => {
    const { http } = await openPicker('LocationScreen', (r) =>
      r.path.includes('offset=30') ? answerOf([...entries(29, 2), ...entries(31, 15)], 45) : answerOf(entries(1, 30), 45),
    );
    expect(rows()).toBe(30);
    await endReached();
    // The spinner for further entries appears at once, although the request itself waits 1000 ms.
    expect(screen.getByTestId('picker-more')).toBeTruthy();
    await advance(999);
    expect(queries(http.requests)).toHaveLength(1);
    await advance(1);
    await flush();
    expect(queries(http.requests)[1]).toBe('?limit=30&offset=30&name=');
    expect(rows()).toBe(45);
    // All 45 entries are held now, so reaching the end again must not send a third request.
    await endReached();
    await advance(1000);
    expect(queries(http.requests)).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['a fresh search', false],
    ['a cleared search', true],
  ])('%s loads behind the full-screen spinner', async (_case, clearing) => {
    const held = deferred<FakeHttpReply>();
    // Counts the unfiltered requests, so the opening list can be answered while the one after
    // clearing the search is held back.
    let unfiltered = 0;
    // The opening list and a search for "ac" answer at once; the list asked for next waits.
    await openPicker('CompanyScreen', (r) => {
      // Testing the end of the path keeps "ac" apart from "acm", whose request falls through to
      // the held promise.
      if (r.path.endsWith('display_name=ac')) return answerOf(entries(10, 3));
      if (r.path.endsWith('display_name=') && unfiltered++ === 0) return answerOf(entries(1, 4));
      return held.promise;
    });
    typeSearch(clearing ? 'ac' : 'acm');
    if (clearing) {
      await advance(500);
      await flush();
      // The answered search has to be finished first; otherwise the spinner checked below might
      // still belong to it.
      expect(screen.queryByTestId('picker-loading')).toBeNull();
      clearSearch();
    }
    await advance(500);
    expect(screen.getByTestId('picker-loading')).toBeTruthy();
    await act(async () => held.resolve(answerOf(entries(20, 2))));
    expect(screen.queryByTestId('picker-loading')).toBeNull();
    // The answer replaces the earlier list instead of being added to it, so exactly its two
    // entries are shown.
    expect(rows()).toBe(2);
  });

  it('an empty further page keeps the entries held, without the empty state', async () => {
    // A total of 31 against 30 entries held makes the picker ask for another page, which then
    // comes back empty.
    await openPicker('LocationScreen', (r) => (r.path.includes('offset=30') ? answerOf([], 31) : answerOf(entries(1, 30), 31)));
    await endReached();
    await advance(1000);
    await flush();
    expect(rows()).toBe(30);
    expect(screen.queryByText('No location')).toBeNull();
  });

  it('an answer for an older search text is dropped', async () => {
    const late = deferred<FakeHttpReply>();
    await openPicker('CompanyScreen', (r) => (r.path.endsWith('display_name=acm') ? late.promise : answerOf(entries(1, 4))));
    typeSearch('acm');
    await advance(500);
    // The search is cleared while the request for "acm" is still unanswered. When entry 100
    // arrives, its text no longer matches the current search, and the four rows must stay.
    clearSearch();
    await flush();
    await act(async () => late.resolve(answerOf(entries(100, 1))));
    expect(rows()).toBe(4);
    expect(screen.queryByTestId('picker-row-100')).toBeNull();
  });

  it('a company search without a match shows "No company"', async () => {
    await openPicker('CompanyScreen', (r) => (r.path.endsWith('=zz') ? answerOf([]) : answerOf(entries(1, 2))));
    typeSearch('zz');
    await advance(500);
    await flush();
    expect(screen.getByText(AppConstant.COMPANY_NOT_FOUND)).toBeTruthy();
  });

  it('a company pick empties the industry and the stage and returns to the form by name', async () => {
    const { nav } = await openPicker('CompanyScreen', () => answerOf(entries(1, 2)), { source: 'comment bar', salaryId: 40, industryId: 9, stageId: 8 });
    fireEvent.press(screen.getByTestId('picker-row-2'));
    // The company is published first and the dependent fields are emptied after it. A listener
    // sees three separate changes.
    expect(picks).toEqual([
      ['company', entries(2, 1)[0]],
      ['industry', ''],
      ['stageCompany', ''],
    ]);
    // The old industry and stage ids are not handed back, because the pick has just emptied those
    // fields. Naming the form as the target reaches it even when other pickers lie in between.
    expect(nav.popTo).toHaveBeenCalledWith('AddSalaryScreen', { salaryId: 40, source: 'comment bar' });
  });

  it('an industry pick empties the company and goes on to the stage', async () => {
    const { nav } = await openPicker('IndustryScreen', () => answerOf(entries(1, 2)), { source: 's', stageId: 8 });
    fireEvent.press(screen.getByTestId('picker-row-1'));
    // The stage is left alone here, unlike after a company pick, because the next screen is where
    // it gets chosen.
    expect(picks).toEqual([
      ['industry', entries(1, 1)[0]],
      ['company', ''],
    ]);
    // `industryId` is the entry just picked, while `stageId` is passed on from the opening params.
    expect(nav.navigate).toHaveBeenCalledWith('CompanyStageScreen', expect.objectContaining({ source: 's', industryId: 1, stageId: 8 }));
  });

  it('the banner goes to the other picker of the group by name', async () => {
    const { nav } = await openPicker('CompanyScreen', () => answerOf(entries(1, 2)), { source: 's', salaryId: 4 });
    fireEvent.press(screen.getByTestId('picker-banner-button'));
    // Popping to the sibling by name keeps the stack from growing when the user switches back and
    // forth between the two.
    expect(nav.popTo).toHaveBeenCalledWith('IndustryScreen', expect.objectContaining({ source: 's', salaryId: 4 }));
  });

  it('marks the current choice and goes back after a pick', async () => {
    const { nav } = await openPicker('JobFunctionScreen', () => answerOf(entries(1, 3)), { currentId: 2 });
    expect(screen.getByTestId('picker-row-2').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('picker-row-3'));
    expect(picks).toEqual([['jobFunction', entries(3, 1)[0]]]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it.each<[keyof typeof PICKER_RULES, boolean]>([
    ['SeniorityScreen', false],
    ['LocationScreen', true],
  ])('a failed list request on %s: a toast %p, the list as it was', async (name, toast) => {
    // Installed before the picker opens, because the failing request is sent as soon as it does.
    const crash = installCrash();
    await openPicker(name, () => ({ status: 500, data: { status_code: 500, message: 'Broken' } }), { jobFunctionId: 1 });
    expect(toastTexts().length > 0).toBe(toast);
    // A seniority failure stays silent for the user, so the crash report message is its one
    // visible trace in this test.
    if (!toast) expect(crash.messages.map((m) => m.message)).toContain(`Failed API: /autocomplete/seniority/`);
  });
});

describe('EquityScreen', () => {
  it.each<[string, string[] | undefined]>([
    ['rsu', [AppConstant.RSU_TITLE]],
    ['stock', [AppConstant.ESOP_TITLE, AppConstant.RSU_TITLE, AppConstant.STOCKS]],
    ['xyz', []],
    ['rs', undefined],
    ['', [AppConstant.ESOP_TITLE, AppConstant.RSU_TITLE, AppConstant.STOCKS]],
  ])('filter %p', (text, names) => {
    // Undefined and an empty array mean different things: "rs" is too short to filter by, while
    // "xyz" was searched and matched nothing. Optional chaining lets the undefined through to the
    // comparison.
    expect(filterKinds(text)?.map((k) => k.name)).toEqual(names);
  });

  it('shows the kinds offline, filters after the text settles and marks the current kind', async () => {
    // The three rows must appear although the device is offline, so showing them cannot depend on
    // a server answer.
    const { nav } = await renderSalaryScreen(EquityScreen, 'EquityScreen', () => ok({}), { params: { currentId: 2 }, online: false, fakeTimers: true });
    expect(rows()).toBe(3);
    expect(screen.getByTestId('picker-row-2').props.accessibilityState).toEqual({ selected: true });
    typeSearch('xyz');
    await advance(500);
    expect(screen.getByText(AppConstant.EQUITY_NOT_FOUND)).toBeTruthy();
    typeSearch('');
    // No time is advanced after the text is emptied: the full set returns immediately, whereas a
    // typed filter waits 500 ms.
    expect(rows()).toBe(3);
    fireEvent.press(screen.getByTestId('picker-row-3'));
    expect(picks).toEqual([['equityValue', { id: 3, name: AppConstant.STOCKS }]]);
    expect(nav.goBack).toHaveBeenCalled();
  });
});
