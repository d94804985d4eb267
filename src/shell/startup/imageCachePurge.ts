import { clock } from '@/platform/clock';
import { imageCache } from '@/platform/imageCache';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers';

/** When the image caches were last cleared (same form as the first-open date). */
export const IMAGE_CACHE_PURGE_DATE_KEY = 'image cache purge date';

const DAY_MS = 86_400_000;
/** Caches older than this many whole days are cleared. */
const PURGE_AFTER_DAYS = 7;

/** A timestamp as stored: the JSON text of its ISO-8601 UTC form. */
export const storedDate = (ms: number): string => JSON.stringify(new Date(ms).toISOString());

/** Milliseconds of a stored date, or null when it is not one. */
export function readStoredDate(text: string | null): number | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'string') return null;
    const ms = Date.parse(value);
    return Number.isFinite(ms) ? ms : null;
  } catch {
    return null;
  }
}

/** Whole days between two instants, rounded down; negative for a future date. */
const elapsedDays = (from: number, to: number): number => Math.floor((to - from) / DAY_MS);

/**
 * Records the first-open date once, and clears the image caches when more
 * than a week has passed since they were last cleared. The purge keeps its own
 * date, so the first-open date (the retention anchor) never moves.
 */
export async function purgeImageCachesIfDue(): Promise<void> {
  const now = clock.now();
  const firstOpenText = await getFromAsync(ASYNC_KEY.FIRST_APP_OPEN_DATE);
  if (firstOpenText === null) {
    await setInAsyncStorage(ASYNC_KEY.FIRST_APP_OPEN_DATE, storedDate(now));
    await setInAsyncStorage(IMAGE_CACHE_PURGE_DATE_KEY, storedDate(now));
    return;
  }
  const purgeText = await getFromAsync(IMAGE_CACHE_PURGE_DATE_KEY);
  // Installs from before the purge date count from their first open.
  const anchor = purgeText === null ? readStoredDate(firstOpenText) : readStoredDate(purgeText);
  if (anchor === null) {
    // Nothing usable to count from: start counting now, keep the caches.
    await setInAsyncStorage(IMAGE_CACHE_PURGE_DATE_KEY, storedDate(now));
    return;
  }
  if (elapsedDays(anchor, now) <= PURGE_AFTER_DAYS) return;
  await imageCache.clearDiskCache();
  await imageCache.clearMemoryCache();
  await setInAsyncStorage(IMAGE_CACHE_PURGE_DATE_KEY, storedDate(now));
}
