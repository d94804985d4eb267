import type { JsonRecord } from '@/data/store/records';
import { VERIFICATION_TYPE } from '@/shell/constants/enums';

/** What the company tab shows below its header; each value is its own name. */
export const intraCompanyComponents = Object.freeze({
  INTRA_SIGNUP_FLOW: 'INTRA_SIGNUP_FLOW',
  INTRA_COMPANY_FEED: 'INTRA_COMPANY_FEED',
  INVITE_NEW_MEMBERS: 'INVITE_NEW_MEMBERS',
  COMMUNITY_FEED: 'COMMUNITY_FEED',
} as const);

export type IntraCompanyLevel = (typeof intraCompanyComponents)[keyof typeof intraCompanyComponents];

/** The chosen content, or "none" when an unverified member is offered no way to verify. */
export type CompanyContent = Exclude<IntraCompanyLevel, 'COMMUNITY_FEED'> | 'NO_METHODS';

export interface CompanyFlags {
  is_passcode_verified?: unknown;
  is_company_email_verified?: unknown;
  intra_company_feed?: unknown;
}

const companyOf = (flags: CompanyFlags): JsonRecord =>
  typeof flags.intra_company_feed === 'object' && flags.intra_company_feed !== null && !Array.isArray(flags.intra_company_feed)
    ? (flags.intra_company_feed as JsonRecord)
    : {};

/** The offered method names, texts only. */
export function offeredMethods(flags: CompanyFlags): string[] {
  const list = companyOf(flags).verification_methods;
  return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
}

/** Verification is decided first; only then does the colleague count open the feed. */
export function chooseCompanyContent(flags: CompanyFlags): CompanyContent {
  const verified = flags.is_passcode_verified === true || flags.is_company_email_verified === true;
  if (!verified) return offeredMethods(flags).length > 0 ? 'INTRA_SIGNUP_FLOW' : 'NO_METHODS';
  return companyOf(flags).required_verified_employee_count === 0 ? 'INTRA_COMPANY_FEED' : 'INVITE_NEW_MEMBERS';
}

export type MethodView = 'email' | 'passcode';

/** Whether the member picks the method, and the view shown when only one is offered. */
export function chooseMethodViews(methods: readonly string[]): { row: boolean; only: MethodView } {
  const email = methods.includes(VERIFICATION_TYPE.EMAIL);
  // A lone "passcode" is served by the personal passcode, the one passcode path this tab has.
  const passcode = methods.includes(VERIFICATION_TYPE.CUSTOM_VERIFICATION) || methods.includes(VERIFICATION_TYPE.PASSCODE);
  return { row: email && passcode, only: email && !passcode ? 'email' : 'passcode' };
}

/** Whether the personal passcode is to be loaded for these methods. */
export function wantsCustomPasscode(methods: readonly string[]): boolean {
  return methods.includes(VERIFICATION_TYPE.CUSTOM_VERIFICATION) || methods.includes(VERIFICATION_TYPE.PASSCODE);
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/** The lock's numbers; an absent or broken count counts as 0. */
export function inviteCounts(company: JsonRecord): { joined: number; goal: number; needed: number } {
  const joined = count(company.total_company_users_count);
  const needed = count(company.required_verified_employee_count);
  return { joined, goal: joined + needed, needed };
}

export function companyRecordOf(flags: CompanyFlags): JsonRecord {
  return companyOf(flags);
}
