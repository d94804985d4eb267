import { MixpanelConstants, type EventName } from '@/analytics/constants';
import { track } from './define';
import { send } from './send';
import { outcome, withoutPasscode } from './values';

const EVENT_NAMES: ReadonlySet<string> = new Set(
  Object.entries(MixpanelConstants)
    .filter(([name]) => name.startsWith('EVENT'))
    .map(([, wire]) => wire),
);

// Start-up and the app's lifecycle

const appOpen = track('EVENT_APP_OPEN', []);
/** Takes one argument and ignores it; the event carries no properties. */
export const trackAppOpen = Object.assign((_ignored?: unknown): void => appOpen(), { row: appOpen.row });
export const trackAppExit = track('EVENT_APP_EXIT', []);
export const trackAndroidInstallReferrer = track('EVENT_ANDROID_INSTALL_REFERRER', ['KEY_REFERRER_URL']);
export const trackAppIntro = track('EVENT_VIEW_INTRO', []);
export const trackNativeNotificationPermissionPromptShown = track('EVENT_NATIVE_NOTIFICATION_PROMPT_SHOWN', []);
export const trackSplachScreenTokenFailure = track('EVENT_SPLASH_SCREEN_TOKEN_FAILURE', []);
export const trackErrorCode520 = track('EVENT_ERROR_CODE_520', []);

/** A retention milestone: the event name itself, sent without properties. */
export function trackRetentionEvent(eventName: EventName): void {
  try {
    // Only names of the table leave the app; anything else is ignored.
    if (typeof eventName === 'string' && EVENT_NAMES.has(eventName)) send(eventName);
  } catch {
    // Analytics never fails towards its caller.
  }
}

// Links and attribution

export const trackMetaDeepLinkParams = track('EVENT_META_DEEPLINK_PARAMS', ['KEY_CAMPAIGN_NAME']);
export const trackRedirectedToPostL2FromAdLink = track('EVENT_REDIRECT_TO_POST_L2_FROM_AD_LINK', ['KEY_POST_ID']);
/** Link parameters go out as a copy without `$company_passcode`; the caller's map stays whole. */
export const trackBranchLinkParamsReceived = track(
  'EVENT_BRANCH_PARAMS_RECEIVED',
  ['KEY_BRANCH_LINK_PARAMS', 'KEY_BRANCH_URL'],
  {
    compute: { KEY_BRANCH_LINK_PARAMS: withoutPasscode },
  },
);
export const trackBranchLinkError = track('EVENT_BRANCH_LINK_ERROR', ['KEY_BRANCH_LINK_ERROR', 'KEY_BRANCH_URL'], {
  compute: { KEY_BRANCH_LINK_ERROR: outcome },
});

// Session tokens

export const trackRefreshTokenExpired = track('EVENT_REFRESH_TOKEN_EXPIRED', ['KEY_USERID']);
export const trackRefreshTokenAPIFail = track('EVENT_REFRESH_TOKEN_API_FAIL', ['KEY_USERID']);
