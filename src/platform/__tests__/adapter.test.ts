/*
 * Pins down how an adapter picks its side: the real one is loaded on first use and kept, an
 * installed one takes over until restore. The second group then checks that key-value storage runs
 * on a fake that is renewed for each test.
 */
import { createAdapter } from '../adapter';
import { kvStorage, kvStorageAdapter } from '../kvStorage';
import { install as installKv } from '../kvStorage/fake';

describe('createAdapter', () => {
  it('loads the real side lazily and only once', () => {
    const load = jest.fn(() => ({ hello: () => 'real' }));
    const adapter = createAdapter('x', load);
    expect(load).not.toHaveBeenCalled();
    expect(adapter.api.hello()).toBe('real');
    expect(adapter.api.hello()).toBe('real');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('routes calls to an installed side and back after restore', () => {
    const adapter = createAdapter<{ hello: () => string }>('x', () => ({ hello: () => 'real' }));
    adapter.install({ hello: () => 'fake' });
    expect(adapter.replaced).toBe(true);
    expect(adapter.api.hello()).toBe('fake');
    adapter.restore();
    expect(adapter.api.hello()).toBe('real');
  });
});

describe('platform fakes', () => {
  it('are installed before each test', async () => {
    expect(kvStorageAdapter.replaced).toBe(true);
    await kvStorage.setItem('k', 'v');
    expect(await kvStorage.getItem('k')).toBe('v');
  });

  it('start empty in every test', async () => {
    // Looks for the key the test above stored, so it depends on running after it.
    expect(await kvStorage.getItem('k')).toBeNull();
  });

  it('can be made to fail', async () => {
    // A fresh install hands over the fake itself. failNext covers a single call: the first setItem
    // rejects, the second resolves.
    const fake = installKv();
    fake.failNext('setItem');
    await expect(kvStorage.setItem('a', 'b')).rejects.toThrow('setItem failed');
    await expect(kvStorage.setItem('a', 'b')).resolves.toBeUndefined();
  });
});
