import type { AppDispatch, RootState } from '@/data/store';
import type { PostDetail } from '@/data/store/records';
import { removePostFromCommunity } from '@/data/store/slices/communitySlice';
import { removePostFromCompanyFeedList, removePostFromMentionsFeedList } from '@/data/store/slices/companySlice';
import {
  removeFromFeed,
  removeFromNewMember,
  removePost,
  removePostFromCompanyFeed,
} from '@/data/store/slices/feedSlice';
import { sameId } from '@/data/store/sortKeys';

export interface StoreLike {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Takes a post out of every list the store holds: home sorts, communities, company feed and mentions. */
export function removePostEverywhere({ dispatch, getState }: StoreLike, postId: number): void {
  const { feed } = getState();
  dispatch(removePost(postId));
  dispatch(removePostFromCommunity(postId));
  dispatch(removePostFromCompanyFeedList(postId));
  dispatch(removePostFromMentionsFeedList(postId));
  dispatch(removePostFromCompanyFeed(postId));
  if (feed.feedArr.some((p) => sameId(p.id, postId))) {
    dispatch(removeFromFeed(feed.feedArr.filter((p) => !sameId(p.id, postId))));
  }
  if (feed.newMemberArr.some((p) => sameId(p.id, postId))) {
    dispatch(removeFromNewMember(feed.newMemberArr.filter((p) => !sameId(p.id, postId))));
  }
}

/** Ids of the posts by one author in any stored list. */
export function postIdsByAuthor(state: RootState, userId: number | string): number[] {
  const ids = new Set<number>();
  const visit = (post: PostDetail | undefined) => {
    if (post && sameId(post.user?.id, userId)) ids.add(post.id);
  };
  Object.values(state.feed.postFeedList.data).forEach(visit);
  state.feed.feedArr.forEach(visit);
  state.feed.newMemberArr.forEach(visit);
  Object.values(state.community.communityPostArr).forEach((list) => list.forEach(visit));
  Object.values(state.intraCompany.postCompanyFeedList.data).forEach(visit);
  Object.values(state.intraCompany.companyMentionsFeedList.data).forEach(visit);
  return [...ids];
}

/**
 * After a block or a report the member should not keep seeing that author's posts:
 * the acted-on post and every other post by the author leave every list.
 */
export function removeAuthorEverywhere(target: StoreLike, post: Pick<PostDetail, 'id' | 'user'>): void {
  const ids = new Set<number>([post.id]);
  const author = post.user?.id;
  if (author !== undefined && author !== null) postIdsByAuthor(target.getState(), author).forEach((id) => ids.add(id));
  ids.forEach((id) => removePostEverywhere(target, id));
}
