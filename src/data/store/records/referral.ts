import { isRecord, readId, readList, readNumber, readText, type JsonRecord } from './read';

/** One row of the contest's leaderboard. */
export interface ReferralLeader extends JsonRecord {
  id: number | null;
  username: string;
  verified_referral_count: number;
}

/** The running referral contest, as the contest screen shows it. */
export interface ReferralContest extends JsonRecord {
  referral_link: string;
  display_data: { amount: string; rules: string[] };
  referral_count: number;
  users: ReferralLeader[];
}

function readLeader(raw: unknown): ReferralLeader | null {
  if (!isRecord(raw)) return null;
  return { id: readId(raw.id), username: readText(raw.username), verified_referral_count: readNumber(raw.verified_referral_count) };
}

const readRule = (raw: unknown): string | null => (typeof raw === 'string' ? raw : null);

/** The contest body; fields that are missing or of the wrong kind read as empty. */
export function readReferral(raw: unknown): ReferralContest | null {
  if (!isRecord(raw)) return null;
  const display = isRecord(raw.display_data) ? raw.display_data : {};
  const amount = typeof display.amount === 'number' && Number.isFinite(display.amount) ? String(display.amount) : readText(display.amount);
  return {
    referral_link: readText(raw.referral_link),
    display_data: { amount, rules: readList(display.rules, readRule) },
    referral_count: readNumber(raw.referral_count),
    users: readList(raw.users, readLeader),
  };
}
