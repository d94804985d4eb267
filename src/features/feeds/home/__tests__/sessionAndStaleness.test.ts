/*
 * Checks the two time rules behind the feed: which session of the day a request belongs to, and
 * whether a loaded list is old enough to fetch again. Both read the fake clock, and the session
 * start is kept in a fake key-value store.
 */
import { install as installClock } from '@/platform/clock/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { kvStorage } from '@/platform/kvStorage';

import { filterOptions } from '../filterOptions';
import { dailySessionCount } from '../session';
import { checkForApiCall } from '../staleness';

const KEY = 'session_date_time_value';
/**
 * Takes the month counted from 1 and gives local time, so day boundaries follow the device's time
 * zone.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

// A session number grows with the hours since the stored start: 30 minutes gives 1, and 3 h 20 min
// has 3 full hours behind it and gives 4. A new day or an unusable value starts again at 1.
describe('dailySessionCount', () => {
  it.each([
    ['nothing stored', null, at(2026, 5, 10, 9), 1, true],
    ['30 minutes after the first request', at(2026, 5, 10, 9), at(2026, 5, 10, 9, 30), 1, false],
    ['3 h 20 min later the same day', at(2026, 5, 10, 9), at(2026, 5, 10, 12, 20), 4, false],
    ['the next day', at(2026, 5, 10, 9), at(2026, 5, 11, 8), 1, true],
    ['the same day of the month a month later', at(2026, 5, 10, 9), at(2026, 6, 10, 12), 1, true],
    ['a damaged stored value', 'soon', at(2026, 5, 10, 9), 1, true],
  ])('%s', async (_case, stored, now, expected, restarts) => {
    installKv(stored === null ? {} : { [KEY]: String(stored) });
    installClock().set(now);
    await expect(dailySessionCount()).resolves.toBe(expected);
    // Lets a write that is still under way finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A restart stores the current time; otherwise the day's first time must stay, or later counts
    // would start from the wrong moment.
    expect(await kvStorage.getItem(KEY)).toBe(restarts ? String(now) : String(stored));
  });

  it('an unreadable store gives session 1 instead of stopping the feed', async () => {
    // The stored start is six hours old, so a result of 1 comes from the failed read and not from
    // the elapsed time.
    installKv({ [KEY]: String(at(2026, 5, 10, 9)) }).failNext('getItem');
    installClock().set(at(2026, 5, 10, 15));
    await expect(dailySessionCount()).resolves.toBe(1);
  });
});

describe('checkForApiCall', () => {
  const NOW = at(2026, 5, 10, 12);
  beforeEach(() => installClock().set(NOW));

  it.each([
    ['popular 59 min old', 59, 'popular', false],
    ['popular 61 min old', 61, 'popular', true],
    ['recent 10 min old', 10, 'recent', false],
    ['recent 16 min old', 16, 'recent', true],
    ['top 11 h old', 11 * 60, 'top', false],
    ['top 13 h old', 13 * 60, 'top', true],
  ])('%s', (_case, minutesOld, tab, expected) => {
    expect(checkForApiCall(filterOptions, NOW - minutesOld * 60_000, tab)).toBe(expected);
  });

  // With no usable load time the list counts as stale, whatever the tab's limit.
  it.each([
    ['never loaded', undefined],
    ['zero load time', 0],
  ])('%s: refetch', (_case, last) => {
    expect(checkForApiCall(filterOptions, last, 'popular')).toBe(true);
  });
});
