/** An unread count as a small badge shows it: nothing at 0, the number up to 9, "9+" above. */
export function smallBadgeText(count: unknown): string | null {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0;
  if (n <= 0) return null;
  return n > 9 ? '9+' : String(n);
}
