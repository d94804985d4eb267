/*
 * Checks the pagers behind the member's own, seen and preview tovi lists: the exact requests they
 * send, how the offset moves, and which answer wins when pages overlap. A pager starts with
 * `refresh` and goes on with `loadMore`; it keeps its own offset while the tovis themselves land
 * in the store, keyed by id. Cases that overlap requests collect the resolvers in an array in
 * request order, so they can answer them in any order they like. Removal is covered too, across
 * more than one list and when the service refuses.
 */
import { setUserActiveTovis, toviValues } from '@/data/store/slices/tovisSlice';

import * as own from '../ownTovis';
import { getCompanyTovisAction, toviQueries } from '../tovis';
import { fail, ok, setUp, settle, tearDown } from '../testing/harness';

afterEach(tearDown);

const V = '/api/v1';
/**
 * Pads the number to twelve digits, so `uuid(4)` ends in 000000000004 and each id keeps the shape
 * of a UUID.
 */
const uuid = (n: number) => `7e57d0e0-0000-4000-8000-${String(n).padStart(12, '0')}`;
const tovi = (n: number) => ({ id: uuid(n), content: `Tovi ${n}`, reactions: [] });
const list = (n: number, from = 1) => Array.from({ length: n }, (_, i) => tovi(from + i));

describe('requests of the own, seen and preview lists', () => {
  // The last column lists full paths in the order they are sent, so the order of query parameters
  // counts too. Without a linked tovi the own list still sends `prioritize_tovi_id`, only empty.
  // The preview sends two requests, the seen one first.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['own live, first page with a linked tovi', () => own.createOwnToviPager('active').refresh(uuid(4)), [`${V}/tovi/?tovi_type=active_user&prioritize_tovi_id=${uuid(4)}&limit=10&offset=0`]],
    ['own expired, first page', () => own.createOwnToviPager('archived').refresh(), [`${V}/tovi/?tovi_type=archived&prioritize_tovi_id=&limit=10&offset=0`]],
    ['seen list', () => own.createSeenToviPager().refresh(), [`${V}/tovi/?tovi_type=seen_drawer&limit=10&offset=0`]],
    ['one tovi', () => own.lookUpTovi(uuid(3)), [`${V}/tovi/?tovi_id=${uuid(3)}`]],
    ['the preview', () => own.fetchPreviewTovis(), [`${V}/tovi/?tovi_type=seen_drawer&limit=2&offset=0`, `${V}/tovi/?tovi_type=active&limit=2&offset=0`]],
  ])('%s', async (_name, call, paths) => {
    const { http } = await setUp(() => ok({ results: [], count: 0 }));
    await call();
    await settle();
    expect(http.requests.map((r) => r.path)).toEqual(paths);
  });
});

describe('paging the own lists', () => {
  it('goes 10, 10, 5 and then asks no more; a refresh starts again from the top', async () => {
    const { http, store } = await setUp((req) => {
      const offset = Number(new URL(req.url).searchParams.get('offset'));
      // Plays a service holding 25 tovis: offset 0 and 10 give ten each, offset 20 gives min(10,
      // 25 - 20) = 5. The outer max keeps an offset past the end from asking for a negative
      // length.
      return ok({ results: list(Math.max(0, Math.min(10, 25 - offset)), offset + 1), count: 25 });
    });
    const pager = own.createOwnToviPager('archived');
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    // All 25 are held, so this call resolves to false without a request; the list of offsets below
    // has no '25' in it.
    expect(await pager.loadMore()).toBe(false);
    expect(toviValues(store.getState().tovis.userArchivedTovisObj)).toHaveLength(25);
    await pager.refresh();
    // The offset was past 20 before the refresh. Falling back to 10 shows that it now counts from
    // the new first page.
    expect(pager.offset).toBe(10);
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('offset'))).toEqual(['0', '10', '20', '0']);
  });

  it('loads one further page at a time and moves the offset only on success', async () => {
    let failNext = false;
    const { http } = await setUp((req) => {
      if (failNext) return fail();
      const offset = Number(new URL(req.url).searchParams.get('offset'));
      return ok({ results: list(10, offset + 1), count: 40 });
    });
    const pager = own.createOwnToviPager('active');
    await pager.refresh();
    // Both calls start in the same turn. The second finds a page already on its way and gives up
    // with false, so the same page is not fetched twice.
    const [a, b] = await Promise.all([pager.loadMore(), pager.loadMore()]);
    expect([a, b]).toEqual([true, false]);
    failNext = true;
    await expect(pager.loadMore()).rejects.toBeTruthy();
    // Ten from the refresh and ten from the one successful further page. The failed page leaves
    // the offset alone, so a retry asks for the same page again.
    expect(pager.offset).toBe(20);
    // The refresh, one further page and the failed one. The second of the two parallel calls sent
    // nothing.
    expect(http.requests).toHaveLength(3);
  });

  it('drops a further page that a newer first page overtook', async () => {
    const answers: ((v: unknown) => void)[] = [];
    let held = false;
    // Answers the opening refresh at once; after `held` is set, requests wait in `answers` until
    // the case resolves them.
    const { store } = await setUp(() => (held ? (new Promise((resolve) => answers.push(resolve)) as never) : ok({ results: list(10, 1), count: 40 })));
    const pager = own.createOwnToviPager('active');
    await pager.refresh();
    held = true;
    const more = pager.loadMore();
    const first = pager.refresh();
    await settle();
    // Index 1 is the refresh, sent after the further page. It is answered first, so the older page
    // comes in late.
    answers[1]!(ok({ results: list(2, 50), count: 2 }));
    await first;
    answers[0]!(ok({ results: list(10, 11), count: 40 }));
    await more;
    // If the late page were still added, tovis 11 to 20 would stand behind a first page from a
    // newer reading of the list.
    expect(Object.keys(store.getState().tovis.userActiveTovisObj)).toEqual([uuid(50), uuid(51)]);
  });

  // The list as the last visit left it holds a tovi the service has since removed (uuid 2).
  it.each<[string, (pager: own.ToviPager) => Promise<unknown>]>([
    ['a load-more while the first page is on its way', (pager) => pager.loadMore()],
    ['two load-mores while the first page is on its way', (pager) => Promise.all([pager.loadMore(), pager.loadMore()])],
  ])('%s asks for nothing, and the first page replaces the list', async (_name, during) => {
    const answers: ((v: unknown) => void)[] = [];
    const { http, store } = await setUp(() => new Promise((resolve) => answers.push(resolve)) as never);
    // Puts the old list in the store before the pager exists. The pager has loaded nothing itself
    // yet, so these three must not count as a first page already held.
    store.dispatch(setUserActiveTovis(list(3)));
    const pager = own.createOwnToviPager('active');
    const first = pager.refresh();
    await during(pager);
    await settle();
    answers[0]!(ok({ results: [tovi(1), tovi(3)], count: 2 }));
    await first;
    // A load-more based on the three old tovis would have asked for a further page here. Only the
    // refresh may go out.
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('offset'))).toEqual(['0']);
    // Tovi 2 is gone because the first page replaces the old list; merging the two would have kept
    // it on screen.
    expect(Object.keys(store.getState().tovis.userActiveTovisObj)).toEqual([uuid(1), uuid(3)]);
  });
});

describe('removing a tovi', () => {
  it('sends the DELETE and takes the tovi out of every list', async () => {
    const { http, store } = await setUp((req) => (req.method === 'DELETE' ? ok({}) : ok({ results: list(3), count: 3 })));
    await own.createOwnToviPager('active').refresh();
    // Fills a second list with the same three tovis, so the case can show that one removal reaches
    // both.
    await getCompanyTovisAction(toviQueries.seenFeed(0), true);
    await own.removeToviAction(uuid(2));
    const del = http.requests.find((r) => r.method === 'DELETE')!;
    expect([del.path, del.data]).toEqual([`${V}/tovi/`, { tovi_id: uuid(2) }]);
    expect(Object.keys(store.getState().tovis.userActiveTovisObj)).toEqual([uuid(1), uuid(3)]);
    expect(Object.keys(store.getState().tovis.companyTovisObj)).toEqual([uuid(1), uuid(3)]);
  });

  it('keeps the tovi when the service refuses', async () => {
    const { store } = await setUp((req) => (req.method === 'DELETE' ? fail() : ok({ results: list(3), count: 3 })));
    await own.createOwnToviPager('active').refresh();
    // The error reaches the caller and the list still holds three, so a tovi leaves the store only
    // once the service has accepted the removal.
    await expect(own.removeToviAction(uuid(2))).rejects.toBeTruthy();
    expect(toviValues(store.getState().tovis.userActiveTovisObj)).toHaveLength(3);
  });
});

describe('the preview answer', () => {
  it('keeps the count and at most two records', async () => {
    await setUp(() => ok({ results: list(3), count: 9 }));
    const payload = await own.fetchPreviewTovis();
    // The service sends three records although two were asked for. The surplus is cut off, while
    // the count of 9 is kept as sent and not worked out from the records.
    expect([payload.count, payload.results.map((r) => r.id)]).toEqual([9, [uuid(1), uuid(2)]]);
  });
});
