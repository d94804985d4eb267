/*
 * Runs the start of the process with fake platform services and checks that failures there neither
 * stop the app nor get lost. The first group makes push set-up fail, starts the process, then
 * renders the app, whose mount steps start crash reporting. The second mounts a root wrapped by
 * `withUpdates` and counts checks, downloads and reports.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { endPersistenceForTests, store } from '@/data/store';
import { crashReportingAdapter } from '@/platform/crashReporting';
import { createFakeCrashReporting } from '@/platform/crashReporting/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installLaunchScreen } from '@/platform/launchScreen/fake';
import { notificationsAdapter } from '@/platform/notifications';
import { createFakeNotifications } from '@/platform/notifications/fake';
import { install as installUpdates } from '@/platform/updates/fake';
import App from '@/shell/App';
import { resetRootMountForTests } from '@/shell/rootMount';
import { startProcess } from '@/shell/startup/processEntry';
import { resetStartupFailuresForTests, startupReportingStarted } from '@/shell/startup/startupFailures';
import { resetUpdateCheckForTests, withUpdates } from '@/shell/startup/withUpdates';

afterAll(() => endPersistenceForTests(store));

const NO_FIREBASE = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

function installCrash() {
  // The reporter writes its calls here in order, which lets a test compare when reporting started
  // with when an error was sent.
  const journal: string[] = [];
  const crash = createFakeCrashReporting({ journal });
  crashReportingAdapter.install(crash);
  return { crash, journal };
}

// These modules keep state for the life of the process. Without the resets, the once-per-process
// update check made in one row would leave the next row with none.
beforeEach(() => {
  resetStartupFailuresForTests();
  resetRootMountForTests();
  resetUpdateCheckForTests();
});

describe('a build without the push service configured', () => {
  it('reports the failure once crash reporting has started and still reaches the welcome screen', async () => {
    installKv();
    const launch = installLaunchScreen();
    const { crash, journal } = installCrash();
    const notes = createFakeNotifications();
    // One failure arrives as a rejected promise and the next as a synchronous throw, so both ways
    // of failing are covered.
    notes.initialize = async () => Promise.reject(new Error(NO_FIREBASE));
    notes.setBackgroundMessageHandler = () => {
      throw new Error(NO_FIREBASE);
    };
    notificationsAdapter.install(notes);

    // Runs before the render, so both failures come up before the app's mount steps have run.
    expect(() => startProcess()).not.toThrow();
    expect(launch.counts.preventAutoHide).toBe(1);
    render(<App />);

    expect(await screen.findByTestId('welcome-screen', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(crash.exceptions).toHaveLength(2));
    // The two reports may come in either order, so they are matched by message and step, not by
    // position.
    expect(crash.exceptions.map((e) => [(e.error as Error).message, e.context?.step])).toEqual(
      expect.arrayContaining([
        [NO_FIREBASE, 'local notifications'],
        [NO_FIREBASE, 'background push'],
      ]),
    );
    // Held until reporting started, so a real reporter does not drop them.
    expect(journal.indexOf('crashReporting.init')).toBeLessThan(journal.indexOf('crashReporting.captureException'));
  });
});

describe('the over-the-air update check', () => {
  // Wrapped once and shared by the rows, so a second mount is the same component again.
  const Root = withUpdates(() => <Text>root</Text>);

  it.each([
    { state: 'an update waiting', available: true, failCheck: false, downloads: 1, reports: 0 },
    { state: 'no update', available: false, failCheck: false, downloads: 0, reports: 0 },
    { state: 'an unreachable update server', available: true, failCheck: true, downloads: 0, reports: 1 },
  ])(
    'with $state: one check per process, $downloads downloads, $reports reports',
    async ({ available, failCheck, downloads, reports }) => {
      const { crash } = installCrash();
      const fake = installUpdates(available);
      fake.failCheck = failCheck;
      const first = render(<Root />);
      // Mounting again after this must not ask the server a second time; the count below stays at
      // 1.
      first.unmount();
      render(<Root />);
      expect(screen.getByText('root')).toBeTruthy();
      await waitFor(() => expect(fake.counts.check).toBe(1));
      // The wait above ends as soon as the check is counted. This timer lets the promise steps
      // after it finish, so a download that follows is counted before the next assertion.
      await new Promise((r) => setTimeout(r, 0));
      // In the unreachable row an update is available, yet the check throws before reading that,
      // so nothing is downloaded.
      expect(fake.counts.download).toBe(downloads);
      // Reports made before the root's mount steps start crash reporting are held, not lost.
      startupReportingStarted();
      // The failed check was held until the call above released it, giving one report in that row
      // and none in the others.
      expect(crash.exceptions).toHaveLength(reports);
    },
  );
});
