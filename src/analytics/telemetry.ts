import { telemetry } from '@/platform/telemetry';
import { Config, IS_DEV } from '@/shell/config';

// The root screen's start-up probe; it carries nothing and is not sent.
const TEST_EVENT = 'Test Event';

export interface TelemetryEvent {
  name: string;
}

/** The telemetry client: started once, whatever the number of callers. */
export const appInsights = {
  initialize(): void {
    telemetry.start(Config.APPINSIGHTS_CONNECTION_STRING);
  },
  trackEvent(event: TelemetryEvent, properties?: Readonly<Record<string, string | number | boolean>>): void {
    if (event.name === TEST_EVENT) {
      if (IS_DEV) console.info('[telemetry] test event not sent');
      return;
    }
    telemetry.trackEvent(event.name, properties);
  },
};
