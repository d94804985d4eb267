/*
 * Tests the shared Sentry reporting against a mocked SDK, handed over either directly, as on
 * phones, or as a promise, like a separate download. The direct cases cover the DSN switch, the
 * single start and the cleaning of reports. The promise cases settle a deferred load by hand to
 * see what happens to reports made before it ends.
 */
import * as Sentry from '@sentry/react-native';
import { deferred } from '@/ui/widgets/testing/utils';
import { createSentryReporting, MAX_PENDING, type Sdk } from './sentryImpl';

// Jest moves this call above the imports, so the `Sentry` imported here is already the mock and
// the real SDK is never started.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((c: unknown) => c),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

/**
 * The empty DSN means reporting is off; tests that want it on spread these options and add one.
 */
const options = {
  dsn: '',
  environment: 'test',
  release: '3.37.0',
  dist: '1',
  tracesSampleRate: 1,
  appHangTimeoutInterval: 1,
};

// Clears the recorded calls but keeps the implementations, so `wrap` still returns its component.
// Without it, call counts and `mock.calls[0]` would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('Sentry crash reporting', () => {
  it('stays off without a DSN: nothing is started or sent', () => {
    const reporting = createSentryReporting('native', () => Sentry);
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
    ['web', {}],
  ] as const)('starts once on %s with the platform options', (platform, extra) => {
    const reporting = createSentryReporting(platform, () => Sentry);
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    // The second `init` is deliberate: it must not start the SDK again.
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://k@sentry.local/1', release: '3.37.0', dist: '1', ...extra }),
    );
  });

  it('sends a stripped error and clean context once started', () => {
    const reporting = createSentryReporting('native', () => Sentry);
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    const err = Object.assign(new Error('boom'), { response: { data: 'whole answer' } });
    reporting.captureException(err, { status: 500, accessToken: 'abc' });
    const [sent, hint] = (Sentry.captureException as jest.Mock).mock.calls[0] as [Error, { extra: object }];
    // A new Error must be sent, since the original carries the server's whole answer in
    // `response`.
    expect(sent).not.toBe(err);
    expect(sent).not.toHaveProperty('response');
    expect(sent.message).toBe('boom');
    // `accessToken` is gone from the context, while the status stays.
    expect(hint.extra).toEqual({ status: 500 });
  });
});

describe('Sentry messages', () => {
  it('clips a long message to a short description', () => {
    const reporting = createSentryReporting('web', () => Sentry);
    reporting.init({ ...options, dsn: 'https://k@sentry.local/1' });
    // The text is 10,014 characters long; the check below leaves room for a marker after the cut
    // but requires the start to survive.
    reporting.captureMessage(`parse failed: ${'x'.repeat(10_000)}`);
    const [sent] = (Sentry.captureMessage as jest.Mock).mock.calls[0] as [string];
    expect(sent.length).toBeLessThan(400);
    expect(sent.startsWith('parse failed: ')).toBe(true);
  });
});

describe('Sentry loaded as a separate download (browser)', () => {
  const dsn = 'https://k@sentry.local/1';
  it('loads nothing without a DSN', () => {
    const load = jest.fn(() => Promise.resolve(Sentry));
    const reporting = createSentryReporting('web', load);
    reporting.init(options);
    reporting.captureException(new Error('e'));
    // Without a DSN even a captured exception must not cause the download.
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps reports made while the SDK downloads and sends them, in order, once it is started', async () => {
    // The test decides when the download ends, so everything up to `d.resolve` happens while the
    // SDK is still missing.
    const d = deferred<Sdk>();
    const reporting = createSentryReporting('web', () => d.promise);
    reporting.captureMessage('before init'); // reporting off: dropped
    reporting.init({ ...options, dsn });
    reporting.setUser({ id: '7' });
    reporting.captureException(Object.assign(new Error('boom'), { config: { headers: 'x' } }), {
      token: 't',
      step: 's',
    });
    reporting.captureMessage('later');
    expect(Sentry.init).not.toHaveBeenCalled();
    d.resolve(Sentry);
    // Awaiting the same promise lets the reporting's earlier handlers run first, and the extra
    // turn below leaves room for one follow-up step.
    await d.promise;
    await Promise.resolve();
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a higher number means a later call,
    // even on another mock.
    const initOrder = (Sentry.init as jest.Mock).mock.invocationCallOrder[0] ?? 0;
    expect((Sentry.setUser as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(initOrder);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
    const [sent, hint] = (Sentry.captureException as jest.Mock).mock.calls[0] as [Error, { extra: object }];
    // Reports that waited are stripped as well: no `config` on the error and no `token` in the
    // context.
    expect(sent).not.toHaveProperty('config');
    expect(hint.extra).toEqual({ step: 's' });
    // 'before init' is missing because reporting was still off then; only messages after `init`
    // are held.
    expect((Sentry.captureMessage as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['later']);
  });

  it('holds at most the newest reports while waiting', async () => {
    const d = deferred<Sdk>();
    const reporting = createSentryReporting('web', () => d.promise);
    reporting.init({ ...options, dsn });
    // Five more than fit: m0 to m4 are pushed out, so the first one sent is m5.
    for (let i = 0; i < MAX_PENDING + 5; i += 1) reporting.captureMessage(`m${i}`);
    d.resolve(Sentry);
    await d.promise;
    await Promise.resolve();
    const sent = (Sentry.captureMessage as jest.Mock).mock.calls.map((c) => c[0]);
    expect(sent).toHaveLength(MAX_PENDING);
    expect(sent[0]).toBe('m5');
  });

  it('stays off, without throwing, when the download fails', async () => {
    const d = deferred<Sdk>();
    const reporting = createSentryReporting('web', () => d.promise);
    reporting.init({ ...options, dsn });
    reporting.captureMessage('queued');
    d.reject(new Error('offline'));
    // The catch keeps the expected rejection from failing the test itself.
    await d.promise.catch(() => undefined);
    await Promise.resolve();
    // A report made after the failed download must be harmless to the caller, and the queued
    // message is not sent either.
    expect(() => reporting.captureException(new Error('after'))).not.toThrow();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('leaves the root component as it is in the browser', () => {
    const load = jest.fn(() => Promise.resolve(Sentry));
    const Root = () => null;
    // `wrap` is called without `init`: it must hand back the very same component and must not
    // start the download.
    expect(createSentryReporting('web', load).wrap(Root)).toBe(Root);
    expect(load).not.toHaveBeenCalled();
  });
});
