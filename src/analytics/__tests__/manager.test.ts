/*
 * Checks the analytics manager over its whole life: calls made before the client exists, start-up
 * that succeeds, fails or has no token, a client that throws, and the cleaning of event
 * properties. A fake product client records what reaches it and can hold start-up open until the
 * test finishes or fails it. Each test restarts the manager and waits for `started` before reading
 * results that depend on the client.
 */
import { install as installLinks } from '@/platform/deepLinks/fake';
import { install as installProduct, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';
import MixpanelManager from '../manager';

let product: FakeProductAnalytics;
let info: jest.SpyInstance;

// A new fake for each test keeps events and tokens of one from counting in the next. The
// `console.info` spy silences the diagnostic lines and lets tests assert on them.
beforeEach(() => {
  product = installProduct();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('MixpanelManager start-up', () => {
  // Events and people properties are recorded in separate lists, so order is checked among the
  // events: `track` and `trackEvent` share one sequence, and a call made after start-up lands
  // behind the two that waited.
  it('keeps events and people properties given before the client exists and sends them once, in order', async () => {
    product.holdStart();
    const manager = MixpanelManager.restartForTests('token-1');
    MixpanelManager.track('App open');
    MixpanelManager.setPeople('appVersion', '3.37.0');
    MixpanelManager.trackEvent('app_exit', { source: 'home' });
    expect(product.events).toEqual([]);
    expect(MixpanelManager.mixpanel).toBeUndefined();

    await product.finishStart();
    await manager.started;
    MixpanelManager.track('after start');

    expect(product.tokens).toEqual(['token-1']);
    expect(product.events).toEqual([
      { name: 'App open', properties: {} },
      { name: 'app_exit', properties: { source: 'home' } },
      { name: 'after start', properties: {} },
    ]);
    expect(product.people).toEqual([{ key: 'appVersion', value: '3.37.0' }]);
    expect(MixpanelManager.mixpanel).toBeDefined();
  });

  // Both waiting calls are replayed, identify and then reset. The reset does not cancel the
  // identify queued before it, so the fake sees one of each.
  it('applies a sign-out reset given during start-up', async () => {
    product.holdStart();
    const manager = MixpanelManager.restartForTests('token-1');
    MixpanelManager.identify('member-7');
    MixpanelManager.reset();
    await product.finishStart();
    await manager.started;
    expect(product.identities).toEqual(['member-7']);
    expect(product.resets).toBe(1);
  });

  it('links attribution requests to the distinct id and turns the SDK log on only in development', async () => {
    const links = installLinks();
    // Set before the restart, because start-up reads the distinct id and copies it to the link
    // metadata.
    product.distinctId = 'device-42';
    await MixpanelManager.restartForTests('token-1').started;
    expect(links.metadata.get('$mixpanel_distinct_id')).toBe('device-42');
    // Jest runs as a development build.
    expect(product.logging).toEqual([true]);
  });

  it('stays off without a token: nothing is started, calls are no-ops', async () => {
    await MixpanelManager.restartForTests('').started;
    expect(() => {
      MixpanelManager.track('App open');
      MixpanelManager.setPeople('usertype', 'Regular');
      MixpanelManager.identify('m');
      MixpanelManager.reset();
    }).not.toThrow();
    expect(product.tokens).toEqual([]);
    expect(product.events).toEqual([]);
    expect(MixpanelManager.mixpanel).toBeUndefined();
  });

  // `started` resolves even when set-up fails, or the await would throw here. Neither the event
  // queued before the failure nor the one tracked after it reaches the client.
  it('drops what was waiting when set-up fails, and says so as a diagnostic', async () => {
    product.holdStart();
    const manager = MixpanelManager.restartForTests('token-1');
    MixpanelManager.track('App open');
    await product.failStart();
    await manager.started;
    MixpanelManager.track('later');
    expect(product.events).toEqual([]);
    expect(info).toHaveBeenCalledWith('Mixpanel set-up failed; analytics stays off.', expect.any(String));
  });

  it('creates one shared instance whatever the number of readers', () => {
    expect(MixpanelManager.sharedInstance).toBe(MixpanelManager.sharedInstance);
  });
});

describe('MixpanelManager failures', () => {
  // Each call is wrapped in a function so that it runs inside the test, once the client has been
  // made to throw, and not while the table is built.
  it.each([
    ['track', () => MixpanelManager.track('x'), 'Error while getting Mixpanel track event properties.'],
    ['setPeople', () => MixpanelManager.setPeople('k', 1), 'Error while setting people property in Mixpanel.'],
  ] as const)('%s swallows a throwing client and writes its diagnostic line', async (_op, call, line) => {
    await MixpanelManager.restartForTests('token-1').started;
    // The client exists only after `started` resolves. The check also narrows the type, so the
    // spies below can take it.
    const client = MixpanelManager.mixpanel;
    if (!client) throw new Error('no client');
    const boom = () => {
      throw new Error('sdk broke');
    };
    jest.spyOn(client, 'track').mockImplementation(boom);
    jest.spyOn(client, 'setPeople').mockImplementation(boom);
    expect(call).not.toThrow();
    // The diagnostic may be written from a promise callback, so queued callbacks get a turn before
    // the assertion.
    await Promise.resolve();
    expect(info).toHaveBeenCalledWith(line, 'Error: sdk broke');
  });
});

describe('MixpanelManager property hygiene', () => {
  beforeEach(async () => {
    await MixpanelManager.restartForTests('token-1').started;
  });

  // HTTP client errors can carry the request's headers. The error here holds an `Authorization`
  // value, and only its name and message, joined as one text, may reach the event.
  it('sends an error as a short name and message, never the serialised object', () => {
    const err = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer abc' } },
    });
    // `as never` gets the Error object past the parameter type, to test what happens at run time.
    MixpanelManager.track('photo_comment_upload_fail', { comment_failure_reason: err as never });
    expect(product.events[0]?.properties).toEqual({
      comment_failure_reason: 'Error: Request failed with status code 500',
    });
  });

  // Secrets are removed inside the values: `postId=9&passcode=1234&utm_source=ad` becomes
  // `postId=9&utm_source=ad`, and `$company_passcode` leaves the nested map. The event's own
  // `'passcode sent'` flag stays although its name contains the word, so a plain match on every
  // key would break this case.
  it('strips passcodes and tokens from links and nested link parameters, keeps the rest', () => {
    MixpanelManager.track('branch_params_received', {
      'branch url': 'https://murmelo.page.link/p?postId=9&passcode=1234&utm_source=ad',
      'branch link params': { $company_id: '5', $company_passcode: '1234', '+clicked_branch_link': true },
      'passcode sent': true,
    });
    expect(product.events[0]?.properties).toEqual({
      'branch url': 'https://murmelo.page.link/p?postId=9&utm_source=ad',
      'branch link params': { $company_id: '5', '+clicked_branch_link': true },
      'passcode sent': true,
    });
  });
});
