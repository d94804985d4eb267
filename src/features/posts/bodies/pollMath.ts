import type { PollOptionData } from '@/data/store/records';
import { equitySlot, type EquityKind } from './equity';
import { convertLacInShort } from '@/shell/helpers/format';
import { shortDistance } from '@/features/posts/relativeTime';

/** Whole votes of an option; anything unreadable counts 0. */
export function voteCount(option: { votes_count?: unknown } | null | undefined): number {
  const n = Number(option?.votes_count);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The sum of the options' votes, or null when the post carries no option list. */
export function totalVotes(options: readonly PollOptionData[] | null | undefined): number | null {
  if (!Array.isArray(options)) return null;
  return options.reduce((sum, o) => sum + voteCount(o), 0);
}

/** "vote" for exactly one vote, else "votes" ("0 votes"). */
export function voteWord(total: number): string {
  return total === 1 ? 'vote' : 'votes';
}

/** A row's share as shown: halves round up, no votes read "0%". */
export function percentText(count: number, total: number): string {
  if (!(total > 0) || !Number.isFinite(count)) return '0%';
  return `${Math.floor((100 * count) / total + 0.5)}%`;
}

/** Bar width for a count; 0 when either figure is missing. */
export function fillWidth(trackWidth: number, count: number, total: number): number {
  if (!(count > 0) || !(total > 0)) return 0;
  return Math.min(trackWidth, (trackWidth * count) / total);
}

function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : null;
}

/** Voting has ended once the end time is reached; no or unreadable end time never ends. */
export function isPollEnded(endPollAt: unknown, now: number): boolean {
  const end = timeOf(endPollAt);
  return end !== null && now >= end;
}

/**
 * Time left until the poll ends. Measured from the end time itself: counting
 * from the start of that day would show time already past for polls ending today.
 */
export function expiryText(endPollAt: unknown, now: number): string {
  const end = timeOf(endPollAt);
  if (end === null) return '';
  return shortDistance(Math.max(0, end - now));
}

/** Rupees as "₹…L"; missing, zero or negative reads "_". */
export function lakhsText(amount: unknown): string {
  const value = Number(amount);
  if (amount === null || amount === undefined || !Number.isFinite(value) || value <= 0) return '_';
  return `₹${convertLacInShort(value)}L`;
}

function positive(amount: unknown): number {
  const value = Number(amount);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export interface SalaryFigures {
  total: number;
  fixed: unknown;
  variable: unknown;
  equity: unknown;
  equityKind: EquityKind;
}

/** The amounts a salary card shows; equity is the first non-zero of ESOPs, RSUs, stocks. */
export function salaryFigures(data: Record<string, unknown> | null | undefined): SalaryFigures {
  const d = data ?? {};
  const { kind: equityKind, amount: equity } = equitySlot(d);
  return {
    total: positive(d.fixed_salary) + positive(d.variable_salary) + positive(equity),
    fixed: d.fixed_salary,
    variable: d.variable_salary,
    equity,
    equityKind,
  };
}

/** A vibe check's average: one decimal, a trailing ".0" dropped; null without answers. */
export function averageText(weightedSum: number, total: number): string | null {
  if (!weightedSum || !total) return null;
  return String(Number((weightedSum / total).toFixed(1)));
}

/**
 * The weight of each option: its score, as the faces are drawn by score; an option without one
 * counts by its place among the drawn faces (from 1).
 */
function weights(options: readonly PollOptionData[]): Map<number, number> {
  const out = new Map<number, number>();
  sortByScore(options).forEach((o, i) => {
    out.set(o.id, typeof o.score === 'number' && Number.isFinite(o.score) ? o.score : i + 1);
  });
  return out;
}

/** Sum of votes times each option's weight. */
export function weightedSum(options: readonly PollOptionData[] | null | undefined): number | null {
  if (!Array.isArray(options)) return null;
  const weight = weights(options);
  return options.reduce((sum, o) => sum + voteCount(o) * (weight.get(o.id) ?? 0), 0);
}

/** The weight of one option, by id; 0 for an option not in the list. */
export function weightOf(options: readonly PollOptionData[] | null | undefined, id: number): number {
  return Array.isArray(options) ? (weights(options).get(id) ?? 0) : 0;
}

/** Options ordered by score, ascending; missing scores sort last, ties keep their order. */
export function sortByScore(options: readonly PollOptionData[] | null | undefined): PollOptionData[] {
  if (!Array.isArray(options)) return [];
  const score = (o: PollOptionData) => (typeof o.score === 'number' && Number.isFinite(o.score) ? o.score : Infinity);
  return options
    .map((o, i) => ({ o, i }))
    .sort((a, b) => score(a.o) - score(b.o) || a.i - b.i)
    .map(({ o }) => o);
}

/** A non-zero number as text, else the fallback ("Wave", "Comment"). */
export function countOr(value: unknown, fallback: string): string {
  const n = Number(value);
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(n) && n !== 0
    ? String(value)
    : fallback;
}
