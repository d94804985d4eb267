/*
 * Exports the telemetry the app calls, handing the adapter a function that requires the platform's
 * module.
 */
import { createAdapter } from '../adapter';
import type { Telemetry } from './types';

export type { Telemetry, TelemetryProperties } from './types';

export const telemetryAdapter = createAdapter<Telemetry>(
  'telemetry',
  () => (require('./telemetry') as { default: Telemetry }).default,
);
export const telemetry = telemetryAdapter.api;
