import type { PostDetail } from '@/data/store/records';

/** Applies one chosen poll option: its count goes up by one and it becomes the member's vote. */
export function applyPollVote(post: PostDetail, pollId: { id: number } | null | undefined): void {
  if (!pollId) return;
  const option = post.poll_options?.find((o) => o.id === pollId.id);
  if (option) option.votes_count = (option.votes_count ?? 0) + 1;
  post.vote_by_user = pollId;
}

/** Like mirrors carry the state before the tap and the count already computed for after it. */
export function applyLikeMirror(post: PostDetail, likeCount: number, isLiked: boolean): void {
  post.likes_count = likeCount;
  post.liked = !isLiked;
}

export type PostUpdater = (post: PostDetail) => PostDetail;

/** Runs a caller's updater; a throwing or non-record result keeps the post as it was. */
export function runUpdater(post: PostDetail, updateState: PostUpdater): PostDetail {
  try {
    const next = updateState(post);
    return next && typeof next === 'object' ? next : post;
  } catch {
    return post;
  }
}
