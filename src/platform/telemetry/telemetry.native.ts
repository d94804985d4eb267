import { createAppInsightsTelemetry } from './appInsightsImpl';

export default createAppInsightsTelemetry('native');
