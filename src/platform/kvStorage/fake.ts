/*
 * Keeps the pairs in a Map and can be told to fail chosen operations. Each storage method passes
 * through guard first, which uses up one planned failure and throws, so a failed call leaves the
 * Map untouched.
 */
import { kvStorageAdapter } from './index';
import type { KeyValueStorage } from './types';

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  /** Make the next calls of this operation reject. */
  failNext(op: keyof KeyValueStorage, times?: number): void;
}

export function createFakeKvStorage(initial: Record<string, string> = {}): FakeKeyValueStorage {
  const data = new Map(Object.entries(initial));
  const failures = new Map<string, number>();
  const guard = (op: string) => {
    // After failNext('setItem', 2) two setItem calls reject and the third succeeds; other
    // operations have their own counts.
    const n = failures.get(op) ?? 0;
    if (n > 0) {
      failures.set(op, n - 1);
      throw new Error(`fake kvStorage: ${op} failed`);
    }
  };
  return {
    data,
    failNext(op, times = 1) {
      // Replaces what is left of an earlier count rather than adding to it.
      failures.set(op, times);
    },
    async getItem(k) {
      guard('getItem');
      // A missing key must give null, not the undefined that Map.get returns.
      return data.has(k) ? (data.get(k) as string) : null;
    },
    async setItem(k, v) {
      guard('setItem');
      data.set(k, String(v));
    },
    async removeItem(k) {
      guard('removeItem');
      data.delete(k);
    },
    async multiRemove(keys) {
      guard('multiRemove');
      for (const k of keys) data.delete(k);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...data.keys()];
    },
  };
}

export function install(initial?: Record<string, string>): FakeKeyValueStorage {
  const fake = createFakeKvStorage(initial);
  kvStorageAdapter.install(fake);
  return fake;
}
