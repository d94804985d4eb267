import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
// Starts loading the font files, so they arrive before the first screen is laid out.
import '@/ui/theme/startFonts';
// The analytics manager's and the telemetry client's modules load first; the event catalogue loads
// with the screens that send its events.
import '@/analytics/manager';
import '@/analytics/telemetry';
// Modules that register their handlers as they load. Imports are evaluated when first used, so
// these load here to have the handlers in place from the start.
import '@/data/actions/feed';
import '@/data/api/streaming';
import '@/shell/session/logout';
import '@/shell/signedIn/pushToken';
import { crashReporting } from '@/platform/crashReporting';
import { showDevErrorsInPage } from '@/platform/devOverlay';
import App from '@/shell/App';
import { startProcess } from '@/shell/startup/processEntry';
import { reportStartupFailure } from '@/shell/startup/startupFailures';
import { withUpdates } from '@/shell/startup/withUpdates';

startProcess();

function reportingRoot(): ComponentType<object> {
  try {
    return crashReporting.wrap(App);
  } catch (error) {
    reportStartupFailure('crash reporting wrapper', error);
    return App;
  }
}

registerRootComponent(withUpdates(reportingRoot()));
// After the first render, so the overlay copies the page's styles into its own root.
showDevErrorsInPage();
