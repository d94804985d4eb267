import { clock } from '@/platform/clock';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';

const HOUR_MS = 3_600_000;

const sameLocalDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The day's session number sent with the first home-feed page: 1 at the day's
 * first start, then the whole hours since that start plus 1. Days are compared
 * as whole local dates, so the same day of another month starts afresh.
 */
export async function dailySessionCount(): Promise<number> {
  const now = clock.now();
  try {
    const stored = await getFromAsync(ASYNC_KEY.SESSION_DATE_TIME_VALUE);
    const start = stored === null ? Number.NaN : Number(stored);
    if (Number.isFinite(start) && start <= now && sameLocalDate(new Date(start), new Date(now))) {
      return Math.trunc((now - start) / HOUR_MS) + 1;
    }
    await setInAsyncStorage(ASYNC_KEY.SESSION_DATE_TIME_VALUE, String(now));
  } catch {
    // Storage trouble: count this as the day's first session.
  }
  return 1;
}
