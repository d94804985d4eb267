export type TelemetryProperties = Readonly<Record<string, string | number | boolean>>;

export interface Telemetry {
  /** Loads the SDK once; an empty connection string leaves telemetry off. */
  start(connectionString: string): void;
  trackEvent(name: string, properties?: TelemetryProperties): void;
}
