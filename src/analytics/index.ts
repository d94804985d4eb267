export { default as MixpanelManager, type EventProperties } from './manager';
export { appAnalytics } from './appAnalytics';
export { trackBranchEvent, trackFacebookEvent, trackFirebaseEvent, type BranchEventData } from './attribution';
export { appInsights } from './telemetry';
export * from './mirror';
