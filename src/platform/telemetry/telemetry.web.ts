import { afterFirstCard } from '../afterFirstCard';
import { createAppInsightsTelemetry } from './appInsightsImpl';

// A separate download, fetched once telemetry is switched on and the first card is drawn.
export default createAppInsightsTelemetry(() =>
  afterFirstCard().then(() => import('@microsoft/applicationinsights-web').then((m) => m.ApplicationInsights)),
);
