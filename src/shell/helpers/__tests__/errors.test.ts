/*
 * Runs failures of many shapes through showError and getError and compares the toast with the
 * returned text. The two agree except for a 520, which showError counts in analytics without a
 * toast while getError still returns its text. The toast and analytics modules are mocks, and rows
 * assert that one of them was not called, so call counts have to start from zero in each case.
 */
import { trackErrorCode520 } from '@/analytics/track/app';
import { getError, showError, showSuccess } from '@/shell/helpers';
import { showToast } from '@/ui/widgets/toast';

jest.mock('@/ui/widgets/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/analytics/track/app', () => ({ trackErrorCode520: jest.fn() }));

/**
 * Shaped like an HTTP client's error: the status line is its own message and the server's words
 * sit in response.data. A text built from the header would break the exact matches below.
 */
const answer = (status: number, data: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), {
  response: { status, data, headers: { Authorization: 'Bearer secret' } },
});
const SERVER = 'Something went wrong at the server side';

describe('showError and getError', () => {
  // Columns are the name, the failure, the toast text (null for a counted 520) and getError's
  // text. A code in the body weighs as much as the HTTP status: HTTP 400 with status_code 500
  // gives the server text, and 'ignored' is dropped.
  it.each<[string, unknown, string | null, string]>([
    ['HTTP 500', answer(500, {}), SERVER, SERVER],
    ['body status_code 500 under HTTP 400', answer(400, { status_code: 500, message: 'ignored' }), SERVER, SERVER],
    ['HTTP 401', answer(401, { status_code: 401, message: 'Token expired' }), 'Session Expired', 'Session Expired'],
    ['HTTP 520', answer(520, { message: 'hidden' }), null, 'hidden'],
    ['body status_code 520', answer(400, { status_code: 520, message: 'hidden' }), null, 'hidden'],
    ['message.code 520', answer(400, { message: { code: 520, message: 'hidden' } }), null, 'hidden'],
    ['a message object: its text before its code', answer(400, { message: { code: 'X', message: 'Y' } }), 'Y', 'Y'],
    ['a message object with a code only', answer(403, { message: { code: 'E42' } }), 'E42', 'E42'],
    ['a message text', answer(400, { status_code: 400, message: 'Username taken' }), 'Username taken', 'Username taken'],
    ['HTTP 429 with the service\'s text', answer(429, { status_code: 429, message: 'Slow down a little' }), 'Slow down a little', 'Slow down a little'],
    ['HTTP 429 without a text', answer(429, '<html>429</html>'), 'Too many requests, try again shortly', 'Too many requests, try again shortly'],
    ['an answer without a usable body', answer(404, '<html>Not found</html>'), 'Request failed with status code 404', 'Request failed with status code 404'],
    ['a transport error with no answer', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), 'Network Error', 'Network Error'],
    ['a plain text', 'Please pick a community', 'Please pick a community', 'Please pick a community'],
    ['nothing to show', {}, '', ''],
    ['null', null, '', ''],
  ])('%s', (_name, error, shown, text) => {
    showError(error);
    if (shown === null) {
      expect(showToast).not.toHaveBeenCalled();
      expect(trackErrorCode520).toHaveBeenCalledTimes(1);
    } else {
      expect(showToast).toHaveBeenCalledWith('custom', 'Error', shown);
      expect(trackErrorCode520).not.toHaveBeenCalled();
    }
    expect(getError(error)).toBe(text);
  });

  it('never throws, even when the toast does', () => {
    // Replaced for one call only, so later tests get the silent mock again.
    jest.mocked(showToast).mockImplementationOnce(() => {
      throw new Error('host not mounted');
    });
    expect(() => showError('x')).not.toThrow();
  });
});

describe('a request that got no answer while the browser is offline', () => {
  const noAnswer = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  const host = globalThis as { navigator?: unknown };
  // Read while the suite is being defined, before a test swaps navigator, so afterEach can restore
  // it.
  const original = host.navigator;
  afterEach(() => {
    host.navigator = original;
  });
  // The offline wording needs no response, code ERR_NETWORK and onLine exactly false together; the
  // timeout row has another code and keeps its text.
  it.each([
    ['offline: the app says so', false, noAnswer, 'Offline, no internet.'],
    ['online (the service is down): the transport text', true, noAnswer, 'Network Error'],
    ['offline, a timeout keeps its own text', false, Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }), 'timeout of 30000ms exceeded'],
  ])('%s', (_label, onLine, error, text) => {
    host.navigator = { onLine };
    expect(getError(error)).toBe(text);
  });
});

describe('showSuccess', () => {
  // The empty text is passed on too; showSuccess does not filter it.
  it.each(['Created successfully', ''])('passes %p to the success toast', (text) => {
    showSuccess(text);
    expect(showToast).toHaveBeenCalledWith('success', '', text);
  });
});
