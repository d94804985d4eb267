import { blacklistSessionAction } from '@/data/actions/account';
import { logoutUser } from '@/shell/session/logout';

let running: Promise<void> | undefined;

/**
 * Revokes the refresh token, then runs the full sign-out whether or not the
 * service answered. A second call while one runs joins it.
 */
export function signOutMember(): Promise<void> {
  running ??= blacklistSessionAction()
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => logoutUser())
    .finally(() => {
      running = undefined;
    });
  return running;
}
