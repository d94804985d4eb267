// Texts of the settings drawer and the account-deletion screen.
export const SETTINGS_TEXTS = {
  TITLE: 'Settings',
  LIGHT_MODE: 'Light mode',
  DARK_MODE: 'Dark mode',
  PRIVACY: 'Privacy policy',
  PRIVACY_TITLE: 'Privacy Policy',
  ACCOUNT_SETTINGS: 'Account settings',
  REFER: 'Refer friends & coworkers',
  SUPPORT: 'Write to support',
  LOGOUT: 'Logout',
  LOGOUT_QUESTION: 'Are you sure you want to logout of Murmelo?',
  APP_VERSION: 'App version',
  AVAILABLE: ' available',
  UPDATE_APP: 'Update app',
  COMMUNITY_GUIDELINES: 'Community Guidelines',
  TERMS: 'Terms & Conditions',
  LICENSES: 'Open Source Licenses',
  ACCOUNT_TITLE: 'Account Settings',
  DELETE_ACCOUNT: 'Delete Account',
  DELETE_QUESTION:
    'Are you sure you want to delete the account?\n\n(We will be deleting all the account related activity including profile, posts, comments in 30 days. This information cannot be retrieved later)',
  NO: 'No',
  YES: 'Yes',
  DELETE_RECORDED: 'We’ve recorded your request',
} as const;

// Texts of the rating and forced-update prompts.
export const PROMPT_TEXTS = {
  RATING_TITLE: 'Finding Murmelo helpful?',
  RATING_ASK: 'Please rate us',
  LATER: 'Do it later',
  RATE_NOW: 'Rate now',
  UPDATE_TITLE: 'Murmelo needs an update!',
  UPDATE_TEXT: 'Upgrade to the latest version to get new features & improved performance!',
  UPDATE_NOW: 'Update now',
} as const;

// Texts of the referral contest screen.
export const REFERRAL_TEXTS = {
  TITLE: 'Refer to win',
  PRIZE: 'Winner takes home an iPhone, \nrunner’s up takes home AirPods',
  INVITE: 'Invite Coworkers & ',
  EARN: 'Earn ',
  PER_REFERRAL: ' on each referral!',
  COMPLETED: 'Referrals completed: ',
  LEADERS: 'Leading Participant',
  PARTICIPANT: 'Participant',
  REFERRALS: 'Referrals',
  RULES: 'Rules',
  IN_ACCORDANCE: ' In accordance to our',
  TERMS_LINK: 'Terms and conditions',
  SHARE: 'Share your unique link',
} as const;

// Texts of the feed's sort-and-invite row.
export const FEED_ROW_TEXTS = {
  INVITE_FRIENDS: 'Invite friends',
} as const;
