/*
 * Gives the app crash reporting through an adapter; the platform's implementation is required
 * inside the loader function, not imported here.
 */
import { createAdapter } from '../adapter';
import type { CrashReporting } from './types';

export type { CrashContext, CrashReporting, CrashReportingOptions, CrashUser } from './types';

export const crashReportingAdapter = createAdapter<CrashReporting>(
  'crashReporting',
  () => (require('./crashReporting') as { default: CrashReporting }).default,
);
export const crashReporting = crashReportingAdapter.api;
