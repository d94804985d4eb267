import { isClientCard } from '@/data/actions/tovis';
import type { CardData } from '@/data/store/records';

export const DEFAULT_REACTIONS = ['👍', '😂', '👏'] as const;
export const PICKER_EMOJIS = [
  ['😂', '😲', '😢', '😤'],
  ['👀', '👏', '👍', '👎'],
] as const;
export const REPORT_REASONS = ['Offensive or violent content', 'Targeting or doxxing someone', 'Misinformation or fraud'] as const;

const HOUR = 3_600_000;

/** The member's own emoji on a tovi, if any. */
export function ownReaction(card: CardData | undefined): string | undefined {
  return card?.reactions.find((r) => r.user_reacted)?.content;
}

/** The three emojis of the quick bar. */
export function combinedReactions(card: CardData | undefined): string[] {
  const reactions = card?.reactions ?? [];
  const isDefault = (emoji: string) => (DEFAULT_REACTIONS as readonly string[]).includes(emoji);
  if (reactions.length >= 3 && reactions.every((r) => isDefault(r.content))) return reactions.map((r) => r.content);
  const mine = ownReaction(card);
  if (mine && !isDefault(mine)) return ['👍', '😂', mine];
  return [...DEFAULT_REACTIONS];
}

/** "Expiring soon" in its last three hours, "Expired" once past its end, else nothing. */
export function expiryBadge(endAt: string, now: number): 'Expiring soon' | 'Expired' | undefined {
  const end = Date.parse(endAt);
  if (!Number.isFinite(end)) return undefined;
  if (end <= now) return 'Expired';
  return Math.floor((end - now) / HOUR) <= 2 ? 'Expiring soon' : undefined;
}

/** The text after the reply icon: nothing for none. */
export function repliesLabel(count: number): string {
  if (count <= 0) return '';
  if (count === 1) return '1 reply';
  return count > 99 ? '99+ replies' : `${count} replies`;
}

export function viewsLabel(count: number): string {
  return `${count} ${count === 1 ? 'view' : 'views'}`;
}

/** The view count of an own card, with a capital: "1 View", "0 Views". */
export function ownViewsLabel(count: number): string {
  return `${count} ${count === 1 ? 'View' : 'Views'}`;
}

/** Every emoji in the service's order, then the total when there is one. */
export function allReactionsSummary(card: CardData): string {
  const emojis = card.reactions.map((r) => r.content).join('');
  return card.reactions_count > 0 ? `${emojis} ${card.reactions_count}` : emojis;
}

/**
 * Time left on an own live tovi: minutes under an hour, hours under a day, then days; the step to
 * "2d" comes at 28 hours. Past its end it reads "Expired".
 */
export function expiryLabel(endAt: string, now: number): string | undefined {
  const end = Date.parse(endAt);
  if (!Number.isFinite(end)) return undefined;
  if (end <= now) return 'Expired';
  const minutes = Math.floor((end - now) / 60_000);
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return `Expires in ${String(minutes % 60).padStart(2, '0')}m`;
  if (hours < 24) return `Expires in ${hours}h`;
  if (hours < 28) return 'Expires in 1d';
  if (hours <= 48) return 'Expires in 2d';
  return hours < 72 ? 'Expires in 3d' : 'Expires in 4d';
}

export function limitText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

export function byLine(card: CardData, memberId: unknown): string {
  const user = card.user as { id?: unknown; username?: unknown };
  if (memberId !== undefined && user.id === memberId) return 'by You';
  return `by ${limitText(typeof user.username === 'string' ? user.username : '', 25)}`;
}

/** The reactions summary: the first three emojis, then the total when there is one. */
export function reactionsSummary(card: CardData): string {
  const emojis = card.reactions
    .slice(0, 3)
    .map((r) => r.content)
    .join('');
  return card.reactions_count > 0 ? `${emojis} ${card.reactions_count}` : emojis;
}

export const WINDOW_BEFORE = 2;
export const WINDOW_SIZE = 5;

/** After a snap to `active`: empty places before the five cards around it, nothing after them. */
export function renderWindow<T>(values: readonly T[], active: number): (T | null)[] {
  const start = Math.max(0, active - WINDOW_BEFORE);
  const end = Math.min(values.length, start + WINDOW_SIZE);
  return [...Array.from({ length: Math.min(start, values.length) }, () => null), ...values.slice(start, end)];
}

/** The index of the last real new tovi in the list, or -1 until the list holds all of them. */
export function lastNewToviIndex(values: readonly CardData[], newCount: number): number {
  if (newCount <= 0) return -1;
  let seen = 0;
  for (let i = 0; i < values.length; i++) {
    if (isClientCard(values[i])) continue;
    seen += 1;
    if (seen === newCount) return i;
  }
  return -1;
}

export interface CaughtUpStep {
  addCaughtUp: boolean;
  enterSeenMode: boolean;
}

/**
 * What the caught-up rule does at the active index: the caught-up card goes in once the last new
 * tovi is in front, and seen mode starts on the card after it (at once when there are none).
 */
export function caughtUpStep(values: readonly CardData[], newCount: number | null, active: number, seenMode: boolean): CaughtUpStep {
  if (newCount === null || newCount < 0) return { addCaughtUp: false, enterSeenMode: false };
  if (newCount === 0) return { addCaughtUp: !seenMode, enterSeenMode: !seenMode && active === 0 };
  const last = lastNewToviIndex(values, newCount);
  if (last < 0) return { addCaughtUp: false, enterSeenMode: false };
  return { addCaughtUp: active === last, enterSeenMode: !seenMode && active === last + 1 };
}

/** Whether a card just swiped past sends a view: not while the screen opened for one tovi, never for client cards. */
export function sendsView(card: CardData, hasToviParam: boolean): boolean {
  return !hasToviParam && !isClientCard(card);
}

/**
 * The stack's own render window: 2 (the active card and one on each side) while seen mode is off
 * and there are two or fewer new tovis, unknown or null counts included; else every entry.
 */
export function stackWindow(seenMode: boolean, newCount: number | null): number | undefined {
  return !seenMode && (newCount ?? 0) <= 2 ? 2 : undefined;
}

/** The entries the stack mounts: outside its window they draw nothing, keeping their places. */
export function withinStackWindow<T>(entries: readonly (T | null)[], active: number, size: number | undefined): readonly (T | null)[] {
  if (size === undefined) return entries;
  const reach = Math.floor(size / 2);
  return entries.map((entry, i) => (Math.abs(i - active) <= reach ? entry : null));
}
