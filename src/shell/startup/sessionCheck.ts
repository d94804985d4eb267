import { selectedSortHasPosts } from '@/data/actions/homeFeed';
import { checkStoredSession, clearLeftoverMemberData, endMemberSession, readSessionTokens } from '@/data/actions/session';
import { tokenExpiry } from '@/data/api/jwt';
import { trackSplachScreenTokenFailure } from '@/analytics/track/app';
import { nowSeconds } from '@/platform/clock';
import { crashReporting } from '@/platform/crashReporting';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
import { replaceRoot, type RootHandle } from '@/shell/navigation/navigationRef';
import { logoutUser } from '@/shell/session/logout';
import { prefetchFeedList, startFeedListEarly } from '@/shell/signedIn/earlyFeed';
import { authRedirectUri, checkRedirectUrlAuth } from './redirect';

const TOKEN_FAILURE_MESSAGE = 'logoutError, user logged out checkToken failed';

/** How long a start with no saved feed keeps the launch screen up for the first feed page. */
export const FIRST_PAGE_WAIT_MS = 600;

/** Settles when `work` does or after `ms`, whichever comes first; `work`'s failure is its own. */
function within(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

async function storedStep(): Promise<string | null> {
  try {
    return await getFromAsync(ASYNC_KEY.USER_DETAIL_SCREEN);
  } catch {
    return null;
  }
}

/** A stored onboarding or suspended step wins over every token outcome. */
function routeToStep(handle: RootHandle | null | undefined, step: string | null): boolean {
  const route = authRedirectUri(step);
  if (route === undefined || route === 'AppStack') return false;
  replaceRoot(handle, 'AuthStack', { screen: route });
  return true;
}

/** Routes a member who holds a session: sign-in, the stored step, or the signed-in stack. */
export async function checkForRedirectUri(handle: RootHandle | null | undefined): Promise<void> {
  const [step, access] = await Promise.all([
    storedStep(),
    readSessionTokens()
      .then((t) => t.access)
      .catch(() => null),
  ]);
  if (!access) {
    replaceRoot(handle, 'AuthStack');
    return;
  }
  if (routeToStep(handle, step)) return;
  const firstPage = startFeedListEarly();
  // With no saved page to show, the stack waits a moment for the first one and draws its cards in
  // its first pass, not placeholders and then the cards in another. Otherwise one task's wait lets
  // the request leave before the stack's first draw takes the thread.
  await within(firstPage, selectedSortHasPosts() ? 0 : FIRST_PAGE_WAIT_MS);
  replaceRoot(handle, 'AppStack');
}

/** An access token this close to its end is renewed by the session check first. */
const PREFETCH_MIN_LIFE_S = 60;

/**
 * At boot, before the first screen draws: when the stored state would send the member straight to
 * the signed-in stack (onboarded, an access token still valid, no unfinished step), the first feed
 * page is asked for now, while the screens are still being built. The session check adopts it
 * when it chooses that stack; any other start leaves it unused.
 */
export async function prefetchSignedInStart(): Promise<void> {
  try {
    const [onboarded, step, tokens] = await Promise.all([
      getFromAsync(ASYNC_KEY.IS_USER_ONBOARDED),
      storedStep(),
      readSessionTokens(),
    ]);
    if (onboarded !== 'true' || !tokens.access || !tokens.refresh) return;
    const exp = tokenExpiry(tokens.access);
    if (exp === null || exp - nowSeconds() < PREFETCH_MIN_LIFE_S) return;
    if (checkRedirectUrlAuth(step)) return;
    prefetchFeedList();
  } catch {
    // A failed read only means no head start; the session check decides as always.
  }
}

const undecodable = (token: string | null): boolean => token !== null && tokenExpiry(token) === null;

/**
 * The token step of the session check. Answers true only with `forPush` and a
 * usable session. A refused or expired refresh and an undecodable token end the
 * session (sign-in); an unreachable service keeps it.
 */
export async function checkAccessTokenValidity(
  handle: RootHandle | null | undefined,
  forPush = false,
): Promise<boolean> {
  let tokens;
  try {
    tokens = await readSessionTokens();
  } catch (error) {
    crashReporting.captureException(error, { step: 'read stored tokens' });
    crashReporting.captureMessage(TOKEN_FAILURE_MESSAGE);
    trackSplachScreenTokenFailure();
    replaceRoot(handle, 'AuthStack');
    return false;
  }
  if (undecodable(tokens.access) || undecodable(tokens.refresh)) {
    crashReporting.captureMessage(TOKEN_FAILURE_MESSAGE, { reason: 'undecodable token' });
    trackSplachScreenTokenFailure();
    logoutUser();
    replaceRoot(handle, 'AuthStack');
    return false;
  }

  const result = await checkStoredSession();
  if (result.kind === 'valid') {
    if (forPush) return true;
    await checkForRedirectUri(handle);
    return false;
  }
  if (result.kind === 'signed_out') {
    // The token code has already started the sign-out for an expired or refused refresh.
    replaceRoot(handle, 'AuthStack');
    return false;
  }
  // Unreachable: keep the session, honour a stored step, otherwise the signed-in stack (offline).
  crashReporting.captureException(result.error, {
    ...(result.error.code ? { code: result.error.code } : {}),
    ...(result.error.status !== undefined ? { status: result.error.status } : {}),
  });
  crashReporting.captureMessage(TOKEN_FAILURE_MESSAGE);
  trackSplachScreenTokenFailure();
  // A push check only asks; resetting the member's screens for it would lose their place.
  if (forPush) return false;
  if (!routeToStep(handle, await storedStep())) replaceRoot(handle, 'AppStack');
  return false;
}

/**
 * No session is stored, yet a member's data may be: a saved copy restored without its tokens (a
 * sign-out in another tab, a backup without the keystore). It all goes before sign-in shows, and a
 * stray access token with it.
 */
async function leaveNoSession(access: string | null): Promise<void> {
  if (access) await endMemberSession('signed_out');
  await clearLeftoverMemberData();
}

/** The session check: false without a stored refresh token (sign-in), else the token step's answer. */
export async function checkUserLogin(handle?: RootHandle | null, forPush = false): Promise<boolean> {
  let tokens: { access: string | null; refresh: string | null };
  try {
    tokens = await readSessionTokens();
  } catch (error) {
    crashReporting.captureException(error, { step: 'read stored tokens' });
    tokens = { access: null, refresh: null };
  }
  if (!tokens.refresh) {
    await leaveNoSession(tokens.access);
    replaceRoot(handle, 'AuthStack');
    return false;
  }
  return checkAccessTokenValidity(handle, forPush);
}
