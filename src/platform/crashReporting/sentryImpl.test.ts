import * as Sentry from '@sentry/react-native';
import { createSentryReporting } from './sentryImpl';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((c: unknown) => c),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

const options = {
  dsn: '',
  environment: 'test',
  release: '3.37.0',
  dist: '1',
  tracesSampleRate: 1,
  appHangTimeoutInterval: 1,
};

beforeEach(() => jest.clearAllMocks());

describe('Sentry crash reporting', () => {
  it('stays off without a DSN: nothing is started or sent', () => {
    const reporting = createSentryReporting('native');
    reporting.init(options);
    reporting.captureMessage('m');
    reporting.captureException(new Error('e'));
    reporting.setUser({ id: '1' });
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it.each([
    ['native', { appHangTimeoutInterval: 1 }],
    ['web', { enableNative: false }],
  ] as const)('starts once on %s with the platform options', (platform, extra) => {
    const reporting = createSentryReporting(platform);
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://k@sentry.local/1', release: '3.37.0', dist: '1', ...extra }),
    );
  });

  it('sends a stripped error and clean context once started', () => {
    const reporting = createSentryReporting('native');
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    const err = Object.assign(new Error('boom'), { response: { data: 'whole answer' } });
    reporting.captureException(err, { status: 500, accessToken: 'abc' });
    const [sent, hint] = (Sentry.captureException as jest.Mock).mock.calls[0] as [Error, { extra: object }];
    expect(sent).not.toBe(err);
    expect(sent).not.toHaveProperty('response');
    expect(sent.message).toBe('boom');
    expect(hint.extra).toEqual({ status: 500 });
  });
});

describe('Sentry messages', () => {
  it('clips a long message to a short description', () => {
    const reporting = createSentryReporting('web');
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    reporting.captureMessage(`parse failed: ${'x'.repeat(10_000)}`);
    const [sent] = (Sentry.captureMessage as jest.Mock).mock.calls[0] as [string];
    expect(sent.length).toBeLessThan(400);
    expect(sent.startsWith('parse failed: ')).toBe(true);
  });
});
