import { createAppInsightsTelemetry } from './appInsightsImpl';

export default createAppInsightsTelemetry('web');
