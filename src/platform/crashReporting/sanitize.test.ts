/*
 * Checks what may go into a crash report: context loses its secret-looking keys, and anything
 * thrown becomes a plain, short Error.
 */
import { cleanContext, toReportableError } from './sanitize';

describe('crash report sanitising', () => {
  it('drops secret-looking keys and keeps the rest', () => {
    // `code` is dropped only as a whole key, `accessToken` and `passcode` because they contain a
    // secret word. `ok: false` shows that falsy values are kept.
    expect(
      cleanContext({ status: 401, code: '123456', accessToken: 'abc', passcode: '9', screen: 'login', ok: false }),
    ).toEqual({ status: 401, screen: 'login', ok: false });
  });

  it('keeps only name, message and stack of an HTTP error', () => {
    // Shaped like an HTTP client's error, with secrets in both the request headers and the
    // server's answer.
    const err = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      config: { headers: { Authorization: 'Bearer secret' } },
      response: { data: { token: 'secret' } },
    });
    const clean = toReportableError(err);
    expect(clean.message).toBe('Request failed with status code 500');
    expect(clean.name).toBe('AxiosError');
    expect(clean).not.toHaveProperty('config');
    expect(clean).not.toHaveProperty('response');
    expect(JSON.stringify(clean)).not.toContain('secret');
  });

  it.each([
    [{ data: { token: 'x' } }, 'Non-error thrown (object)'],
    [null, 'Non-error thrown (null)'],
    ['plain text', 'plain text'],
  ])('turns a thrown %p into a short Error', (thrown, message) => {
    // An object is described by its type alone, so its content stays out of the message; a thrown
    // string is itself the message.
    expect(toReportableError(thrown).message).toBe(message);
  });

  it('clips long messages', () => {
    // 5000 characters are cut to 300 plus an ellipsis, 301 in all.
    expect(toReportableError(new Error('x'.repeat(5000))).message.length).toBeLessThan(400);
  });
});
