/*
 * Passes token refresh events to their analytics trackers, reading the member's id from the store
 * when each event arrives.
 */
import { trackRefreshTokenAPIFail, trackRefreshTokenExpired } from '@/analytics/track/app';
import { onSessionEvent, type SessionEvent } from '@/data/api/session';
import { store } from '@/data/store';

const TRACKS: Record<SessionEvent, (memberId: string) => void> = {
  refreshTokenExpired: trackRefreshTokenExpired,
  refreshTokenAPIFail: trackRefreshTokenAPIFail,
};

function memberId(): string {
  const id = store.getState().userDetail.userDetail.id;
  return id === undefined || id === null ? '' : String(id);
}

let stop: (() => void) | undefined;

/** Sends the token refresh's session events with the member's id; once per process. */
export function startRefreshEvents(): () => void {
  // A repeat call keeps the existing subscription, so all callers share it and the first stop ends
  // it for everyone.
  stop ??= onSessionEvent((event) => TRACKS[event](memberId()));
  return () => {
    stop?.();
    // Without this reset, `??=` would block a later start.
    stop = undefined;
  };
}
