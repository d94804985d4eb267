/*
 * Checks the company area's reducer: paged posts per sort, the separate mentions list, and the tag
 * chips. Both post lists keep an ordered list of entries apart from a map of records keyed by post
 * id, so the cases look at the order and at the records, which have to change together. Shared
 * post changes and removals are sent in as they would be from any other screen.
 */
import reducer, {
  addMoreCompanyPosts,
  addMoreMentionsPosts,
  initialState,
  rearrangeTagFilters,
  setCompanyFeed,
  setCompanyMentionsFeedList,
  setIntraCompanyMetadata,
  type CompanyState,
} from '../companySlice';
import { postChanged, postsRemoved } from '../postOps';

const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, post_type: 'text', ...extra });
/**
 * Reads the order from the entries, not from the record map, whose integer-like keys would come
 * out in ascending order whatever the feed shows.
 */
const recentIds = (s: CompanyState) => s.postCompanyFeedList.filterOptions.recent.map((e) => e.id);

describe('company feed pages', () => {
  const base = reducer(initialState, setCompanyFeed({ data: [post(5), post(6), post(7)], filter: 'recent' }));

  // In the second row, 5, 6, 7 followed by 6, 9 drops the earlier 6 and gives 5, 7, 6, 9.
  it.each([
    [[7, 8], [5, 6, 7, 8]],
    [[6, 9], [5, 7, 6, 9]],
  ])('a further page %j leaves %j (a repeat keeps its last position)', (page, expected) => {
    expect(recentIds(reducer(base, addMoreCompanyPosts({ data: page.map((id) => post(id)), filter: 'recent' })))).toEqual(expected);
  });

  // Post 6 sits in both the recent sort and the mentions, so one removal has to clear two entry
  // lists and two record maps.
  it('removes a post from every sort and the mentions, with its records', () => {
    const state = reducer(reducer(base, setCompanyMentionsFeedList({ data: [post(6), post(8)] })), postsRemoved({ ids: [6] }));
    expect(recentIds(state)).toEqual([5, 7]);
    expect(state.companyMentionsFeedList.mentionItems.map((e) => e.id)).toEqual([8]);
    expect([state.postCompanyFeedList.data['6'], state.companyMentionsFeedList.data['6']]).toEqual([undefined, undefined]);
  });

  it('a first mentions page drops earlier mentions', () => {
    let state = reducer(initialState, setCompanyMentionsFeedList({ data: [post(1)] }));
    state = reducer(state, addMoreMentionsPosts({ data: [post(2)] }));
    // Mentions 1 and 2 are held by now; a first page replaces them in the map as well as in the
    // order, so no stale records stay behind.
    state = reducer(state, setCompanyMentionsFeedList({ data: [post(3)] }));
    expect(Object.keys(state.companyMentionsFeedList.data)).toEqual(['3']);
    expect(state.companyMentionsFeedList.mentionItems).toEqual([{ id: 3, type: 'post' }]);
  });
});

describe('count changes made on a post opened from the company area', () => {
  // The post is stored without like or share counts, so the changes below count up from nothing.
  const shown = reducer(initialState, setCompanyFeed({ data: [post(5, { poll_options: [{ id: 1, votes_count: 0 }] })], filter: 'recent' }));

  it('reach the company list that is shown', () => {
    let state = reducer(shown, postChanged({ id: 5, change: { kind: 'like', liked: true } }));
    state = reducer(state, postChanged({ id: 5, change: { kind: 'share' } }));
    state = reducer(state, postChanged({ id: 5, change: { kind: 'vote', choice: { id: 1 } } }));
    expect(state.postCompanyFeedList.data['5']).toMatchObject({
      liked: true,
      likes_count: 1,
      share_count: 1,
      vote_by_user: { id: 1 },
      poll_options: [{ id: 1, votes_count: 1 }],
    });
  });
});

describe('tag chips', () => {
  const tags = [1, 2, 3, 4].map((id) => ({ id, title: `t${id}` }));
  // The chips come from the `flairs` of the company record, not from an action of their own.
  const withTags = reducer(initialState, setIntraCompanyMetadata({ id: 77, flairs: tags }));

  it('seed every sort from the company record', () => {
    expect(Object.values(withTags.companyTags).every((chips) => chips.length === 4)).toBe(true);
  });

  it('put the chosen tag first, and return to the service order without one', () => {
    let state = reducer(withTags, rearrangeTagFilters({ filterName: 'recent', tag: { id: 3, title: 't3' } }));
    expect(state.companyTags.recent.map((t) => t.id)).toEqual([3, 1, 2, 4]);
    // Leaving out the tag must undo the move: from 3, 1, 2, 4 back to 1, 2, 3, 4. Merely keeping
    // the current chips would leave 3 in front.
    state = reducer(state, rearrangeTagFilters({ filterName: 'recent' }));
    expect(state.companyTags.recent.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });
});
