/*
 * Checks the phone-side Firebase logging against mocked vendor modules. One group of cases sends
 * names through the combined events object and compares the complete list of vendor calls. The
 * other makes the vendor fail and looks for the error in the crash-reporting fake. Both wait for
 * pending promises before asserting, because logging returns before its outcome is known.
 */
import { install as installCrash } from '@/platform/crashReporting/fake';

// The vendor module needs its native side, so it is replaced at its boundary.
const analytics = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => analytics),
  logEvent: jest.fn(async () => undefined),
}));

// The Facebook SDK beside it cannot load without its native module either.
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn() } }));

const vendor = jest.requireMock<{ getAnalytics: jest.Mock; logEvent: jest.Mock }>('@react-native-firebase/analytics');
const settle = () => new Promise((r) => setImmediate(r));

describe('Firebase events on the phone', () => {
  it.each(['OTP_Verification', 'Company_Selection', 'using_salary', 'using_discover'])('%s reaches Firebase Analytics without data', async (name) => {
    const { default: appEvents } = jest.requireActual<typeof import('../appEvents.native')>('../appEvents.native');
    appEvents.logFirebaseEvent(name);
    await settle();
    expect(vendor.logEvent.mock.calls).toEqual([[analytics, name]]);
  });

  // The first row rejects the promise from logEvent; the second throws inside getAnalytics before
  // a promise exists. Together they cover both the promise's catch and the surrounding try block.
  it.each<[string, () => void]>([
    ['a refused event', () => vendor.logEvent.mockRejectedValueOnce(new Error('refused'))],
    ['Firebase not configured', () => vendor.getAnalytics.mockImplementationOnce(() => { throw new Error('No Firebase App'); })],
  ])('%s goes to crash reporting and never to the caller', async (_case, fail) => {
    const crash = installCrash();
    fail();
    const { logFirebaseEvent } = jest.requireActual<typeof import('../firebase.native')>('../firebase.native');
    expect(() => logFirebaseEvent('using_discover')).not.toThrow();
    await settle();
    expect(crash.exceptions.map((e) => e.context?.step)).toEqual(['firebase analytics event']);
  });
});
