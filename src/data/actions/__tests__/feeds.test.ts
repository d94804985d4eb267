/*
 * Drives the feed and community actions against a scripted HTTP service and reads the outcome back
 * from the store. Each setUp call takes a function that picks a reply per request, and variables
 * captured by that function change the next answer in mid-test. Races are staged with deferred
 * replies: the older request is held open, a newer one completes, and then the older is resolved.
 * The cases differ in how a late or failed answer ends: some calls resolve with undefined, others
 * reject.
 */
import { deferred, type FakeHttpReply, type FakeHttpRequest } from '@/data/api/testing/fakeHttp';
import { setCompanyFilters, setSelectedTagFilter } from '@/data/store/slices/companySlice';
import { setFilters } from '@/data/store/slices/feedSlice';
import { install as installCrash } from '@/platform/crashReporting/fake';

import { getCompanyFeed, getCompanyMentionsPostAction } from '../company';
import { getCommunityPostAction, getTrendingCommunitiesAction } from '../communities';
import { getFeeds, scrollViewableItemIndex } from '../feed';
import { fail, page, post, setUp, settle, tearDown } from '../testing/harness';

afterEach(() => {
  tearDown();
  // The index lives in a shared object outside the store, so a value left by one test would shift
  // the shelf in the next.
  scrollViewableItemIndex.current = null;
});

const SHELF = '/api/v1/community/recommendation/';
const shelfReply = (position: number): FakeHttpReply => ({
  status: 200,
  data: { status_code: 200, data: [{ id: 40, display_name: 'Design' }], position },
});
const posts = (...ids: number[]) => ids.map((id) => post(id));
const query = (type: 'popular' | 'recent', offset = 0) => ({ limit: 10, offset, type, daily_session_number: 1 });
const sortOf = (request: FakeHttpRequest) => /type=([a-z_]+)/.exec(request.path)?.[1];

describe('getFeeds (home feed)', () => {
  it('stores a first page under its sort with the shelf counted from the item in view', async () => {
    const { store } = await setUp((r) => (r.path.startsWith(SHELF) ? shelfReply(2) : page(posts(1, 2, 3, 4, 5))));
    scrollViewableItemIndex.current = 1;
    const result = await getFeeds(query('popular'));
    expect(result?.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
    const list = store.getState().feed.postFeedList;
    expect(list.state).toBe('LOADED');
    // The item in view is 1 and the service says 2, so the shelf goes to index 3, after posts 1, 2
    // and 3, and its id carries that number.
    expect(list.filterOptions.popular.map((e) => e.id)).toEqual([1, 2, 3, 'community_list_3', 4, 5]);
  });

  it('a further page appends and asks for no shelf', async () => {
    // The reply function reads this variable at each request, so reassigning it later changes the
    // next page.
    let next = posts(1, 2);
    const { store, http } = await setUp((r) => (r.path.startsWith(SHELF) ? shelfReply(9) : page(next)));
    await getFeeds(query('popular'));
    next = posts(2, 3);
    await getFeeds(query('popular', 10), true);
    // With no item in view the shelf is meant for index 9, but the page has two posts, so it lands
    // at the end. Page 2 repeats post 2, which is dropped, and post 3 goes after the shelf.
    expect(store.getState().feed.postFeedList.filterOptions.popular.map((e) => e.id)).toEqual([1, 2, 'community_list_9', 3]);
    expect(http.to(SHELF)).toHaveLength(1);
  });

  // The caller gets undefined instead of a rejection, so the state in the store is where a screen
  // can see the failure.
  it('a failed page marks the list "ERROR", is reported and resolves nothing', async () => {
    const crash = installCrash();
    const { store } = await setUp(() => fail(500));
    await expect(getFeeds(query('popular'))).resolves.toBeUndefined();
    expect(store.getState().feed.postFeedList.state).toBe('ERROR');
    expect(crash.exceptions.length).toBeGreaterThan(0);
  });

  it('a failed shelf keeps the page loaded and resolves its posts', async () => {
    const { store } = await setUp((r) => (r.path.startsWith(SHELF) ? fail(500) : page(posts(1, 2))));
    await expect(getFeeds(query('popular'))).resolves.toHaveLength(2);
    const list = store.getState().feed.postFeedList;
    expect(list.state).toBe('LOADED');
    expect(list.filterOptions.popular.map((e) => e.id)).toEqual([1, 2]);
  });

  it('a slow answer for a sort the member left changes neither the selected sort nor its list', async () => {
    const slowPopular = deferred<FakeHttpReply>();
    const { store } = await setUp((r) => {
      if (r.path.startsWith(SHELF)) return shelfReply(0);
      return sortOf(r) === 'popular' ? slowPopular.promise : page(posts(21, 22));
    });
    store.dispatch(setFilters('popular'));
    const left = getFeeds(query('popular'));
    // Lets the popular request get under way before the sort changes; its reply stays held back by
    // the deferred.
    await settle();
    store.dispatch(setFilters('recent'));
    await getFeeds(query('recent'));
    const before = store.getState().feed.postFeedList;

    slowPopular.resolve(page(posts(1, 2, 3)));
    // Undefined tells the caller that its page was dropped, though the request itself succeeded.
    await expect(left).resolves.toBeUndefined();
    const after = store.getState().feed.postFeedList;
    expect(after.selectedFeedFilter).toBe('recent');
    expect(after.filterOptions.recent).toEqual(before.filterOptions.recent);
    expect(after.filterOptions.popular).toEqual([]);
    expect(after.state).toBe('LOADED');
  });

  it('a late failure of a superseded page does not mark the newer list "ERROR"', async () => {
    const slow = deferred<FakeHttpReply>();
    let calls = 0;
    const { store } = await setUp((r) => {
      if (r.path.startsWith(SHELF)) return shelfReply(0);
      // Counts page requests only, as shelf requests have returned above; the first page is the
      // one held open.
      calls += 1;
      return calls === 1 ? slow.promise : page(posts(5));
    });
    const stale = getFeeds(query('popular'));
    // The older request must reach the service first, since the reply is picked by order of
    // arrival.
    await settle();
    await getFeeds(query('popular'));
    slow.resolve(fail(500));
    await stale;
    const list = store.getState().feed.postFeedList;
    expect(list.state).toBe('LOADED');
    // Position 0 with no item in view puts the shelf ahead of the first post.
    expect(list.filterOptions.popular.map((e) => e.id)).toEqual(['community_list_0', 5]);
  });
});

describe('getCompanyFeed', () => {
  const company = (type: 'popular' | 'recent', offset = 0, flair = '') => ({ limit: 10, offset, community_id: 7, type, flair_id: flair });

  it('a first page fills the sort and marks it fetched', async () => {
    const { store } = await setUp(() => page(posts(1, 2)));
    await expect(getCompanyFeed(company('recent'))).resolves.toHaveLength(2);
    const { postCompanyFeedList, fetchFreshData } = store.getState().intraCompany;
    expect(postCompanyFeedList.state).toBe('LOADED');
    expect(postCompanyFeedList.filterOptions.recent.map((e) => e.id)).toEqual([1, 2]);
    expect(fetchFreshData.recent).toBe(false);
  });

  it('a failure marks "ERROR" instead of staying loading, and paging resumes after a retry', async () => {
    const crash = installCrash();
    let broken = true;
    let next = posts(1, 2);
    const { store } = await setUp(() => (broken ? fail(500) : page(next)));
    await expect(getCompanyFeed(company('recent', 10), true)).resolves.toBeUndefined();
    expect(store.getState().intraCompany.postCompanyFeedList.state).toBe('ERROR');
    expect(crash.messages.map((m) => m.message)).toContain('Failed API: /feed/company');

    broken = false;
    await getCompanyFeed(company('recent'));
    next = posts(3);
    await getCompanyFeed(company('recent', 10), true);
    // The retry at offset 0 brings posts 1 and 2, and the page at offset 10 then appends 3.
    const list = store.getState().intraCompany.postCompanyFeedList;
    expect(list.state).toBe('LOADED');
    expect(list.filterOptions.recent.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  // Two things hold while the reload is open: the old posts stay readable, and the state of the
  // sort tells that they are about to be replaced.
  it('a tag reload keeps the sort until its answer, with the sort marked reloading', async () => {
    const gate = deferred<FakeHttpReply>();
    let first = true;
    const { store } = await setUp(() => {
      // The first request fills the list at once; later ones wait on the gate, which keeps the
      // reload open for the checks in between.
      if (first) {
        first = false;
        return page(posts(1, 2));
      }
      return gate.promise;
    });
    await getCompanyFeed(company('recent'));
    store.dispatch(setSelectedTagFilter({ filterName: 'recent', tag: { id: 4, title: 'Perks' } }));
    // The tag's id 4 travels as flair_id, and offset 0 makes the answer replace the list instead
    // of extending it.
    const reload = getCompanyFeed(company('recent', 0, '4'));
    await settle();
    let list = store.getState().intraCompany.postCompanyFeedList;
    expect(list.filterOptions.recent.map((e) => e.id)).toEqual([1, 2]);
    expect(list.sortStates.recent).toBe('HardReload');
    gate.resolve(page(posts(9)));
    await reload;
    list = store.getState().intraCompany.postCompanyFeedList;
    expect(list.filterOptions.recent.map((e) => e.id)).toEqual([9]);
    expect(list.sortStates.recent).toBe('LOADED');
  });

  // Unlike the home feed, which drops a page for a sort that was left, the company feed stores it
  // under its own sort.
  it('a slow answer for a sort the member left does not touch the selected sort', async () => {
    const slow = deferred<FakeHttpReply>();
    const { store } = await setUp((r) => (sortOf(r) === 'popular' ? slow.promise : page(posts(3))));
    store.dispatch(setCompanyFilters('popular'));
    const left = getCompanyFeed(company('popular'));
    await settle();
    store.dispatch(setCompanyFilters('recent'));
    await getCompanyFeed(company('recent'));
    slow.resolve(page(posts(1)));
    await left;
    const list = store.getState().intraCompany.postCompanyFeedList;
    expect(list.selectedFeedFilter).toBe('recent');
    expect(list.filterOptions.recent.map((e) => e.id)).toEqual([3]);
    // Each sort keeps its own answer and state.
    expect(list.filterOptions.popular.map((e) => e.id)).toEqual([1]);
    expect(list.sortStates).toMatchObject({ popular: 'LOADED', recent: 'LOADED' });
  });
});

describe('getCompanyMentionsPostAction', () => {
  // getCompanyFeed swallows a failed page, whereas this action rejects, so callers have to handle
  // the error themselves.
  it('pages the mentions; a failure rejects and marks "ERROR"', async () => {
    let broken = false;
    const { store } = await setUp(() => (broken ? fail(500) : page(posts(1, 2))));
    await getCompanyMentionsPostAction({ limit: 10, offset: 0 });
    expect(store.getState().intraCompany.companyMentionsFeedList).toMatchObject({ state: 'LOADED', mentionItems: [{ id: 1 }, { id: 2 }] });
    broken = true;
    await expect(getCompanyMentionsPostAction({ limit: 10, offset: 10 }, true)).rejects.toBeTruthy();
    const list = store.getState().intraCompany.companyMentionsFeedList;
    expect(list.state).toBe('ERROR');
    expect(list.mentionItems).toHaveLength(2);
  });
});

describe('community lists', () => {
  it('a newer search drops the answer of an older one', async () => {
    const slow = deferred<FakeHttpReply>();
    // The condition has to match ab without also matching abc, so it looks for a following & or
    // the end of the path.
    const { store } = await setUp((r) =>
      r.path.includes('display_name=ab&') || r.path.endsWith('display_name=ab')
        ? slow.promise
        : page([{ id: 2, display_name: 'Abc' }]),
    );
    const older = getTrendingCommunitiesAction(store.dispatch, '?limit=30&offset=0&display_name=ab');
    await settle();
    await getTrendingCommunitiesAction(store.dispatch, '?limit=30&offset=0&display_name=abc');
    // The older answer holds an extra community, 1, so applying it would show as [1, 2].
    slow.resolve(page([{ id: 1, display_name: 'Ab' }, { id: 2, display_name: 'Abc' }]));
    await older;
    expect(store.getState().community.communityArr.map((c) => c.id)).toEqual([2]);
  });

  it('a community page is kept under its community id; a failure rejects and keeps the list', async () => {
    let broken = false;
    const { store } = await setUp(() => (broken ? fail(500) : page(posts(1))));
    // The action takes the community id from the query string and uses it as the key, here '5'.
    await getCommunityPostAction(store.dispatch, '?limit=10&offset=0&community_id=5&sort_type=popular&flair_id=');
    broken = true;
    await expect(getCommunityPostAction(store.dispatch, '?limit=10&offset=10&community_id=5', true)).rejects.toBeTruthy();
    expect(store.getState().community.communityPostArr['5']?.map((p) => p.id)).toEqual([1]);
    // Without a community_id there is no key to store the page under, so the call rejects with an
    // error that names the parameter.
    await expect(getCommunityPostAction(store.dispatch, '?limit=10&offset=0')).rejects.toThrow('community_id');
  });
});
