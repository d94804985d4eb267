/*
 * Gives tests a telemetry that records its calls in arrays and sends nothing. `install` puts a
 * fresh one behind the shared adapter and returns it, so a test can read what was recorded.
 */
import { telemetryAdapter } from './index';
import type { Telemetry, TelemetryProperties } from './types';

export interface FakeTelemetry extends Telemetry {
  readonly starts: string[];
  readonly events: { name: string; properties?: TelemetryProperties }[];
}

export function createFakeTelemetry(): FakeTelemetry {
  const fake: FakeTelemetry = {
    starts: [],
    events: [],
    start(connectionString) {
      fake.starts.push(connectionString);
    },
    trackEvent(name, properties) {
      // Leaves the key out when there are no properties, so a strict comparison with `{ name }`
      // holds.
      fake.events.push(properties ? { name, properties } : { name });
    },
  };
  return fake;
}

export function install(): FakeTelemetry {
  const fake = createFakeTelemetry();
  telemetryAdapter.install(fake);
  return fake;
}
