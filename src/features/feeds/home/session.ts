import { clock } from '@/platform/clock';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers/storage';

const HOUR_MS = 3_600_000;

function sameLocalDate(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function startNewDay(now: number): number {
  // Not waited for: the request goes out with session 1 either way.
  setInAsyncStorage(ASYNC_KEY.SESSION_DATE_TIME_VALUE, String(now)).catch(() => undefined);
  return 1;
}

/**
 * The session number of the day sent with every home-feed request: 1 on the first request of a
 * (whole, local) date, then one more for every full hour since that first request.
 */
export async function dailySessionCount(): Promise<number> {
  const now = clock.now();
  let stored: string | null;
  try {
    stored = await getFromAsync(ASYNC_KEY.SESSION_DATE_TIME_VALUE);
  } catch {
    // Unreadable storage must not blank the feed.
    return 1;
  }
  const first = stored === null ? Number.NaN : Number(stored);
  if (!Number.isFinite(first) || first > now || !sameLocalDate(first, now)) return startNewDay(now);
  return Math.floor((now - first) / HOUR_MS) + 1;
}
