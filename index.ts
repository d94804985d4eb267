import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import '@/analytics';
import { crashReporting } from '@/platform/crashReporting';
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
