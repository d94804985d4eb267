// The settings drawer and what it and the signed-in stack open rarely; one file, loaded on first use.
export { MenuDrawer } from './MenuDrawer';
export { DeleteAccountScreen } from './DeleteAccountScreen';
export { ReferralEngagementBannerL2 } from './ReferralScreen';
export { AppUpdateModal, RatingModal } from './prompts';
