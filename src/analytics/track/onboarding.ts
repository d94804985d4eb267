/*
 * Builds the track functions for login, the one-time code and the onboarding steps. Most carry no
 * properties, and `track` then sends just the event name. The submissions that include a server
 * answer pass it through `outcome` first, while usernames and company values go out as given.
 */
import { track } from './define';
import { outcome } from './values';

// Login and the one-time code

export const trackLoginOpen = track('EVENT_VIEW_LOGIN', []);
export const trackLoginSubmitTap = track('EVENT_LOGIN_SUBMIT', []);
export const trackOTPSentSuccess = track('EVENT_OTP_SENT_SUCCESS', []);
/**
 * Has no slot for a cause: an error passed in would be ignored, and only the fact of the failure
 * is recorded.
 */
export const trackOTPSendError = track('EVENT_OTP_SEND_ERROR', []);
export const trackLoginTermTap = track('EVENT_LOGIN_TERM_TAP', []);
export const trackLoginPrivacyTap = track('EVENT_LOGIN_PRIVACY_TAP', []);
export const trackOtpOpen = track('EVENT_VIEW_OTP', []);
export const trackOtpResendTap = track('EVENT_OTP_RESEND_SUBMIT', []);
export const trackOtpSubmitTap = track('EVENT_OTP_SUBMIT', []);
export const trackLoginOtpSuccess = track('EVENT_LOGIN_OTP_SUCCESS', []);

// Onboarding steps. Server answers go out as their outcome only, never whole.

export const trackSetUsernameOpen = track('EVENT_VIEW_SET_USERNAME', []);
/**
 * The username is sent as passed; only the second argument is reduced by `outcome`. Dropping the
 * compute entry would send the whole response object under its key.
 */
export const trackSetUsernameSubmitTap = track('EVENT_SET_USERNAME_SUBMIT', ['KEY_USERNAME', 'KEY_API_RESPONSE_DATA'], {
  compute: { KEY_API_RESPONSE_DATA: outcome },
});
/**
 * Takes the username alone, so the server's answer to a failed attempt is not recorded here.
 */
export const trackSetUsernameSubmitError = track('EVENT_SET_USERNAME_SUBMIT_ERROR', ['KEY_USERNAME']);
export const trackSetCompanyNameOpen = track('EVENT_VIEW_SET_COMPANY_NAME', []);
/**
 * The answer is the third argument. There is no default for the company id, so an omitted one goes
 * out as undefined, unlike the feed events that fill it in.
 */
export const trackSetCompanyNameSubmitTap = track(
  'EVENT_SET_COMPANY_NAME_SUBMIT',
  ['KEY_COMPANY_NAME', 'KEY_COMPANY_ID', 'KEY_API_RESPONSE_DATA'],
  { compute: { KEY_API_RESPONSE_DATA: outcome } },
);
export const trackBranchCompanyIdOnTop = track('EVENT_BRANCH_COMPANY_ID_ON_TOP', ['KEY_COMPANY_ID']);
export const trackSetFieldWorkOpen = track('EVENT_VIEW_SET_FIELDWORK', []);
export const trackSetFieldWorkSubmitTap = track('EVENT_SET_FIELDWORK_SUBMIT', []);
export const trackSetBioOpen = track('EVENT_VIEW_SET_BIO', []);
export const trackSetBioSkipTap = track('EVENT_SET_BIO_SKIP_TAP', []);
export const trackSetBioSubmitTap = track('EVENT_SET_BIO_SUBMIT', []);
export const trackSetJoinCommunityOpen = track('EVENT_VIEW_SET_JOIN_COMMUNITY', []);
export const trackSetJoinCommunitySubmitTap = track('EVENT_SET_JOIN_COMMUNITY_SUBMIT', []);
export const trackSetJoinUniversityOpen = track('EVENT_VIEW_SET_UNIVERSITY', []);
export const trackSetJoinUniversitySubmitTap = track('EVENT_SET_UNIVERSITY_SUBMIT', []);
/**
 * The native prompt's answers to this pitch are tracked in ./notifications, so a full funnel needs
 * events from both modules.
 */
export const trackViewStayKnowScreen = track('EVENT_VIEW_STAY_KNOW_SCREEN', []);
export const trackViewStayKnowSkip = track('EVENT_VIEW_STAY_KNOW_SKIP', []);
export const trackStayKnowNativePromptTap = track('EVENT_STAY_KNOW_NATIVE_PROMPT_TAP', []);
export const trackAppInstallSourceScreenView = track('EVENT_INSTALL_SOURCE_VIEW', []);
/**
 * This constant begins with EVENTS_ where the others here begin with EVENT_; it must stay as
 * MixpanelConstants spells it, or the lookup finds no name.
 */
export const trackAddReferralBottomSheetDismiss = track('EVENTS_ADD_REFERRAL_BOTTOM_SHEET_DISMISS', []);
