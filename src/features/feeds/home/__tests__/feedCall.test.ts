/*
 * Checks what happens when the user changes feed tab: whether the list is fetched again, which
 * filter becomes selected and which sort is recorded. Each case loads a list at a chosen age on a
 * fake clock, then calls feedCall and counts the feed requests made after that point.
 */
import { MixpanelManager } from '@/analytics';
import { page, post, setUp, tearDown } from '@/data/actions/testing/harness';
import { setFilters } from '@/data/store/slices/feedSlice';
import { install as installClock } from '@/platform/clock/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';

import { feedCall } from '../feedCall';
import { loadFirstFeedPage, resetFeedPaging } from '@/data/actions/homeFeed';

const FEED = '/api/v1/feed/';

/**
 * The first page is loaded with the clock set back by minutesAgo, then the clock moves to noon, so
 * the stored load time has exactly that age.
 */
async function loadedAt(minutesAgo: number, sort: 'recent' | 'popular' | 'top_of_the_month') {
  const harness = await setUp((r) =>
    r.path.startsWith(FEED) ? page([post(1), post(2)]) : { status: 200, data: { status_code: 200, data: [], position: 0 } },
  );
  const clock = installClock();
  clock.set(Date.UTC(2026, 4, 10, 12) - minutesAgo * 60_000);
  await loadFirstFeedPage(sort);
  clock.set(Date.UTC(2026, 4, 10, 12));
  // Selects Popular first, so in the New and Top cases the later check on the selected filter
  // shows that feedCall changed it.
  harness.store.dispatch(setFilters('popular'));
  // Counted after the first load, so that load is not taken for a refetch.
  const before = harness.http.to(FEED).length;
  return { ...harness, newRequests: () => harness.http.to(FEED).length - before };
}

beforeEach(() => resetFeedPaging());
afterEach(() => tearDown());

describe('tab-change step', () => {
  // The ages lie on both sides of each limit: New refetches somewhere between 10 and 16 minutes,
  // Popular between 59 and 61, Top between 11 and 13 hours.
  it.each([
    ['New, 10 min old', 'recent', 10, undefined, 0],
    ['New, 16 min old', 'recent', 16, undefined, 1],
    ['Popular, 59 min old', 'popular', 59, undefined, 0],
    ['Popular, 61 min old', 'popular', 61, undefined, 1],
    ['Top month, 11 h old', 'top_of_the_month', 11 * 60, 1, 0],
    ['Top month, 13 h old', 'top_of_the_month', 13 * 60, 1, 1],
  ] as const)('%s: %s request(s)', async (_case, sort, minutes, period, requests) => {
    const analytics = installAnalytics();
    MixpanelManager.restartForTests('t');
    const { store, newRequests } = await loadedAt(minutes, sort);
    // Top sorts are reached through the tab name plus a period index: 'top' with 1 must resolve to
    // top_of_the_month.
    await feedCall(period === undefined ? sort : 'top', period);
    expect(newRequests()).toBe(requests);
    // Recorded and selected either way.
    expect(store.getState().feed.postFeedList.selectedFeedFilter).toBe(sort);
    expect(analytics.events.filter((e) => e.name === 'post_sort').map((e) => e.properties['sort type'])).toEqual([sort]);
  });

  it('Top without a chosen period loads nothing', async () => {
    const { newRequests } = await loadedAt(0, 'popular');
    await feedCall('top', undefined);
    expect(newRequests()).toBe(0);
  });
});
