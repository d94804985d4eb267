import type { SecureStorage } from './types';

// Browsers have no keychain. The web build keeps the tokens in localStorage
// under their own prefix: readable by scripts of this origin only, which is
// the same exposure any web session token has. Phones use the keystore.
const PREFIX = 'secure:';

function store(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

const impl: SecureStorage = {
  isProtected: false,
  async getItem(k) {
    const s = store();
    return s ? s.getItem(PREFIX + k) : (memory.get(k) ?? null);
  },
  async setItem(k, v) {
    const s = store();
    if (s) s.setItem(PREFIX + k, v);
    else memory.set(k, v);
  },
  async removeItem(k) {
    const s = store();
    if (s) s.removeItem(PREFIX + k);
    else memory.delete(k);
  },
};
export default impl;
