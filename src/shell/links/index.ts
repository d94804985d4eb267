export { handleFeedDynamicLink, handleHyperLink, handleDynamicLink, externalLinkHandler, LINK_TYPE } from './handlers';
export type { LinkNavigation } from './handlers';
export { buildLink, buildLinkWithAPI, fallbackLink, longLink } from './buildLink';
export type { DynamicLinkQuery } from './buildLink';
export { autoVerifyUserToIntraCompany, setCompanyIdAndPasscodeFromBranchLink, startLinkAttribution } from './attribution';
export { handleDeepLinkNotification } from './pushLinks';
export { extractIdFromUrl, parseProfileRoute } from '@/shell/navigation/linking';
export { checkTovisOnboardingAndNavigate } from './toviOnboarding';
