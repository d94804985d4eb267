/*
 * Pins down when a tab's first page counts as stale, running the real home table against a fake
 * clock held at a fixed noon.
 */
import { install as installClock } from '@/platform/clock/fake';

import { filterOptions } from '../filterOptions';
import { checkForApiCall } from '../staleness';

/**
 * Takes the month as 1 to 12, so 5 means May; Date itself counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('checkForApiCall', () => {
  const NOW = at(2026, 5, 10, 12);
  beforeEach(() => installClock().set(NOW));

  // Each pair straddles its row's interval: 15 minutes keeps 10 fresh and makes 16 stale.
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

  it.each([
    ['never loaded', undefined],
    ['zero load time', 0],
  ])('%s: refetch', (_case, last) => {
    expect(checkForApiCall(filterOptions, last, 'popular')).toBe(true);
  });
});
