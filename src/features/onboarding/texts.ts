// Fixed texts of these screens that the shared texts table does not hold.

export const OnboardingText = {
  PRIVATE_COMMUNITY: 'private community',
  ACTIVE: 'Active',
  ENTER_BIO: 'Enter Bio',
} as const;

/** The answers of the install-source question, in the order they are shown. */
export const INSTALL_SOURCE_OPTIONS = [
  'Coworker told me',
  'Friend told me',
  'Instagram',
  'LinkedIn',
  'Google / YT',
  'Reddit',
  'Others',
] as const;

export const USERNAME_MAX = 20;
export const USERNAME_MIN = 3;
export const BIO_MAX = 240;
// Long enough for the longest company and university names the service holds.
export const SEARCH_MAX = 100;
export const PHONE_LENGTH = 10;
export const OTP_LENGTH = 6;
export const RESEND_SECONDS = 15;
export const MIN_COMMUNITIES = 5;
