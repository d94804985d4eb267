import { checkStoredSession, readSessionTokens } from '@/data/actions/session';
import { tokenExpiry } from '@/data/api/jwt';
import { trackSplachScreenTokenFailure } from '@/analytics/track/app';
import { crashReporting } from '@/platform/crashReporting';
import { ASYNC_KEY } from '@/shell/constants';
import { getFromAsync } from '@/shell/helpers';
import { replaceRoot, type RootHandle } from '@/shell/navigation/navigationRef';
import { logoutUser } from '@/shell/session/logout';
import { startFeedListEarly } from '@/shell/signedIn/useAppStackMount';
import { authRedirectUri } from './redirect';

const TOKEN_FAILURE_MESSAGE = 'logoutError, user logged out checkToken failed';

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
  startFeedListEarly();
  // One task's wait lets that request leave before the stack's first draw takes the thread.
  await new Promise((resolve) => setTimeout(resolve, 0));
  replaceRoot(handle, 'AppStack');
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

/** The session check: false without a stored refresh token (sign-in), else the token step's answer. */
export async function checkUserLogin(handle?: RootHandle | null, forPush = false): Promise<boolean> {
  let refresh: string | null = null;
  try {
    refresh = (await readSessionTokens()).refresh;
  } catch {
    refresh = null;
  }
  if (!refresh) {
    replaceRoot(handle, 'AuthStack');
    return false;
  }
  return checkAccessTokenValidity(handle, forPush);
}
