/*
 * Looks up a record the store already holds, given only its id. Posts are sought in the opened
 * entry first, then list by list, then among the loose copies; comments are sought only in one
 * opened post, each top-level comment before its own replies. Both lookups return undefined when
 * nothing matches.
 */
import type { RootState } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';

import type { PostList } from './postOps';

type Id = number | string;

/**
 * A missing id never matches, not even against the string 'undefined'; 7 and '7' do match.
 */
const same = (a: unknown, b: Id) => a !== undefined && a !== null && String(a) === String(b);

function findIn(list: PostList, id: Id): PostDetail | undefined {
  return (Array.isArray(list) ? list : Object.values(list)).find((p) => same(p?.id, id));
}

/** A post as any list or opened entry holds it; undefined when none does. */
export function selectHeldPost(state: RootState, id: Id): PostDetail | undefined {
  const opened = state.post.postDetails[String(id)]?.data;
  if (opened) return opened;
  const lists: PostList[] = [
    state.feed.postFeedList.data,
    state.feed.feedArr,
    state.feed.newMemberArr,
    state.feed.companyFeedArr,
    ...Object.values(state.community.communityPostArr),
    state.intraCompany.postCompanyFeedList.data,
    state.intraCompany.companyMentionsFeedList.data,
    state.userDetail.postList,
    state.userDetail.bookmarkList,
    state.post.feedDiscoverCache,
    ...Object.values(state.post.postDetails).map((e) => e.discoverFeed),
  ];
  // Copies can differ between lists, so the order above decides which one is returned.
  for (const list of lists) {
    const post = findIn(list, id);
    if (post) return post;
  }
  return state.post.looseCopies[String(id)]?.post;
}

/** A comment of an opened post, a reply included. */
export function selectHeldComment(state: RootState, postId: Id, commentId: Id): CommentDetail | undefined {
  for (const comment of state.post.postDetails[String(postId)]?.comment ?? []) {
    if (same(comment.id, commentId)) return comment;
    const reply = comment.replies.find((r) => same(r.id, commentId));
    if (reply) return reply;
  }
  return undefined;
}
