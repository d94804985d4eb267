import { redactText } from '@/platform/crashReporting/sanitize';
import { telemetry } from '@/platform/telemetry';
import { Config, IS_DEV } from '@/shell/config';

// The root screen's start-up probe; it carries nothing and is not sent.
const TEST_EVENT = 'Test Event';

/** The connection string, or one made from the bare instrumentation key; empty keeps telemetry off. */
export function telemetryConnectionString(
  config: Pick<typeof Config, 'APPINSIGHTS_CONNECTION_STRING' | 'AZURE_TOKEN'> = Config,
): string {
  if (config.APPINSIGHTS_CONNECTION_STRING) return config.APPINSIGHTS_CONNECTION_STRING;
  return config.AZURE_TOKEN ? `InstrumentationKey=${config.AZURE_TOKEN}` : '';
}

export interface TelemetryEvent {
  name: string;
}

/** The telemetry client: started once, whatever the number of callers. */
export const appInsights = {
  initialize(): void {
    telemetry.start(telemetryConnectionString());
  },
  trackEvent(event: TelemetryEvent, properties?: Readonly<Record<string, string | number | boolean>>): void {
    if (event.name === TEST_EVENT) {
      if (IS_DEV) console.info('[telemetry] test event not sent');
      return;
    }
    const clean = properties && Object.fromEntries(Object.entries(properties).map(([k, v]) => [k, typeof v === 'string' ? redactText(v) : v]));
    telemetry.trackEvent(event.name, clean);
  },
};
