/*
 * Exercises saving and restoring the store against a fake key-value storage: what a save leaves
 * out, what a restore resets or repairs, and when writes happen. Most cases put a saved copy under
 * PERSIST_STORAGE_KEY, by saving a store or writing the text by hand, then build a new store from
 * it and read its state. The kv variable is replaced before each test, so stores made within one
 * test share storage while separate tests do not. Timers are faked, so throttled saves wait until
 * a test flushes, ends persistence or moves time forward.
 */
import * as fc from 'fast-check';
import { install as installLifecycle } from '@/platform/appLifecycle/fake';
import { install as installKv, type FakeKeyValueStorage } from '@/platform/kvStorage/fake';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';

import {
  createAppStore,
  endPersistenceForTests,
  PERSIST_STORAGE_KEY,
  SAVE_THROTTLE_MS,
  startPersistence,
  type AppStore,
} from '../index';
import { PERSISTED_SLICES } from '../persistence';
import { isRecord, readPostDetail, readTovi, readUserCommentEntry } from '../records';
import { damagedList, hostile, PROPERTY_SEED } from '../records/testing/damaged';
import { SORT_KEYS } from '../sortKeys';
import { setChatToken } from '../slices/appConfigSlice';
import { addCommunityPostArr, setCommunityArr, setCommunityPostArr } from '../slices/communitySlice';
import {
  setCompanyFeed,
  setCompanyFeedLoadingState,
  setCompanyFilterOffsets,
  setFetchFreshData,
  setSelectedIntraMenuItem,
  setSelectedTagFilter,
} from '../slices/companySlice';
import { addMessagesToListOfChats, addToListOfChats, setNoOfUnreadChats, setToListOfChats } from '../slices/chatSlice';
import { addMorePostFeed, addPostFeed, setCommunityPost, setFeedArr, setFeedFilterOffsets, setNewMemberArr, setUIFlag } from '../slices/feedSlice';
import { setNotificationCount } from '../slices/notificationSlice';
import { postAction } from '../slices/postSlice';
import { addCompanyTovis, setCompanyTovis } from '../slices/tovisSlice';
import { addPostArr, setBookmarkList, setCommentList, setCompanyId, setCompanyPasscode, setPostList, setUserDetail } from '../slices/userDetailSlice';
import { setIsAppRated, setRetentionEvents } from '../slices/userLocalStorageSlice';

const post = (id: number) => ({ id, post_type: 'text', title: `post ${id}`, created_at: '2026-12-01T10:00:00Z' });
/**
 * Ten posts with consecutive ids, so page(10) holds 10 to 19 and page(20) would follow it without
 * overlap.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => post(from + i));

/**
 * Follows a dotted path and gives undefined once a step is missing, rather than throwing. List
 * positions work as keys too, so "chats.listOfChats.0.last_message" reaches into the first thread.
 */
function pick(state: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), state);
}

/**
 * Resolves when startPersistence calls back after the restore. A test that read the state sooner
 * could see initial values instead of the saved ones.
 */
async function restoredStore(): Promise<AppStore> {
  const store = createAppStore({ persist: true });
  await new Promise<void>((resolve) => startPersistence(store, resolve));
  return store;
}

/**
 * Calls startPersistence again on a store that restoredStore has already started, because the
 * handle it returns carries flush. Awaiting the flush puts the pending write in kv without moving
 * the clock.
 */
async function save(store: AppStore): Promise<void> {
  await startPersistence(store).flush();
}

let kv: FakeKeyValueStorage;

beforeEach(() => {
  jest.useFakeTimers();
  kv = installKv();
});

// Pending timers are cleared while the fake clock is still installed, since clearAllTimers acts on
// that clock. Swapping the two calls would leave them behind.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('round trip through device storage', () => {
  let first: AppStore;
  let second: AppStore;

  // Fills the first store with values that should survive, values that should be reset and texts
  // that must not be written. The save has to come after the last dispatch and before the second
  // store is built, because kv is the one link between the two.
  beforeEach(async () => {
    first = await restoredStore();
    const d = first.dispatch;
    d(addPostFeed({ data: [post(1), post(2)], filter: 'recent' }));
    // An offset of 50 would skip posts after a restore, as the saved feed holds just the first
    // page; the table expects 10.
    d(setFeedFilterOffsets({ filterName: 'recent', offset: 50 }));
    d(setUIFlag({ landing_page: 'Company' }));
    d(setCompanyFeedLoadingState({ filter: 'popular' }));
    d(setCompanyFeed({ data: [post(3)], filter: 'popular' }));
    // Saves the company list while another page is loading. The table expects LOADED after the
    // restore, so the list does not come back waiting for a request that no longer runs.
    d(setCompanyFeedLoadingState({ filter: 'popular', paging: true }));
    // False is the value that differs from the expected true, so the row proves a reset and not a
    // kept value.
    d(setFetchFreshData({ filterName: 'popular', status: false }));
    d(setCompanyFilterOffsets({ filterName: 'recent', offset: 40 }));
    d(setSelectedTagFilter({ filterName: 'recent', tag: { id: 4, title: 'Perks' } }));
    d(setSelectedIntraMenuItem('Leaderboard'));
    d(setCommunityPostArr({ communityId: 7, posts: [post(9)] }));
    d(setUserDetail({ id: 11, username: 'ana' }));
    d(setCompanyId('42'));
    d(setCompanyPasscode('s3cret-pass'));
    d(setIsAppRated(true));
    d(setRetentionEvents({ eventName: 'week1', eventStatus: true }));
    d(setCompanyTovis([{ id: 't1', content: 'hello' }]));
    d(setNoOfUnreadChats(2));
    d(
      setToListOfChats([
        { id: 'th1', status: 'ACCEPT', participants: [{ id: 5, username: 'bo' }], last_message: 'meet at noon' },
      ]),
    );
    d(addMessagesToListOfChats({ threadId: 'th1', messages: [{ id: 'm1', content: { message: 'the secret plan' } }] }));
    d(setNotificationCount(5));
    d(setChatToken('chat-abc'));
    d(postAction.getPostFromFeedCache(post(1)));
    await save(first);
    second = await restoredStore();
  });

  // Each row gives a path and its value in the second store. Some values survive, such as
  // companyId "42"; some fall back, such as the recent offset from 50 to 10; and the slices that
  // are not saved show their initial state.
  it.each<[string, unknown]>([
    [
      'feed.postFeedList.feedFilterOffsets',
      { popular: 10, recent: 10, top_of_the_week: 10, top_of_the_month: 10, top_of_the_year: 10 },
    ],
    [
      'feed.postFeedList.filterOptions.recent',
      [
        { id: 1, type: 'post' },
        { id: 2, type: 'post' },
      ],
    ],
    ['feed.postFeedList.data.2.title', 'post 2'],
    ['feed.uIFlag', { landing_page: 'Company' }],
    ['feed.referralResponse', null],
    ['intraCompany.fetchFreshData.popular', true],
    ['intraCompany.companyFilterOffsets.recent', 10],
    ['intraCompany.selectedTagFilter.recent', []],
    ['intraCompany.selectedIntraMenuItem', 'Posts'],
    ['intraCompany.postCompanyFeedList.state', 'LOADED'],
    ['intraCompany.postCompanyFeedList.filterOptions.popular', [{ id: 3, type: 'post' }]],
    ['community.communityPostArr.7.0.id', 9],
    ['userDetail.userDetail.username', 'ana'],
    ['userDetail.companyId', '42'],
    ['userDetail.companyPasscode', ''],
    ['userLocalStorage.isAppRated', true],
    ['userLocalStorage.retentionEvents', { day0: false, day1: false, week1: true, month1: false }],
    ['tovis.companyTovisObj.t1.content', 'hello'],
    ['chats.noOfUnreadChats', 2],
    ['chats.listOfChats.0.participants.0.username', 'bo'],
    ['chats.listOfChats.0.last_message', undefined],
    ['chats.messages', {}],
    ['notificationCount.notificationCount', 0],
    ['appConfig.chatToken', null],
    ['post.postDetails', {}],
  ])('%s after restore is %j', (path, expected) => {
    expect(pick(second.getState(), path)).toEqual(expected);
  });

  // Reads the first store after its save. The offset is still 50 there although the saved copy
  // leads to 10, so trimming for storage must not write back into the live state.
  it('resets only the saved copy, never the running state', () => {
    const state = first.getState();
    expect(state.intraCompany.selectedIntraMenuItem).toBe('Leaderboard');
    expect(state.feed.postFeedList.feedFilterOffsets.recent).toBe(50);
    expect(state.userDetail.companyPasscode).toBe('s3cret-pass');
    expect(state.chats.messages.th1).toHaveLength(1);
  });

  it('writes one key and keeps the passcode and message texts out of it', () => {
    expect([...kv.data.keys()]).toEqual([ASYNC_KEY.PERSIST_REDUX]);
    // These texts hold no quotes or backslashes, so the nested JSON encoding leaves them readable
    // and a plain search of the raw string finds them at any depth.
    for (const secret of ['s3cret-pass', 'meet at noon', 'the secret plan'])
      expect(kv.data.get(PERSIST_STORAGE_KEY)).not.toContain(secret);
    const saved = JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
    // The exact key list also guards against a slice being saved by accident: notificationCount,
    // appConfig and post are absent, which is why their rows above expect initial values.
    expect(Object.keys(saved).sort()).toEqual(
      ['_persist', 'chats', 'community', 'feed', 'intraCompany', 'tovis', 'userDetail', 'userLocalStorage'].sort(),
    );
  });
});

describe('a damaged saved copy', () => {
  // The state of a store that never touched storage, without the persistence bookkeeping, which
  // differs between a plain and a restored store.
  const fresh = () => {
    const { _persist, ...rest } = createAppStore().getState() as unknown as Record<string, unknown>;
    return rest;
  };
  // A readable member slice placed beside a broken one. The cases expect a wholly fresh state, so
  // one unreadable slice discards the entire copy, this username included.
  const goodUser = JSON.stringify({ userDetail: { username: 'kept?' }, postList: [] });

  it.each<[string, string]>([
    ['is not JSON', '{"feed": "{'],
    ['is JSON null', 'null'],
    ['holds a slice that is not JSON', JSON.stringify({ feed: '{oops', userDetail: goodUser })],
    ['holds a slice of the wrong type', JSON.stringify({ feed: JSON.stringify('hello'), userDetail: goodUser })],
    ['holds a slice that is a list', JSON.stringify({ community: JSON.stringify([1, 2]), userDetail: goodUser })],
  ])('that %s starts every slice fresh and is replaced', async (_label, raw) => {
    kv.data.set(PERSIST_STORAGE_KEY, raw);
    const store = await restoredStore();
    const { _persist, ...state } = store.getState() as unknown as Record<string, unknown>;
    expect(state).toEqual(fresh());

    // Saving afterwards must overwrite the damaged text, or the next start would meet it again.
    // The slice is parsed a second time because it is stored as a string inside the outer JSON.
    await save(store);
    const replaced = JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '') as Record<string, string>;
    expect(JSON.parse(replaced.feed ?? '')).toMatchObject({ postFeedList: { state: 'INITIAL' } });
  });

  // Damage inside a readable slice is handled field by field, unlike a slice that cannot be read
  // at all, which resets the whole copy.
  it('keeps the initial value of a field saved in the wrong form, and the rest of the slice', async () => {
    kv.data.set(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        feed: JSON.stringify({ postFeedList: { data: [], filterOptions: 3 }, feedArr: 'x', isShowGiphy: true }),
        community: JSON.stringify({ communityPostArr: [post(1)], communitySearchShow: false }),
      }),
    );
    const state = (await restoredStore()).getState();
    expect(state.feed.postFeedList.filterOptions.recent).toEqual([]);
    expect(state.feed.feedArr).toEqual([]);
    expect(state.feed.isShowGiphy).toBe(true);
    // The saved value was a list where a map by community id belongs, so it is dropped even though
    // the post inside it is well formed.
    expect(state.community.communityPostArr).toEqual({});
    expect(state.community.communitySearchShow).toBe(false);
  });
});

describe('the saved home feed', () => {
  // Both ends are included, so ids(1, 4) gives 1, 2, 3, 4 and ids(101, 125) gives 25 numbers.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const posts = (list: number[]) => list.map(post);
  // Reads the home feed straight from storage, parsing twice: once for the outer copy and once for
  // the feed slice held in it as text.
  const savedFeed = () => {
    const outer = JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
    return (
      JSON.parse(outer.feed ?? '{}') as {
        postFeedList: { data: Record<string, unknown>; filterOptions: Record<string, { id: unknown }[]> };
      }
    ).postFeedList;
  };

  // Each row lists the pages dispatched and the ids that should be saved: four posts stay four,
  // while three pages with ids 1 to 30 are cut to 1 to 10.
  it.each<[string, number[][], number[]]>([
    ['one short page', [ids(1, 4)], ids(1, 4)],
    ['exactly one page', [ids(1, 10)], ids(1, 10)],
    ['several pages', [ids(1, 10), ids(11, 20), ids(21, 30)], ids(1, 10)],
  ])('after %s keeps the first page of each sort and only the records it names', async (_label, pages, kept) => {
    const store = await restoredStore();
    const [first = [], ...more] = pages;
    store.dispatch(addPostFeed({ data: posts(first), filter: 'popular' }));
    for (const page of more) store.dispatch(addMorePostFeed({ data: posts(page), filter: 'popular' }));
    // A single load of 25 posts is also cut to ten, so the limit is the page size and not whatever
    // the first load brought.
    store.dispatch(addPostFeed({ data: posts(ids(101, 125)), filter: 'recent' }));
    await save(store);

    const saved = savedFeed();
    expect(saved.filterOptions.popular?.map((e) => e.id)).toEqual(kept);
    expect(saved.filterOptions.recent?.map((e) => e.id)).toEqual(ids(101, 110));
    // Record keys are strings, and a default sort would put "10" before "2", hence the numeric
    // sort. Posts 11 to 30 and 111 to 125 must be gone, because no saved list names them any more.
    expect(
      Object.keys(saved.data)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...kept, ...ids(101, 110)]);
    // The running feed keeps everything it loaded.
    expect(store.getState().feed.postFeedList.filterOptions.popular).toHaveLength(pages.flat().length);
  });

  // Twenty posts plus a community shelf at position 3 are saved as eleven entries: posts 1 to 3,
  // the shelf, then 4 to 10. The shelf does not use up one of the ten post places.
  it('restores a list the screen can draw, shelf included, and pages on after it', async () => {
    const store = await restoredStore();
    store.dispatch(addPostFeed({ data: posts(ids(1, 10)), filter: 'popular' }));
    store.dispatch(addMorePostFeed({ data: posts(ids(11, 20)), filter: 'popular' }));
    store.dispatch(
      setCommunityPost({ filter: 'popular', community: { data: [{ id: 5, display_name: 'Perks' }] }, position: 3 }),
    );
    store.dispatch(setFeedFilterOffsets({ filterName: 'popular', offset: 20 }));
    await save(store);

    const restored = (await restoredStore()).getState().feed.postFeedList;
    const entries = restored.filterOptions.popular;
    expect(entries.map((e) => e.id)).toEqual([1, 2, 3, 'community_list_3', ...ids(4, 10)]);
    // An entry without its record would leave a row with nothing to draw. The shelf entry is
    // skipped because its id names no post.
    for (const e of entries) if (e.type === 'post') expect(restored.data[String(e.id)]?.id).toBe(e.id);
    // The offset was 20 when saved. It returns to 10 to match the ten posts kept, so posts 11 to
    // 20 are asked for again instead of skipped.
    expect(restored.feedFilterOffsets.popular).toBe(10);
  });
});

describe('when saves happen', () => {
  it('writes a burst of changes once, after the throttle', async () => {
    const store = await restoredStore();
    // Lets any write left over from the restore finish before the spy is attached, so the counts
    // below belong to the burst alone.
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 10);
    const writes = jest.spyOn(kv, 'setItem');
    // Five changes spread over half the throttle, as a page load spreads its steps.
    for (let i = 1; i <= 5; i += 1) {
      store.dispatch(setFeedFilterOffsets({ filterName: 'popular', offset: i * 10 }));
      await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS / 10);
    }
    // Five steps of a tenth each add up to half the throttle, so nothing is due yet.
    expect(writes).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 3);
    expect(writes).toHaveBeenCalledTimes(1);
    // One more change after the burst must bring a second write, which shows the throttle starts
    // again once it has fired.
    store.dispatch(setUIFlag({ landing_page: 'Company' }));
    await jest.advanceTimersByTimeAsync(SAVE_THROTTLE_MS * 3);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '{}')).toHaveProperty(
      'feed',
      expect.stringContaining('Company'),
    );
  });

  it.each(['background', 'inactive'] as const)('writes what is pending at once when the app goes %s', async (state) => {
    // Installed before the store starts, so that persistence listens to the same fake the test
    // switches below.
    const lifecycle = installLifecycle('active');
    const store = await restoredStore();
    store.dispatch(setUIFlag({ landing_page: 'Company' }));
    // Establishes that the change is still pending; otherwise the final check could pass on a
    // write made earlier.
    expect(kv.data.get(PERSIST_STORAGE_KEY) ?? '').not.toContain('Company');

    lifecycle.set(state);
    // No timer has run: the write was started by the state change itself (it checks the session
    // mark first, a few storage reads away).
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(kv.data.get(PERSIST_STORAGE_KEY)).toContain('Company');
  });

  // Neither the restore's time limit nor the throttle may keep a timer once there is nothing to do.
  it('keeps no timer once restored and everything pending is written', async () => {
    const store = await restoredStore();
    store.dispatch(setUIFlag({ landing_page: 'Company' }));
    await save(store);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Ending persistence must flush first, then stay quiet: the Home change after it still reaches
  // the store but schedules nothing, so a finished test leaves no timer running.
  it('once ended, writes what is pending and starts no save timer again', async () => {
    const store = await restoredStore();
    store.dispatch(setUIFlag({ landing_page: 'Company' }));
    await endPersistenceForTests(store);
    expect(kv.data.get(PERSIST_STORAGE_KEY)).toContain('Company');
    store.dispatch(setUIFlag({ landing_page: 'Home' }));
    expect(jest.getTimerCount()).toBe(0);
  });
});

/** The saved copy the way the store writes it: each slice serialised on its own. */
function writeCopy(slices: Record<string, unknown>, version?: number): void {
  // Each value is encoded on its own and the result encoded again, so the feed ends up as a JSON
  // string within JSON. Leaving out the version gives a _persist mark without one, the form that
  // goes through the migration.
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) copy[key] = JSON.stringify(value);
  copy._persist = JSON.stringify(version === undefined ? { rehydrated: true } : { version, rehydrated: true });
  kv.data.set(PERSIST_STORAGE_KEY, JSON.stringify(copy));
}

/** A value shaped like `initial` at every depth, with fields missing, of another type, or intact. */
function likeInitial(initial: unknown): fc.Arbitrary<unknown> {
  // An initial list says nothing about what its entries look like, so they are drawn from hostile
  // values. Two at most keeps the generated copies small.
  if (Array.isArray(initial)) return fc.array(hostile, { maxLength: 2 });
  if (isRecord(initial)) {
    const fields: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [key, value] of Object.entries(initial)) {
      // Four in five fields keep their shape at each level. Three levels down that still leaves
      // about half (0.8 x 0.8 x 0.8 = 0.51), so damage deep in a slice is reached as well as
      // damage near its top.
      fields[key] = fc.oneof({ arbitrary: likeInitial(value), weight: 4 }, { arbitrary: hostile, weight: 1 });
    }
    // With no required keys, any field may also be missing.
    return fc.record(fields, { requiredKeys: [] });
  }
  if (typeof initial === 'number') return fc.integer({ min: 0, max: 100 });
  if (typeof initial === 'boolean') return fc.boolean();
  // Offering the initial text itself keeps names such as a sort key valid part of the time, so
  // runs get past that field, while random text covers unknown names.
  if (typeof initial === 'string') return fc.oneof(fc.constant(initial), fc.string({ maxLength: 8 }));
  // A null or undefined initial value reveals no type, so anything may stand there.
  return hostile;
}

/**
 * Used for its shape alone: the generator below follows it, so a slice added to PERSISTED_SLICES
 * is covered without changing this test.
 */
const initialState = createAppStore().getState() as unknown as Record<string, unknown>;
const savedCopy = fc.record(
  Object.fromEntries(PERSISTED_SLICES.map((key) => [key, likeInitial(initialState[key])])),
  { requiredKeys: [] },
);

/** Writes the first page of every list a saved slice holds and says where each should show. */
function firstPages(store: AppStore): [string, () => unknown[], number[]][] {
  const d = store.dispatch;
  const s = () => store.getState();
  // A value that is not a list is passed through as it is, so it fails in the caller's expectation
  // instead of breaking the mapping here.
  const ids = (list: unknown) => (Array.isArray(list) ? list.map((e: { id?: unknown }) => e?.id) : list);
  const checks: [string, () => unknown[], number[]][] = [];
  // Id ranges are spaced so that lists do not share posts: at index 2 the home feed gets 200 to
  // 219 and the company feed 1200 to 1209. Index 0 starts at id 0, so zero has to count as a real
  // id.
  SORT_KEYS.forEach((sort, i) => {
    d(addPostFeed({ data: page(100 * i), filter: sort }));
    d(addMorePostFeed({ data: page(100 * i + 10), filter: sort }));
    // Checks the first id of the first page and the last id of the second, which proves the second
    // page was added and did not replace the first.
    checks.push([`home ${sort}`, () => ids(s().feed.postFeedList.filterOptions[sort]) as unknown[], [100 * i, 100 * i + 19]]);
    d(setCompanyFeed({ data: page(1000 + 100 * i), filter: sort }));
    checks.push([`company ${sort}`, () => ids(s().intraCompany.postCompanyFeedList.filterOptions[sort]) as unknown[], [1000 + 100 * i]]);
  });
  // The lists from here on that have no entry in checks still matter: their reducers run on
  // restored state and must not throw, whatever the saved copy held.
  d(setFeedArr(page(2000)));
  d(setNewMemberArr(page(2100)));
  d(setCommunityPostArr({ communityId: 7, posts: page(2200) }));
  d(addCommunityPostArr({ communityId: 7, posts: page(2210) }));
  d(setCommunityArr([{ id: 3, display_name: 'Design' }]));
  d(setPostList(page(2300)));
  d(addPostArr(page(2310)));
  d(setBookmarkList(page(2400)));
  d(setCommentList([{ id: 2500, content: 'hi' }]));
  d(setUserDetail({ id: 11, username: 'ana' }));
  d(setCompanyTovis([{ id: 't1', content: 'hello' }]));
  d(addCompanyTovis([{ id: 't2', content: 'again' }]));
  d(setToListOfChats([{ id: 'c1' }]));
  d(addToListOfChats([{ id: 'c2' }]));
  checks.push(
    ['community posts', () => ids(s().community.communityPostArr['7']) as unknown[], [2200, 2219]],
    ['member posts', () => ids(s().userDetail.postList) as unknown[], [2300, 2319]],
    ['bookmarks', () => ids(s().userDetail.bookmarkList) as unknown[], [2400]],
  );
  return checks;
}

describe('any saved copy', () => {
  it('restores, then takes the first page of every list and saves again', async () => {
    await fc.assert(
      fc.asyncProperty(savedCopy, async (slices) => {
        // beforeEach runs once for the whole property, not for each generated copy, so every run
        // needs its own empty storage.
        kv = installKv();
        // No version is passed, so the generated damage meets the migration as well as the
        // restore.
        writeCopy(slices);
        const store = await restoredStore();
        for (const [, read, expected] of firstPages(store)) {
          const got = read();
          for (const id of expected) expect(got).toContain(id);
        }
        await save(store);
        // The fallback of an empty string does not parse, so this also fails when nothing was
        // written.
        expect(() => JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '')).not.toThrow();
      }),
      { seed: PROPERTY_SEED, numRuns: 150 },
    );
  });

  // Each row saves one badly typed or missing field and expects its default, such as the text "20"
  // giving way to the offset 10. The last row is the contrast: a company id may be a number, so
  // the saved 42 is kept.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a list where a count belongs', { chats: { noOfUnreadChats: [1, 2] } }, 'chats.noOfUnreadChats', 0],
    ['null for a flag', { userLocalStorage: { isAppRated: null } }, 'userLocalStorage.isAppRated', false],
    ['null for a sort', { feed: { postFeedList: { selectedFeedFilter: null } } }, 'feed.postFeedList.selectedFeedFilter', 'popular'],
    ['a name that is no sort', { feed: { postFeedList: { selectedFeedFilter: 'hologram' } } }, 'feed.postFeedList.selectedFeedFilter', 'popular'],
    ['text for a nested count', { feed: { postFeedList: { feedFilterOffsets: { recent: '20' } } } }, 'feed.postFeedList.feedFilterOffsets.recent', 10],
    ['a missing nested field', { intraCompany: { leaderboards: { weekly: [] } } }, 'intraCompany.leaderboards.allTime', []],
    ['a number where an id may be text or a number', { userDetail: { companyId: 42 } }, 'userDetail.companyId', 42],
  ])('keeps the initial value for %s', async (_label, slices, path, expected) => {
    writeCopy(slices, 1);
    const state = (await restoredStore()).getState();
    expect(path.split('.').reduce<unknown>((v, k) => (isRecord(v) ? v[k] : undefined), state)).toEqual(expected);
  });
});

describe('stray entries in saved lists', () => {
  const asRecord = (e: unknown) => (isRecord(e) ? e : null);
  const entry = fc.record({ id: fc.integer({ min: 1, max: 99 }), title: fc.string({ maxLength: 6 }), content: fc.string({ maxLength: 6 }) });
  // Each list as its screens index into it, read by the same reader its slice uses.
  const LISTS: [string, (e: unknown) => unknown][] = [
    ['feed.mySalaryArr', asRecord],
    ['chats.listOfChats', asRecord],
    ['userDetail.postList', readPostDetail],
    ['userDetail.bookmarkList', readPostDetail],
    ['userDetail.commentList', readUserCommentEntry],
  ];

  it.each(LISTS)('%s keeps exactly the entries that read', async (path, read) => {
    await fc.assert(
      fc.asyncProperty(damagedList(entry, 5), async (list) => {
        kv = installKv();
        // Splits "userDetail.postList" into slice and field. Each path in LISTS has exactly one
        // dot, so the empty defaults are there for the type checker.
        const [slice = '', field = ''] = path.split('.');
        writeCopy({ [slice]: { [field]: list } }, 1);
        const got = pick((await restoredStore()).getState(), path) as unknown[];
        // The expectation applies the slice's own reader and keeps the order, so it checks the
        // converted form of each survivor as well as which entries were dropped.
        expect(got).toEqual(list.map(read).filter((e) => e !== null && e !== undefined));
        expect(got.every(isRecord)).toBe(true);
      }),
      { seed: PROPERTY_SEED, numRuns: 40 },
    );
  });

  it('a tovi map keeps the tovis that read', async () => {
    writeCopy({ tovis: { userActiveTovisObj: { t1: { id: 't1', content: 'hi' }, t2: null, t3: 'x' } } }, 1);
    const got = (await restoredStore()).getState().tovis.userActiveTovisObj;
    // Both t2 and t3 disappear along with their keys. The survivor is compared with the reader's
    // result because that may differ from the raw saved object.
    expect(got).toEqual({ t1: readTovi({ id: 't1', content: 'hi' }) });
  });

  it('a list of plain values loses only null and missing entries', async () => {
    writeCopy({ intraCompany: { baseTagsArr: [null, { id: 1, name: 'a' }] } }, 1);
    expect((await restoredStore()).getState().intraCompany.baseTagsArr).toEqual([{ id: 1, name: 'a' }]);
  });
});

describe("the previous version's saved copy", () => {
  // As the version before saved it: no version mark, the passcode in the member slice, and a home
  // feed without its paging offsets.
  const previous = {
    feed: {
      postFeedList: { selectedFeedFilter: 'recent', state: 'LOADED', data: { '1': post(1) }, filterOptions: { recent: [{ id: 1, type: 'post' }] } },
      isShowGiphy: true,
    },
    userDetail: { userDetail: { id: 11, username: 'ana' }, companyId: '42', companyPasscode: 'old-pass' },
    userLocalStorage: { isAppRated: true },
  };

  it('restores through the migration and takes the next page', async () => {
    // Written without a version, which marks the copy as coming from before the migration.
    writeCopy(previous);
    const store = await restoredStore();
    const state = store.getState();
    expect(state.feed.postFeedList.selectedFeedFilter).toBe('recent');
    expect(state.feed.postFeedList.filterOptions.recent).toEqual([{ id: 1, type: 'post' }]);
    // The old copy had a list for recent alone; the other sorts must come back as empty lists, not
    // undefined, or adding a page to them would fail.
    expect(state.feed.postFeedList.filterOptions.popular).toEqual([]);
    expect(state.feed.postFeedList.feedFilterOffsets.recent).toBe(10);
    expect(state.feed.isShowGiphy).toBe(true);
    expect(state.userDetail.userDetail.username).toBe('ana');
    expect(state.userDetail.companyId).toBe('42');
    expect(state.userDetail.companyPasscode).toBe('');
    expect(state.userLocalStorage.isAppRated).toBe(true);

    // Adds to a sort the old copy never held, without a first load before it, so its ten entries
    // come purely from this page.
    store.dispatch(addMorePostFeed({ data: page(10), filter: 'popular' }));
    expect(store.getState().feed.postFeedList.filterOptions.popular).toHaveLength(10);

    // The old text, passcode included, stays in storage until this save replaces it. The new copy
    // must carry version 1, so the next start does not treat it as unversioned again.
    await save(store);
    const saved = JSON.parse(kv.data.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
    expect(JSON.parse(saved._persist ?? '{}')).toMatchObject({ version: 1 });
    expect(kv.data.get(PERSIST_STORAGE_KEY)).not.toContain('old-pass');
  });
});
