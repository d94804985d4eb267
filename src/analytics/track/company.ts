/*
 * Declares the senders for company events: verification by e-mail or passcode, company feed
 * sections, invitations, ad links and referral codes. Values are matched to property keys by
 * argument position, mostly through a few short shared lists. Where a value should not leave the
 * app as it is, a compute entry for its key replaces it before sending: given for passcodes and
 * referral codes, outcome for ad link answers and errors. The entry is tied to the key, so
 * changing a key in the list means changing it in compute too.
 */
import { track } from './define';
import { given, outcome } from './values';

/**
 * Differs from BY_NAME only in its second key. Both take two arguments with the source first, so
 * moving an event from one list to the other means callers must pass a company id instead of a
 * name, or the reverse.
 */
const BY_ID = ['KEY_SOURCE', 'KEY_COMPANY_ID'] as const;
const BY_NAME = ['KEY_SOURCE', 'KEY_COMPANY_NAME'] as const;
/**
 * The id comes before the name, and no source is taken. Rows that spread this list add their own
 * value as the third argument.
 */
const AD_LINK = ['KEY_COMPANY_ID', 'KEY_COMPANY_NAME'] as const;
/**
 * The second value is the number of members required, not a company name as in AD_LINK.
 */
const INVITE = ['KEY_COMPANY_ID', 'KEY_NO_OF_MEMBER_REQUIRED'] as const;
/**
 * Used as defaults by events that may be sent when no company id is known, so the property still
 * has a value.
 */
const NO_COMPANY_ID = { KEY_COMPANY_ID: '' } as const;

// Joining options and verification by work e-mail

export const trackJoiningOptionsTap = track('EVENT_JOINING_OPTIONS_TAP', [
  'KEY_VERIFICATION_OPTION',
  'KEY_SOURCE',
  'KEY_COMPANY_NAME',
]);
export const trackVerificationEmailSubmitTap = track('EVENT_VERIFICATION_EMAIL_SUBMIT_TAP', BY_ID);
export const trackViewVerificationOtp = track('EVENT_VIEW_VERIFICATION_OTP', BY_ID);
/**
 * Spreading BY_ID keeps source and company id in the same places as in the other e-mail steps and
 * adds the error as the third argument.
 */
export const trackViewVerificationEmailError = track('EVENT_VERIFICATION_EMAIL_ERROR', [...BY_ID, 'KEY_ERROR']);
export const trackVerificationOtpResendTap = track('EVENT_VERIFICATION_OTP_RESEND_TAP', BY_ID);
export const trackVerificationOtpSubmitTap = track('EVENT_VERIFICATION_OTP_SUBMIT_TAP', BY_ID);
export const trackViewJoiningOptions = track('EVENT_VIEW_JOINING_OPTIONS', BY_NAME);
export const trackJoiningOptionsVerificationTap = track('EVENT_JOINING_OPTIONS_VERIFICATION_TAP', BY_NAME);
export const trackJoiningOptionsPasscodeTap = track('EVENT_JOINING_OPTIONS_PASSCODE_TAP', BY_NAME);
export const trackViewVerificationPopup = track('EVENT_VIEW_VERIFICATION_POPUP', BY_ID);
export const trackViewVerificationPopupContinue = track('EVENT_VERIFICATION_POPUP_CONTINUE', BY_ID);
export const trackViewVerificationEmail = track('EVENT_VIEW_VERIFICATION_EMAIL', BY_ID);
export const trackViewEmailCustomDomains = track('EVENT_VIEW_EMAIL_CUSTOM_DOMAINS', ['KEY_COMPANY_NAME']);
export const trackEmailCustomDomainSelected = track('EVENT_EMAIL_CUSTOM_DOMAIN_SELECTED', ['KEY_EMAIL_CUSTOM_DOMAIN']);
export const trackVerificationOtpNotReceivedTap = track('EVENT_VERIFICATION_OTP_REPORT_TAP', ['KEY_COMPANY_NAME']);
export const trackOtpNotReceivedCloseTap = track('EVENT_VERIFICATION_OTP_REPORT_CLOSE_TAP', ['KEY_COMPANY_NAME']);
export const trackOtpNotReceivedConfirmTap = track('EVENT_VERIFICATION_OTP_REPORT_CONFIRM_TAP', ['KEY_COMPANY_NAME']);
export const trackUserVerified = track('EVENT_USER_VERIFIED', BY_ID);

// Verification by passcode: only whether a passcode was there leaves the app

export const trackSendPasscodeTap = track(
  'EVENT_SEND_PASSCODE_TAP',
  ['KEY_VERIFICATION_METHOD', 'KEY_COMPANY_ID', 'KEY_PASSCODE_SENT'],
  {
    compute: { KEY_PASSCODE_SENT: given },
  },
);
/**
 * The popups of the passcode flow identify the company by name, while trackSendPasscodeTap above
 * takes its id; the two values are not interchangeable.
 */
export const trackViewPasscodeInputPopup = track('EVENT_VIEW_PASSCODE_INPUT_POPUP', BY_NAME);
export const trackPasscodeGoBackTap = track('EVENT_PASSCODE_GO_BACK_TAP', BY_NAME);
export const trackViewPasscodeCompanyJoinedPopup = track('EVENT_VIEW_PASSCODE_COMPANY_JOINED_POPUP', BY_NAME);
export const trackViewPasscodeCompanyJoinedPopupContinueTap = track(
  'EVENT_PASSCODE_COMPANY_JOINED_POPUP_CONTINUE_TAP',
  BY_NAME,
);
export const trackEventViewPasscode = track('EVENT_VIEW_PASSCODE', []);
export const trackEventCopyPasscode = track('EVENT_COPY_PASSCODE', []);
export const trackLinkedinOpenSuccessful = track('EVENT_LINKEDIN_OPEN_SUCCESSFUL', []);
export const trackLinkedinOpenFailed = track('EVENT_LINKEDIN_OPEN_FAILED', []);
export const trackEmailAppOpenSuccessful = track('EVENT_EMAIL_APP_OPEN_SUCCESSFUL', []);
export const trackEmailAppOpenFailed = track('EVENT_EMAIL_APP_OPEN_FAILED', []);

// Company feed sections

export const trackPostTagTap = track('EVENT_POST_TAG_TAP', ['KEY_COMMUNITY_ID', 'KEY_POST_TAG_TITLE']);
export const trackCompanyLeaderboardShown = track('EVENT_COMPANY_LEADERBOARD_SHOWN', []);
export const trackCompanyLeaderboardWeeklyTap = track('EVENT_COMPANY_LEADERBOARD_WEEKLY_TAP', []);
export const trackCompanyLeaderboardAllTimeTap = track('EVENT_COMPANY_LEADERBOARD_ALL_TIME_TAP', []);
export const trackCompanyMentionsShown = track('EVENT_COMPANY_MENTIONS_SHOWN', []);

// Company invitations

export const trackViewCompanyInvite = track('EVENT_VIEW_COMPANY_INVITE', INVITE, { defaults: NO_COMPANY_ID });
export const trackViewShareColleagues = track('EVENT_VIEW_SHARE_COLLEAGUES', INVITE, { defaults: NO_COMPANY_ID });
/**
 * The id is the first argument, so a caller without one still has to fill that place, for example
 * with undefined, to keep the username second.
 */
export const trackViewCompanyVerification = track(
  'EVENT_VIEW_COMPANY_VERIFICATION',
  ['KEY_COMPANY_ID', 'KEY_USERNAME'],
  {
    defaults: NO_COMPANY_ID,
  },
);
export const trackViewCompanyInviteMoreColleaguesScreen = track('EVENT_VIEW_COMPANY_INVITE_MORE_COLLEAGUES_SCREEN', [
  'KEY_COMPANY_NAME',
  'KEY_INVITE_COLLEAGUES_PAGE',
]);
export const trackShowInviteCoworkerScreen = track('EVENT_VIEW_INVITE_COWORKER_SCREEN', ['KEY_COMPANY_NAME']);
export const trackGetPasscodeCopy = track('EVENT_PASSCODE_COPY', ['KEY_COMPANY_NAME']);
export const trackGetPasscodeShare = track('EVENT_PASSCODE_SHARE', ['KEY_COMPANY_NAME']);
export const trackInviteCoworkersInviteAnonymously = track('EVENT_INVITE_COWORKERS_INVITE_ANONYMOUSLY', [
  'KEY_COMPANY_NAME',
]);
/**
 * Only the source is taken here and in the submit event below; the neighbouring invite events take
 * a company name in that first place.
 */
export const trackInviteAnonymouslyL2 = track('EVENT_INVITE_ANONYMOUSLY_L2', ['KEY_SOURCE']);
export const trackInviteAnonymouslyEmailSubmit = track('EVENT_INVITE_ANONYMOUSLY_EMAIL_SUBMIT_TAP', ['KEY_SOURCE']);

// Ad links and automatic verification; answers and errors go out as their outcome only

export const trackBranchCompanyIdReceived = track('EVENT_BRANCH_COMPANY_ID_RECEIVED', AD_LINK);
export const trackBranchCompanyIdInitiateAutoVerify = track('EVENT_BRANCH_COMPANY_ID_INITIATE_AUTO_VERIFY', AD_LINK);
/**
 * The third argument can be the whole answer of the call, since outcome reduces it before sending;
 * the id and name are passed on unreduced.
 */
export const trackAdLinkCompanyIdSetOnBackend = track(
  'EVENT_AD_LINK_COMPANY_ID_SET_ON_BACKEND',
  [...AD_LINK, 'KEY_API_RESPONSE_DATA'],
  {
    compute: { KEY_API_RESPONSE_DATA: outcome },
  },
);
export const trackAdLinkCompanyIdSetError = track('EVENT_AD_LINK_COMPANY_ID_SET_ERROR', [...AD_LINK, 'KEY_ERROR'], {
  compute: { KEY_ERROR: outcome },
});
/**
 * Whether the link was delayed is the third argument, after id and name. In the error event below
 * it is also third, but the two arguments before it differ.
 */
export const trackUserAutoVerifiedFromAdLink = track('EVENT_USER_AUTO_VERIFIED_FROM_AD_LINK', [
  ...AD_LINK,
  'KEY_BRANCH_LINK_DELAYED',
]);
/**
 * The error comes first and there is no company id, unlike trackAdLinkCompanyIdSetError, which
 * takes id, name and then the error. Compute goes by key rather than position, so outcome still
 * applies to the right value.
 */
export const trackUserAutoVerificationErrorFromAdLink = track(
  'EVENT_USER_AUTO_VERIFICATION_ERROR_FROM_AD_LINK',
  ['KEY_ERROR', 'KEY_COMPANY_NAME', 'KEY_BRANCH_LINK_DELAYED'],
  { compute: { KEY_ERROR: outcome } },
);
/**
 * Callers pass id then name, as for the other AD_LINK events, but the name is sent first: a call
 * with 'c1', 'Acme' goes out as company name 'Acme', then company id 'c1'.
 */
export const trackAutoVerifiedUser = track('EVENT_USER_AUTO_VERIFICATION', AD_LINK, {
  order: ['KEY_COMPANY_NAME', 'KEY_COMPANY_ID'],
});

// Referral code sheet: whether a code was entered, never the code

export const trackAddReferralBottomSheetCodeSubmit = track(
  'EVENTS_ADD_REFERRAL_BOTTOM_SHEET_CODE_SUBMIT',
  ['KEY_REFERRAL_CODE', 'KEY_USERNAME'],
  { compute: { KEY_REFERRAL_CODE: given } },
);
