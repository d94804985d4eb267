/*
 * Exercises the storage helpers against in-memory fakes of the plain and the protected store.
 * Access and refresh tokens belong in the protected one and other keys in the plain one; a token
 * still found in plain storage is moved over when it is read. The tokenStore tests then treat both
 * tokens as a pair that must survive failed writes, overlapping calls and failed removals. Fakes
 * are installed before the helpers are called, so that the calls reach them.
 */
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installSecure } from '@/platform/secureStorage/fake';
import { getFromAsync, removeFromAsync, setInAsyncStorage, tokenStore } from '@/shell/helpers';

describe('storage operations', () => {
  it('keeps tokens in protected storage and everything else in plain storage', async () => {
    const kv = installKv();
    const secure = installSecure();
    await setInAsyncStorage('accessToken', 'a1');
    await setInAsyncStorage('refreshToken', 'r1');
    await setInAsyncStorage('theme', 'dark');
    // Comparing the whole content also proves that the theme did not land here.
    expect([...secure.data]).toEqual([
      ['accessToken', 'a1'],
      ['refreshToken', 'r1'],
    ]);
    expect([...kv.data]).toEqual([['theme', 'dark']]);
    await expect(getFromAsync('accessToken')).resolves.toBe('a1');
    await expect(getFromAsync('theme')).resolves.toBe('dark');
  });

  it('resolves null, not an empty text, for a key never written', async () => {
    await expect(getFromAsync('never_written')).resolves.toBeNull();
    await expect(getFromAsync('refreshToken')).resolves.toBeNull();
  });

  it('moves a token left in plain storage by an older version on first read', async () => {
    const kv = installKv({ refreshToken: 'old-r', theme: 'light' });
    const secure = installSecure();
    // One read does three things: it returns the old value, writes it to protected storage and
    // deletes the plain copy.
    await expect(getFromAsync('refreshToken')).resolves.toBe('old-r');
    expect(secure.data.get('refreshToken')).toBe('old-r');
    expect(kv.data.has('refreshToken')).toBe(false);
    expect(kv.data.get('theme')).toBe('light');
  });

  it('keeps the plain copy when the move fails, and moves it on a later read', async () => {
    const kv = installKv({ accessToken: 'old-a' });
    const secure = installSecure();
    // Only the next write fails, so the first read cannot move the token and the second can. The
    // plain copy may be deleted only after the protected write succeeded; the other order would
    // lose the token here.
    secure.failNext('setItem');
    await expect(getFromAsync('accessToken')).resolves.toBe('old-a');
    expect(kv.data.get('accessToken')).toBe('old-a');
    await expect(getFromAsync('accessToken')).resolves.toBe('old-a');
    expect(secure.data.get('accessToken')).toBe('old-a');
    expect(kv.data.has('accessToken')).toBe(false);
  });

  it('removes a token from both stores, so an old plain copy cannot come back', async () => {
    const kv = installKv({ accessToken: 'stale' });
    const secure = installSecure({ accessToken: 'current' });
    // Were the plain copy left behind, the next read would find no protected token and bring
    // 'stale' back.
    await removeFromAsync('accessToken');
    expect(secure.data.has('accessToken')).toBe(false);
    expect(kv.data.has('accessToken')).toBe(false);
    await expect(getFromAsync('accessToken')).resolves.toBeNull();
  });

  // The calls are wrapped in functions so that they run after the failing fake is installed.
  it.each([
    ['getItem', () => getFromAsync('theme')],
    ['setItem', () => setInAsyncStorage('theme', 'dark')],
    ['removeItem', () => removeFromAsync('theme')],
  ] as const)('passes a plain-storage %s failure on as a rejection', async (op, call) => {
    installKv().failNext(op);
    await expect(call()).rejects.toThrow(`fake kvStorage: ${op} failed`);
  });

  it('passes a protected-storage failure on as a rejection', async () => {
    // The failure must not turn into null, which stands for a key that was never written.
    installSecure().failNext('getItem');
    await expect(getFromAsync('accessToken')).rejects.toThrow('fake secureStorage: getItem failed');
  });
});

describe('tokenStore', () => {
  it('writes, reads and clears the pair as a unit', async () => {
    // The leftover plain token must be gone after setTokens, or it could return once the pair is
    // cleared.
    const kv = installKv({ refreshToken: 'legacy' });
    const secure = installSecure();
    await tokenStore.setTokens({ access: 'a2', refresh: 'r2' });
    expect(kv.data.size).toBe(0);
    await expect(tokenStore.getTokens()).resolves.toEqual({ access: 'a2', refresh: 'r2' });
    await tokenStore.clearTokens();
    expect(secure.data.size).toBe(0);
    await expect(tokenStore.getTokens()).resolves.toEqual({ access: null, refresh: null });
  });

  it('puts the earlier access token back when the refresh token cannot be written', async () => {
    const secure = installSecure({ accessToken: 'a1', refreshToken: 'r1' });
    // Taken before setItem is replaced, otherwise the wrapper would call itself; bind keeps the
    // fake as its receiver.
    const realSet = secure.setItem.bind(secure);
    secure.setItem = async (key, value) => {
      if (key === 'refreshToken') throw new Error('keychain locked');
      return realSet(key, value);
    };
    await expect(tokenStore.setTokens({ access: 'a2', refresh: 'r2' })).rejects.toThrow('keychain locked');
    // A mix of a2 and r1 would be a broken pair. Writes of the access token still work, so a1 can
    // be restored.
    await expect(tokenStore.getTokens()).resolves.toEqual({ access: 'a1', refresh: 'r1' });
  });

  it('never lets a late move of an old plain token overwrite a pair written meanwhile', async () => {
    installKv({ accessToken: 'old' });
    installSecure();
    // Not awaited, so the read and its move overlap with setTokens. If the move wrote 'old' after
    // the pair was stored, the final read would show it.
    const read = getFromAsync('accessToken');
    const write = tokenStore.setTokens({ access: 'new', refresh: 'r' });
    await Promise.all([read, write]);
    await expect(getFromAsync('accessToken')).resolves.toBe('new');
  });

  it('tries both removals when one store fails, then reports the failure', async () => {
    const secure = installSecure({ accessToken: 'a', refreshToken: 'r' });
    // Just one removal fails, and the refresh token must still be gone afterwards, so clearing may
    // not stop at the first error.
    secure.failNext('removeItem');
    await expect(tokenStore.clearTokens()).rejects.toThrow('removeItem failed');
    expect(secure.data.has('refreshToken')).toBe(false);
  });
});
