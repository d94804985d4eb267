import { createAppInsightsTelemetry } from './appInsightsImpl';

// A separate download, fetched only once telemetry is switched on.
export default createAppInsightsTelemetry('web', () =>
  import('@microsoft/applicationinsights-web').then((m) => m.ApplicationInsights),
);
