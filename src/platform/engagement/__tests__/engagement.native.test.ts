// The vendor SDK needs its native module, so it is replaced at its boundary; the adapter's own logic runs.
jest.mock('react-native-moengage', () => {
  // Built inside the factory because jest hoists the mock call above the rest of the module. Only
  // the methods these tests reach are present.
  const sdk = {
    initialize: jest.fn(),
    trackEvent: jest.fn(),
    setUserUniqueID: jest.fn(),
    passFcmPushPayload: jest.fn(),
    passFcmPushToken: jest.fn(),
  };
  // `trackEvent` constructs this class for its attributes, so it has to exist even though it
  // stores nothing.
  return { __esModule: true, default: sdk, MoEProperties: class { addAttribute() {} } };
});

type Sdk = Record<'initialize' | 'trackEvent' | 'setUserUniqueID' | 'passFcmPushPayload' | 'passFcmPushToken', jest.Mock>;

function load() {
  let adapter!: typeof import('../engagement.native').default;
  let sdk!: Sdk;
  // The adapter keeps its started flag in module scope, so each load needs a fresh module
  // registry. Both modules are required in the same registry; otherwise the test would watch a
  // different mock from the one the adapter calls.
  jest.isolateModules(() => {
    adapter = (require('../engagement.native') as typeof import('../engagement.native')).default;
    sdk = (require('react-native-moengage') as { default: Sdk }).default;
  });
  return { adapter, sdk };
}

describe('engagement adapter', () => {
  it('hands a push payload to the SDK in a start that never initialised it (a background-only start)', () => {
    const { adapter, sdk } = load();
    adapter.passPushPayload({ push_from: 'moengage', gcm_title: 'Hello' });
    expect(sdk.passFcmPushPayload).toHaveBeenCalledWith({ push_from: 'moengage', gcm_title: 'Hello' });
  });

  it('keeps member calls off until the SDK was started with an app id', () => {
    const { adapter, sdk } = load();
    adapter.trackEvent('x');
    adapter.setUserUniqueId('7');
    adapter.passPushToken('t');
    // An empty app id returns before the flag is set, so the next event is still dropped and the
    // later start with 'APP' still goes through.
    adapter.initialize('');
    adapter.trackEvent('x');
    expect([sdk.initialize, sdk.trackEvent, sdk.setUserUniqueID, sdk.passFcmPushToken].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
    adapter.initialize('APP');
    adapter.setUserUniqueId('7');
    expect(sdk.initialize).toHaveBeenCalledWith('APP');
    expect(sdk.setUserUniqueID).toHaveBeenCalledWith('7');
  });
});
