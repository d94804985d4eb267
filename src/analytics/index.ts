export { default as MixpanelManager } from './manager';
export { appAnalytics } from './appAnalytics';
export { FIREBASE_EVENT, trackBranchEvent, trackFacebookEvent, trackFirebaseEvent, type BranchEventData } from './attribution';
export { appInsights } from './telemetry';
export * from './mirror';
export * from './constants';
export * from './types';
export * from './track';
