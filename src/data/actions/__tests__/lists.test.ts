/*
 * Puts the list actions through one shared routine: load a page, append a page, then fail. A table
 * row supplies the call, the records the service returns and the place in the store where they end
 * up, so a new list is covered by adding a row. Failures must reject and leave the list as it was,
 * except for the community stories, whose action swallows them. The single-community lookup is
 * checked by its result alone, as it is called without a dispatch.
 */
import type { RootState } from '@/data/store';

import * as actions from '../index';
import * as salaries from '../salaries';
import { fail, ok, page, post, setUp, tearDown } from '../testing/harness';

afterEach(tearDown);

type Dispatch = Parameters<typeof actions.getFeedAction>[0];
/**
 * The paging flag chooses between replacing the list and appending to it; read returns the list
 * from its slice.
 */
type Row = [
  name: string,
  call: (dispatch: Dispatch, paging: boolean) => Promise<unknown>,
  records: unknown[],
  read: (state: RootState) => unknown[],
];

const comment = (id: number) => ({ id, content: 'Nice', post: { id: 1, title: 'Post 1' }, community: { display_name: 'Tech' } });
const community = (id: number) => ({ id, display_name: `Community ${id}` });
const ids = (list: unknown[]) => list.map((item) => (item as { id: unknown }).id);

// Each list: the records of one page, where the slice keeps them.
const table: Row[] = [
  ['getFeedAction', (d, paging) => actions.getFeedAction(d, '?limit=30&offset=0', paging), [post(1), post(2)], (s) => s.feed.feedArr],
  ['getNewMemberAction', (d, paging) => actions.getNewMemberAction(d, '?limit=10&offset=0', paging), [post(3)], (s) => s.feed.newMemberArr],
  ['getTrendingCommunitiesAction', (d, paging) => actions.getTrendingCommunitiesAction(d, '?limit=30&offset=0&display_name=', paging), [community(4)], (s) => s.community.communityArr],
  ['getUserCommunitiesAction', (d, paging) => actions.getUserCommunitiesAction(d, '?limit=30&offset=0', paging), [community(5)], (s) => s.community.userCommunityArr],
  ['getCommunityPostAction', (d, paging) => actions.getCommunityPostAction(d, '?limit=10&offset=0&community_id=5', paging), [post(6)], (s) => s.community.communityPostArr['5'] ?? []],
  ['getPostAction', (d, paging) => actions.getPostAction(d, '?limit=10&offset=0', paging), [post(7)], (s) => s.userDetail.postList],
  ['getPostCommentAction', (d, paging) => actions.getPostCommentAction(d, '?limit=10&offset=0', paging), [comment(8)], (s) => s.userDetail.commentList],
  ['getBookmarkAction', (d, paging) => actions.getBookmarkAction(d, '?limit=10&offset=0', paging), [post(9)], (s) => s.userDetail.bookmarkList],
  ['getSalaryAction', (d, paging) => salaries.getSalaryAction(d, '?limit=10&offset=0', paging), [{ id: 10 }], (s) => s.feed.mySalaryArr],
];

describe('list actions: the slice after success and after failure', () => {
  it.each(table)('%s', async (_name, call, records, read) => {
    let broken = false;
    const { store } = await setUp(() => (broken ? fail(500) : page(records)));
    await call(store.dispatch, false);
    expect(ids(read(store.getState()))).toEqual(ids(records));
    await call(store.dispatch, true);
    // The same page is served twice and both copies stay, so [1, 2] becomes [1, 2, 1, 2]: these
    // lists do not drop repeats, unlike the sorts of the home feed.
    expect(ids(read(store.getState()))).toEqual([...ids(records), ...ids(records)]);
    const before = read(store.getState());
    broken = true;
    // The failure is staged on a further page, when the list already holds records that could be
    // lost.
    await expect(call(store.dispatch, true)).rejects.toBeTruthy();
    expect(read(store.getState())).toEqual(before);
  });

  it('community stories are stored; a failure is swallowed and keeps them', async () => {
    let broken = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await setUp(() => (broken ? fail(500) : ok([community(11)])));
    await actions.getCommunityRecommendationStoriesAction(store.dispatch);
    broken = true;
    // Here a failure resolves, so the caller learns of it neither from a rejection nor from a
    // changed list.
    await expect(actions.getCommunityRecommendationStoriesAction(store.dispatch)).resolves.toBeUndefined();
    expect(ids(store.getState().feed.communityRecommendationItems)).toEqual([11]);
    log.mockRestore();
  });

  it('a community lookup gives its record, or nothing for an unknown id', async () => {
    let known = true;
    // An unknown id comes back as a successful empty page, not as an error status, so the lookup
    // has to turn an empty list into undefined.
    await setUp(() => page(known ? [community(12)] : []));
    await expect(actions.getCommunityAction(12)).resolves.toMatchObject({ id: 12 });
    known = false;
    await expect(actions.getCommunityAction(99)).resolves.toBeUndefined();
  });
});
