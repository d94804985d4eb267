/*
 * Drives the community reducer with plain actions and checks the state that results. The post
 * cases fill lists per community id and then send the shared post changes, which carry a post id
 * but no community, so they must reach each list that holds the post. Posts are read back through
 * the slice's own selector, which keeps these cases independent of how the lists are stored.
 */
import reducer, {
  addCommunityPostArr,
  initialState,
  selectCommunityPosts,
  setCommunityArr,
  setCommunityPostArr,
  type CommunityState,
} from '../communitySlice';
import { postChanged, postsRemoved } from '../postOps';

const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, post_type: 'text', ...extra });
/**
 * Wraps the slice state under `community`, the shape in which the selector looks for it.
 */
const idsOf = (state: CommunityState, communityId: number) =>
  selectCommunityPosts({ community: state }, communityId).map((p) => p.id);

describe('posts of open community screens', () => {
  it('keeps two community screens apart: opening B inside A leaves A its own list', () => {
    let state = reducer(initialState, setCommunityPostArr({ communityId: 1, posts: [post(10), post(11)] }));
    state = reducer(state, setCommunityPostArr({ communityId: 2, posts: [post(20)] }));
    state = reducer(state, addCommunityPostArr({ communityId: 2, posts: [post(21)] }));
    expect(idsOf(state, 1)).toEqual([10, 11]);
    expect(idsOf(state, 2)).toEqual([20, 21]);
    // A community that was never loaded reads as an empty list, not undefined.
    expect(idsOf(state, 3)).toEqual([]);
  });

  it('likes every copy of the post and removes a post from every list', () => {
    let state = reducer(initialState, setCommunityPostArr({ communityId: 1, posts: [post(5), post(6)] }));
    state = reducer(state, setCommunityPostArr({ communityId: 2, posts: [post(5)] }));
    state = reducer(state, postChanged({ id: 5, change: { kind: 'like', liked: true } }));
    expect(selectCommunityPosts({ community: state }, 2)[0]).toMatchObject({ liked: true, likes_count: 1 });
    expect(selectCommunityPosts({ community: state }, 1)[0]).toMatchObject({ liked: true, likes_count: 1 });
    // Post 6 was given no like fields, yet it reads back as false and 0, untouched by the like of
    // its neighbour.
    expect(selectCommunityPosts({ community: state }, 1)[1]).toMatchObject({ liked: false, likes_count: 0 });
    state = reducer(state, postsRemoved({ ids: [5] }));
    expect([idsOf(state, 1), idsOf(state, 2)]).toEqual([[6], []]);
  });

  it('counts a poll vote once in every community list, and takes it back', () => {
    const poll = post(5, { poll_options: [{ id: 1, votes_count: 3 }, { id: 2, votes_count: 0 }], vote_by_user: null });
    let state = reducer(initialState, setCommunityPostArr({ communityId: 1, posts: [poll] }));
    state = reducer(state, setCommunityPostArr({ communityId: 2, posts: [poll] }));
    const vote = postChanged({ id: 5, change: { kind: 'vote', choice: { id: 2 } } });
    // The same vote arrives twice: option 2 goes from 0 to 1 and stays at 1, because the copy
    // already holds a vote.
    state = reducer(reducer(state, vote), vote);
    for (const id of [1, 2]) {
      expect(selectCommunityPosts({ community: state }, id)[0]).toMatchObject({ vote_by_user: { id: 2 }, poll_options: [{ votes_count: 3 }, { votes_count: 1 }] });
    }
    // Taking the vote back moves option 2 from 1 to 0 and clears the member's choice; option 1
    // keeps its 3 throughout.
    state = reducer(state, postChanged({ id: 5, change: { kind: 'unvote', optionId: 2 } }));
    expect(selectCommunityPosts({ community: state }, 1)[0]).toMatchObject({ vote_by_user: null, poll_options: [{ votes_count: 3 }, { votes_count: 0 }] });
  });

  it('appends community pages and skips unreadable entries', () => {
    // The string and the record without an id are dropped, so this page leaves only community 1;
    // the next call adds 2 behind it instead of replacing the list.
    let state = reducer(initialState, setCommunityArr([{ id: 1, display_name: 'A' }, 'junk', { display_name: 'no id' }]));
    state = reducer(state, setCommunityArr([{ id: 2, display_name: 'B' }]));
    expect(state.communityArr.map((c) => c.id)).toEqual([1, 2]);
  });
});
