/**
 * @jest-environment jsdom
 */
import * as fc from 'fast-check';
import tabChannel, { noticeOfStorageChange, STORED_REFRESH_KEY } from '../tabChannel/tabChannel.web';

// The direction of the change decides: a value becoming null signs out, null becoming a value
// signs in, and one value replacing another says nothing. A null key is how browsers report a
// cleared storage.
describe("another tab's storage change, as the web side reads it", () => {
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['the refresh token removed', STORED_REFRESH_KEY, 'r1', null, 'signed_out'],
    ['the whole storage cleared', null, null, null, 'signed_out'],
    ['a refresh token where none was', STORED_REFRESH_KEY, null, 'r1', 'signed_in'],
    ['a refresh rotating the pair', STORED_REFRESH_KEY, 'r1', 'r2', null],
    ['the access token removed (its refresh token goes next)', 'secure:accessToken', 'a1', null, null],
    ['the saved copy rewritten', 'persist:persistedReducer', '{}', '{"feed":"{}"}', null],
  ])('%s', (_name, key, oldValue, newValue, notice) => {
    expect(noticeOfStorageChange(key, oldValue, newValue)).toBe(notice);
  });

  // Old and new values may each be null, so removals and first writes are tried too. The fixed
  // seed repeats the same cases on every run.
  it('no change of any other key is a notice', () => {
    const value = fc.option(fc.string(), { nil: null });
    fc.assert(
      fc.property(fc.string().filter((k) => k !== STORED_REFRESH_KEY), value, value, (key, oldValue, newValue) => {
        expect(noticeOfStorageChange(key, oldValue, newValue)).toBeNull();
      }),
      { seed: 20261230 },
    );
  });
});

describe('the web side in a page', () => {
  // Browsers send storage events only to other tabs, so the test dispatches them by hand.
  const change = (key: string, oldValue: string | null, newValue: string | null, storageArea: Storage = window.localStorage) =>
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue, storageArea }));

  it("hears another tab's storage changes of the origin's local storage only, until told to stop", () => {
    const heard: string[] = [];
    const stop = tabChannel.hear((notice) => heard.push(notice));
    change(STORED_REFRESH_KEY, 'r1', null);
    change(STORED_REFRESH_KEY, null, 'r2', window.sessionStorage);
    change(STORED_REFRESH_KEY, 'r2', 'r3');
    change(STORED_REFRESH_KEY, null, 'r1');
    stop();
    change(STORED_REFRESH_KEY, 'r1', null);
    // Of five changes two are heard: the session storage one and the rotation from r2 to r3 are
    // passed over, and the last comes after stop.
    expect(heard).toEqual(['signed_out', 'signed_in']);
  });
});
