/*
 * Drives the company tab through rendered screens against a fake HTTP service and a real app
 * store, from the choice of view to verification by e-mail or passcode. Every test starts with a
 * new store bound for the actions; flags put into that store decide what is drawn, and requests,
 * toasts and visible texts are what gets checked. A test changes the service midway by assigning a
 * new answer function. Most tests wait on the real clock, while the block about the view after an
 * accepted code runs on fake timers and has its own way of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { bindActionStore } from '@/data/actions/storeAccess';
import type { FakeHttp, FakeHttpRequest, FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { createAppStore, type AppStore } from '@/data/store';
import { setIntraCompanyLevel } from '@/data/store/slices/companySlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { signedInService } from '@/features/moderation/testing/fixtures';
import { install as installClipboard } from '@/platform/clipboard/fake';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { IntraCompanyScreen } from '../IntraCompanyScreen';
import { CHECK_FAILED_TEXT, CONFIRMING_TEXT, IntraCompanySignupVerified, NOT_CONFIRMED_TEXT, UNLOCK_RETRY_DELAYS_MS } from '../IntraCompanySignup';
import { install as installShare } from '@/platform/share/fake';

const both = ['custom_verification', 'email'];
/**
 * Extra fields are spread last, so a test can override the defaults as well as add to them.
 */
const company = (extra: Record<string, unknown> = {}) => ({ community_id: 101, community_display_name: 'Acme', intra_company_type: 'private', ...extra });
/**
 * Neither proof is given and both methods are on offer, which is what leads the screen into the
 * signup flow.
 */
const unverified = { is_passcode_verified: false, is_company_email_verified: false, intra_company_feed: company({ verification_methods: both }) };

let store: AppStore;
let http: FakeHttp;
let restore: AppStore;
let toasts: string[];
/**
 * Asked first for each request; undefined means the default replies below apply. It is looked up
 * at call time, so a reassignment takes effect from the next request on.
 */
let answer: (req: FakeHttpRequest) => FakeHttpReply | undefined;

const ok = (data: unknown) => ({ status: 200, data: { status_code: 200, data } });
/**
 * Waits 30 ms of real time inside act so replies and the state updates they cause are finished.
 * Under fake timers this timeout would not fire by itself, hence the separate helper further down.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));
/**
 * Bodies of the POSTs to one path, in sending order. An empty array therefore shows that nothing
 * was sent there.
 */
const posted = (path: string) => http.requests.filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`).map((r) => r.data);

beforeEach(() => {
  toasts = [];
  // Keeps one text per toast, the second line if there is one and otherwise the first, so tests
  // can look for a message without caring which line holds it.
  jest.spyOn(Toast, 'show').mockImplementation((o) => void toasts.push(String(o?.text2 ?? o?.text1 ?? '')));
  store = createAppStore();
  // Binding hands back the store that was bound before, which is kept so the teardown can put it
  // back and no later suite acts on this one.
  restore = bindActionStore(store);
  answer = () => undefined;
  http = signedInService((req) => {
    const own = answer(req);
    if (own) return own;
    if (req.path === '/api/v1/company-domains/') return ok([{ domain_name: 'acme.example' }, { domain_name: 'acme-labs.example' }]);
    // The passcode fields sit beside status_code and not under data, unlike the replies made by
    // ok. This branch also has to stay above the general POST reply, which would answer a POST to
    // this path with an empty object.
    if (req.path === '/api/v1/user/request/custom-passcode/') return { status: 200, data: { status_code: 200, passcode: 'PASS01-5', email: 'verify@murmelo.local', subject: 'Hi', body: 'Me' } };
    if (req.path.startsWith('/api/v1/ui/flags/')) return ok(unverified);
    if (req.method === 'POST') return ok({});
    return { status: 404, data: {} };
  });
});

afterEach(() => {
  http.restore();
  bindActionStore(restore);
});

const navigation = { getParent: () => undefined, dispatch: jest.fn() } as never;
/**
 * The flags go into the store before rendering, so the first draw already sees them.
 */
function mount(flags: Record<string, unknown>) {
  store.dispatch(setUIFlag(flags));
  return render(
    <Provider store={store}>
      <IntraCompanyScreen navigation={navigation} />
    </Provider>,
  );
}

describe('company tab content', () => {
  // Each row gives the flags, the test id that must appear, the level left in the store and
  // whether the section menu shows. A required count of 0 opens the feed, while an absent count
  // keeps the invite lock.
  it.each([
    ['unverified with methods', unverified, 'intra-signup', 'INTRA_SIGNUP_FLOW', false],
    ['verified, count 0', { is_passcode_verified: true, intra_company_feed: company({ required_verified_employee_count: 0 }) }, 'company-sections', 'INTRA_COMPANY_FEED', true],
    ['verified, count absent', { is_company_email_verified: true, intra_company_feed: company() }, 'invite-new-members', 'INVITE_NEW_MEMBERS', false],
    ['unverified, no methods', { intra_company_feed: company({ verification_methods: [] }) }, 'company-no-methods', 'EARLIER', false],
  ])('%s', async (_name, flags, shown, level, menu) => {
    // A marker value, so the last row can prove that the level is left alone when an unverified
    // user has no method to choose; the other rows must overwrite it.
    store.dispatch(setIntraCompanyLevel('EARLIER'));
    mount(flags);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(store.getState().intraCompany.intraCompanyLevel).toBe(level);
    // The header block, drawn once, already knows the new state: the feed's has the section menu.
    expect(screen.queryAllByTestId('intra-menu-Mentions').length > 0).toBe(menu);
  });

  it('the lock counts and invites through the share sheet, and without a link opens nothing', async () => {
    const sheet = installShare();
    // The goal is the sum of both counts: 7 present and 3 required give 7/10.
    mount({ is_passcode_verified: true, intra_company_feed: company({ total_company_users_count: 7, required_verified_employee_count: 3 }) });
    expect(screen.getByTestId('invite-joined').props.children).toBe('7/10 colleagues joined');
    expect(screen.getByTestId('invite-needed').props.children).toBe('Only 3 more colleagues to go!');
    fireEvent.press(screen.getByTestId('invite-colleagues'));
    expect(sheet.shared).toHaveLength(0);

    // The link arrives while the lock is already on screen, and the same button must pick it up
    // without a new mount.
    act(() => void store.dispatch(setUserDetail({ referral_link: 'https://murmelo.page.link/r1' })));
    fireEvent.press(screen.getByTestId('invite-colleagues'));
    await settle();
    expect(sheet.shared).toHaveLength(1);
    expect(sheet.shared[0]?.content).toMatchObject({ message: expect.stringContaining("Acme's private group") });
    // The pattern is anchored at the end: the link has to be the last thing in the message.
    expect(sheet.shared[0]?.content).toMatchObject({ message: expect.stringMatching(/https:\/\/murmelo\.page\.link\/r1$/) });
  });
});

describe('verification by work e-mail', () => {
  it('refuses a foreign domain, sends to the chosen one, keeps a refused code and shows the success view', async () => {
    mount(unverified);
    await settle();
    expect(screen.getByTestId('intra-signup-passcode')).toBeTruthy();
    // With both methods offered the passcode side is shown first, so the e-mail side has to be
    // chosen.
    fireEvent.press(screen.getByTestId('method-email'));

    // This domain is not among the two the service lists, so the refusal must come before any
    // request goes out.
    fireEvent.changeText(screen.getByTestId('company-email'), 'ana@gmail.com');
    fireEvent.press(screen.getByTestId('email-continue'));
    await settle();
    expect(toasts).toContain('Please enter correct email');
    expect(posted('/user/request/email-verification/')).toEqual([]);

    // The surrounding spaces are dropped, and the typed domain is the one used in the request.
    fireEvent.changeText(screen.getByTestId('company-email'), ' ana@acme-labs.example ');
    fireEvent.press(screen.getByTestId('email-continue'));
    await settle();
    expect(posted('/user/request/email-verification/')).toEqual([{ email: 'ana@acme-labs.example' }]);
    expect(screen.getByTestId('code-sent-to').props.children).toBe('OTP sent to ana@acme-labs.example');

    // Refuses only the code 000000. Any other code gets undefined here and falls through to the
    // default POST reply, which accepts it.
    answer = (req) => (req.path === '/api/v1/user/verify/email-otp/' && (req.data as { otp: string }).otp === '000000' ? { status: 400, data: { status_code: 400, message: 'Incorrect OTP, please try again' } } : undefined);
    fireEvent.changeText(screen.getByTestId('email-code'), '000000');
    fireEvent.press(screen.getByTestId('email-verify'));
    await settle();
    expect(toasts).toContain('Incorrect OTP, please try again');
    // The refused code stays in the field so the user can correct it instead of typing it all
    // again.
    expect(screen.getByTestId('email-code').props.value).toBe('000000');

    fireEvent.changeText(screen.getByTestId('email-code'), '123456');
    fireEvent.press(screen.getByTestId('email-verify'));
    await settle();
    // The refused attempt was recorded too, so only the last body is compared.
    expect(posted('/user/verify/email-otp/').at(-1)).toEqual({ email: 'ana@acme-labs.example', otp: '123456' });
    expect(screen.getByTestId('intra-signup-verified')).toBeTruthy();
  });

  it('a flags refresh keeps the chosen domain', async () => {
    mount(unverified);
    await settle();
    fireEvent.press(screen.getByTestId('method-email'));
    fireEvent.changeText(screen.getByTestId('company-email'), 'ana@acme-labs.example');
    fireEvent.press(screen.getByTestId('email-continue'));
    await settle();
    // Same content, but new objects and a new methods array, as a refetch would deliver. Code that
    // reacts to identity would reset the form here, and the address posted with the code would
    // show it.
    act(() => void store.dispatch(setUIFlag({ ...unverified, intra_company_feed: company({ verification_methods: [...both] }) })));
    await settle();
    fireEvent.changeText(screen.getByTestId('email-code'), '123456');
    fireEvent.press(screen.getByTestId('email-verify'));
    await settle();
    expect(posted('/user/verify/email-otp/')).toEqual([{ email: 'ana@acme-labs.example', otp: '123456' }]);
  });
});

describe('the view after an accepted code', () => {
  const flagsAsked = () => http.requests.filter((r) => r.path.startsWith('/api/v1/ui/flags/')).length;
  const status = () => screen.getByTestId('verified-status').props.children as string;
  // Moves the fake clock, then gives pending promise chains twenty turns to run, because a reply
  // passes through several awaits before it reaches the screen.
  async function after(ms: number) {
    await act(async () => void jest.advanceTimersByTime(ms));
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  }
  // The microtask and immediate functions stay real so that promise work still runs while the
  // timeouts are held.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('confirms instead of claiming success while the flags say unverified, checks three times, then leaves it to Unlock feed', async () => {
    store.dispatch(setUIFlag(unverified));
    render(
      <Provider store={store}>
        <IntraCompanySignupVerified />
      </Provider>,
    );
    // Pairs of flag requests so far and the text shown, starting before the first delay has
    // passed: no request yet, but already the confirming text.
    const seen: [number, string][] = [[flagsAsked(), status()]];
    for (const wait of UNLOCK_RETRY_DELAYS_MS) {
      await after(wait);
      seen.push([flagsAsked(), status()]);
    }
    // A further minute must add no fourth request, which shows that the automatic checks end with
    // the list of delays.
    await after(60_000);
    seen.push([flagsAsked(), status()]);
    expect(seen).toEqual([
      [0, CONFIRMING_TEXT],
      [1, CONFIRMING_TEXT],
      [2, CONFIRMING_TEXT],
      [3, NOT_CONFIRMED_TEXT],
      [3, NOT_CONFIRMED_TEXT],
    ]);
    expect(screen.queryByText("Awesome! You're verified")).toBeNull();

    // From here the service confirms the e-mail, yet the view learns of it only through the tap,
    // which makes request number four.
    answer = (req) => (req.path.startsWith('/api/v1/ui/flags/') ? ok({ ...unverified, is_company_email_verified: true }) : undefined);
    fireEvent.press(screen.getByTestId('unlock-feed'));
    await after(0);
    expect(flagsAsked()).toBe(4);
    expect(status()).toBe("Awesome! You're verified");
  });

  it('a failed check says so and a later tap checks again', async () => {
    store.dispatch(setUIFlag(unverified));
    answer = (req) => (req.path.startsWith('/api/v1/ui/flags/') ? { status: 500, data: {} } : undefined);
    render(
      <Provider store={store}>
        <IntraCompanySignupVerified />
      </Provider>,
    );
    // Only the first delay passes, so exactly one check has run and failed.
    await after(UNLOCK_RETRY_DELAYS_MS[0]);
    expect(status()).toBe(CHECK_FAILED_TEXT);
    answer = () => undefined;
    fireEvent.press(screen.getByTestId('unlock-feed'));
    await after(0);
    // The tap asks at once, making two requests in all. Its answer still says unverified, so the
    // text moves from a failed check to not confirmed.
    expect([flagsAsked(), status()]).toEqual([2, NOT_CONFIRMED_TEXT]);
  });
});

describe('verification by passcode', () => {
  it('copies the passcode message', async () => {
    const clipboard = installClipboard();
    mount(unverified);
    await settle();
    expect(screen.getByTestId('passcode-text').props.children).toBe('PASS01-5');
    fireEvent.press(screen.getByTestId('passcode-copy'));
    await settle();
    // The copied text is a whole sentence around the passcode from the service, not the bare code
    // shown on screen.
    expect(clipboard.text).toBe('Hi, this is my passcode: PASS01-5');
    expect(toasts).toContain('Copied successfully');
  });

  it('Reload offline says so and starts no lock; online it starts the lock at 01:00', async () => {
    mount(unverified);
    await settle();
    installConnectivity(false);
    fireEvent.press(screen.getByTestId('passcode-reload'));
    await settle();
    expect(toasts).toContain('Offline, no internet.');
    // The plain label shows that no countdown began, so the user can try again as soon as the
    // connection is back.
    expect(screen.getByText('Reload')).toBeTruthy();

    installConnectivity(true);
    fireEvent.press(screen.getByTestId('passcode-reload'));
    await settle();
    // The wait after the press is 30 ms, well short of a second, so the countdown still stands at
    // its full 60 seconds.
    expect(screen.getByText('Reload in 01:00')).toBeTruthy();
  });

  it('a Reload whose flags confirm the passcode leaves the flow for the feed', async () => {
    mount(unverified);
    await settle();
    // Set only after the signup flow is on screen, so the change to the feed has to come from the
    // Reload's own flags request.
    answer = (req) => (req.path.startsWith('/api/v1/ui/flags/') ? ok({ is_passcode_verified: true, intra_company_feed: company({ required_verified_employee_count: 0, verification_methods: [] }) }) : undefined);
    fireEvent.press(screen.getByTestId('passcode-reload'));
    await settle();
    expect(screen.getByTestId('company-sections')).toBeTruthy();
  });
});
