import type { CommentDetail, MenuAction, PostDetail } from '@/data/store/records';

export type Id = number | string;

/** A post; the record is known wherever a card or the detail screen shows it, not on a report opened by id. */
export interface PostTarget {
  readonly kind: 'post';
  readonly postId: number;
  readonly post?: PostDetail;
}

/** A comment or reply, with the id of the post it belongs to; the record is known where a thread shows it. */
export interface CommentTarget {
  readonly kind: 'comment';
  readonly postId: Id;
  readonly commentId: Id;
  readonly comment?: CommentDetail;
}

/** A member, outside any post or comment. */
export interface AuthorTarget {
  readonly kind: 'author';
  readonly userId: Id;
}

export const postTarget = (post: PostDetail): PostTarget => ({ kind: 'post', postId: post.id, post });
export const postIdTarget = (postId: number): PostTarget => ({ kind: 'post', postId });
export const commentTarget = (comment: CommentDetail, postId: Id): CommentTarget => ({ kind: 'comment', postId, commentId: comment.id, comment });
export const commentIdTarget = (commentId: Id, postId: Id): CommentTarget => ({ kind: 'comment', postId, commentId });
/** @public */
export const authorTarget = (userId: Id): AuthorTarget => ({ kind: 'author', userId });

/** The lists that moderation knows by name. */
export type ListName = 'feed' | 'company' | 'mentions' | 'community' | 'search' | 'discover' | 'profile';

/** Asked from a list's card. `reload`: the first page of a list the screen holds itself. */
export interface ListOrigin {
  readonly kind: 'list';
  readonly list: ListName;
  readonly reload?: () => Promise<unknown>;
}

/**
 * Asked from a post's detail screen: `opener` is the route's `screen` word (the list the post was
 * opened from), `openerKey` the opener's reply key when it holds its list itself.
 */
export interface DetailOrigin {
  readonly kind: 'detail';
  readonly postId: Id;
  readonly opener?: string;
  readonly openerKey?: string;
}

export type ModerationOrigin = ListOrigin | DetailOrigin;

/** Actions on whoever wrote the post or comment (or on a member named outright). */
export type AuthorAction = 'reportUser' | 'blockUser' | 'banUser';
export type PostAction = 'deletePost' | 'deleteWarnPost' | 'boostPost';
export type CommentAction = 'deleteComment' | 'deleteWarnComment';

/**
 * What the member asked for, on what, from where. The target's type follows the action, so a
 * comment cannot stand in for a post.
 */
export type ModerationAsk =
  | { action: AuthorAction; target: PostTarget | CommentTarget | AuthorTarget; origin: ModerationOrigin }
  | { action: PostAction; target: PostTarget; origin: ModerationOrigin }
  | { action: CommentAction; target: CommentTarget; origin: ModerationOrigin }
  | { action: 'reportPost'; target: PostTarget; origin: ModerationOrigin; reason: string; note: string }
  | { action: 'reportComment'; target: CommentTarget; origin: ModerationOrigin; reason: string; note: string }
  | { action: 'menuEntry'; entry: MenuAction; body: string; target: PostTarget | CommentTarget; origin: ModerationOrigin };

export type ModerationAction = ModerationAsk['action'];
