/**
 * A member count as the shelf shows it: below 1000 the number itself, then thousands with one
 * truncated decimal and "K" (1,250 → 1.2K), from a million on "M" the same way.
 */
export function memberCount(count: unknown): string {
  const n = typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  if (n < 1000) return String(n);
  const [unit, letter] = n >= 1_000_000 ? [1_000_000, 'M'] : [1000, 'K'];
  const whole = Math.floor(n / unit);
  const tenth = Math.floor((n % unit) / (unit / 10));
  return `${whole}.${tenth}${letter}`;
}
