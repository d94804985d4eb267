import { OUTSIDE_ROUTE_NAMES, TAB_ROUTES, nameTable, type AppRoute } from '@/shell/navigation/routes';

// Route names that code outside the route tree navigates to or compares with,
// and the onboarding step addresses the server sends.

export const NAVIGATION_ROUTES = nameTable([...TAB_ROUTES, 'CommunityScreen' satisfies AppRoute, ...OUTSIDE_ROUTE_NAMES]);

/**
 * Onboarding step addresses (`redirect_uri`). Compared exactly, never opened:
 * a different case or a missing final slash is no step.
 */
export const REDIRECT_URI = Object.freeze({
  USER_OTP_VERIFY: 'murmo://user_otp_verify/',
  SET_USER_NAME_SCREEN: 'murmo://SetUserNameScreen/',
  SET_COMPANY_SCREEN: 'murmo://SetCompanyScreen/',
  SET_FIELD_WORK_SCREEN: 'murmo://SetFieldWorkScreen/',
  SET_BIO_SCREEN: 'murmo://SetBioScreen/',
  SET_JOIN_COMMUNITY_SCREEN: 'murmo://JoinCommunity/',
  SET_UNIVERSITY_SCREEN: 'murmo://SetUniversityScreen/',
  USER_SUSPEND_SCREEN: 'murmo://user_suspended/',
  APP_STACK: 'AppStack',
  HOME_FEED: 'murmo://HomeFeed/',
} as const);

export type RedirectUri = (typeof REDIRECT_URI)[keyof typeof REDIRECT_URI];
