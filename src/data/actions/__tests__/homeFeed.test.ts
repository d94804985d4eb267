/*
 * Tests how the home feed pages: which offset a load asks for, when the stored offset moves, and
 * when a list counts as ended. A queue of outcomes scripts the service, so a test pushes the
 * results it wants before the loads that consume them. Offsets are read from the store, the end
 * mark through hasReachedEnd, and the request log shows what was really sent. Pages are loaded
 * both through the paging functions and by a direct getFeeds call, and a page 1 must reset the
 * paging either way.
 */
import type { FakeHttpReply, FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { getFeeds } from '../feed';
import { fail, page, post, setUp, tearDown } from '../testing/harness';
import { setFilters } from '@/data/store/slices/feedSlice';

import { hasReachedEnd, loadFirstFeedPage, loadNextFeedPage, resetFeedPaging } from '../homeFeed';

const FEED = '/api/v1/feed/';
const SHELF = '/api/v1/community/recommendation/';

type Outcome = { posts: number } | 'fail';

/** The service answers each feed request with the next scripted outcome. */
async function scripted() {
  const outcomes: Outcome[] = [];
  // Ids keep rising across pages, so no post is dropped as a repeat and the entry counts add up.
  let nextId = 1;
  const harness = await setUp((r: FakeHttpRequest): FakeHttpReply => {
    // Shelf requests are answered without taking an outcome; otherwise they would use up a page
    // meant for the feed.
    if (r.path.startsWith(SHELF)) return { status: 200, data: { status_code: 200, data: [], position: 0 } };
    // An empty queue answers with an empty page, which ends the list.
    const outcome = outcomes.shift() ?? { posts: 0 };
    if (outcome === 'fail') return fail(500);
    return page(Array.from({ length: outcome.posts }, () => post(nextId++)));
  });
  const feedRequests = () => harness.http.to(FEED);
  const offsetAsked = (r: FakeHttpRequest | undefined) => (r ? Number(/offset=(\d+)/.exec(r.path)?.[1]) : undefined);
  return { ...harness, outcomes, feedRequests, offsetAsked };
}

// Paging state can outlive a single test, so each one starts from a reset.
beforeEach(() => resetFeedPaging());
afterEach(() => tearDown());

describe('home-feed paging', () => {
  // Each row runs after the ones above it, on the "recent" sort.
  const steps: { step: 'first' | 'next'; outcome?: Outcome; asks: number | null; offset: number; ended: boolean; entries: number }[] = [
    { step: 'first', outcome: { posts: 10 }, asks: 0, offset: 10, ended: false, entries: 10 },
    { step: 'next', outcome: { posts: 10 }, asks: 10, offset: 20, ended: false, entries: 20 },
    { step: 'next', outcome: 'fail', asks: 20, offset: 20, ended: false, entries: 20 },
    { step: 'next', outcome: { posts: 10 }, asks: 20, offset: 30, ended: false, entries: 30 },
    { step: 'next', outcome: { posts: 4 }, asks: 30, offset: 40, ended: false, entries: 34 },
    { step: 'next', outcome: { posts: 0 }, asks: 40, offset: 40, ended: true, entries: 34 },
    { step: 'next', asks: null, offset: 40, ended: true, entries: 34 },
    { step: 'first', outcome: { posts: 10 }, asks: 0, offset: 10, ended: false, entries: 10 },
    { step: 'first', outcome: 'fail', asks: 0, offset: 10, ended: false, entries: 10 },
    { step: 'next', outcome: { posts: 10 }, asks: 10, offset: 20, ended: false, entries: 20 },
  ];

  // The offset grows by the page size, not by the posts received: the page of 4 moves it from 30
  // to 40 and leaves the list open, and the empty page after it ends the list. The failure at 20
  // leaves the offset alone, so the next step asks for 20 again. A failed first page keeps the
  // earlier offset 10 and its entries.
  it('moves the offset only on pages with posts, ends on an empty page and restarts on page 1', async () => {
    const { store, outcomes, feedRequests, offsetAsked } = await scripted();
    for (const [i, row] of steps.entries()) {
      const before = feedRequests().length;
      if (row.outcome) outcomes.push(row.outcome);
      await (row.step === 'first' ? loadFirstFeedPage('recent') : loadNextFeedPage('recent'));
      const sent = feedRequests().slice(before);
      const list = store.getState().feed.postFeedList;
      const seen = {
        asks: sent.length === 0 ? null : offsetAsked(sent[0]),
        requests: sent.length,
        offset: list.feedFilterOffsets.recent,
        ended: hasReachedEnd('recent'),
        entries: list.filterOptions.recent.filter((e) => e.type === 'post').length,
      };
      // The row number is part of both sides so that a mismatch names the step that broke.
      expect({ row: i, ...seen }).toEqual({
        row: i,
        asks: row.asks,
        requests: row.asks === null ? 0 : 1,
        offset: row.offset,
        ended: row.ended,
        entries: row.entries,
      });
    }
  });

  it('keeps one load per sort in flight: a second end-reached report in the same turn sends nothing', async () => {
    const { outcomes, feedRequests } = await scripted();
    outcomes.push({ posts: 10 });
    await loadFirstFeedPage('popular');
    outcomes.push({ posts: 10 });
    // Both calls start before either has an answer; the first takes the load and the second
    // resolves false.
    const [a, b] = await Promise.all([loadNextFeedPage('popular'), loadNextFeedPage('popular')]);
    expect([a, b]).toEqual([true, false]);
    expect(feedRequests()).toHaveLength(2);
  });

  it('a page 1 from elsewhere (start-up, dialogs) also resets the offset and reopens the list', async () => {
    const { store, outcomes } = await scripted();
    outcomes.push({ posts: 10 }, { posts: 10 }, { posts: 0 });
    await loadFirstFeedPage('popular');
    await loadNextFeedPage('popular');
    await loadNextFeedPage('popular');
    expect(hasReachedEnd('popular')).toBe(true);
    outcomes.push({ posts: 10 });
    // Calls the action directly, past the paging functions: the offset goes from 20 back to 10 and
    // the end mark is lifted.
    await getFeeds({ limit: 10, offset: 0, type: 'popular', daily_session_number: 1 });
    expect(store.getState().feed.postFeedList.feedFilterOffsets.popular).toBe(10);
    expect(hasReachedEnd('popular')).toBe(false);
  });

  it('loaded pages never move the selected sort; only the member choice does', async () => {
    const { store, outcomes } = await scripted();
    store.dispatch(setFilters('recent'));
    outcomes.push({ posts: 10 }, { posts: 10 });
    await loadFirstFeedPage('popular');
    await loadNextFeedPage('popular');
    expect(store.getState().feed.postFeedList.selectedFeedFilter).toBe('recent');
  });

  // Page 1 has to fill a sort before it can be extended.
  it('an empty sort asks for no further page', async () => {
    const { feedRequests } = await scripted();
    await expect(loadNextFeedPage('top_of_the_week')).resolves.toBe(false);
    expect(feedRequests()).toHaveLength(0);
  });
});
