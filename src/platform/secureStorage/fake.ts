/*
 * Keeps items in a Map and lets a test plan failures for each operation. Every operation passes
 * `guard` before it touches the map, so a failed write or removal leaves the data unchanged.
 */
import { secureStorageAdapter } from './index';
import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
  failNext(op: 'getItem' | 'setItem' | 'removeItem', times?: number): void;
}

export function createFakeSecureStorage(initial: Record<string, string> = {}): FakeSecureStorage {
  const data = new Map(Object.entries(initial));
  const failures = new Map<string, number>();
  // Uses up one planned failure per call: after failNext('setItem', 2), two writes reject and the
  // third succeeds, while reads are unaffected.
  const guard = (op: string) => {
    const n = failures.get(op) ?? 0;
    if (n > 0) {
      failures.set(op, n - 1);
      throw new Error(`fake secureStorage: ${op} failed`);
    }
  };
  return {
    data,
    isProtected: true,
    failNext(op, times = 1) {
      // Replaces the count still left instead of adding to it, so 0 cancels planned failures.
      failures.set(op, times);
    },
    async getItem(k) {
      guard('getItem');
      return data.get(k) ?? null;
    },
    async setItem(k, v) {
      guard('setItem');
      data.set(k, v);
    },
    async removeItem(k) {
      guard('removeItem');
      data.delete(k);
    },
  };
}

export function install(initial?: Record<string, string>): FakeSecureStorage {
  const fake = createFakeSecureStorage(initial);
  secureStorageAdapter.install(fake);
  return fake;
}
