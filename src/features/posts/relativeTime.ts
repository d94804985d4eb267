// Short relative times ("30s", "2h", "1mo"), one pure formatter for every post view, so no
// screen depends on which widget happened to change a shared locale first.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30.4375 * DAY;
const YEAR = 365.25 * DAY;

function count(ms: number, unit: number): number {
  return Math.max(1, Math.round(ms / unit));
}

/** The unit text for a distance in ms, by the standard relative-time steps (weeks are skipped). */
export function shortDistance(ms: number): string {
  const abs = Math.abs(ms);
  const seconds = Math.round(abs / SECOND);
  if (seconds <= 44) return `${Math.max(1, seconds)}s`;
  if (seconds <= 89) return '1m';
  const minutes = Math.round(abs / MINUTE);
  if (minutes <= 44) return `${minutes}m`;
  if (minutes <= 89) return '1h';
  const hours = Math.round(abs / HOUR);
  if (hours <= 21) return `${hours}h`;
  if (hours <= 35) return '1d';
  const days = Math.round(abs / DAY);
  if (days <= 25) return `${days}d`;
  if (days <= 45) return '1mo';
  const months = Math.round(abs / MONTH);
  if (months <= 10) return `${months}mo`;
  if (months <= 17) return '1y';
  return `${count(abs, YEAR)}y`;
}

/**
 * The post time from `created_at` to `now`, truncated to the whole second; a time in the
 * future (device clock behind the server) reads "in …". An unreadable date gives the empty text.
 */
export function shortRelativeTime(createdAt: unknown, now: number): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const at = new Date(createdAt).getTime();
  if (!Number.isFinite(at)) return '';
  const diff = Math.trunc(now / SECOND) * SECOND - Math.trunc(at / SECOND) * SECOND;
  const text = shortDistance(diff);
  return diff < 0 ? `in ${text}` : text;
}
