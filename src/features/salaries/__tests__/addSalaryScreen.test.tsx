/*
 * Tests the add and edit salary form through its rendered screen, with a fake HTTP layer, a real
 * store and a mocked navigation object. Most tests open the screen, fill it by sending picks and
 * typing, press Next, then check the requests, toasts, navigation calls or stored list. Picks are
 * sent straight to the form, so no picker screen is rendered. Any request the screen starts has to
 * settle before the checks, which is what flush and settle are awaited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { ok, page, settle } from '@/data/actions/testing/harness';
import { postAction } from '@/data/store/slices/postSlice';
import { AppConstant } from '@/shell/texts';
import { AddSalaryScreen } from '../AddSalaryScreen';
import { sendPick } from '../pickers/fieldPick';
import type { ChoiceField } from '../salaryForm';
import { cleanUpSalaryScreen, flush, renderSalaryScreen, toastTexts } from '../testing/renderSalaryScreen';

afterEach(cleanUpSalaryScreen);

const SALARIES = '/api/v1/user/salaries/';
/**
 * The shape of a picked option. The default name contains the id, so options stay distinct on
 * screen.
 */
const named = (id: number, name = `n${id}`) => ({ id, name });
/**
 * The extras are spread last, so a test can replace a default, for example company with null.
 */
const saved = (id: number, extra: Record<string, unknown> = {}) => ({ id, company: { id: 5, display_name: 'Acme' }, data: { fixed_salary: 1 }, ...extra });

/**
 * Every GET is answered with the given list and everything else goes to the handler, so a test can
 * change or delay the save without touching the loading of the list.
 */
const open = (params: Record<string, unknown> = { source: AppConstant.CREATE_POST_SCREEN }, list: Record<string, unknown>[] = [], handler = (): FakeHttpReply => ok({ salary_id: 90 })) =>
  renderSalaryScreen(AddSalaryScreen, 'AddSalaryScreen', (r) => (r.method === 'GET' ? page(list) : handler()), { params, saved: list });

const pickAll = async (picks: [ChoiceField, unknown][]) => {
  // All picks go out inside one act, in the order given, so the form has taken them in before the
  // test goes on. An empty string as the value clears a field.
  await act(async () => picks.forEach(([field, value]) => sendPick(field, value as never)));
};
const type = (box: string, text: string) => fireEvent.changeText(screen.getByTestId(`salary-${box}`), text);
/**
 * Presses the header's press area rather than the pill, since the pill has no handler of its own,
 * then lets the work it started run.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('header-first-right'));
  await flush();
};
/**
 * Fills exactly the seven boxes that the first test expects to be flagged. The ids 1 to 5 all
 * differ, so a mix-up between fields would show in the request body.
 */
const fillRequired = async () => {
  await pickAll([
    ['company', { id: 5, display_name: 'Acme' }],
    ['jobFunction', named(1)],
    ['specialization', named(2)],
    ['seniority', named(3)],
    ['location', named(4)],
  ]);
  type('years', '4');
  // Typed with commas, as the grouped box shows it; the request is expected to carry '800000'.
  type('fixed', '8,00,000');
};

describe('AddSalaryScreen', () => {
  it('Next on a new form marks the required boxes, shows no toast and sends nothing', async () => {
    const { http } = await open();
    await next();
    for (const title of ['Company', 'Job function', 'Specialisation', 'Seniority', 'Location', 'Years of experience', 'Fixed salary']) {
      expect(screen.getByText(`${title} *`)).toBeTruthy();
    }
    expect(screen.queryByText('Variable salary *')).toBeNull();
    expect(toastTexts()).toEqual([]);
    // GETs are filtered out because opening the screen loads the list, which is no sign of a save.
    expect(http.to(SALARIES).filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('specialisation and seniority wait for a job function; choosing one clears its mark', async () => {
    const { nav } = await open();
    // Neither press may open a picker yet; the job function box is flagged instead, which tells
    // the member what to fill first.
    fireEvent.press(screen.getByTestId('salary-specialization'));
    fireEvent.press(screen.getByTestId('salary-seniority'));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Job function *')).toBeTruthy();
    await pickAll([['jobFunction', named(7, 'Engineering')]]);
    expect(screen.queryByText('Job function *')).toBeNull();
    fireEvent.press(screen.getByTestId('salary-seniority'));
    // The chosen job function's id, 7, has to reach the seniority screen.
    expect(nav.navigate).toHaveBeenCalledWith('SeniorityScreen', { source: AppConstant.CREATE_POST_SCREEN, currentId: undefined, jobFunctionId: 7 });
  });

  it('the company group keeps company and industry apart', async () => {
    await open();
    // Clearing the company while an industry is held hides the company box and brings up the stage
    // box. The second round of picks goes the other way, and the industry box disappears.
    await pickAll([['industry', named(9, 'Fintech')], ['company', '']]);
    expect(screen.getByText('Fintech')).toBeTruthy();
    expect(screen.queryByTestId('salary-company')).toBeNull();
    expect(screen.getByTestId('salary-stageCompany')).toBeTruthy();
    await pickAll([['company', { id: 5, display_name: 'Acme' }], ['industry', ''], ['stageCompany', '']]);
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.queryByTestId('salary-industry')).toBeNull();
  });

  it('amounts show grouped while the estimate follows every keystroke', async () => {
    await open();
    type('fixed', '12345678');
    expect(screen.getByTestId('salary-fixed').props.value).toBe('1,23,45,678');
    // 12345678 divided by 100000 is 123.45678, shown as 123.5 lakhs.
    expect(screen.getByTestId('salary-estimate')).toHaveTextContent(`${AppConstant.ESTIMATE_ANNUAL_SALARY} 123.5 ${AppConstant.LACS}`);
    // One amount that is not a number takes the whole estimate to 0, although the fixed box still
    // holds 12345678.
    type('equity', '1x');
    expect(screen.getByTestId('salary-estimate')).toHaveTextContent(`${AppConstant.ESTIMATE_ANNUAL_SALARY} 0`);
  });

  it('years above 50 are flagged with their toast', async () => {
    await open();
    await fillRequired();
    // The first whole number above the limit. Typing it leaves the box unflagged, so the star
    // checked below must come from Next.
    type('years', '51');
    await next();
    expect(screen.getByText('Years of experience *')).toBeTruthy();
    expect(toastTexts()).toEqual([AppConstant.PLEASE_SELECT_VALID_YEARS]);
  });

  it.each<[string, Record<string, unknown>[], string[]]>([
    ['with no saved salary the saved-salaries screen opens on top', [], ['MySalaryScreen']],
    ['with saved salaries the form only goes back', [saved(3)], []],
  ])('a new salary is saved once, whatever the taps: %s', async (_name, list, opened) => {
    // Holds the save's answer back, so the second Next falls while the first request is still
    // open.
    const answer = deferred<FakeHttpReply>();
    const { http, nav } = await open({ source: AppConstant.CREATE_POST_SCREEN }, list, () => answer.promise as never);
    await fillRequired();
    type('equity', '500000');
    await next();
    await next();
    await act(async () => answer.resolve(ok({ salary_id: 90 })));
    await settle();
    const posts = http.to(SALARIES).filter((r) => r.method === 'POST');
    // A single body proves the second press sent nothing. Typed amounts stay strings without
    // commas, equity goes under yearly_esop when no other kind is chosen, and the empty variable
    // box adds no key.
    expect(posts.map((r) => r.data)).toEqual([
      {
        company_id: 5,
        job_function_id: 1,
        specialization_id: 2,
        seniority_id: 3,
        location_id: 4,
        years_of_experience: '4',
        is_compensation: false,
        data: { fixed_salary: '800000', yearly_esop: '500000' },
      },
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Compares route names only, so an empty list means the form opened nothing.
    expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual(opened);
  });

  // The handler answers the POST with id 90 and each GET with a list holding 90, so the new entry
  // can be found by its id.
  it('saved from the comment bar, the created entry is attached once the reload holds it', async () => {
    const { store, nav } = await renderSalaryScreen(
      AddSalaryScreen,
      'AddSalaryScreen',
      (r) => (r.method === 'POST' ? ok({ salary_id: 90 }) : page([saved(90), saved(3)])),
      { params: { source: AppConstant.COMMENT_BAR }, saved: [saved(3)] },
    );
    // Attaching needs an active post to write to, so post 77 is created and made active before
    // Next is pressed.
    store.dispatch(postAction.setPostState({ postId: 77, state: 'LOADED' as never }));
    store.dispatch(postAction.setActivePostId(77));
    await fillRequired();
    await next();
    await settle();
    expect(store.getState().post.postDetails['77']?.selectedSalaryData).toEqual(expect.objectContaining({ id: 90 }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('offline after a passing check sends nothing and says nothing', async () => {
    // The handler would answer with success, so the empty request log shows that nothing was sent,
    // not that a call failed.
    const { http, nav } = await renderSalaryScreen(AddSalaryScreen, 'AddSalaryScreen', () => ok({}), { online: false });
    await fillRequired();
    await next();
    expect(http.to(SALARIES)).toEqual([]);
    expect(toastTexts()).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('an edit opens with the saved values and replaces the entry, keeping it chosen', async () => {
    // Without a company, the industry and stage fill the group instead. The yearly_rsu key makes
    // the equity box open as RSU.
    const edited = saved(40, {
      company: null,
      industry_sector: named(9, 'Fintech'),
      company_stage: named(8, 'Series A'),
      job_function: named(1),
      specialization: named(2),
      seniority: named(3),
      location: named(4),
      years_of_experience: 6,
      selected: true,
      data: { fixed_salary: 1200000, yearly_rsu: 500000 },
    });
    const { http, nav, store } = await renderSalaryScreen(
      AddSalaryScreen,
      'AddSalaryScreen',
      (r) => (r.method === 'POST' ? ok({ salary_id: 91 }) : r.method === 'DELETE' ? ok({ status: false }) : page([{ id: 91 }, { id: 3 }])),
      { params: { salaryId: 40, source: AppConstant.CREATE_POST_SCREEN, isEdit: true }, saved: [edited, saved(3)] },
    );
    expect(screen.getByText('Series A')).toBeTruthy();
    expect(screen.getByTestId('salary-equity-kind').props.accessibilityLabel).toBe(AppConstant.RSU);
    await next();
    await settle();
    // The order matters: the new entry is posted before the old one is deleted, so a failed save
    // cannot lose the salary, and the list is reloaded last. Untouched values go back as the
    // numbers they were, unlike typed ones, which are strings.
    expect(http.to(SALARIES).map((r) => [r.method, r.data])).toEqual([
      ['GET', undefined],
      ['POST', expect.objectContaining({ industry_sector_id: 9, company_stage_id: 8, years_of_experience: 6, data: { fixed_salary: 1200000, yearly_rsu: 500000 } })],
      ['DELETE', { salary_id: 40 }],
      ['GET', undefined],
    ]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The reloaded record for 91 has no selected flag, so the mark can only have been carried over
    // from entry 40.
    expect(store.getState().feed.mySalaryArr.filter((s) => s.selected === true).map((s) => s.id)).toEqual([91]);
  });

  // The replacement takes the tick of the entry it replaces, stored or made on the saved-salaries screen.
  it.each<[string, boolean, boolean | undefined, number[]]>([
    ['ticked on the saved screen', false, true, [91]],
    ['unticked on the saved screen', true, false, []],
    ['ticked in the stored list', true, undefined, [91]],
    ['never ticked', false, undefined, []],
  ])('an edit of an entry %s', async (_case, stored, ticked, chosen) => {
    // The stored mark and the ticked parameter are set apart on purpose: a given ticked wins, even
    // when false, and undefined falls back to the stored mark.
    const edited = saved(40, { job_function: named(1), specialization: named(2), seniority: named(3), location: named(4), years_of_experience: 6, selected: stored });
    const { store } = await renderSalaryScreen(
      AddSalaryScreen,
      'AddSalaryScreen',
      (r) => (r.method === 'POST' ? ok({ salary_id: 91 }) : r.method === 'DELETE' ? ok({ status: false }) : page([{ id: 91 }, { id: 3 }])),
      { params: { salaryId: 40, source: AppConstant.CREATE_POST_SCREEN, isEdit: true, ticked }, saved: [edited, saved(3)] },
    );
    await next();
    await settle();
    expect(store.getState().feed.mySalaryArr.filter((s) => s.selected === true).map((s) => s.id)).toEqual(chosen);
  });

  it('a failed save shows the failure and keeps the form open', async () => {
    // Only the save fails, since GETs are still answered with the list. The toast must show the
    // message from the reply's body.
    const { nav } = await open(undefined, [], () => ({ status: 400, data: { status_code: 400, message: 'Broken' } }));
    await fillRequired();
    await next();
    expect(toastTexts()).toEqual(['Broken']);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
