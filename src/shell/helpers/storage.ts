import { kvStorage } from '@/platform/kvStorage';
import { secureStorage } from '@/platform/secureStorage';
import { ASYNC_KEY } from '@/shell/constants';

// The session tokens must never sit in plain storage.
const ACCESS_KEY = ASYNC_KEY.ACCESS_TOKEN;
const REFRESH_KEY = ASYNC_KEY.REFRESH_TOKEN;
const TOKEN_KEYS: ReadonlySet<string> = new Set<string>([ACCESS_KEY, REFRESH_KEY]);

const isTokenKey = (key: string): boolean => TOKEN_KEYS.has(key);

// Token reads, writes and the move out of plain storage run one at a time, so a
// late move of an old token can never overwrite a pair written meanwhile.
let tokenQueue: Promise<unknown> = Promise.resolve();
function queued<T>(task: () => Promise<T>): Promise<T> {
  const run = tokenQueue.then(task, task);
  tokenQueue = run.catch(() => undefined);
  return run;
}

async function readToken(key: string): Promise<string | null> {
  const secured = await secureStorage.getItem(key);
  if (secured !== null) return secured;
  const legacy = await kvStorage.getItem(key);
  if (legacy === null) return null;
  // Written by an older app version: move it. If the move fails the plain copy
  // stays, so the session is not lost and the move is tried on the next read.
  try {
    await secureStorage.setItem(key, legacy);
    await kvStorage.removeItem(key);
  } catch {
    // Kept where it is for now.
  }
  return legacy;
}

async function writeToken(key: string, value: string): Promise<void> {
  await secureStorage.setItem(key, value);
  // A plain copy left over would shadow nothing (protected storage is read
  // first); removing it is tidy-up, and sign-out removes it again.
  await kvStorage.removeItem(key).catch(() => undefined);
}

async function removeToken(key: string): Promise<void> {
  const results = await Promise.allSettled([secureStorage.removeItem(key), kvStorage.removeItem(key)]);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** The stored text under a key, or null when nothing is stored. */
export function getFromAsync(key: string): Promise<string | null> {
  if (isTokenKey(key)) return queued(() => readToken(key));
  return kvStorage.getItem(key);
}

/** Stores a text under a key, replacing any earlier value. */
export function setInAsyncStorage(key: string, value: string): Promise<void> {
  if (isTokenKey(key)) return queued(() => writeToken(key, value));
  return kvStorage.setItem(key, value);
}

/** Removes a key and its value. */
export function removeFromAsync(key: string): Promise<void> {
  if (isTokenKey(key)) return queued(() => removeToken(key));
  return kvStorage.removeItem(key);
}

export interface StoredTokens {
  access: string | null;
  refresh: string | null;
}

export interface TokenPair {
  access: string;
  refresh: string;
}

/** The session's token pair, read and written as one unit. */
export const tokenStore = {
  getTokens(): Promise<StoredTokens> {
    return queued(async () => ({ access: await readToken(ACCESS_KEY), refresh: await readToken(REFRESH_KEY) }));
  },

  /**
   * Access token first, then the refresh token. When the second write fails the
   * earlier access token is put back, so the stored pair never mixes two sessions.
   */
  setTokens(pair: TokenPair): Promise<void> {
    return queued(async () => {
      const previous = await secureStorage.getItem(ACCESS_KEY);
      await writeToken(ACCESS_KEY, pair.access);
      try {
        await writeToken(REFRESH_KEY, pair.refresh);
      } catch (error) {
        try {
          if (previous === null) await secureStorage.removeItem(ACCESS_KEY);
          else await secureStorage.setItem(ACCESS_KEY, previous);
        } catch {
          // The original failure is the one to report.
        }
        throw error;
      }
    });
  },

  /** Removes both tokens from every store; tries both even when one fails. */
  clearTokens(): Promise<void> {
    return queued(async () => {
      const results = await Promise.allSettled([removeToken(ACCESS_KEY), removeToken(REFRESH_KEY)]);
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    });
  },
};
