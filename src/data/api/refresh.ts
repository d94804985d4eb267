import { isHttpError as isAxiosError } from './http';
import { crashReporting } from '@/platform/crashReporting';
import { API_CONSTANT } from './endpoints';
import { SessionRefreshError, reportable } from './errors';
import { hasExpired, learnServiceTime, serviceNowSeconds, serviceTimeKnown, tokenExpiry } from './jwt';
import { emitSessionEvent, expireSession, readTokens, sessionFound, sessionGeneration, sessionSignal, writeTokens } from './session';
import { TIMEOUTS, createHttp } from './transport';

/** What one refresh yields; callers act on the kind. */
export type RefreshOutcome =
  /** A new pair was issued and stored. */
  | { kind: 'token'; access: string }
  /** The refresh token was past its expiry: the session has been ended, no call made. */
  | { kind: 'expired' }
  /** The service answered the refresh with a refusal (4xx): the session has been ended. */
  | { kind: 'refused'; status: number }
  /** No answer (offline, time-out) or a fault of the service (5xx): the session is kept. */
  | { kind: 'failed'; error: SessionRefreshError }
  /** An answer without a token: nothing stored. */
  | { kind: 'empty' }
  /** No refresh token stored, or the session ended while the refresh ran. */
  | { kind: 'no_session' };

// A plain client: no bearer token and no answer step of its own.
const refreshHttp = createHttp({
  baseURL: API_CONSTANT.BASE_URL,
  timeout: TIMEOUTS.refresh,
  headers: { 'Content-Type': 'application/json' },
});

let inFlight: { generation: number; promise: Promise<RefreshOutcome> } | undefined;
let completed = 0;

/** How many refreshes have ended so far; a request notes it when it leaves. */
export function completedRefreshes(): number {
  return completed;
}

/**
 * The one refresh of the process. Every caller (request step, answer step,
 * session check, streaming client, other clients) joins the refresh already
 * under way, so a rotating refresh token is never sent twice. A caller names
 * the session it works for; once that session has ended nothing is sent.
 */
export function refreshSession(forGeneration: number = sessionGeneration()): Promise<RefreshOutcome> {
  const current = sessionGeneration();
  if (forGeneration !== current) return Promise.resolve({ kind: 'no_session' });
  if (inFlight && inFlight.generation === current) return inFlight.promise;
  const promise = runRefresh(current).finally(() => {
    completed += 1;
    if (inFlight?.promise === promise) inFlight = undefined;
  });
  inFlight = { generation: current, promise };
  return promise;
}

// Server-side trouble, not a verdict on the token.
const isTransient = (status: number) => status >= 500 || status === 408 || status === 429;

async function runRefresh(generation: number): Promise<RefreshOutcome> {
  let refresh: string | null;
  try {
    refresh = (await readTokens()).refresh;
  } catch {
    return failed(new SessionRefreshError('Could not read the stored session'));
  }
  if (generation !== sessionGeneration() || !refresh) return { kind: 'no_session' };

  // A token that is no JWT is left for the service to judge. Judged here only by the service's
  // clock: before a pair has arrived in this session the device's clock may run ahead, so a token
  // that merely looks expired is sent and the service decides.
  const looksExpired = hasExpired(refresh);
  if (looksExpired && serviceTimeKnown()) return expired();

  try {
    const response = await refreshHttp.post(API_CONSTANT.TOKEN_REFRESH, { refresh }, { signal: sessionSignal() });
    if (generation !== sessionGeneration()) return { kind: 'no_session' };
    const token = (response.data as { token?: { access?: unknown; refresh?: unknown } } | null)?.token;
    const access = typeof token?.access === 'string' && token.access !== '' ? token.access : null;
    if (!access) return { kind: 'empty' };
    // A service that does not rotate keeps the old refresh token valid.
    const next = typeof token?.refresh === 'string' && token.refresh !== '' ? token.refresh : refresh;
    try {
      const stored = await writeTokens({ access, refresh: next }, generation, refresh);
      if (!stored) return { kind: 'no_session' };
    } catch (error) {
      // The pair still serves this run; the next start may have to sign in again.
      crashReporting.captureMessage('logoutError, could not store the refreshed tokens', reportable(error).context);
    }
    learnServiceTime(access);
    return { kind: 'token', access };
  } catch (error) {
    if (generation !== sessionGeneration()) return { kind: 'no_session' };
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const refused = status !== undefined && !isTransient(status);
    // The device thought so too: the token had run out, as the service now confirms.
    if (refused && looksExpired) return expired();
    const { error: clean, context } = reportable(error);
    crashReporting.captureException(clean, context);
    crashReporting.captureMessage('logoutError, could not get new access token from backend', context);
    emitSessionEvent('refreshTokenAPIFail');
    if (refused && status !== undefined) {
      await expireSession('refresh_refused');
      return { kind: 'refused', status };
    }
    const code = isAxiosError(error) ? error.code : undefined;
    const message = error instanceof Error ? error.message : 'Token refresh failed';
    return failed(new SessionRefreshError(message, code, status));
  }
}

async function expired(): Promise<RefreshOutcome> {
  crashReporting.captureMessage('logoutError, refresh token has expired');
  // Sent before sign-out clears the member's id.
  emitSessionEvent('refreshTokenExpired');
  await expireSession('refresh_expired');
  return { kind: 'expired' };
}

function failed(error: SessionRefreshError): RefreshOutcome {
  return { kind: 'failed', error };
}

/**
 * The refresh as callers have always used it: the new access token, or
 * nothing (expired, refused-and-signed-out, no token in the answer); fails
 * when the service could not be reached. `forced` is kept for callers; every
 * call now joins the one refresh under way.
 * @public
 */
export async function generateRefreshToken(_forced = false): Promise<string | undefined> {
  const outcome = await refreshSession();
  if (outcome.kind === 'token') return outcome.access;
  if (outcome.kind === 'failed') throw outcome.error;
  return undefined;
}

/** Outcome of the start-up session check. */
export type SessionCheck =
  | { kind: 'valid'; access: string; refreshed: boolean }
  /** No session: none stored, refresh token expired or refused, or nothing usable stored. */
  | { kind: 'signed_out'; reason: 'no_session' | 'expired' | 'refused' }
  /** The refresh could not reach the service: keep the session (offline). */
  | { kind: 'unavailable'; error: SessionRefreshError };

/**
 * The session check. A stored access token that has not passed its `exp`
 * (no margin here) is used as it is; otherwise one refresh decides.
 */
export async function checkSession(): Promise<SessionCheck> {
  const result = await checkStored();
  if (result.kind === 'valid') sessionFound();
  return result;
}

async function checkStored(): Promise<SessionCheck> {
  const { access, refresh } = await readTokens();
  if (access) {
    const exp = tokenExpiry(access);
    if (exp !== null && serviceNowSeconds() <= exp) return { kind: 'valid', access, refreshed: false };
  }
  if (!refresh) return { kind: 'signed_out', reason: 'no_session' };
  const outcome = await refreshSession();
  switch (outcome.kind) {
    case 'token':
      return { kind: 'valid', access: outcome.access, refreshed: true };
    case 'expired':
      return { kind: 'signed_out', reason: 'expired' };
    case 'refused':
      return { kind: 'signed_out', reason: 'refused' };
    case 'no_session':
      return { kind: 'signed_out', reason: 'no_session' };
    case 'failed':
      return { kind: 'unavailable', error: outcome.error };
    case 'empty':
      return { kind: 'unavailable', error: new SessionRefreshError('The refresh answer held no token') };
  }
}

/**
 * The token check in its older form: a usable access token, or nothing when
 * the session is gone; fails when the service could not be reached.
 */
export async function checkToken(): Promise<string | undefined> {
  const result = await checkSession();
  if (result.kind === 'valid') return result.access;
  if (result.kind === 'signed_out') return undefined;
  crashReporting.captureMessage('logoutError, access token generation failed', {
    ...(result.error.code ? { code: result.error.code } : {}),
    ...(result.error.status !== undefined ? { status: result.error.status } : {}),
  });
  throw result.error;
}

export async function getAccessToken(): Promise<string | null> {
  return (await readTokens()).access;
}

/** @public */
export async function getRefreshToken(): Promise<string | null> {
  return (await readTokens()).refresh;
}
