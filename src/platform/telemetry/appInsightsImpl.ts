import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import type { Telemetry } from './types';

/** Application Insights behind the app's interface; nothing is sent before `start`. */
export function createAppInsightsTelemetry(platform: 'native' | 'web'): Telemetry {
  let sdk: ApplicationInsights | undefined;
  return {
    start(connectionString) {
      if (sdk || !connectionString) return;
      sdk = new ApplicationInsights({
        config: {
          connectionString,
          // Phones have no document or history to observe, and request
          // instrumentation must not touch the API client's traffic.
          disableAjaxTracking: platform === 'native',
          disableFetchTracking: true,
          enableAutoRouteTracking: false,
        },
      });
      sdk.loadAppInsights();
    },
    trackEvent(name, properties) {
      sdk?.trackEvent({ name }, properties ? { ...properties } : undefined);
    },
  };
}
