import type { CommentDetail } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';

type Replies = readonly CommentDetail[];

/** The next page is asked from the number of replies held, so none is asked twice. */
export function nextReplyOffset(held: Replies): number {
  return held.length;
}

/** More replies exist past the two a comment comes with, while fewer than all are held. */
export function hasMoreReplies(comment: Pick<CommentDetail, 'replies' | 'replies_count'>): boolean {
  const held = comment.replies?.length ?? 0;
  return held > 0 && comment.replies_count > 2 && held < comment.replies_count;
}

export function notHeldCount(comment: Pick<CommentDetail, 'replies' | 'replies_count'>): number {
  return Math.max(0, comment.replies_count - (comment.replies?.length ?? 0));
}

/** The replies held followed by the page's new ones; a reply already held is not added again. */
export function mergeReplyPage(held: Replies, page: Replies): CommentDetail[] {
  const out = [...held];
  for (const reply of page) if (!out.some((r) => sameId(r.id, reply.id))) out.push(reply);
  return out;
}

/** The host's list with one top-level comment's replies grown by a page; unchanged when it left the list. */
export function withReplyPage(list: readonly CommentDetail[], commentId: CommentDetail['id'], page: Replies): CommentDetail[] {
  return list.map((c) => (sameId(c.id, commentId) ? { ...c, replies: mergeReplyPage(c.replies ?? [], page) } : c));
}
