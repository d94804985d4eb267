/*
 * Drives the tab pager with the own-list loader and a harness store, while HTTP is answered by a
 * handler that a test can replace. Entries travel from the handler through loadOwnPage into the
 * store, and the pager keeps the offset, total and loading flags. The caller passes nextPage the
 * number of entries held, so the tests read it from the store or give it by hand. A last group
 * checks when a bookmark change makes the bookmarks list load again.
 */
import { loadOwnPage } from '@/data/actions/ownLists';
import { bookmarkPost } from '@/data/actions/posts';
import { setBookmarkList } from '@/data/store/slices/userDetailSlice';
import { fail, ok, post, setUp, settle, tearDown, type Harness } from '@/data/actions/testing/harness';
import type { FakeHttpHandler, FakeHttpReply } from '@/data/api/testing/fakeHttp';
import { readPostDetail, type PostDetail } from '@/data/store/records';
import { install as installConnectivity } from '@/platform/connectivity/fake';

import { createTabPager, type TabId } from '../tabPaging';

const TOTAL = 23;
const offsetOf = (path: string) => Number(/offset=(\d+)/.exec(path)?.[1]);

/** A member with 23 entries in each list, answered a page at a time. */
function service(req: { path: string }): FakeHttpReply {
  const offset = offsetOf(req.path);
  // Ids start at offset + 1. Offset 20 leaves 3 of the 23, so the page holds 21, 22 and 23; an
  // offset past the end gives an empty page because the length never drops below 0.
  const ids = Array.from({ length: Math.max(0, Math.min(10, TOTAL - offset)) }, (_, i) => offset + i + 1);
  const results = req.path.includes('/user/comments/')
    ? ids.map((id) => ({ id, content: 'c', comment_type: 'text', post: { id, title: 't' }, community: {} }))
    : ids.map((id) => post(id));
  return ok({ results, count: TOTAL });
}

let h: Harness;
afterEach(tearDown);

function pagerOn(handler: FakeHttpHandler = service) {
  return setUp(handler).then((harness) => {
    h = harness;
    const errors: unknown[] = [];
    // Load failures arrive in this callback and not as a rejection: the failed-page test awaits
    // nextPage without a catch and then finds one entry in errors.
    const pager = createTabPager((list, page) => loadOwnPage(h.store.dispatch, list, page), (e) => errors.push(e));
    return { pager, errors };
  });
}

const lists = [
  [0, '/api/v1/user/posts/', (s: Harness['store']) => s.getState().userDetail.postList.length],
  [1, '/api/v1/user/comments/', (s: Harness['store']) => s.getState().userDetail.commentList.length],
  [2, '/api/v1/user/bookmarks/', (s: Harness['store']) => s.getState().userDetail.bookmarkList.length],
] as const;

describe('account tab paging', () => {
  // The offline test switches connectivity off, so it is put back on before each test here.
  beforeEach(() => installConnectivity(true));

  it.each(lists)('tab %i pages to the end of 23 and restarts at 10 on a reopen', async (tab, path, held) => {
    const { pager } = await pagerOn();
    await pager.firstPage(tab as TabId);
    // Four calls send only two requests. After offsets 10 and 20 the list holds 23, which equals
    // the total, so the last two calls ask for nothing.
    for (let i = 0; i < 4; i += 1) await pager.nextPage(tab as TabId, held(h.store));
    expect(h.http.to(path).map((r) => offsetOf(r.path))).toEqual([0, 10, 20]);
    expect(held(h.store)).toBe(23);

    await pager.firstPage(tab as TabId);
    // A reopen replaces the list instead of adding to it: 23 entries become 10, and the next
    // request goes back to offset 10.
    expect(held(h.store)).toBe(10);
    await pager.nextPage(tab as TabId, held(h.store));
    expect(h.http.to(path).map((r) => offsetOf(r.path))).toEqual([0, 10, 20, 0, 10]);
  });

  it('offline, a skipped load lowers the loading and next-page flags', async () => {
    const { pager } = await pagerOn();
    await pager.firstPage(0);
    installConnectivity(false);
    await pager.firstPage(0);
    expect(pager.getState().tabs[0].loading).toBe(false);
    await pager.nextPage(0, 10);
    expect(pager.getState()).toMatchObject({ nextPage: false, tabs: [{ loading: false, nextOffset: 10 }, {}, {}] });
    // The single request is the one made while online; neither offline call reached HTTP.
    expect(h.http.to('/api/v1/user/posts/')).toHaveLength(1);
  });

  it('a failed page keeps the list and offset, lowers both flags and may be tried again', async () => {
    let broken = false;
    // The handler reads broken on each request, so flipping it changes the answers of a pager that
    // already exists.
    const { pager, errors } = await pagerOn((req) => (broken ? fail(500) : service(req)));
    await pager.firstPage(1);
    broken = true;
    await pager.nextPage(1, 10);
    expect(errors).toHaveLength(1);
    expect(pager.getState()).toMatchObject({ nextPage: false, tabs: [{}, { loading: false, nextOffset: 10, total: 23 }, {}] });
    broken = false;
    await pager.nextPage(1, 10);
    // The retry asks for offset 10 again, so 10 held entries become 20 with no gap or repeat.
    expect(h.store.getState().userDetail.commentList).toHaveLength(20);
  });

  it.each([
    ['the next page answers first', ['next', 'first']],
    ['the first page answers first', ['first', 'next']],
  ] as const)('overlapping first and next page: only the first page sets the offset (%s)', async (_name, order) => {
    // Holds back each answer until its gate is called, keyed by whether the request was for offset
    // 0. The reopening stores a new first gate over the one already released.
    const gates: Record<string, () => void> = {};
    const { pager } = await pagerOn(
      (req) =>
        new Promise((resolve: (reply: FakeHttpReply) => void) => {
          gates[offsetOf(req.path) === 0 ? 'first' : 'next'] = () => resolve(service(req));
        }),
    );
    const opening = pager.firstPage(0);
    // The request has to reach the handler before its gate exists; without this wait the optional
    // call below would do nothing and the await would hang.
    await settle();
    gates.first?.();
    await opening;
    const paging = pager.nextPage(0, 10);
    await settle();
    const reopening = pager.firstPage(0);
    await settle();
    for (const g of order) {
      gates[g]?.();
      await settle();
    }
    await Promise.all([paging, reopening]);
    // Both orders must end the same. An older next page added after the reopening would leave 20
    // entries, or move the offset to 20.
    expect(pager.getState()).toMatchObject({ nextPage: false, tabs: [{ loading: false, nextOffset: 10 }, {}, {}] });
    expect(h.store.getState().userDetail.postList.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a tab whose total equals its entries asks for nothing more', async () => {
    const { pager } = await pagerOn(() => ok({ results: [post(1)], count: 1 }));
    await pager.firstPage(2);
    // At the end of the list the call returns undefined at once, not a promise.
    expect(pager.nextPage(2, 1)).toBeUndefined();
    expect(h.http.requests).toHaveLength(1);
  });
});

describe('bookmarks after a bookmark change', () => {
  it.each([
    ['a loaded bookmarks list starts over', [post(1)], 1],
    ['an empty one is left to its next load', [], 0],
  ] as const)('%s', async (_name, held, reloads) => {
    installConnectivity(true);
    await pagerOn((req) => (req.path.includes('/user/bookmarks/') ? ok({ results: [post(2), post(1)], count: 2 }) : ok({})));
    // The list is seeded directly, so the count below includes only requests caused by the
    // bookmark change.
    h.store.dispatch(setBookmarkList([...held]));
    await bookmarkPost(readPostDetail(post(2)) as PostDetail, h.store);
    await settle();
    expect(h.http.to('/api/v1/user/bookmarks/')).toHaveLength(reloads);
  });
});
