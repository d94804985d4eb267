/*
 * Checks the home feed reducer: pages per sort, the communities shelf placed among the posts, and
 * changes to posts already held. A sort keeps an ordered list of entries, while the records sit in
 * one map shared by the sorts, so a case often checks both sides. First pages and further pages go
 * through different actions, and the older `feedArr` list is filled by its own pair.
 */
import reducer, {
  setFilters,
  addFeedArr,
  addMorePostFeed,
  addPostFeed,
  initialState,
  setCommunityPost,
  setFeedArr,
  type FeedState,
} from '../feedSlice';
import { postChanged, postsRemoved } from '../postOps';

const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, post_type: 'text', ...extra });
const ids = (state: FeedState, sort: 'recent' | 'popular' = 'recent') =>
  state.postFeedList.filterOptions[sort].map((e) => e.id);

/**
 * Gives a state whose recent sort holds these ids in the given order, as if a first page had
 * arrived.
 */
function withRecent(...postIds: number[]): FeedState {
  return reducer(initialState, addPostFeed({ data: postIds.map((id) => post(id)), filter: 'recent' }));
}

describe('home feed pages', () => {
  it('keeps one copy of a post that a later page repeats, at its first position, with the newer record', () => {
    // Page 7, 8 after 5, 6, 7 adds only 8 to the order, but the record of 7 is taken from the
    // later page. The company feed differs: there a repeat moves to its last position.
    const state = reducer(
      withRecent(5, 6, 7),
      addMorePostFeed({ data: [post(7, { title: 'edited' }), post(8)], filter: 'recent' }),
    );
    expect(ids(state)).toEqual([5, 6, 7, 8]);
    expect(state.postFeedList.data['7']?.title).toBe('edited');
    expect(state.postFeedList.state).toBe('LOADED');
  });

  it('stamps the relative age and the fetch time of a first page', () => {
    // The clock is frozen because both checks depend on it: the post is exactly 48 hours old,
    // which reads as '2 days ago', and the fetch time must equal this instant to the millisecond.
    jest.useFakeTimers({ now: Date.parse('2026-12-03T10:00:00Z') });
    const state = reducer(initialState, addPostFeed({ data: [post(1, { created_at: '2026-12-01T10:00:00Z' })], filter: 'popular' }));
    expect(state.postFeedList.data['1']?.timeStamp).toBe('2 days ago');
    expect(state.postFeedList.filterApiTimings.popular).toBe(Date.parse('2026-12-03T10:00:00Z'));
    // Puts the real clock back so the cases that follow do not run at the frozen time.
    jest.useRealTimers();
  });

  it('keeps the member-chosen sort when a late page of another sort arrives', () => {
    // The chosen sort is set first; neither the first page of one other sort nor the further page
    // of another may change it.
    let state = reducer(initialState, setFilters('recent'));
    state = reducer(state, addPostFeed({ data: [post(1)], filter: 'popular' }));
    state = reducer(state, addMorePostFeed({ data: [post(2)], filter: 'top_of_the_week' }));
    expect(state.postFeedList.selectedFeedFilter).toBe('recent');
  });

  it('skips records without an id and changes nothing for a page without a list', () => {
    const state = reducer(initialState, addPostFeed({ data: [post(1), { title: 'no id' }, null], filter: 'recent' }));
    expect(ids(state)).toEqual([1]);
    // `toBe` asks for the same object, so a page without a list must not even produce a copy of
    // the state.
    expect(reducer(state, addPostFeed({ data: undefined, filter: 'recent' }))).toBe(state);
  });
});

describe('communities shelf', () => {
  const shelf = { data: [{ id: 3, display_name: 'Design' }], position: 2 };

  // Ten posts are held, so index 10 is the end of the list: position 25 is cut down to 10, while 4
  // and 0 are used as they are.
  it.each([
    [4, 4],
    [0, 0],
    [25, 10],
  ])('at position %i sits at index %i', (position, index) => {
    const state = reducer(withRecent(...Array.from({ length: 10 }, (_, i) => i + 1)), setCommunityPost({ filter: 'recent', community: shelf, position }));
    const entries = state.postFeedList.filterOptions.recent;
    expect(entries).toHaveLength(11);
    // The entry's id keeps the requested position, so the shelf asked for at 25 is
    // `community_list_25` although it sits at index 10.
    expect(entries[index]).toMatchObject({ id: `community_list_${position}`, type: 'community_list' });
  });

  it('is placed once, and a new first page removes it', () => {
    let state = reducer(withRecent(1, 2, 3), setCommunityPost({ filter: 'recent', community: shelf, position: 1 }));
    // The second placement is ignored, not treated as a move: the entry checked below is still
    // `community_list_1` at index 1.
    state = reducer(state, setCommunityPost({ filter: 'recent', community: shelf, position: 2 }));
    expect(state.postFeedList.filterOptions.recent.filter((e) => e.type === 'community_list')).toHaveLength(1);
    // A further page goes behind what is there and leaves the shelf in place; only the first page
    // below rebuilds the order without it.
    state = reducer(state, addMorePostFeed({ data: [post(4)], filter: 'recent' }));
    expect(state.postFeedList.filterOptions.recent.map((e) => e.id)).toEqual([1, 'community_list_1', 2, 3, 4]);
    state = reducer(state, addPostFeed({ data: [post(1)], filter: 'recent' }));
    expect(ids(state)).toEqual([1]);
  });
});

describe('post writes', () => {
  // From 12 likes, a like gives 13 and taking one back gives 11. The second, identical action
  // finds `liked` already at the wanted value and must not move the count again.
  it.each([
    [false, 13, true],
    [true, 11, false],
  ])('a like from liked %s stores count %i and liked %s, once however often it arrives', (was, count, liked) => {
    const start = reducer(initialState, addPostFeed({ data: [post(1, { liked: was, likes_count: 12 })], filter: 'recent' }));
    let state = reducer(start, postChanged({ id: 1, change: { kind: 'like', liked } }));
    state = reducer(state, postChanged({ id: 1, change: { kind: 'like', liked } }));
    expect(state.postFeedList.data['1']).toMatchObject({ likes_count: count, liked });
  });

  it('removes a post from every sort and the older lists, and leaves an unknown id alone', () => {
    // Post 2 is put in the recent sort, the popular sort and the older list, so one removal has to
    // reach three places and the record map.
    let state = reducer(withRecent(1, 2), addPostFeed({ data: [post(2), post(3)], filter: 'popular' }));
    state = reducer(state, setFeedArr([post(2), post(4)]));
    state = reducer(state, postsRemoved({ ids: [2] }));
    expect([ids(state), ids(state, 'popular'), state.feedArr.map((p) => p.id)]).toEqual([[1], [3], [4]]);
    expect(state.postFeedList.data['2']).toBeUndefined();
    // Post 9 is held nowhere, so the feed branch must stay the very same object, which spares its
    // readers a needless update.
    expect(reducer(state, postChanged({ id: 9, change: { kind: 'bookmark', bookmarked: true } })).postFeedList).toBe(state.postFeedList);
  });

  it('keeps the older list quirks: addFeedArr replaces, setFeedArr appends', () => {
    let state = reducer(initialState, addFeedArr([post(1), post(2), post(3)]));
    // Three posts replace three: 1, 2, 3 are gone afterwards, and the 7 from the other action then
    // lands behind 4, 5, 6.
    state = reducer(state, addFeedArr([post(4), post(5), post(6)]));
    state = reducer(state, setFeedArr([post(7)]));
    expect(state.feedArr.map((p) => p.id)).toEqual([4, 5, 6, 7]);
  });
});
