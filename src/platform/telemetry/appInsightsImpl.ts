import type { ApplicationInsights } from '@microsoft/applicationinsights-web';
import type { Telemetry, TelemetryProperties } from './types';

export type AppInsightsClass = typeof ApplicationInsights;

/** Events tracked while the SDK is on its way; beyond this many the oldest go. */
export const MAX_PENDING = 100;

/**
 * Application Insights behind the app's interface; nothing is loaded or sent before
 * `start` gets a connection string. `load` hands over the SDK: at once on phones, as a
 * separate download in the browser.
 */
export function createAppInsightsTelemetry(load: () => AppInsightsClass | Promise<AppInsightsClass>): Telemetry {
  let starting = false;
  let sdk: ApplicationInsights | undefined;
  let pending: [string, TelemetryProperties | undefined][] = [];

  const open = (Sdk: AppInsightsClass, connectionString: string) => {
    sdk = new Sdk({
      config: {
        connectionString,
        // Request instrumentation must not touch the API client's traffic. In the browser it
        // also read and queued every answer on arrival: a long task per feed page on a slow phone.
        disableAjaxTracking: true,
        disableFetchTracking: true,
        enableAutoRouteTracking: false,
      },
    });
    sdk.loadAppInsights();
    const queued = pending;
    pending = [];
    for (const [name, properties] of queued) send(name, properties);
  };

  const send = (name: string, properties?: TelemetryProperties) =>
    sdk?.trackEvent({ name }, properties ? { ...properties } : undefined);

  const giveUp = () => {
    starting = false;
    pending = [];
  };

  return {
    start(connectionString) {
      if (starting || !connectionString) return;
      starting = true;
      try {
        const loaded = load();
        if (loaded instanceof Promise) loaded.then((Sdk) => open(Sdk, connectionString), giveUp);
        else open(loaded, connectionString);
      } catch {
        // A failed download leaves telemetry off; start-up goes on.
        giveUp();
      }
    },
    trackEvent(name, properties) {
      if (sdk) {
        send(name, properties);
        return;
      }
      if (!starting) return;
      pending.push([name, properties]);
      if (pending.length > MAX_PENDING) pending.shift();
    },
  };
}
