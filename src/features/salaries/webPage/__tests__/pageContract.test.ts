import * as fc from 'fast-check';
import { PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import {
  PAGE_REFRESH_MS,
  createAnswerGate,
  handOverValues,
  pageMessageAction,
  pageModeOf,
  storageScript,
  themeScript,
  type PageMode,
} from '../pageContract';
import { runInPage } from '../testing/runInPage';

const SALARIES = 'http://127.0.0.1:4010/salaries-web';

describe('page scripts', () => {
  it.each([
    ['plain', 'abc.def.ghi', 'dark'],
    ['quotes', `a"b'c\`d`, 'light'],
    ['script end', '</script><script>alert(1)</script>', '</script>'],
    ['line breaks', 'a\nb\u2028c\u2029d', 'da\\rk'],
    ['template', '${alert(1)}', '`'],
  ])('keeps a %s token and theme as data', (_label, token, theme) => {
    const script = storageScript(handOverValues(token, theme));
    expect(script).not.toContain('</script>');
    const { stored, timers, posted } = runInPage(script);
    expect(stored).toEqual({ accessToken: token, theme, isNativeWebView: 'true', isHideSalaryHeader: 'true' });
    expect(timers.map((t) => t.ms)).toEqual([PAGE_REFRESH_MS]);
    timers[0]?.run();
    expect(posted).toEqual(['refreshAccessToken']);
  });

  it('stores any text unchanged', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string(), (token, theme) => {
        expect(runInPage(storageScript(handOverValues(token, theme))).stored.accessToken).toBe(token);
        expect(runInPage(themeScript(theme)).stored).toEqual({ theme });
      }),
      { seed: PROPERTY_SEED, numRuns: 300 },
    );
  });

  it('writes only the theme before content, with no timer', () => {
    const { stored, timers } = runInPage(themeScript('dark'));
    expect(stored).toEqual({ theme: 'dark' });
    expect(timers).toEqual([]);
  });
});

describe('page messages', () => {
  const other = 'http://localhost:4010/salaries-web';
  it.each<[PageMode, string, unknown, ReturnType<typeof pageMessageAction>]>([
    ['salaries', SALARIES, 'salaryShare', 'sharePicture'],
    ['salaries', SALARIES, 'shareSalaryPage', 'shareLink'],
    ['salaries', SALARIES, 'refreshAccessToken', 'refreshToken'],
    ['salaries', 'http://127.0.0.1:4010', 'refreshAccessToken', 'refreshToken'],
    ['salaries', 'http://127.0.0.1:4010/elsewhere?x=1', 'shareSalaryPage', 'shareLink'],
    ['salaries', SALARIES, '', null],
    ['salaries', SALARIES, 'toString', null],
    ['salaries', SALARIES, 'constructor', null],
    ['salaries', SALARIES, 'RefreshAccessToken', null],
    ['salaries', SALARIES, { type: 'salaryShare' }, null],
    ['salaries', other, 'refreshAccessToken', null],
    ['salaries', other, 'salaryShare', null],
    ['salaries', 'https://127.0.0.1:4010', 'shareSalaryPage', null],
    ['salaries', 'http://127.0.0.1:4011', 'shareSalaryPage', null],
    ['salaries', 'http://127.0.0.1:4010@evil.example', 'refreshAccessToken', null],
    ['salaries', 'null', 'refreshAccessToken', null],
    ['page', SALARIES, 'refreshAccessToken', null],
    ['page', SALARIES, 'salaryShare', null],
    ['page', SALARIES, 'shareSalaryPage', null],
    ['document', SALARIES, 'shareSalaryPage', null],
  ])('%s mode, from %s, %p → %p', (mode, from, message, action) => {
    expect(pageMessageAction(mode, from, message, SALARIES)).toBe(action);
  });
});

describe('page mode', () => {
  it.each([
    ['Salaries', undefined, 'salaries'],
    ['WebViewScreen', { title: 'Salaries', uri: 'https://x.test' }, 'salaries'],
    ['WebViewScreen', { title: 'Terms & Conditions', type: 'WEB' }, 'page'],
    ['WebViewScreen', { title: 'Privacy Policy', type: 'PDF' }, 'document'],
    ['WebViewScreen', undefined, 'page'],
  ] as const)('%s %j is %s mode', (name, params, mode) => {
    expect(pageModeOf(name, params)).toBe(mode);
  });
});

describe('refresh answers', () => {
  it('allows one a minute', () => {
    let t = 1_000;
    const gate = createAnswerGate(() => t);
    const answered = [0, 10_000, 59_999, 60_000, 60_001, 130_000].map((at) => {
      t = 1_000 + at;
      return gate();
    });
    expect(answered).toEqual([true, false, false, true, false, true]);
  });
});
