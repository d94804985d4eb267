import type { TabChannel, TabNotice } from './types';

const CHANNEL_NAME = 'murmelo:session';
/** Where the web side of protected storage keeps the refresh token (its prefix and key). */
export const STORED_REFRESH_KEY = 'secure:refreshToken';

const NOTICES: readonly unknown[] = ['signed_out', 'signed_in'] satisfies TabNotice[];

/**
 * A storage change another tab made, as a notice: the refresh token gone is a sign-out, one
 * appearing where none was is a sign-in, one replacing another is a token refresh (nothing to do).
 * A cleared storage (no key) took the tokens with it.
 */
export function noticeOfStorageChange(key: string | null, oldValue: string | null, newValue: string | null): TabNotice | null {
  if (key === null) return 'signed_out';
  if (key !== STORED_REFRESH_KEY) return null;
  if (!newValue && oldValue) return 'signed_out';
  if (newValue && !oldValue) return 'signed_in';
  return null;
}

function openChannel(): BroadcastChannel | null {
  try {
    return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
  } catch {
    // Refused in some sandboxed frames: the storage events still carry sign-outs and sign-ins.
    return null;
  }
}

let channel: BroadcastChannel | null | undefined;
const shared = (): BroadcastChannel | null => (channel === undefined ? (channel = openChannel()) : channel);

// The browser tells other tabs of a storage change; a notice also goes over a broadcast channel,
// so a sign-in over a stored session (which looks like a token refresh in storage) reaches them too.
const impl: TabChannel = {
  tell(notice) {
    shared()?.postMessage(notice);
  },
  hear(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      const notice = noticeOfStorageChange(event.key, event.oldValue, event.newValue);
      if (notice) listener(notice);
    };
    const onMessage = (event: MessageEvent) => {
      if (NOTICES.includes(event.data)) listener(event.data as TabNotice);
    };
    window.addEventListener('storage', onStorage);
    const bus = shared();
    bus?.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('storage', onStorage);
      bus?.removeEventListener('message', onMessage);
    };
  },
  startAgain() {
    window.location.replace(new URL('/', window.location.href).href);
  },
};
export default impl;
