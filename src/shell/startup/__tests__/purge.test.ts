/*
 * Runs the purge and the session counter against in-memory storage and image cache fakes under a
 * frozen clock. Each case seeds stored texts, runs one function, then reads back the stored values
 * and, for the purge, the ordered list of cache clears. Freezing time lets an expected date be
 * computed after the call and still match exactly.
 */
import { install as installImageCache } from '@/platform/imageCache/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { IMAGE_CACHE_PURGE_DATE_KEY, purgeImageCachesIfDue, storedDate } from '../imageCachePurge';
import { incrementSessionCount } from '../sessionCount';

const DAY = 86_400_000;
const FIRST_OPEN = 'first app open date';

describe('image cache purge', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('a first start stores the first-open date in its stored form and keeps the caches', async () => {
    const kv = installKv();
    const caches = installImageCache();
    await purgeImageCachesIfDue();
    expect(kv.data.get(FIRST_OPEN)).toBe('"2026-06-01T12:00:00.000Z"');
    // The ISO text has 24 characters and JSON adds two quotes, giving 26.
    expect(kv.data.get(FIRST_OPEN)).toHaveLength(26);
    expect(caches.clears).toEqual([]);
  });

  // The limit is strict: 7 elapsed days stay within it, 8 exceed it. A future date gives -3, which
  // is also below the limit.
  it.each([
    [0, false],
    [7, false],
    [8, true],
    [35, true],
    [38, true],
    [400, true],
    [-3, false],
  ])('last purge %i days ago: purged %s, first-open date untouched', async (days, purged) => {
    // At 500 days this date alone would trigger a purge, so the unpurged rows show that the purge
    // date takes precedence.
    const firstOpen = storedDate(Date.now() - 500 * DAY);
    const kv = installKv({ [FIRST_OPEN]: firstOpen, [IMAGE_CACHE_PURGE_DATE_KEY]: storedDate(Date.now() - days * DAY) });
    const caches = installImageCache();
    await purgeImageCachesIfDue();
    expect(caches.clears).toEqual(purged ? ['disk', 'memory'] : []);
    expect(kv.data.get(FIRST_OPEN)).toBe(firstOpen);
    if (purged) expect(kv.data.get(IMAGE_CACHE_PURGE_DATE_KEY)).toBe(storedDate(Date.now()));
  });

  it('an install from before the purge date counts from its first open', async () => {
    installKv({ [FIRST_OPEN]: storedDate(Date.now() - 40 * DAY) });
    const caches = installImageCache();
    await purgeImageCachesIfDue();
    expect(caches.clears).toEqual(['disk', 'memory']);
  });

  // The text is not JSON, so it reads as null and counting restarts from now.
  it('an unreadable first-open date keeps the caches and is not replaced', async () => {
    const kv = installKv({ [FIRST_OPEN]: 'yesterday' });
    const caches = installImageCache();
    await purgeImageCachesIfDue();
    expect(caches.clears).toEqual([]);
    expect(kv.data.get(FIRST_OPEN)).toBe('yesterday');
  });
});

describe('session count', () => {
  it.each([
    [undefined, '1'],
    ['1', '2'],
    ['41', '42'],
    ['garbage', '1'],
  ])('stored %s becomes %s', async (stored, next) => {
    const kv = installKv(stored === undefined ? {} : { sessionCount: stored });
    await incrementSessionCount();
    expect(kv.data.get('sessionCount')).toBe(next);
  });

  it('a storage failure is swallowed and leaves the count', async () => {
    const kv = installKv({ sessionCount: '3' });
    // The read of 3 succeeds and the write of 4 fails.
    kv.failNext('setItem');
    await expect(incrementSessionCount()).resolves.toBeUndefined();
    expect(kv.data.get('sessionCount')).toBe('3');
  });
});
