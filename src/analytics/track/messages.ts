/*
 * Builds the track functions for direct messages: the thread list, the chat screen, its options
 * menu with confirmations, and starting a chat. Most describe the other user with a shared pair of
 * keys, and the menu events put the source in front of that pair. Values go out as passed, except
 * the referral code, which `given` replaces before the event is sent.
 */
import { track } from './define';
import { given } from './values';

/**
 * Username first, then the verified flag. Both positions accept the same type, so swapped
 * arguments would compile and be recorded under the wrong keys.
 */
const OTHER_USER = ['KEY_USERNAME_OF_OTHER_USER', 'KEY_IS_OTHER_USER_VERIFIED'] as const;
/**
 * The source takes the first position, so the username is second here but first in events using
 * OTHER_USER directly.
 */
const MENU = ['KEY_SOURCE', ...OTHER_USER] as const;

// Threads and the chat screen

export const trackViewDMs = track('EVENT_VIEW_DMS', ['KEY_NUMBERS_OF_CHATS']);
export const trackDMtap = track('EVENT_DMS_TAP', OTHER_USER);
export const trackViewDMchat = track('EVENT_VIEW_DM_CHAT', [
  'KEY_SOURCE',
  'KEY_USERNAME_OF_OTHER_USER',
  'KEY_IS_OTHER_USER_VERIFIED',
  'KEY_IS_OTHER_USER_STILL_IN_CHAT',
  'KEY_IS_OTHER_USER_DELETED',
]);
/**
 * Identifies the user by KEY_USERID and KEY_USERNAME instead of the OTHER_USER keys, so the two
 * groups of events share no username property.
 */
export const trackDMOtherUserUsernameTap = track('EVENT_DM_OTHER_USER_USERNAME_TAP', [
  'KEY_USERID',
  'KEY_USERNAME',
  'KEY_COMPANY',
]);
export const trackSendMessage = track('EVENT_SEND_MESSAGE', ['KEY_USERID', 'KEY_IS_OTHER_USER_VERIFIED']);
export const trackSendMessageNoInternet = track('EVENT_SEND_MESSAGE_NO_INTERNET', []);

// The chat's options menu and its confirmations

export const trackDMoptionsTap = track('EVENT_DM_OPTIONS_TAP', OTHER_USER);
export const trackDMoptionsReportTap = track('EVENT_DM_OPTIONS_REPORT_TAP', OTHER_USER);
export const trackDMoptionsBlockTap = track('EVENT_DM_OPTIONS_BLOCK_TAP', OTHER_USER);
export const trackDMoptionsExitTap = track('EVENT_DM_OPTIONS_EXIT_TAP', OTHER_USER);
export const trackViewDMreportMenu = track('EVENT_VIEW_DM_REPORT_MENU', MENU);
export const trackViewDMblockMenu = track('EVENT_VIEW_DM_BLOCK_MENU', MENU);
export const trackViewDMexitMenu = track('EVENT_VIEW_DM_EXIT_MENU', MENU);
/**
 * The extra flag sits between source and username, making the username third. Reporting carries
 * KEY_USER_BLOCKED, while blocking and exiting carry KEY_USER_REPORTED.
 */
export const trackDMreportMenuReportTap = track('EVENT_DM_REPORT_MENU_REPORT_TAP', [
  'KEY_SOURCE',
  'KEY_USER_BLOCKED',
  ...OTHER_USER,
]);
export const trackDMblockMenuBlockTap = track('EVENT_DM_BLOCK_MENU_BLOCK_TAP', [
  'KEY_SOURCE',
  'KEY_USER_REPORTED',
  ...OTHER_USER,
]);
export const trackDMexitMenuExitTap = track('EVENT_DM_EXIT_MENU_EXIT_TAP', [
  'KEY_SOURCE',
  'KEY_USER_REPORTED',
  ...OTHER_USER,
]);
export const trackDMreportMenuCancelTap = track('EVENT_DM_REPORT_MENU_CANCEL_TAP', MENU);
export const trackDMblockMenuCancelTap = track('EVENT_DM_BLOCK_MENU_CANCEL_TAP', MENU);
export const trackDMexitMenuCancelTap = track('EVENT_DM_EXIT_MENU_CANCEL_TAP', MENU);

// Starting a chat

export const trackViewStartChatDialogue = track('EVENT_VIEW_START_CHAT_DIALOGUE', ['KEY_USERID']);
/**
 * `track` uses this constant's name to look up the event name, so its spelling must match the
 * entry in MixpanelConstants exactly.
 */
export const trackStartChatConfirmationModalCancel = track('EVENT_START_CHAT_CONFIRAMTION_MODAL_CANCEL', [
  'KEY_USERID',
]);
export const trackStartChatConfirmationModalYes = track('EVENT_START_CHAT_CONFIRAMTION_MODAL_YES', ['KEY_USERID']);
export const trackOtherUsersProfileStartChatTap = track('EVENT_OTHER_USERS_PROFILE_START_CHAT_TAP', [
  'KEY_USERNAME_OF_OTHER_USER',
]);
/**
 * No limit is checked here; the caller decides when it has been reached.
 */
export const track5DMLimitExhausted = track('EVENT_5_DM_LIMIT_EXHAUSTED', []);
/** Sends whether the member has a referral code, never the code itself. */
export const trackDMShareInviteLink = track('EVENT_DM_SHARE_INVITE_LINK', ['KEY_DM_REFERRAL_CODE'], {
  compute: { KEY_DM_REFERRAL_CODE: given },
});
