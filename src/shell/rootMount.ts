import { Appearance } from 'react-native';
import MixpanelManager from '@/analytics/manager';
import { appInsights } from '@/analytics/telemetry';
import { trackAndroidInstallReferrer, trackAppExit, trackAppOpen } from '@/analytics/track/app';
import { configureStreamingClient } from '@/data/actions/session';
import { appLifecycle } from '@/platform/appLifecycle';
import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { navigationBar, type NavigationBarButtonStyle } from '@/platform/navigationBar';
import { APP_VERSION, Config } from '@/shell/config';
import { ASYNC_KEY, THEME } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
// Loading sign-out also hands it the token code's session-expired calls.
import '@/shell/session/logout';
import { startHearingOtherTabs } from '@/shell/session/otherTabs';
import { startRefreshEvents } from '@/data/actions/refreshEvents';
import { incrementSessionCount } from '@/shell/startup/sessionCount';
import { startupReportingStarted, startupStep } from '@/shell/startup/startupFailures';
import { Theme } from '@/ui/theme';

/** The Android navigation bar's look for the stored theme mode (system appearance when none is stored). */
export function navigationBarLook(stored: string | null, systemDark: boolean): { buttonStyle: NavigationBarButtonStyle; colour: string } {
  const light = stored === null ? !systemDark : stored === THEME.LIGHT_MODE;
  return light
    ? { buttonStyle: 'dark', colour: Theme.light.pureWhite }
    : { buttonStyle: 'light', colour: Theme.light.pureBlack };
}

let started = false;

/**
 * The root's mount steps, once per process; each fails on its own. Returns
 * the function that removes the foreground-state listener.
 */
export function runRootMountSteps(): () => void {
  if (started) return () => undefined;
  started = true;
  const android = device.info().platform === 'android';
  startupStep('app open', () => trackAppOpen());
  startupStep('refresh events', () => startRefreshEvents());
  // A sign-out or sign-in in another tab of the browser reaches this one; heard for the whole run.
  startupStep('other tabs', () => void startHearingOtherTabs());
  startupStep('navigation bar', async () => {
    const systemDark = Appearance.getColorScheme() === 'dark';
    const stored = await getFromAsync(ASYNC_KEY.THEME);
    if (!android) return;
    const { buttonStyle, colour } = navigationBarLook(stored, systemDark);
    navigationBar.apply(buttonStyle, colour);
  });
  startupStep('analytics', () => MixpanelManager.sharedInstance);
  startupStep('session count', () => incrementSessionCount());
  startupStep('crash reporting', () =>
    crashReporting.init({
      dsn: Config.SENTRY_DNS,
      environment: Config.SENTRY_ENVIRONMENT,
      release: APP_VERSION,
      dist: device.info().buildNumber,
      tracesSampleRate: 1,
      appHangTimeoutInterval: 1,
    }),
  );
  startupReportingStarted();
  startupStep('engagement', () => engagement.initialize(Config.MOENGAGE_APP_ID));
  // Telemetry starts once; no probe event is sent.
  startupStep('telemetry', () => appInsights.initialize());
  if (android) {
    startupStep('install referrer', async () => {
      const referrer = await device.installReferrer();
      if (referrer) trackAndroidInstallReferrer(referrer);
    });
  }
  let stop: () => void = () => undefined;
  startupStep('app state', () => {
    stop = appLifecycle.subscribe((state) => {
      if (state === 'background') trackAppExit();
    });
  });
  if (android) startupStep('streaming client', () => configureStreamingClient());
  return () => {
    stop();
  };
}

/** Tests only: lets the mount steps run again. */
export function resetRootMountForTests(): void {
  started = false;
}
