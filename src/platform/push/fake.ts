import { pushAdapter } from './index';
import type { ForegroundMessage, Push } from './types';

export interface FakePush extends Push {
  delivers: boolean;
  token: string | null;
  /** Errors the next getToken calls reject with, first one first. */
  readonly tokenErrors: unknown[];
  readonly counts: { getToken: number; register: number };
  /** How often the token was dropped. */
  deletedTokens: number;
  /** A message arrives while the app is in the foreground. */
  receive(message: ForegroundMessage): void;
  readonly listenerCount: number;
}

/** An error shaped like the messaging service's, with its `code`. */
export function pushError(code: string): Error & { code: string } {
  return Object.assign(new Error(`[${code}] fake push failure`), { code });
}

export function createFakePush(token: string | null = 'fake-push-token'): FakePush {
  const listeners = new Set<(message: ForegroundMessage) => void>();
  const fake: FakePush = {
    delivers: true,
    token,
    tokenErrors: [],
    counts: { getToken: 0, register: 0 },
    deletedTokens: 0,
    get listenerCount() {
      return listeners.size;
    },
    receive(message) {
      for (const l of [...listeners]) l(message);
    },
    onForegroundMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async deleteToken() {
      fake.deletedTokens += 1;
      fake.token = null;
    },
    async getToken() {
      fake.counts.getToken += 1;
      const error = fake.tokenErrors.shift();
      if (error !== undefined) throw error;
      return fake.token;
    },
    async registerDeviceForRemoteMessages() {
      fake.counts.register += 1;
    },
  };
  return fake;
}

export function install(token?: string | null): FakePush {
  const fake = createFakePush(token);
  pushAdapter.install(fake);
  return fake;
}
