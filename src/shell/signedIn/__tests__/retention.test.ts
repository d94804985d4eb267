/*
 * Checks which retention event goes out for a given time since the first app open, to Branch
 * through the deep-links fake and to Mixpanel through the product-analytics fake. The start helper
 * stores a first-open date, moves the faked clock, marks windows as already sent and runs
 * retentionEvents once. Tests then compare the recorded event names and the flag kept in the
 * store, which is what stops a window from being sent twice.
 */
import MixpanelManager from '@/analytics/manager';
import { createAppStore } from '@/data/store';
import { setRetentionEvents, type RetentionEventName } from '@/data/store/slices/userLocalStorageSlice';
import { setUserDetail } from '@/data/store/slices/userDetailSlice';
import { install as installLinks, type FakeDeepLinks } from '@/platform/deepLinks/fake';
import { install as installKv } from '@/platform/kvStorage/fake';
import { install as installProduct, type FakeProductAnalytics } from '@/platform/productAnalytics/fake';

import { makeBranchEvent, retentionEvents } from '../retention';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ANCHOR = Date.parse('2026-03-01T08:00:00.000Z');
/**
 * The stored value is JSON text, so the ISO date carries its own double quotes.
 */
const firstOpen = (ms: number) => JSON.stringify(new Date(ms).toISOString());

let links: FakeDeepLinks;
let product: FakeProductAnalytics;

beforeEach(async () => {
  // setImmediate and nextTick stay real, so async work that relies on them still moves on while
  // the date is frozen.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  links = installLinks();
  product = installProduct();
  await MixpanelManager.restartForTests('t').started;
});
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a fresh store, so flags from one case never reach the next. The flags in sent
 * are dispatched before the run, as if an earlier run had set them.
 */
async function start(elapsed: number, sent: RetentionEventName[] = [], stored: string | null = firstOpen(ANCHOR)) {
  // Null leaves the key out altogether, which is the absent case below.
  installKv(stored === null ? {} : { 'first app open date': stored });
  jest.setSystemTime(ANCHOR + elapsed);
  const store = createAppStore();
  store.dispatch(setUserDetail({ id: 42, username: 'quiet-otter' }));
  for (const flag of sent) store.dispatch(setRetentionEvents({ eventName: flag, eventStatus: true }));
  await retentionEvents(makeBranchEvent(store.getState), store);
  return store;
}

/**
 * Looks only at names containing "retention", so other events the manager records do not disturb
 * the comparison.
 */
const retentionNames = () => product.events.map((e) => e.name).filter((n) => /retention/.test(n));

describe('retention events by first-open date', () => {
  // The two services differ in places: day 0 goes to Branch alone, and at 45 days Branch gets
  // month 1 while Mixpanel gets week 4. The "exactly" rows pin the lower edges: 24 hours already
  // counts as day 1, and 7 days as week1.
  it.each([
    ['12 hours', 12 * HOUR, [], 'day 0', null, 'day0'],
    ['36 hours', 36 * HOUR, [], 'day 1 retention', 'day 1 retention', 'day1'],
    ['10 days', 10 * DAY, [], 'day 7 retention', 'day 7 retention', 'week1'],
    ['45 days', 45 * DAY, [], 'month 1 retention', 'week 4 retention', 'month1'],
    ['exactly 1 day', DAY, ['day0'], 'day 1 retention', 'day 1 retention', 'day1'],
    ['exactly 7 days', 7 * DAY, [], 'day 7 retention', 'day 7 retention', 'week1'],
  ] as const)('%s after the first open', async (_label, elapsed, sent, branch, mixpanel, flag) => {
    const store = await start(elapsed, [...sent]);
    expect(links.events.map((e) => e.name)).toEqual([branch]);
    expect(retentionNames()).toEqual(mixpanel ? [mixpanel] : []);
    expect(store.getState().userLocalStorage.retentionEvents[flag]).toBe(true);
  });

  it.each([
    ['3 days (between windows)', 3 * DAY, []],
    ['20 days (between windows)', 20 * DAY, []],
    ['60 days (past the last window)', 60 * DAY, []],
    ['12 hours with day 0 already sent', 12 * HOUR, ['day0']],
    ['36 hours with day 1 already sent', 36 * HOUR, ['day1']],
    ['a first open in the future', -HOUR, []],
  ] as const)('nothing at %s', async (_label, elapsed, sent) => {
    await start(elapsed, [...sent]);
    expect(links.events).toEqual([]);
    expect(retentionNames()).toEqual([]);
  });

  // The second row is a valid date but lacks the JSON quotes, so parsing fails; the third parses
  // to a string that is no date.
  it.each([
    ['absent', null],
    ['not JSON', '2026-03-01T08:00:00.000Z'],
    ['JSON but not a date', '"soon"'],
  ])('nothing when the first-open date is %s', async (_label, stored) => {
    // At 12 hours a readable date would send day 0, so the silence comes from the stored value.
    await start(12 * HOUR, [], stored);
    expect(links.events).toEqual([]);
  });

  it('sends the member and the current instant as Branch data, and only once per window', async () => {
    const store = await start(12 * HOUR);
    // The anchor is 08:00 UTC and the clock stands 12 hours later, hence 20:00; the timestamp is
    // sent JSON-quoted.
    expect(links.events[0]?.customData).toEqual({
      timestamp: JSON.stringify('2026-03-01T20:00:00.000Z'),
      username: 'quiet-otter',
      userId: 42,
    });
    // The clock has not moved, so this run falls in the same window and finds the day0 flag set by
    // the first.
    await retentionEvents(makeBranchEvent(store.getState), store);
    expect(links.events).toHaveLength(1);
  });
});
