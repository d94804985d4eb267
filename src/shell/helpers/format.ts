import { AppConstant } from '@/shell/constants';
import { graphemes } from './graphemes';

const MENU_TITLES: Readonly<Record<string, string>> = {
  [AppConstant.MENU_REPORT_POST]: AppConstant.REPORT_POST,
  [AppConstant.MENU_REPORT_COMMENT]: AppConstant.REPORT_COMMENT,
  [AppConstant.MENU_REPORT_USER]: AppConstant.REPORT_USER,
  [AppConstant.MENU_BLOCK_USER]: AppConstant.BLOCK_USER,
  [AppConstant.MENU_DELETE]: AppConstant.DELETE_POST,
  [AppConstant.MENU_BAN]: AppConstant.BAN,
  [AppConstant.MENU_DELETE_WARN]: AppConstant.DELETE_WARN,
  [AppConstant.MENU_BOOST]: AppConstant.BOOST,
  [AppConstant.MENU_LEAVE_CHAT]: AppConstant.MENU_LEAVE_CHAT,
};

type Amount = number | string | null | undefined;

/** Moves the decimal point through the number's text, so no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds a non-negative value to the given decimals, a tie going up (1.005 -> 1.01). */
function roundHalfUp(value: number, decimals: number): number {
  return shift(Math.round(shift(value, decimals)), -decimals);
}

function wholeDecimals(decimals: number, fallback: number): number {
  return Number.isFinite(decimals) ? Math.min(Math.max(Math.trunc(decimals), 0), 10) : fallback;
}

/**
 * A count as shown beside likes, votes and members: below 1000 its digits,
 * from 1000 on with "K", "M", "B" or "T" and at most `decimals` decimals;
 * 999999 rolls over to "1M". The sign is kept.
 */
export function likeCounter(count: Amount, decimals = 2): string {
  const raw = String(count ?? '').trim();
  const kept = raw.replace(/[^\d.]/g, '');
  const value = Number(kept);
  if (kept === '' || !Number.isFinite(value)) return kept;
  const sign = raw.startsWith('-') && value !== 0 ? '-' : '';
  if (value < 1000) return sign + kept;
  return sign + inUnits(value, wholeDecimals(decimals, 2), LIKE_UNITS);
}

/** "Upvote" for no votes (0, negative, empty, not a number), else the count. */
export function likeText(count: Amount): string {
  const value = typeof count === 'string' && count.trim() === '' ? NaN : Number(count);
  return Number.isFinite(value) && value > 0 ? String(count) : AppConstant.UPVOTE;
}

const LIKE_UNITS = ['', 'K', 'M', 'B', 'T'] as const;
const SHORT_UNITS = ['', 'k', 'M', 'B', 'T'] as const;

/** A non-negative value of 1000 or more in its unit, the unit chosen by the rounded value (999.95k shows as 1M). */
function inUnits(size: number, decimals: number, units: readonly string[]): string {
  const digits = Math.trunc(size).toFixed(0).length;
  let tier = Math.min(Math.floor((digits - 1) / 3), units.length - 1);
  let shown = roundHalfUp(shift(size, -3 * tier), decimals);
  if (shown >= 1000 && tier < units.length - 1) {
    tier += 1;
    shown = roundHalfUp(shift(size, -3 * tier), decimals);
  }
  return `${String(shown)}${units[tier] ?? ''}`;
}

/** A count with "k", "M", "B" or "T" and one decimal; 999999 rolls over to "1M". */
export function shortenNumber(count: number | string): string {
  const value = Number(count);
  if (!Number.isFinite(value)) return '';
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  if (Math.trunc(size).toFixed(0).length <= 3) return sign + String(size);
  return sign + inUnits(size, 1, SHORT_UNITS);
}

/** An amount with Indian digit grouping (12,34,567) and at most two decimals, cut not rounded. */
export function commaFy(amount: Amount): string {
  let text = String(amount ?? '').replace(/,/g, '');
  const sign = text.startsWith('-') ? '-' : '';
  if (sign) text = text.slice(1);
  const point = text.indexOf('.');
  const whole = point > 0 ? text.slice(0, point) : text;
  const decimals = point > 0 ? text.slice(point, point + 3) : '';
  const lastThree = whole.slice(-3);
  const front = whole.slice(0, -3);
  const pairs: string[] = [];
  for (let end = front.length; end > 0; end -= 2) pairs.unshift(front.slice(Math.max(0, end - 2), end));
  return sign + [...pairs, lastThree].join(',') + decimals;
}

/**
 * Rupees as lakhs, one decimal (250000 -> 2.5, 100000 -> 1). The quotient is rounded by the value
 * the double holds, an exact tie going up: a quarter lakh gives 0.3, 0.15 lakh (held just below)
 * 0.1. Not a number gives 0. The one rule for every lakh figure the app shows.
 */
export function convertLacInShort(amount: Amount): number {
  const value = Number(String(amount ?? '').replace(/,/g, ''));
  if (amount === null || amount === undefined || !Number.isFinite(value)) return 0;
  // toFixed rounds the exact binary value and takes the larger of two equally near results.
  return Number((value / 100000).toFixed(1)) || 0;
}

export function removeComa(text: string): string;
export function removeComa(text?: string | null): string | undefined;
export function removeComa(text?: string | null): string | undefined {
  return typeof text === 'string' ? text.replace(/,/g, '') : undefined;
}

/** The first `count` user-perceived characters; an emoji or a flag is never split. */
export function limit(text: string | null | undefined = '', count = 0): string {
  if (typeof text !== 'string' || text === '') return '';
  return graphemes(text)
    .slice(0, Math.max(0, Math.trunc(count) || 0))
    .join('');
}

/**
 * The text cut to `count` characters followed by "..." when it is longer.
 * Length and cut count the same whole characters, so a short emoji text is
 * never given "..." with nothing removed.
 */
export function limitText(text: string | null | undefined, count = 15): string {
  if (typeof text !== 'string' || text === '') return '';
  const characters = graphemes(text);
  return characters.length > count ? `${limit(text, count)}...` : text;
}

/** Title of a post, comment or chat menu entry. */
export function menuTitle(id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MENU_TITLES, id) ? MENU_TITLES[id] : undefined;
}

export function feedPostType(): string {
  return AppConstant.FEED;
}

/** A word that starts a mention or tag and holds no empty mention markup after its first character. */
export function validateMention(word: string): boolean {
  if (typeof word !== 'string' || !/^[@#]/.test(word)) return false;
  return !/[\s\S]\[\]/.test(word.slice(1));
}

export interface KeyedItem {
  id?: string | number | null;
  post_type?: string | null;
}

/** List key of a feed item; engagement cards repeat ids, so their index is added. */
export function getKeyExtractor(item: KeyedItem | null | undefined, index: number): string {
  const id = item?.id === null || item?.id === undefined ? '' : String(item.id);
  const type = item?.post_type;
  return typeof type === 'string' && type.includes('engagement') ? `${id}${index}` : id;
}
