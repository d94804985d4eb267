/*
 * Follows a member from typing a phone number to holding a session. The number screen asks for a
 * code and opens the code screen after a short delay; the code screen verifies the code, stores
 * the tokens, fetches the member with them and then chooses where to land. The tests script the
 * service's answers and check the requests, both storages, the toasts and the navigation.
 * Refusals, an outage, a suspended member and an unknown next step are covered as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@/ui/widgets/toast';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { kvStorage } from '@/platform/kvStorage';
import { secureStorage } from '@/platform/secureStorage';
import { LoginScreen } from '../LoginScreen';
import { OtpScreen, countdownText } from '../OtpScreen';
import { ok, refused, renderStep } from '../testing/renderStep';
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { makeJwt } from '@/data/api/testing/fakeHttp';

jest.mock('@/ui/widgets/toast', () => jest.requireActual('./mocks').toastMock());
jest.mock('@/shell/signedIn/entry', () => jest.requireActual('./mocks').entryMock());

const toastTexts = () => (showToast as jest.Mock).mock.calls.map((c) => c[2]);
/**
 * Token expiry is counted in whole seconds while Date.now gives milliseconds, hence the division.
 * The access token lasts one hour (3600) and the refresh token one day (86400) from the moment of
 * the call, so neither is expired during a test.
 */
const pair = () => ({ access: makeJwt(Math.floor(Date.now() / 1000) + 3600, 'a'), refresh: makeJwt(Math.floor(Date.now() / 1000) + 86400, 'r') });

describe('LoginScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the tenth digit asks for a code and opens the code screen half a second later', async () => {
    const { http, nav } = renderStep(LoginScreen, () => ok({}));
    // The button is disabled while the number is incomplete, and the test never presses it:
    // completing the number is what sends the request.
    expect(screen.getByTestId('login-request-otp')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '9876543210');
    await waitFor(() => expect(http.to('/api/v1/signin/otp/request/')).toHaveLength(1));
    const sent = http.to('/api/v1/signin/otp/request/')[0];
    expect(sent?.data).toEqual({ phone_number: '+919876543210' });
    // There is no session yet, so the request must go out without an Authorization header.
    expect(sent?.headers.Authorization).toBeUndefined();
    // Fake time has not been moved yet, so the request is out but the code screen must still be
    // closed. The 500 ms below are what opens it.
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The next screen receives the bare ten digits. The +91 prefix is added to the requests and is
    // not part of the route parameter.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OtpScreen', { phoneNumber: '9876543210' }));
  });

  // The second reply rejects instead of answering. The toast reads 'Network Error' and not 'down',
  // so the text of the underlying error does not reach the member.
  it.each([
    ['a refused request', () => refused(429, 'Too many codes asked'), 'Too many codes asked'],
    ['no answer at all', () => Promise.reject(new Error('down')), 'Network Error'],
  ])('%s shows the reason and the code screen does not open', async (_label, reply, text) => {
    const { nav } = renderStep(LoginScreen, reply as () => FakeHttpReply);
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '9876543210');
    await act(async () => {
      // 600 ms is past the half second after which an accepted request opens the code screen, so a
      // wrongly planned opening would have happened by now.
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(nav.navigate).not.toHaveBeenCalled();
    // The number is still complete, so the button must be usable again for a second try.
    expect(screen.getByTestId('login-request-otp')).toBeEnabled();
  });
});

type Handler = (r: FakeHttpRequest) => FakeHttpReply | Promise<FakeHttpReply>;

/**
 * The member fetch succeeds by default, because most sign-in paths need it right after the code is
 * accepted. A test overrides it to make that second stage fail.
 */
function service(verify: Handler, user: Handler = () => ok({ id: 42, is_admin: false })): Handler {
  return (r) => {
    if (r.path === '/api/v1/signin/otp/verify/') return verify(r);
    if (r.path === '/api/v1/user/') return user(r);
    if (r.path.startsWith('/api/v1/ui/flags/')) return ok({ landing_page: 'Home' });
    return ok({});
  };
}

/**
 * Six digits submit themselves, so the tests using this helper do not press Verify for a first
 * attempt.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);

describe('OtpScreen', () => {
  it.each([
    [15, '00:15'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('an accepted code stores the session and the step and lands under a fresh number screen', async () => {
    // Made once and kept, because the same access token is later compared with the request header
    // and with secure storage.
    const tokens = pair();
    const { nav, http } = renderStep(
      OtpScreen,
      service(() => ({ status: 200, data: { status_code: 200, token: tokens, redirect_uri: 'murmo://SetUserNameScreen/' } })),
      { params: { phoneNumber: '9876543210' } },
    );
    typeCode('123456');
    await waitFor(() =>
      expect(nav.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'LoginScreen' }, { name: 'SetUserNameScreen' }] }),
    );
    expect(http.to('/api/v1/signin/otp/verify/')[0]?.data).toEqual({ phone_number: '+919876543210', otp: '123456' });
    expect(http.to('/api/v1/signin/otp/verify/')[0]?.headers.Authorization).toBeUndefined();
    // The member fetch must already carry the new token, so the session has to be in place before
    // that request is sent.
    expect(http.to('/api/v1/user/')[0]?.headers.Authorization).toBe(`Bearer ${tokens.access}`);
    expect(await secureStorage.getItem('accessToken')).toBe(tokens.access);
    expect(await kvStorage.getItem('user detail screen')).toBe('murmo://SetUserNameScreen/');
    expect(await kvStorage.getItem('is_user_onboarded')).toBe('true');
  });

  // For an onboarded member the next address is the home feed. It is handed to the shared end
  // routing instead of resetting the stack to a step.
  it('an onboarded member goes through the end-of-onboarding routing', async () => {
    renderStep(OtpScreen, service(() => ({ status: 200, data: { token: pair(), redirect_uri: 'murmo://HomeFeed/' } })), {
      params: { phoneNumber: '9876543210' },
    });
    typeCode('123456');
    await waitFor(() => expect(stayKnowNotificationPermission).toHaveBeenCalledWith(1, false));
  });

  // A wrong code is told beside the input and gives no toast here, while other refusals use the
  // toast. The suspended reply has the same 403 status as 'Not now', so the status alone cannot
  // separate them; its body carries a code and an address too, and it also opens the banned
  // screen.
  it.each([
    ['a wrong code', refused(400, 'Incorrect OTP, please try again'), { incorrect: true, toast: undefined, banned: false }],
    ['another refusal', refused(403, 'Not now'), { incorrect: false, toast: 'Not now', banned: false }],
    [
      'a suspended member',
      refused(403, { code: 'user_suspended', message: 'Your account is suspended.', redirect_uri: 'murmo://user_suspended/' }),
      { incorrect: false, toast: 'Your account is suspended.', banned: true },
    ],
  ])('%s', async (_label, reply, expected) => {
    const { nav } = renderStep(OtpScreen, service(() => reply), { params: { phoneNumber: '9876543210' } });
    typeCode('000000');
    await waitFor(() => expect(screen.getByTestId('otp-verify')).toBeTruthy());
    if (expected.incorrect) expect(screen.getByTestId('otp-incorrect')).toHaveTextContent('Incorrect OTP, please try again');
    else expect(screen.queryByTestId('otp-incorrect')).toBeNull();
    if (expected.toast) expect(toastTexts()).toContain(expected.toast);
    if (expected.banned) expect(nav.push).toHaveBeenCalledWith('UserBannedScreen');
    else expect(nav.push).not.toHaveBeenCalled();
    // Whatever the kind of refusal, no access token may be left in secure storage.
    expect(await secureStorage.getItem('accessToken')).toBeNull();
  });

  it('a refused code\'s notice goes as soon as a new code is typed, and comes back if that one is refused too', async () => {
    renderStep(OtpScreen, service(() => refused(400, 'Incorrect OTP, please try again')), { params: { phoneNumber: '9876543210' } });
    typeCode('000000');
    await waitFor(() => expect(screen.getByTestId('otp-incorrect')).toBeTruthy());
    // One digit is too short to be submitted, so the notice disappears because of the typing
    // itself and not because of a new answer.
    typeCode('1');
    expect(screen.queryByTestId('otp-incorrect')).toBeNull();
    // The same text must show up again after a second refusal, so clearing the notice may not
    // suppress a later identical one.
    typeCode('111111');
    await waitFor(() => expect(screen.getByTestId('otp-incorrect')).toBeTruthy());
  });

  it('a failed member fetch keeps the code spent: Verify retries the fetch, not the code', async () => {
    let userCalls = 0;
    const { http, nav } = renderStep(
      OtpScreen,
      service(
        () => ({ status: 200, data: { token: pair(), redirect_uri: 'murmo://SetBioScreen/' } }),
        () => (++userCalls === 1 ? refused(500, 'x') : ok({ id: 7 })),
      ),
      { params: { phoneNumber: '9876543210' } },
    );
    typeCode('123456');
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong at the server side'));
    fireEvent.press(screen.getByTestId('otp-verify'));
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    // One verify request in total shows that the press on Verify resumed at the member fetch. A
    // second one would send a code that has already been used.
    expect(http.to('/api/v1/signin/otp/verify/')).toHaveLength(1);
  });

  it('a step the app does not know is not stored and leads back to a fresh number screen', async () => {
    const { nav } = renderStep(OtpScreen, service(() => ({ status: 200, data: { token: pair(), redirect_uri: 'murmo://Elsewhere/' } })), {
      params: { phoneNumber: '9876543210' },
    });
    typeCode('123456');
    // With index 0 the number screen is alone on the stack. The unknown address is also kept out
    // of storage, so a later start cannot try to resume at a step that does not exist.
    await waitFor(() => expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    expect(await kvStorage.getItem('user detail screen')).toBeNull();
  });

  // No route parameters are given here. The screen uses replace, so the code screen does not
  // remain underneath to be returned to.
  it('without a number it starts sign-in again', () => {
    const { nav } = renderStep(OtpScreen, () => ok({}));
    expect(nav.replace).toHaveBeenCalledWith('LoginScreen');
  });
});
