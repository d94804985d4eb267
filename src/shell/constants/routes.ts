// Route names that code outside the route tree navigates to or compares with,
// and the onboarding step addresses the server sends.

import { TAB_ROUTES, type AppRoute } from '@/shell/navigation/routes';

// "CompanyHome" -> "COMPANY_HOME"; a final "Screen" is dropped ("CommunityScreen" -> "COMMUNITY").
type SnakeTail<S extends string> = S extends `${infer H}${infer T}`
  ? `${H extends Lowercase<H> ? Uppercase<H> : `_${H}`}${SnakeTail<T>}`
  : '';
type ConstantCase<S extends string> = S extends `${infer H}${infer T}` ? `${Uppercase<H>}${SnakeTail<T>}` : S;
type ConstantName<S extends string> = ConstantCase<S extends `${infer B}Screen` ? B : S>;
type NameTable<N extends string> = { readonly [K in N as ConstantName<K>]: K };

/** A frozen table of route names keyed by their constant names, so the names are written once. */
function nameTable<const N extends string>(names: readonly N[]): NameTable<N> {
  const table: Record<string, string> = {};
  for (const name of names) table[name.replace(/Screen$/, '').replace(/\B([A-Z])/g, '_$1').toUpperCase()] = name;
  return Object.freeze(table) as NameTable<N>;
}

// The tabs and the community screen come from the route lists; the other names are the company
// tab's own tabs, the Home tab's profile sub-screen and the old notifications tab, which no
// navigator here registers.
export const NAVIGATION_ROUTES = nameTable([
  ...TAB_ROUTES,
  'CommunityScreen' satisfies AppRoute,
  'CompanyHome',
  'CompanyLeaderboard',
  'CompanyMentions',
  'You',
  'Notification',
]);

/**
 * Onboarding step addresses (`redirect_uri`). Compared exactly, never opened:
 * a different case or a missing final slash is no step.
 */
export const REDIRECT_URI = Object.freeze({
  USER_OTP_VERIFY: 'murmo://user_otp_verify/',
  SET_USER_NAME_SCREEN: 'murmo://SetUserNameScreen/',
  SET_COMPANY_SCREEN: 'murmo://SetCompanyScreen/',
  SET_FIELD_WORK_SCREEN: 'murmo://SetFieldWorkScreen/',
  SET_BIO_SCREEN: 'murmo://SetBioScreen/',
  SET_JOIN_COMMUNITY_SCREEN: 'murmo://JoinCommunity/',
  SET_UNIVERSITY_SCREEN: 'murmo://SetUniversityScreen/',
  USER_SUSPEND_SCREEN: 'murmo://user_suspended/',
  APP_STACK: 'AppStack',
  HOME_FEED: 'murmo://HomeFeed/',
} as const);

export type RedirectUri = (typeof REDIRECT_URI)[keyof typeof REDIRECT_URI];
