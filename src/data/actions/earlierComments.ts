import { API_CONSTANT, get, post, withQuery } from '@/data/api';
import { isRecord, readCommentList, type CommentDetail } from '@/data/store/records';

type Id = number | string;

/** Replies per page of the earlier comment widgets. */
export const EARLIER_REPLY_PAGE = 10;

/**
 * One page of a top-level comment's replies, from `offset`; rejects when the request fails. The
 * widgets keep the replies themselves, so nothing is written to the store.
 */
export async function loadEarlierReplies(postId: Id, commentId: Id, offset: number): Promise<CommentDetail[]> {
  const answer = await get<unknown>(
    withQuery(API_CONSTANT.FETCH_POST_COMMENTS, { limit: EARLIER_REPLY_PAGE, offset, post_id: postId, comment_id: commentId }),
  );
  const data = isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : {};
  return readCommentList(data.results);
}

/** Likes or unlikes a comment; the widget holds the flipped state itself. */
export async function sendEarlierCommentLike(commentId: Id, like: boolean): Promise<void> {
  await post<unknown>(like ? API_CONSTANT.POST_COMMENT_LIKE : API_CONSTANT.POST_COMMENT_UNLIKE, { post_comment_id: commentId });
}
