/*
 * Builds the track functions for the account screen, profiles, settings, forced updates, rating
 * and invitations. Most take no arguments, so the event name is the whole message. The few with
 * values cover points, the theme and app versions, and send them unchanged.
 */
import { track } from './define';

// Account screen and profile editing

export const trackViewHamburger = track('EVENT_VIEW_HAMBURGER', []);
export const trackTapUserPosts = track('EVENT_TAP_USER_POSTS', []);
export const trackTapUserComments = track('EVENT_TAP_USER_COMMENTS', []);
/**
 * Other modules import this exact spelling, so renaming it means changing them too. The recorded
 * event name comes from the constant and would not be affected.
 */
export const trackTapUserBookmarsk = track('EVENT_TAP_USER_BOOKMARKS', []);
export const trackProfileEdit = track('EVENT_EDIT_PROFILE', []);

// Profile sheets and points

export const trackProfileOpen = track('EVENT_VIEW_PROFILE_SCREEN', ['KEY_POINTS_OF_USER']);
/**
 * Uses the same points key as the profile event above, so only the event name tells the two apart.
 */
export const trackViewOtherUsersProfile = track('EVENT_VIEW_OTHER_USERS_PROFILE', ['KEY_POINTS_OF_USER']);
export const trackUserProfilePointsTap = track('EVENT_TAP_PROFILE_POINTS', ['KEY_POINTS_OF_USER']);
export const trackOtherUsersProfilePointsTap = track('EVENT_TAP_OTHER_USERS_POINTS', ['KEY_POINTS_OF_USER']);

// Settings drawer

export const trackThemeEvent = track('EVENT_THEME', ['KEY_THEME']);
/**
 * The mode is in the event name here, while trackThemeEvent carries it as a value.
 */
export const trackLightModeTap = track('EVENT_LIGHT_MODE_TAP', []);
export const trackDarkModeTap = track('EVENT_DARK_MODE_TAP', []);
export const trackSettingPpTap = track('EVENT_SETTING_PP_TAP', []);
export const trackSettingContactSupportTap = track('EVENT_SETTING_CONTACT_SUPPORT_TAP', []);
export const trackHbCommunityGuidelinesTap = track('EVENT_HB_COMMUNITY_GUIDELINES_TAP', []);
export const trackSettingTermsTap = track('EVENT_SETTING_TERMS_TAP', []);
export const trackSettingLogoutTap = track('EVENT_SETTING_LOGOUT_TAP', []);
/**
 * Separate from the logout tap, so comparing the two counts shows how many taps were not
 * confirmed. Its constant begins with EVENT_SETTINGS_, the tap's with EVENT_SETTING_.
 */
export const trackSettingLogoutConfirm = track('EVENT_SETTINGS_LOGOUT_CONFIRM', []);
export const trackDrawerTapReferCoworkers = track('EVENT_TAP_REFER_COWORKERS', []);
export const trackReferralLinkShared = track('EVENT_REFERRAL_LINK_SHARED', []);
/**
 * The user's version comes first, then the latest; swapped arguments would compile and reverse the
 * meaning.
 */
export const trackUpdateAppButtonTap = track('EVENT_UPDATE_APP_BUTTON_TAP', ['KEY_USER_VERSION', 'KEY_LATEST_VERSION']);

// Forced update, rating and invitations

export const trackShowForcedUpdateDialogueEvent = track('EVENT_FORCED_UPDATE_SHOWN', []);
/**
 * The double underscore is part of the constant's name and has to match MixpanelConstants.
 */
export const trackShowForcedUpdateDownloadEvent = track('EVENT_FORCED_UPDATE__DOWNLOAD', []);
export const trackRatingModalShown = track('EVENT_RATING_MODAL_SHOWN', []);
export const trackRatingModalYesTap = track('EVENT_RATING_MODAL_YES_TAP', []);
export const trackRatingModalNoTap = track('EVENT_RATING_MODAL_NO_TAP', []);
export const trackHomeInviteFriends = track('EVENT_HOME_INVITE_FRIENDS', []);
