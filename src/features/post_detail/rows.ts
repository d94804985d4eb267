import type { CommentDetail, PostDetail } from '@/data/store/records';
import { API_CONSTANT } from '@/data/api/endpoints';

export const DISCOVER_BANNER_ID = 'discover-tab';

export type DetailRow =
  | { kind: 'comments'; key: string; comment: CommentDetail; index: number }
  | { kind: 'empty_comments'; key: string }
  | { kind: 'banner'; key: string }
  | { kind: 'discoverFeed'; key: string; post: PostDetail };

/**
 * The list under the post: its comments (or the empty row), then, once the last comment page came,
 * the "Discover more" banner (only with discover posts) and the discover posts.
 */
export function buildRows(comments: readonly CommentDetail[], done: boolean, discover: readonly PostDetail[]): DetailRow[] {
  const rows: DetailRow[] = comments.length
    ? comments.map((comment, index) => ({ kind: 'comments', key: `${comment.id}-${index}`, comment, index }))
    : [{ kind: 'empty_comments', key: 'empty_comments-0' }];
  if (!done) return rows;
  if (discover.length > 0) rows.push({ kind: 'banner', key: `${DISCOVER_BANNER_ID}-${rows.length}` });
  discover.forEach((post) => rows.push({ kind: 'discoverFeed', key: `${post.id}-${rows.length}`, post }));
  return rows;
}

/** Discover posts are asked for early when the last two pages or fewer of comments remain. */
export function wantsEarlyDiscover(total: number | undefined, held: number, discoverHeld: number): boolean {
  return typeof total === 'number' && total < held + 2 * API_CONSTANT.COMMENTS_LIMIT && discoverHeld < 5;
}

/** Comment rows keep the comment bar and the post's community in the header; discover rows hand over. */
export function showsComments(row: DetailRow | undefined): boolean {
  return row?.kind === 'comments' || row?.kind === 'empty_comments';
}
