import { REDIRECT_URI } from '@/shell/constants';
import type { AuthRoute } from '@/shell/navigation/routes';

type StepRoute = AuthRoute | 'AppStack';

// Exact texts only: case and trailing slash count. These are compared, never opened.
const STEP_ROUTES: ReadonlyMap<string, StepRoute> = new Map<string, StepRoute>([
  [REDIRECT_URI.USER_OTP_VERIFY, 'OtpScreen'],
  [REDIRECT_URI.SET_USER_NAME_SCREEN, 'SetUserNameScreen'],
  [REDIRECT_URI.SET_COMPANY_SCREEN, 'SetCompanyScreen'],
  [REDIRECT_URI.SET_FIELD_WORK_SCREEN, 'SetFieldWorkScreen'],
  [REDIRECT_URI.SET_BIO_SCREEN, 'SetBioScreen'],
  [REDIRECT_URI.SET_JOIN_COMMUNITY_SCREEN, 'JoinCommunity'],
  [REDIRECT_URI.SET_UNIVERSITY_SCREEN, 'SetUniversityScreen'],
  [REDIRECT_URI.USER_SUSPEND_SCREEN, 'UserBannedScreen'],
  [REDIRECT_URI.APP_STACK, 'AppStack'],
  [REDIRECT_URI.HOME_FEED, 'AppStack'],
]);

/** The route of a stored onboarding step address, or undefined for any other text. */
export function authRedirectUri(step: unknown): StepRoute | undefined {
  return typeof step === 'string' ? STEP_ROUTES.get(step) : undefined;
}

/** True for the steps that must be finished inside the sign-in stack. */
export function checkRedirectUrlAuth(step: unknown): boolean {
  const route = authRedirectUri(step);
  return route !== undefined && route !== 'AppStack';
}
