import { crashReporting } from '@/platform/crashReporting';
import { tokenStore, type StoredTokens } from '@/shell/helpers';
import { forgetServiceTime, learnServiceTime } from './jwt';

/** The member's stored pair; either half may be missing. */
export type SessionTokens = StoredTokens;

export type SessionEndReason = 'signed_out' | 'refresh_expired' | 'refresh_refused';

/** Product events of the token code, for the analytics wiring. */
export type SessionEvent = 'refreshTokenExpired' | 'refreshTokenAPIFail';

const EMPTY: SessionTokens = Object.freeze({ access: null, refresh: null });

// Bumped by every sign-out and sign-in. Work that started under an older
// generation never writes tokens back, so a sign-out during a refresh wins.
let generation = 0;
let abortController = new AbortController();
// Token writes and removals run one after another, in the order asked.
let writes: Promise<unknown> = Promise.resolve();
// A refreshed pair that storage refused to take. The old refresh token is
// spent once the service rotated it, so this run keeps the new pair in memory.
let unsaved: { generation: number; pair: SessionTokens } | undefined;

const endedListeners = new Set<(reason: SessionEndReason) => void>();
const eventListeners = new Set<(event: SessionEvent) => void>();
let expiredHandler: ((reason: SessionEndReason) => void) | undefined;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function queue<T>(job: () => Promise<T>): Promise<T> {
  const run = writes.then(job, job);
  writes = run.catch(() => undefined);
  return run;
}

export function sessionGeneration(): number {
  return generation;
}

/** Aborted when the current session ends; requests of a session carry it. */
export function sessionSignal(): AbortSignal {
  return abortController.signal;
}

/**
 * The stored pair, read fresh: sign-in and other modules may write it too. A read waits for the
 * writes and removals asked before it, so nothing reads a pair a sign-out is removing.
 */
export async function readTokens(): Promise<SessionTokens> {
  await writes;
  if (unsaved && unsaved.generation === generation) return unsaved.pair;
  const stored: Partial<Record<keyof StoredTokens, unknown>> | null = await tokenStore.getTokens();
  if (!stored) return EMPTY;
  // An empty text is no token.
  return { access: text(stored.access), refresh: text(stored.refresh) };
}

/**
 * Stores a refreshed pair as a unit, unless the session it belongs to has
 * ended: the generation moved on, or the stored refresh token is no longer the
 * one that was spent (removed by a sign-out, replaced by a new sign-in).
 * Resolves false when the pair was dropped.
 */
export function writeTokens(
  pair: { access: string; refresh: string },
  forGeneration: number,
  spentRefresh: string,
): Promise<boolean> {
  return queue(async () => {
    if (forGeneration !== generation) return false;
    const held = unsaved?.generation === generation ? unsaved.pair.refresh : (await tokenStore.getTokens())?.refresh;
    if (held !== spentRefresh || forGeneration !== generation) return false;
    try {
      await tokenStore.setTokens(pair);
    } catch (error) {
      unsaved = { generation, pair };
      throw error;
    }
    unsaved = undefined;
    return true;
  });
}

// A session ended in this run and none started since: nothing may show the signed-in stack
// (the browser's history still holds its entries).
let endedInThisRun = false;

export function sessionEndedInThisRun(): boolean {
  return endedInThisRun;
}

/** The start-up check found a stored session (one written by another run, or by a test). */
export function sessionFound(): void {
  endedInThisRun = false;
}

function bump(): void {
  generation += 1;
  unsaved = undefined;
  forgetServiceTime();
  const ended = abortController;
  abortController = new AbortController();
  ended.abort();
}

/**
 * Ends the session: drops every refresh and answer still under way, cancels
 * the session's requests and removes the stored pair. Sign-out calls this.
 */
export function endSession(reason: SessionEndReason = 'signed_out'): Promise<void> {
  bump();
  endedInThisRun = true;
  const cleared = queue(() => tokenStore.clearTokens()).catch((error: unknown) => {
    crashReporting.captureMessage('logoutError, could not remove stored tokens', {
      reason,
      error: error instanceof Error ? error.name : typeof error,
    });
  });
  for (const listener of [...endedListeners]) {
    try {
      listener(reason);
    } catch {
      // One listener's fault must not stop the others.
    }
  }
  return cleared;
}

/** Starts a session with the pair from sign-in; earlier work is dropped. */
export function startSession(pair: { access: string; refresh: string }): Promise<void> {
  bump();
  endedInThisRun = false;
  learnServiceTime(pair.access);
  return queue(() => tokenStore.setTokens(pair));
}

/** Called after the token code itself ended the session (refresh token expired or refused). */
export function setSessionExpiredHandler(handler: ((reason: SessionEndReason) => void) | undefined): void {
  expiredHandler = handler;
}

/** Ends the session and hands over to sign-out. */
export function expireSession(reason: Exclude<SessionEndReason, 'signed_out'>): Promise<void> {
  const done = endSession(reason);
  try {
    expiredHandler?.(reason);
  } catch (error) {
    crashReporting.captureException(error instanceof Error ? error : new Error('session expired handler failed'));
  }
  return done;
}

export function onSessionEnded(listener: (reason: SessionEndReason) => void): () => void {
  endedListeners.add(listener);
  return () => endedListeners.delete(listener);
}

export function onSessionEvent(listener: (event: SessionEvent) => void): () => void {
  eventListeners.add(listener);
  return () => eventListeners.delete(listener);
}

export function emitSessionEvent(event: SessionEvent): void {
  for (const listener of [...eventListeners]) {
    try {
      listener(event);
    } catch {
      // Analytics never breaks the token code.
    }
  }
}
