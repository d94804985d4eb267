/**
 * Holds the sheets' fixed wording and crash report texts, frozen against change at run time;
 * SHARE_JOIN and ZIBS_CRASH end in a space because a value follows.
 */
export const SHEET_TEXT = Object.freeze({
  USER_UNAVAILABLE: 'User Unavailable',
  START_CHAT_TITLE: 'Start chat?',
  CANCEL: 'Cancel',
  YES: 'Yes',
  ZIBS: ' zibs',
  SHARE_TITLE: 'Share your unique referral link',
  SHARE_INTRO: 'Hey, I’m inviting you to join Murmelo.',
  SHARE_JOIN: 'Join now - ',
  DETAIL_CHAT_SCREEN: 'detailChatScreen',
  ZIBS_CRASH: 'DM_Error: Condition < 50 zibs check by backend. Current user zibs: ',
  OTHER_CRASH: "DM_Error: Something else wrong! I'm not sure what. Check the exception caught above!",
});
