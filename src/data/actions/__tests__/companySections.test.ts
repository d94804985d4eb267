/*
 * Tests the company sections: feed paging and reloads, tags, traditions, mentions, the
 * leaderboard, the passcode and invites. Nearly all cases start from `company`, which stores
 * community 70 and its tags, then run actions against a handler that answers by query parameter.
 * Results are read in two places: the `intraCompany` state shows what was kept, and the logged
 * requests show which offset, tag or community was asked for. Several cases hold an answer back or
 * act from inside a store listener, to fix the order in which overlapping loads finish.
 */
import * as fc from 'fast-check';
import { MixpanelManager } from '@/analytics';
import { hostile, PROPERTY_SEED } from '@/data/store/records/testing/damaged';
import { modifyScoreNumber } from '@/features/company';
import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { setCompanyFilters, setIntraCompanyMetadata } from '@/data/store/slices/companySlice';
import { setUIFlag } from '@/data/store/slices/feedSlice';
import { selectCompanyCommunityId } from '@/data/store/companyCommunity';
import { install as installCrash } from '@/platform/crashReporting/fake';
import { install as installAnalytics } from '@/platform/productAnalytics/fake';

import {
  chooseLeaderboardPeriod,
  fetchCompanyPasscode,
  fetchLeaderboardData,
  focusCompanySort,
  getIntraCompanyFeedAction,
  getMoreCompanyPosts,
  getMoreMentionsPosts,
  loadTraditions,
  refreshMentions,
  retryCompanySort,
  sendAnonymousInvite,
  tapPostTag,
} from '../companySections';
import { getCompanyMentionsPostAction, refreshCompanyFeed } from '../company';
import { authorTarget, moderate } from '../moderation';
import { fail, ok, page, post, settle, setUp, tearDown, type Harness } from '../testing/harness';

afterEach(() => tearDown());

const FEED = '/api/v1/feed/';
const TAGS = [
  { id: 1, title: 'A' },
  { id: 2, title: 'B' },
  { id: 3, title: 'C' },
];
/**
 * Consecutive posts: `ids(11, 3)` gives 11, 12 and 13.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(from + i));
/**
 * The request path is relative, so `URL` needs a base, which is otherwise unused. A missing
 * parameter gives null and an empty one gives '', a difference the tag case relies on.
 */
const param = (r: FakeHttpRequest, key: string) => new URL(r.path, 'http://x').searchParams.get(key);

/**
 * The community is stored twice, in the flags and in the company record, because the selector can
 * read either. Cases about a company change overwrite both.
 */
async function company(handler: Parameters<typeof setUp>[0]): Promise<Harness> {
  const harness = await setUp(handler);
  harness.store.dispatch(setUIFlag({ intra_company_feed: { community_id: 70, community_display_name: 'Acme' } }));
  harness.store.dispatch(setIntraCompanyMetadata({ id: 70, display_name: 'Acme', flairs: TAGS }));
  return harness;
}

describe('company feed paging', () => {
  it('offsets advance by 10 per page that brought posts and stay once the sort is exhausted', async () => {
    // Posts served per offset. The page at 20 is short but not empty, so it does not end the
    // paging; only the empty page at 30 does.
    const sizes: Record<string, number> = { '0': 10, '10': 10, '20': 4, '30': 0 };
    const { store, http } = await company((r) => page(ids(Number(param(r, 'offset')) + 1, sizes[param(r, 'offset') ?? ''] ?? 0)));
    await getIntraCompanyFeedAction('recent');
    const offsets: number[] = [store.getState().intraCompany.companyFilterOffsets.recent];
    for (let i = 0; i < 4; i += 1) {
      await getMoreCompanyPosts('recent');
      offsets.push(store.getState().intraCompany.companyFilterOffsets.recent);
    }
    // 10 after the first page, 20 and 30 after pages of ten and four posts, then 30 twice: once
    // for the empty page and once for an ask that is never sent.
    expect(offsets).toEqual([10, 20, 30, 30, 30]);
    // Once a page came back empty the sort asks no more until a new first page.
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0', '10', '20', '30']);
    await getIntraCompanyFeedAction('recent', undefined, true);
    await getMoreCompanyPosts('recent');
    expect(http.to(FEED).map((r) => param(r, 'offset')).slice(4)).toEqual(['0', '10']);
    // The 24 posts gathered before (10, 10 and 4) are replaced by the new first page, and one more
    // page makes 20.
    expect(store.getState().intraCompany.postCompanyFeedList.filterOptions.recent).toHaveLength(20);
  });

  it('a failed sort shows its own error, leaves the others alone and loads again on retry', async () => {
    installCrash();
    let broken = true;
    const { store } = await company((r) => (broken && param(r, 'type') === 'recent' ? fail(500) : page(ids(1, 3))));
    await getIntraCompanyFeedAction('popular');
    await getIntraCompanyFeedAction('recent');
    expect(store.getState().intraCompany.postCompanyFeedList.sortStates).toMatchObject({ popular: 'LOADED', recent: 'ERROR' });
    await getMoreCompanyPosts('popular');
    // The page holds only three posts and repeats those of the first, yet the offset moves from 10
    // to 20: it counts pages, not entries. The error in the other sort does not hold it back.
    expect(store.getState().intraCompany.companyFilterOffsets.popular).toBe(20);
    broken = false;
    await retryCompanySort('recent');
    const list = store.getState().intraCompany.postCompanyFeedList;
    expect(list.sortStates.recent).toBe('LOADED');
    expect(list.filterOptions.recent).toHaveLength(3);
  });

  it('a focused sort is selected, counted and loaded only while empty or stale', async () => {
    const analytics = installAnalytics();
    // Restarted after the analytics fake is installed, so that the events counted at the end reach
    // that fake.
    MixpanelManager.restartForTests('t');
    const { store, http } = await company(() => page(ids(1, 2)));
    await focusCompanySort('recent', 'recent');
    await focusCompanySort('popular', 'popular');
    // The sort already holds its two posts, so this focus selects it and is counted, but sends
    // nothing: three events, two requests.
    await focusCompanySort('recent', 'recent');
    await settle();
    expect(http.to(FEED).map((r) => param(r, 'type'))).toEqual(['recent', 'popular']);
    expect(store.getState().intraCompany).toMatchObject({ currentTabName: 'recent', postCompanyFeedList: { selectedFeedFilter: 'recent' } });
    expect(analytics.events.filter((e) => e.name === 'Community_sorted')).toHaveLength(3);
  });
});

describe('first-page reloads', () => {
  // After any reload of page 1 the next page is posts 11-20 again, wherever the member had paged to.
  it.each([
    ['a block from the company feed', async (store: Harness['store']) => moderate({ action: 'blockUser', target: authorTarget(999), origin: { kind: 'list', list: 'company' } }, store)],
    ['pull to refresh', async () => refreshCompanyFeed()],
  ])('%s: the next page asks for offset 10', async (_name, reload) => {
    const { store, http } = await company((r) => page(ids(Number(param(r, 'offset')) + 1, 10)));
    // `refreshCompanyFeed` takes no sort, so the one to reload has to be selected in the store
    // first.
    store.dispatch(setCompanyFilters('popular'));
    await getIntraCompanyFeedAction('popular');
    await getMoreCompanyPosts('popular');
    await getMoreCompanyPosts('popular');
    // Three pages of ten are loaded. If the reload left this offset alone, the next ask would be
    // for 30 and skip posts 11 to 30.
    expect(store.getState().intraCompany.companyFilterOffsets.popular).toBe(30);
    await reload(store);
    await settle();
    expect(store.getState().intraCompany.companyFilterOffsets.popular).toBe(10);
    await getMoreCompanyPosts('popular');
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0', '10', '20', '0', '10']);
  });

  // The list asks once per arrival at its end; that ask must bring posts 11-20 whenever it comes.
  it('an end-of-list ask in the turn the reloaded page is stored asks for offset 10', async () => {
    const { store, http } = await company((r) => page(ids(Number(param(r, 'offset')) + 1, 10)));
    store.dispatch(setCompanyFilters('popular'));
    await getIntraCompanyFeedAction('popular');
    await getMoreCompanyPosts('popular');
    let asked = false;
    // Listeners run synchronously within a dispatch, so this one can ask at the very moment the
    // reloaded page becomes visible. An offset reset in a later dispatch would come too late, and
    // the ask would go out with 20.
    const stop = store.subscribe(() => {
      const list = store.getState().intraCompany.postCompanyFeedList;
      // The list held 20 posts before the refresh, so a loaded list of exactly 10 means that the
      // new first page has been stored.
      if (asked || list.sortStates.popular !== 'LOADED' || list.filterOptions.popular?.length !== 10) return;
      // Set before the ask, because the ask may change the store and call this listener again.
      asked = true;
      void getMoreCompanyPosts('popular');
    });
    await refreshCompanyFeed();
    stop();
    await settle();
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0', '10', '0', '10']);
    expect(store.getState().intraCompany.postCompanyFeedList.filterOptions.popular).toHaveLength(20);
  });

  it('an ask made while a next page is being stored loads nothing more', async () => {
    const { store, http } = await company((r) => page(ids(Number(param(r, 'offset')) + 1, 10)));
    await getIntraCompanyFeedAction('popular');
    // Asks again on each store change, including those made by the load itself. The paging slot
    // must stay taken until the page and its offset are stored, or a request for 20 would follow.
    const stop = store.subscribe(() => void getMoreCompanyPosts('popular'));
    await getMoreCompanyPosts('popular');
    stop();
    await settle();
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0', '10']);
  });

  it('an ask refused while a stale next page is dropped after a reload is answered once that page settles', async () => {
    // Keeps the third feed request, the one for offset 20, open across the reload. Requests after
    // it are answered at once.
    const held = deferred<FakeHttpReply>();
    const { store, http } = await company((r) =>
      param(r, 'offset') === '20' && http.to(FEED).length === 3 ? held.promise : page(ids(Number(param(r, 'offset')) + 1, 10)),
    );
    store.dispatch(setCompanyFilters('popular'));
    await getIntraCompanyFeedAction('popular');
    await getMoreCompanyPosts('popular');
    const stale = getMoreCompanyPosts('popular');
    // Lets the request for offset 20 go out before the refresh starts, so that it really is stale
    // afterwards.
    await settle();
    await refreshCompanyFeed();
    // The stale page still holds the paging slot, so this ask returns without a request and must
    // be remembered.
    await getMoreCompanyPosts('popular');
    held.resolve(page(ids(21, 10)));
    // Once the old page settles, its posts 21 to 30 are thrown away and the remembered ask goes
    // out for offset 10. That explains the final '10' and a list of exactly 1 to 20.
    await stale;
    await settle();
    expect(http.to(FEED).map((r) => param(r, 'offset'))).toEqual(['0', '10', '20', '0', '10']);
    expect(store.getState().intraCompany.postCompanyFeedList.filterOptions.popular?.map((e) => e.id)).toEqual(ids(1, 20).map((p) => p.id));
  });
});

describe('after a company change', () => {
  // Until the next flags fetch looks the new community up, the stored record is the flags' company
  // object, which names the id `community_id`; every company load must still ask for the new company.
  async function changedCompany(handler: Parameters<typeof setUp>[0]): Promise<Harness> {
    const harness = await company(handler);
    // `company` stored community 70 first, so a load that still used the old id would send 70 and
    // fail the check.
    const changed = { community_id: 80, community_display_name: 'Beta', intra_company_type: 'INTRA_COMPANY_FEED' };
    harness.store.dispatch(setUIFlag({ intra_company_feed: changed }));
    harness.store.dispatch(setIntraCompanyMetadata(changed));
    return harness;
  }
  it.each([
    ['pull to refresh and the dialogs\' reload', () => refreshCompanyFeed()],
    ['a tag tap', () => tapPostTag('popular', TAGS[0]!)],
    ['a tab load', () => getIntraCompanyFeedAction('recent', undefined, true)],
    ['a next page', async () => {
      // A next page needs a loaded first page, so this row sends two requests, and both must name
      // the new community.
      await getIntraCompanyFeedAction('popular');
      await getMoreCompanyPosts('popular');
    }],
    ['the traditions', () => loadTraditions()],
  ] as [string, (h: Harness) => Promise<unknown>][])('%s asks for the new company community', async (_name, load) => {
    const harness = await changedCompany((r) => (r.path.startsWith('/api/v1/tradition/') ? ok({}) : page(ids(1, 10))));
    harness.store.dispatch(setCompanyFilters('popular'));
    await load(harness);
    await settle();
    const sent = harness.http.requests.map((r) => param(r, 'community_id'));
    expect(sent.length).toBeGreaterThan(0);
    // A request without the parameter would add null to the set, so this also catches a load that
    // names no community.
    expect(new Set(sent)).toEqual(new Set(['80']));
  });

  it('reads the stored record when the flags name no company', async () => {
    const { store } = await company(() => page([]));
    store.dispatch(setUIFlag({ intra_company_feed: {} }));
    // The record may carry its id under either name: 70 is read from `id` here, and 80 from
    // `community_id` below.
    expect(selectCompanyCommunityId(store.getState())).toBe(70);
    store.dispatch(setIntraCompanyMetadata({ community_id: 80 }));
    expect(selectCompanyCommunityId(store.getState())).toBe(80);
  });
});

describe('post tags', () => {
  it('B, then C, then C again: order, flair sent and event', async () => {
    const analytics = installAnalytics();
    MixpanelManager.restartForTests('t');
    const { store, http } = await company(() => page(ids(1, 2)));
    // One row per tap: the tag, the tag order, the flair id sent and the selected id.
    const steps: [string, string[], string | null, unknown][] = [];
    for (const tag of [TAGS[1]!, TAGS[2]!, TAGS[2]!]) {
      await tapPostTag('popular', tag);
      const s = store.getState().intraCompany;
      steps.push([tag.title, s.companyTags.popular.map((t) => t.title), param(http.requests.at(-1)!, 'flair_id'), (s.selectedTagFilter.popular as { id?: unknown }).id]);
    }
    // A tapped tag moves to the front: A, B, C becomes B, A, C and then C, B, A. Tapping the
    // selected tag again clears it, which restores the original order and sends an empty flair id.
    expect(steps).toEqual([
      ['B', ['B', 'A', 'C'], '2', 2],
      ['C', ['C', 'B', 'A'], '3', 3],
      ['C', ['A', 'B', 'C'], '', ''],
    ]);
    await settle();
    // The third tap clears the selection and is not counted as a tap on a tag.
    expect(analytics.events.filter((e) => e.name === 'post_tag_tap')).toHaveLength(2);
    expect(store.getState().intraCompany.companyFilterOffsets.popular).toBe(10);
  });

  it('B then C tapped fast with B answering last: the list is C’s and the selection stays', async () => {
    const slowB = deferred<FakeHttpReply>();
    const { store } = await company((r) => (param(r, 'flair_id') === '2' ? slowB.promise : page([post(30)])));
    const b = tapPostTag('recent', TAGS[1]!);
    // Lets B's request leave before C is tapped, so that B is the older load although it answers
    // last.
    await settle();
    await tapPostTag('recent', TAGS[2]!);
    slowB.resolve(page([post(20)]));
    await b;
    // B's late post 20 must not replace post 30, and dropping it must not leave the sort in a
    // loading state.
    const s = store.getState().intraCompany;
    expect(s.postCompanyFeedList.filterOptions.recent.map((e) => e.id)).toEqual([30]);
    expect(s.postCompanyFeedList.selectedFeedFilter).toBe('recent');
    expect(s.postCompanyFeedList.sortStates.recent).toBe('LOADED');
  });
});

describe('traditions', () => {
  // `position` sits beside `data` at the top of the body, not inside it.
  const body = (position: number) => ({ status: 200, data: { status_code: 200, position, data: [{ title: `at ${position}` }] } });
  it.each([
    ['an answer replaces the stored record', body(1), 1],
    ['a failure keeps the stored record', fail(500), 4],
  ] as const)('%s', async (_name, second, position) => {
    const replies = [body(4), second];
    const { store, http } = await company(() => replies.shift() ?? fail(500));
    await loadTraditions();
    await loadTraditions();
    // The first load stores position 4. The second either replaces it with 1 or, on a failure,
    // leaves 4 in place.
    expect(store.getState().intraCompany.traditionsData).toMatchObject({ position });
    expect(http.requests.map((r) => r.path)).toEqual(['/api/v1/tradition/?community_id=70', '/api/v1/tradition/?community_id=70']);
  });
});

describe('mentions', () => {
  it('pages by the server offset although repeats were dropped', async () => {
    // The second page repeats posts 9 and 10, so only 18 distinct posts are held after it. Paging
    // by list length would ask for 18; the server's offset is 20, and the last three posts make
    // 21.
    const pages: Record<string, ReturnType<typeof post>[]> = { '0': ids(1, 10), '10': [...ids(9, 2), ...ids(11, 8)], '20': ids(19, 3) };
    const { store, http } = await company((r) => page(pages[param(r, 'offset') ?? ''] ?? []));
    await getCompanyMentionsPostAction({ limit: 10, offset: 0 });
    await getMoreMentionsPosts();
    await getMoreMentionsPosts();
    expect(http.requests.map((r) => param(r, 'offset'))).toEqual(['0', '10', '20']);
    expect(store.getState().intraCompany.companyMentionsFeedList.mentionItems).toHaveLength(21);
  });

  it.each([
    ['a first page', false],
    ['a next page', true],
  ])('%s answered without results rejects, keeps the list and offers the retry', async (_name, paging) => {
    const crash = installCrash();
    let body: unknown = page(ids(1, 10));
    const { store } = await company(() => body as FakeHttpReply);
    await getCompanyMentionsPostAction({ limit: 10, offset: 0 });
    // A successful answer with a count but no results counts as an error, not as an empty page, so
    // the ten mentions already loaded stay.
    body = ok({ count: 3 });
    await expect(getCompanyMentionsPostAction({ limit: 10, offset: paging ? 10 : 0 }, paging)).rejects.toThrow('without results');
    const list = store.getState().intraCompany.companyMentionsFeedList;
    expect([list.state, list.mentionItems.length]).toEqual(['ERROR', 10]);
    expect(crash.exceptions.map((e) => (e.error as Error).message)).toContain("Mentions answer without results");
  });

  it('frees the paging slot after a failure and lets a pull start again', async () => {
    let broken = false;
    const { store, http } = await company(() => (broken ? fail(500) : page(ids(1, 10))));
    await getCompanyMentionsPostAction({ limit: 10, offset: 0 });
    broken = true;
    // Resolves although the request fails; the failure shows only in the list's state.
    await getMoreMentionsPosts();
    expect(store.getState().intraCompany.companyMentionsFeedList.state).toBe('ERROR');
    broken = false;
    // Would send nothing if the failed page still held the slot. It asks for offset 10 again
    // because the failure did not advance the offset.
    await getMoreMentionsPosts();
    await refreshMentions();
    expect(http.requests.map((r) => param(r, 'offset'))).toEqual(['0', '10', '10', '0']);
    expect(store.getState().intraCompany.companyMentionsFeedList.state).toBe('LOADED');
  });
});

describe('leaderboard', () => {
  it('stores the heading entry first, and fetches a period only while its list is empty', async () => {
    // The username carries the period that was asked for, which shows that each answer landed in
    // its own list.
    const { store, http } = await company((r) => ok([{ id: 9, username: `top_${param(r, 'period')}`, score: 1000 }]));
    await fetchLeaderboardData('weekly');
    await chooseLeaderboardPeriod('all_time');
    // Both periods have been loaded by now, so this choice and the next one only switch the
    // filter.
    await chooseLeaderboardPeriod('weekly');
    await chooseLeaderboardPeriod('all_time');
    const boards = store.getState().intraCompany.leaderboards;
    expect(http.requests.map((r) => param(r, 'period'))).toEqual(['weekly', 'all_time']);
    expect(boards.allTime.map((e) => e.username)).toEqual(['Coworker name', 'top_all_time']);
    expect(boards.leaderboardFilter).toBe('all_time');
  });

  it('reads every score as a number, so the board never draws "[object Object]" or "NaN"', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(hostile, { minLength: 1, maxLength: 4 }), async (scores) => {
        // Each run builds its own harness, which is why the property also tears down at its end
        // instead of leaving that to the hook after the case.
        const { store } = await company(() => ok(scores.map((score, i) => ({ id: i + 1, username: `u${i}`, score }))));
        await fetchLeaderboardData('weekly');
        // Skips the heading entry, which is stored ahead of the fetched rows.
        const [, ...rows] = store.getState().intraCompany.leaderboards.weekly;
        // A row with an unusable score is kept, not dropped; only its score is made a finite
        // number.
        expect(rows).toHaveLength(scores.length);
        for (const row of rows) {
          expect(Number.isFinite(row.score)).toBe(true);
          expect(modifyScoreNumber(row.score)).not.toMatch(/NaN|object|Infinity|undefined/);
        }
        tearDown();
      }),
      { seed: PROPERTY_SEED, numRuns: 40 },
    );
  });

  it('a failure stores nothing and is reported', async () => {
    const crash = installCrash();
    const { store } = await company(() => fail(500));
    await fetchLeaderboardData('weekly');
    // Not even the heading entry is stored, so the list still counts as empty and choosing the
    // period later fetches it again.
    expect(store.getState().intraCompany.leaderboards.weekly).toEqual([]);
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /community/leaderboard/');
  });
});

describe('passcode and invite', () => {
  it.each([
    ['a code at the top of the body', () => ({ status: 200, data: { status_code: 200, passcode: 'ACME42' } }), 'ACME42'],
    ['an answer without a code', () => ok({}), null],
    ['a failure', () => fail(500), null],
  ] as const)('passcode from %s', async (_name, reply, expected) => {
    installCrash();
    await company(reply);
    // A null in the table stands for a rejection: an answer without a code fails just as a server
    // error does.
    if (expected) await expect(fetchCompanyPasscode()).resolves.toBe(expected);
    else await expect(fetchCompanyPasscode()).rejects.toBeTruthy();
  });

  it.each([
    ['  ana@acme.example ', 200, 'sent', '{"email":"ana@acme.example"}'],
    ['   ', 200, 'invalid', undefined],
    ['ana@acme', 200, 'invalid', undefined],
    ['ana@acme.example', 500, 'failed', '{"email":"ana@acme.example"}'],
  ] as const)('invite %p answering %p: %s', async (typed, status, kind, body) => {
    const crash = installCrash();
    const { http } = await company(() => (status === 200 ? ok({ invited: true }) : fail(status)));
    // Bad input and server errors both come back as a `kind`, so the caller has no rejection to
    // handle.
    await expect(sendAnonymousInvite(typed)).resolves.toMatchObject({ kind });
    const sent = http.to('/api/v1/user/invite/')[0];
    // The typed text is trimmed before it is sent. Blank text and a domain without a dot are
    // refused beforehand, so for them there is no request and the expected body is undefined.
    expect(sent ? JSON.stringify(sent.data) : undefined).toBe(body);
    // The failing row does report a problem, and this keeps the invited person's address out of
    // that report.
    expect(JSON.stringify(crash.messages)).not.toContain('ana@');
  });
});
