/*
 * Builds the track functions for feeds: post cards, search, nudges, banners, new-member and
 * horizontal cards, and moderation of posts. Key lists from ./keys are extended at either end, so
 * the same key can sit at a different argument position from one event to the next. Where a
 * default is given, `track` enters it when the argument is undefined and then sends the completed
 * map. Options can also reorder that map without changing how callers pass their arguments.
 */
import { track } from './define';
import { POST_ACTION, POST_IN_LIST, POST_TAP } from './keys';

/**
 * Fills KEY_COMPANY_ID when the caller leaves it undefined; a null passed on purpose is sent as
 * null. It has an effect only on events whose key list contains KEY_COMPANY_ID.
 */
const NO_COMPANY_ID = { KEY_COMPANY_ID: '' } as const;
/**
 * Source comes last here, as sixth argument, while the post lists in ./keys have it third.
 */
const NEW_MEMBER_CARD = [
  'KEY_POST_ID',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKE',
  'KEY_NUMBER_OF_COMMENTS',
  'KEY_SOURCE',
] as const;
/**
 * POST_ACTION holds ten keys, so the action taker is the eleventh argument.
 */
const MODERATION = [...POST_ACTION, 'KEY_USERNAME_ACTION_TAKER'] as const;
/**
 * Callers pass banner then company, but the map is built company first: ('promo', 'Acme') gives
 * company 'Acme', then banner 'promo'. Only the order of entry changes, not which value belongs to
 * which key. A key left out of `order` would not be sent at all.
 */
const BANNER = { order: ['KEY_COMPANY_NAME', 'KEY_BANNER_NAME'] } as const;

// Home feed, post cards, search and nudges

export const trackFeedOpen = track('EVENT_VIEW_HOME', [
  'KEY_POST_VIEW_TYPE',
  'KEY_COMPANY',
  'KEY_SHOW_WHATSAPP_ICON_SHARE',
]);
/**
 * POST_TAP has no level, so the company id, which gets the default, is the fifth argument here and
 * the sixth in events built on POST_ACTION.
 */
export const trackPostDetailTap = track('EVENT_POST_TAP', POST_TAP, { defaults: NO_COMPANY_ID });
export const trackPostLikeTap = track(
  'EVENT_POST_LIKE_ICON_TAP',
  [...POST_ACTION, 'KEY_USER_TYPE', 'KEY_POST_VIEW_TYPE'],
  {
    defaults: NO_COMPANY_ID,
  },
);
/**
 * Level is the twelfth argument here, after POST_TAP's ten keys and the WhatsApp flag, whereas
 * POST_ACTION has it fourth.
 */
export const trackPostShareTap = track(
  'EVENT_POST_SHARE',
  [...POST_TAP, 'KEY_SHOW_WHATSAPP_ICON_SHARE', 'KEY_LEVEL', 'KEY_SCREENSHOT_TOAST_SHARE'],
  { defaults: NO_COMPANY_ID },
);
export const trackPostOptionTap = track('EVENT_POST_OPTIONS_ICON_TAP', [...POST_ACTION, 'KEY_POST_VIEW_TYPE'], {
  defaults: NO_COMPANY_ID,
});
/**
 * The action taker comes eleventh and pushes the view type to twelfth; in the options tap above,
 * the view type is eleventh.
 */
export const trackPostDownvoteTap = track('EVENT_POST_DOWNVOTE_ICON_TAP', [...MODERATION, 'KEY_POST_VIEW_TYPE'], {
  defaults: NO_COMPANY_ID,
});
/**
 * POST_IN_LIST has no company id, so no default is needed, and the username is the fifth argument.
 */
export const trackPostUsernameTap = track('EVENT_POST_USERNAME_TAP', [
  ...POST_IN_LIST,
  'KEY_POST_VIEW_TYPE',
  'KEY_PROFILE',
]);
export const trackPostCtaTap = track(
  'EVENT_POST_CTA_TAP',
  [...POST_IN_LIST, 'KEY_POST_VIEW_TYPE', 'KEY_COMPANY_NAME'],
  {
    defaults: { KEY_COMPANY_NAME: '' },
  },
);
export const trackSearchResultTap = track('EVENT_SEARCH_RESULT_TAP', [
  'KEY_SEARCH_SERIAL_NUMBER',
  'KEY_POST_ID',
  'KEY_COMMUNITY_NAME',
]);
export const trackNudgeInFeedBannerSeen = track(
  'EVENT_NUDGE_INFEED_BANNER_SEEN',
  ['KEY_BANNER_NAME', 'KEY_COMPANY_NAME'],
  BANNER,
);
export const trackNudgeInFeedBannerTap = track(
  'EVENT_NUDGE_INFEED_BANNER_TAP',
  ['KEY_BANNER_NAME', 'KEY_COMPANY_NAME'],
  BANNER,
);
export const trackHomeCreatePostUnitTap = track('EVENT_HOME_CREATE_POST_UNIT_TAP', [
  'KEY_POST_TYPE',
  'KEY_TEXT_OF_INPUT_PLACEHOLDER',
]);
export const trackCreatePostFloatingButtonTap = track('EVENT_CREATE_POST_FLOATING_BUTTON_TAP', [
  'KEY_SCREEN_NAME',
  'KEY_COMMUNITY_ID',
]);
/**
 * The default belongs to the first argument, so a caller without a text must still hold its place:
 * trackSnackBarView(undefined, 'Home').
 */
export const trackSnackBarView = track('EVENT_SNACKBAR_DISPLAYED', ['KEY_SNACKBAR_TEXT', 'KEY_SCREEN_NAME'], {
  defaults: { KEY_SNACKBAR_TEXT: '' },
});
export const trackViewCompanyFeed = track(
  'EVENT_VIEW_COMPANY_FEED',
  ['KEY_COMPANY_ID', 'KEY_SHOW_WHATSAPP_ICON_SHARE', 'KEY_VERIFICATION_ENABLE'],
  { defaults: NO_COMPANY_ID },
);
export const trackViewHomeFeed = track('EVENT_VIEW_HOME_FEED', ['KEY_SHOW_WHATSAPP_ICON_SHARE']);
/**
 * Nothing here counts posts; one event leaves per call, so the caller decides when ten have been
 * seen.
 */
export const trackScroll10Posts = track('EVENT_POST_10_VIEW', ['KEY_SOURCE', 'KEY_POST_VIEW_TYPE']);
export const trackFeedSort = track('EVENT_POST_SORT', ['KEY_POST_SORT']);
export const trackExploreOpen = track('EVENT_VIEW_EXPLORE_SCREEN', []);
export const trackViewSearch = track('EVENT_VIEW_SEARCH', []);
export const trackSearch = track('EVENT_SEARCH', ['KEY_SEARCH_TEXT']);
export const trackHomeDMIconTap = track('EVENT_HOME_DM_ICON_TAP', []);
export const trackCommunityRecommendationStoriesTap = track('EVENT_HOME_COMMUNITY_RECO_STORIES_TAP', [
  'KEY_COMMUNITY_NAME',
]);

// In-feed banners and the post body

export const trackReferralBannerPressed = track('EVENT_REFERRAL_BANNER_PRESSED', ['KEY_SOURCE']);
export const trackPnPermissionNativeDialogShown = track('EVENT_PN_PERMISSION_NATIVE_DIALOG_SHOWN', ['KEY_SOURCE']);
export const trackPnPermissionSettingsDialogueShown = track('EVENT_PN_PERMISSION_SETTINGS_DIALOGUE_SHOWN', [
  'KEY_SOURCE',
]);
export const trackPostSeeMoreTap = track('EVENT_SEE_MORE_POST_TAP', []);
export const trackShareToastDisplayed = track('EVENT_SHARE_TOAST_DISPLAYED', []);

// New-member cards and horizontal cards

export const trackNewMemberCardTap = track('EVENT_NEW_MEMBER_CARD_TAP', NEW_MEMBER_CARD);
export const trackNewMemberCardWave = track('EVENT_NEW_MEMBER_CARD_WAVE', NEW_MEMBER_CARD);
export const trackNewMemberCardDelete = track('EVENT_NEW_MEMBER_CARD_DELETE', NEW_MEMBER_CARD);
export const trackNewMemberCardReport = track('EVENT_NEW_MEMBER_CARD_REPORT', NEW_MEMBER_CARD);
export const trackHorizontalCardCtaTap = track('EVENT_HORIZONTAL_CARDS_CTA_TAP', [
  'KEY_CARD_NAME',
  'KEY_COMMUNITY_NAME',
]);
export const trackHorizontalCardPostTap = track('EVENT_HORIZONTAL_CARDS_POST_TAP', [
  'KEY_CARD_NAME',
  'KEY_COMMUNITY_NAME',
  'KEY_POST_TYPE',
]);

// Moderation outcomes on posts

export const trackPostBanTap = track('EVENT_POST_BAN', MODERATION, { defaults: NO_COMPANY_ID });
/**
 * Uses POST_ACTION rather than MODERATION, so there is no slot for who took the action.
 */
export const trackPostDeleteTap = track('EVENT_POST_DELETE', POST_ACTION, { defaults: NO_COMPANY_ID });
/**
 * Reason and note come first and shift the post keys by two: the post id is third, the company id
 * eighth and the action taker thirteenth.
 */
export const trackPostReportTap = track('EVENT_POST_REPORT', ['KEY_REPORT_REASON', 'KEY_REPORT_NOTE', ...MODERATION], {
  defaults: NO_COMPANY_ID,
});
export const trackPostDeleteWarnTap = track('EVENT_POST_DELETE_WARN', MODERATION, { defaults: NO_COMPANY_ID });
