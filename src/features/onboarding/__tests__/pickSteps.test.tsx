/*
 * Drives the company, university and profession steps against an in-memory HTTP service and checks
 * what they send, show and store. Each test builds a handler that routes by path and method,
 * renders one screen with it, types into the search box and taps a row or the request line.
 * Searches wait on a timer, so the tests run on fake time and move it forward by hand. Results are
 * read from the recorded requests, the mocked navigation, the mocked toast and the mocked
 * end-of-onboarding routing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/ui/widgets/toast';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { kvStorage } from '@/platform/kvStorage';
import { install as installConnectivity } from '@/platform/connectivity/fake';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { setCompanyId, setCompanyPasscode } from '@/data/store/slices/userDetailSlice';
import { SetCompanyScreen } from '../SetCompanyScreen';
import { SetFieldWorkScreen } from '../SetFieldWorkScreen';
import { SetUniversityScreen } from '../SetUniversityScreen';
import { ok, refused, renderStep } from '../testing/renderStep';

jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

/**
 * The third argument of showToast carries the visible text, so the assertions compare that one and
 * ignore the rest.
 */
const toastTexts = () => (showToast as jest.Mock).mock.calls.map((c) => c[2]);
type Handler = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

/**
 * Ids follow the position in the list, starting at 1. A single 'Acme' is therefore id 1 and is
 * drawn as company-row-0, which is why a tap on row 0 is expected to save company 1.
 */
const companies = (names: string[], count = names.length) =>
  ok({ count, results: names.map((display_name, i) => ({ id: i + 1, display_name, user_count: 1500, profile_image: null })) });

/**
 * The same user path serves both the read and the save, so the POST check must come before the
 * plain path check; swapped, a save would get the member record and no redirect_uri. Without a
 * save handler the answer names the field-of-work step as the next one.
 */
function companyService(list: Handler, save: Handler = () => ({ status: 200, data: { redirect_uri: 'murmo://SetFieldWorkScreen/' } })): Handler {
  return (r) => {
    if (r.path.startsWith('/api/v1/autocomplete/company/')) return list(r);
    if (r.method === 'POST' && r.path === '/api/v1/user/') return save(r);
    if (r.path === '/api/v1/user/') return ok({ id: 1 });
    return ok({});
  };
}

/**
 * Needs fake timers to be installed already. The wait has to cover the delay of the screen's
 * search, and moving the clock inside an async act lets the request and the state changes that
 * follow it settle before the next assertion.
 */
const type = async (testID: string, text: string, wait: number) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
};

describe('SetCompanyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two-character minimum counts the trimmed text, while the request carries the text as
  // typed. ' a ' is three characters long but holds one letter, so nothing is sent; ' ac ' passes
  // and must appear in the query as %20ac%20.
  it.each([
    ['a', 0],
    [' a ', 0],
    ['ac', 1],
    [' ac ', 1],
  ])('searching %j sends %i requests', async (text, requests) => {
    const { http } = renderStep(SetCompanyScreen, companyService(() => companies(['Acme'])));
    await type('company-search', text, 400);
    // For the zero rows this passes at the first look, which is enough because the 400 ms have
    // already run out in the line above.
    await waitFor(() => expect(http.to('/api/v1/autocomplete/company/')).toHaveLength(requests));
    if (requests) expect(http.to('/api/v1/autocomplete/company/')[0]?.path).toContain(`display_name=${encodeURIComponent(text)}`);
  });

  it('a late answer of an earlier search never replaces the list of a later one', async () => {
    // A promise runs its executor at once, so releaseOld is set before the first request can wait
    // on the promise. The exclamation mark tells the type checker so.
    let releaseOld!: () => void;
    const held = new Promise<void>((r) => (releaseOld = r));
    renderStep(
      SetCompanyScreen,
      companyService(async (r) => {
        // Just the search for 'ol' is held back. The one for 'ne' is answered immediately, so the
        // answers arrive in the reverse order of the requests.
        if (r.path.includes('display_name=ol')) {
          await held;
          return companies(['Old Corp']);
        }
        return companies(['New Corp']);
      }),
    );
    await type('company-search', 'ol', 400);
    await type('company-search', 'ne', 400);
    expect(await screen.findByText('New Corp')).toBeTruthy();
    // Releasing inside act lets the old answer travel through the screen first. Checked any
    // earlier, the absence of 'Old Corp' would prove nothing.
    await act(async () => releaseOld());
    expect(screen.queryByText('Old Corp')).toBeNull();
    expect(screen.getByText('New Corp')).toBeTruthy();
  });

  // An empty result list swaps the student switch for the request line, so a member who finds no
  // match is offered one way forward.
  it('a search without matches offers the request line and hides the switch', async () => {
    renderStep(SetCompanyScreen, companyService(() => companies([])));
    await type('company-search', 'zz', 400);
    expect(await screen.findByText('Request company')).toBeTruthy();
    expect(screen.getByText('Can’t find your company?')).toBeTruthy();
    expect(screen.queryByTestId('company-im-student')).toBeNull();
  });

  // The last column is the expected toast. The second reply has a status but no message, and
  // undefined there means that no toast at all may appear.
  it.each([
    ['the 60-day rule', refused(400, 'You can change your company only once in 60 days'), 'You can change your company only once in 60 days'],
    ['a refusal without a message', { status: 400, data: { status_code: 400 } }, undefined],
  ])('a refused choice (%s) keeps the member on the step', async (_label, reply, text) => {
    const { nav } = renderStep(SetCompanyScreen, companyService(() => companies(['Acme']), () => reply));
    await type('company-search', 'ac', 400);
    fireEvent.press(await screen.findByTestId('company-row-0'));
    // The row is marked 'Active' even though the service refuses the choice, so the mark shows
    // that the tap was taken and not that the save succeeded.
    await waitFor(() => expect(screen.getByText('Active')).toBeTruthy());
    // An empty async act gives the refusal time to be handled, so the checks below for a missing
    // toast or a missing navigation are not made too early.
    await act(async () => undefined);
    if (text) expect(toastTexts()).toContain(text);
    else expect(showToast).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('an accepted choice sends the company, then the ad-link passcode when it is that company, and moves on', async () => {
    const { http, nav, store } = renderStep(SetCompanyScreen, companyService(() => companies(['Acme'])));
    // The store is filled after the render, so the dispatches go through act to let the mounted
    // screen pick them up. The id is the string '1' while the service lists the number 1, and the
    // two must still count as the same company.
    act(() => {
      store.dispatch(setCompanyId('1'));
      store.dispatch(setCompanyPasscode('PASS01'));
    });
    await type('company-search', 'ac', 400);
    // The company from the ad link is also named in the search request, so the service can put it
    // first in the list.
    expect(http.to('/api/v1/autocomplete/company/')[0]?.path).toContain('prioritize_company_id=1');
    fireEvent.press(await screen.findByTestId('company-row-0'));
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('SetFieldWorkScreen', { backArrow: true }));
    // Reads are dropped and the order of the writes is kept. The company has to be saved before
    // its passcode is verified, and comparing by index fixes that order.
    const posts = http.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.data]);
    expect(posts[0]).toEqual(['/api/v1/user/', { company: 1, changing_from: 'onboarding' }]);
    expect(posts[1]).toEqual(['/api/v1/user/verify/passcode-verification/', { passcode: 'PASS01' }]);
    // The stored value is the address as the service sent it, not the screen name handed to the
    // navigator.
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://SetFieldWorkScreen/');
  });

  // The sample name has 67 characters, so a maxLength below 67 would cut it off while it is being
  // typed.
  it('takes a long company name in full', () => {
    renderStep(SetCompanyScreen, companyService(() => companies([])));
    const name = 'International Business Machines Corporation (India) Private Limited';
    expect(screen.getByTestId('company-search').props.maxLength).toBeGreaterThanOrEqual(name.length);
  });

  it('offline, a row tap neither marks the row, sends, nor moves on', async () => {
    // The fake network starts connected, because the search has to succeed before there is a row
    // to tap. It is switched off after the row is found, so the tap is the first action made
    // offline.
    const net = installConnectivity();
    const { http, nav } = renderStep(SetCompanyScreen, companyService(() => companies(['Acme'])));
    await type('company-search', 'ac', 400);
    const row = await screen.findByTestId('company-row-0');
    net.set({ isConnected: false });
    fireEvent.press(row);
    await act(async () => undefined);
    expect(screen.queryByText('Active')).toBeNull();
    expect(http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // 'AppStack' is a bare word and not an address like the other steps. It leads to the
  // end-of-onboarding routing, and the second argument is false for the company step.
  it('"AppStack" next ends onboarding without the install-source question', async () => {
    renderStep(SetCompanyScreen, companyService(() => companies(['Acme']), () => ({ status: 200, data: { redirect_uri: 'AppStack' } })));
    await type('company-search', 'ac', 400);
    fireEvent.press(await screen.findByTestId('company-row-0'));
    await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalledWith(1, false));
  });
});

/**
 * Serves both remaining pick steps, which differ in the search path they use. The row has both
 * display_name and name filled, so either screen finds the field it draws.
 */
function namedService(prefix: string, save: Handler): Handler {
  return (r) => {
    if (r.path.startsWith(prefix)) {
      // A name parameter that is present but empty counts as no filter. A path ending in 'name='
      // gives 'First' and one with 'name=abc' gives 'Filtered', so the visible row tells which
      // request was answered.
      const name = r.path.includes('name=') && !/name=(&|$)/.test(r.path) ? 'Filtered' : 'First';
      return ok({ count: 1, results: [{ id: 9, display_name: name, name }] });
    }
    if (r.method === 'POST' && r.path === '/api/v1/user/') return save(r);
    if (r.path === '/api/v1/user/') return ok({ id: 1, job_title: '' });
    return ok({});
  };
}

describe('university and profession steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the second argument expected by the end routing: false after the university
  // step, true after the profession step.
  it.each([
    ['university', SetUniversityScreen, '/api/v1/autocomplete/university/', 'university-search', 'university-row-0', { university: 9 }, false],
    ['profession', SetFieldWorkScreen, '/api/v1/autocomplete/jobtitle/', 'field-search', 'field-row-0', { job_title: 9 }, true],
  ])('%s: first page on open, search from 3 characters, a choice sends only its own field', async (_l, Screen, prefix, search, row, body, offer) => {
    const { http } = renderStep(Screen, namedService(prefix, () => ({ status: 200, data: { redirect_uri: 'AppStack' } })));
    expect(await screen.findByText('First')).toBeTruthy();
    await type(search, 'ab', 500);
    // The one request is the first page loaded on opening. Two characters add nothing to it,
    // unlike the company step, which already searches at two.
    expect(http.to(prefix)).toHaveLength(1);
    await type(search, 'abc', 500);
    expect(await screen.findByText('Filtered')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalledWith(1, offer));
    // toEqual compares the whole body, so an extra field such as the company step's changing_from
    // would fail here.
    expect(http.requests.find((r) => r.method === 'POST')?.data).toEqual(body);
  });

  // Both rows get the same refusal with the same message. The profession step shows that message,
  // while the university step shows the general text built from the status code.
  it.each([
    ['university', SetUniversityScreen, '/api/v1/autocomplete/university/', 'university-row-0', 'Request failed with status code 400'],
    ['profession', SetFieldWorkScreen, '/api/v1/autocomplete/jobtitle/', 'field-row-0', 'Please select your university'],
  ])('%s: a refused choice shows its text and stays', async (_l, Screen, prefix, row, text) => {
    const { nav } = renderStep(Screen, namedService(prefix, () => refused(400, 'Please select your university')));
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('requesting a missing entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The search finds nothing whatever is typed, which is what brings up the request line. The
  // request for a new entry and the save that follows have separate branches, so a test can refuse
  // the first and still see whether the second was sent.
  const missingService =
    (prefix: string, requested: Handler): Handler =>
    (r) => {
      if (r.path.startsWith(prefix)) return ok({ count: 0, results: [] });
      if (r.path.startsWith('/api/v1/request/new/')) return requested(r);
      if (r.method === 'POST' && r.path === '/api/v1/user/') return { status: 200, data: { redirect_uri: 'AppStack' } };
      return ok({ id: 1 });
    };

  // The fourth column is the stem of the test ids, giving for example 'field-search' and
  // 'field-list-request'. The number after it is the time to let pass after typing: 400 ms for
  // company, 500 ms for the other two. The constant assertion keeps each row a tuple, so the test
  // parameters have exact types.
  const steps = [
    ['company', SetCompanyScreen, '/api/v1/autocomplete/company/', 'company', 400, '/api/v1/request/new/company/', { company: 7, changing_from: 'onboarding' }],
    ['university', SetUniversityScreen, '/api/v1/autocomplete/university/', 'university', 500, '/api/v1/request/new/university/', { university: 7 }],
    ['profession', SetFieldWorkScreen, '/api/v1/autocomplete/jobtitle/', 'field', 500, '/api/v1/request/new/jobtitle/', { job_title: 7 }],
  ] as const;

  it.each(steps)('%s: sends the typed name and takes the entry the service adds', async (_l, Screen, prefix, id, wait, path, saved) => {
    const { http } = renderStep(Screen, missingService(prefix, () => ok({ id: 7, display_name: 'Zeta Labs' })));
    await type(`${id}-search`, 'Zeta Labs', wait);
    fireEvent.press(await screen.findByTestId(`${id}-list-request`));
    await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalled());
    const posts = http.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.data]);
    // The full list of writes is compared, so the order and the number are both fixed: first the
    // typed name, then a save with id 7, which can come from nowhere but the answer to the first.
    expect(posts).toEqual([
      [path, { display_name: 'Zeta Labs' }],
      ['/api/v1/user/', saved],
    ]);
  });

  it.each(steps)('%s: a refused request shows an error and saves nothing', async (_l, Screen, prefix, id, wait) => {
    const { http } = renderStep(Screen, missingService(prefix, () => refused(400, 'No')));
    await type(`${id}-search`, 'Zeta Labs', wait);
    fireEvent.press(await screen.findByTestId(`${id}-list-request`));
    // Waiting for the toast first means the refusal has been handled, so a save sent in spite of
    // it would already be among the requests.
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(http.requests.some((r) => r.method === 'POST' && r.path === '/api/v1/user/')).toBe(false);
  });
});
