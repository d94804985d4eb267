import type { ComponentType } from 'react';

/** Small, flat facts sent along with a report. */
export type CrashContext = Record<string, string | number | boolean>;

export interface CrashReportingOptions {
  /** Empty means crash reporting stays off. */
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  /** Seconds. */
  appHangTimeoutInterval: number;
}

export interface CrashUser {
  id: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** The root wrapper; returns the component unchanged while reporting is off. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  captureMessage(message: string, context?: CrashContext): void;
  captureException(error: unknown, context?: CrashContext): void;
  setUser(user: CrashUser | null): void;
}
