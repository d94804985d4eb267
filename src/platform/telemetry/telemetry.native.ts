/*
 * Hands over the statically imported SDK directly, so `start` opens it without waiting.
 */
import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { createAppInsightsTelemetry } from './appInsightsImpl';

export default createAppInsightsTelemetry(() => ApplicationInsights);
