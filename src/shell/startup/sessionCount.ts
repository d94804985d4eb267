import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync, setInAsyncStorage } from '@/shell/helpers';

/** One more cold start; a storage failure leaves the count as it was. */
export async function incrementSessionCount(): Promise<void> {
  try {
    const stored = await getFromAsync(ASYNC_KEY.SESSION_COUNT);
    const previous = stored === null ? 0 : Number.parseInt(stored, 10);
    // A damaged count starts over rather than poisoning every later start.
    const next = Number.isFinite(previous) && previous >= 0 ? previous + 1 : 1;
    await setInAsyncStorage(ASYNC_KEY.SESSION_COUNT, String(next));
  } catch {
    // The count is a nicety; start-up goes on.
  }
}
