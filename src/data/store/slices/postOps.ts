import { createAction, isDraft, original, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { withVote, withoutVote, type PostDetail, type VoteChoice } from '@/data/store/records';

export type PostUpdater = (post: PostDetail) => PostDetail;

/** What the member did to a post, or the service's fresh record of it. */
export type PostChange =
  | { kind: 'like'; liked: boolean }
  | { kind: 'bookmark'; bookmarked: boolean }
  | { kind: 'share' }
  | { kind: 'comments'; by: number }
  | { kind: 'vote'; choice: VoteChoice }
  | { kind: 'unvote'; optionId: number }
  | { kind: 'replace'; post: PostDetail };

/**
 * The copy after a change, or the same copy when the change is already in it. Each copy moves
 * its own counts, so lists that drifted apart never copy one list's count into another.
 */
export function applyPostChange(post: PostDetail, change: PostChange): PostDetail {
  switch (change.kind) {
    case 'like': {
      if ((post.liked === true) === change.liked) return post;
      const count = Math.max(0, (Number(post.likes_count) || 0) + (change.liked ? 1 : -1));
      return { ...post, liked: change.liked, likes_count: count };
    }
    case 'bookmark':
      return (post.bookmarked === true) === change.bookmarked ? post : { ...post, bookmarked: change.bookmarked };
    case 'share':
      return { ...post, share_count: (Number(post.share_count) || 0) + 1 };
    case 'comments':
      return { ...post, comments_count: Math.max(0, (Number(post.comments_count) || 0) + change.by) };
    case 'vote':
      return withVote(post, change.choice);
    case 'unvote':
      return withoutVote(post, change.optionId);
    case 'replace':
      return change.post;
    default:
      return post;
  }
}

export interface PostChangedPayload {
  id: number;
  change: PostChange;
  /** The copy the member acted on, for a post that no list holds (search results). */
  shown?: PostDetail;
}

/** One change for every copy of a post that any slice holds. */
export const postChanged = createAction<PostChangedPayload>('posts/changed');
export interface PostsRemovedPayload {
  ids: number[];
  /** Every post by this author leaves too. */
  authorId?: number | string;
  /** A post detail screen that stays drawn while it closes keeps its own record. */
  keep?: string;
}

/** The posts leave every list that any slice holds. */
export const postsRemoved = createAction<PostsRemovedPayload>('posts/removed');

export type PostList = PostDetail[] | Record<string, PostDetail>;

/** Where a slice keeps posts. A new list of posts is one more entry in `lists`. */
export interface PostHolder<S> {
  lists(state: S): PostList[];
  /** Copies that are not in a plain list (a detail screen's own record). */
  change?(state: S, payload: PostChangedPayload, apply: PostUpdater): void;
  /** What else points at a removed post: the id lists of keyed maps, and copies outside the lists. */
  drop?(state: S, ids: Set<string>, authorId: PostsRemovedPayload['authorId'], payload: PostsRemovedPayload): void;
}

const isSet = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '';

/** Whether a copy is by the given author. */
export function byAuthor(post: PostDetail | undefined, authorId: PostsRemovedPayload['authorId']): boolean {
  return isSet(authorId) && post !== undefined && String(post.user?.id) === String(authorId);
}

function changeIn(list: PostList, key: string, apply: PostUpdater): void {
  if (Array.isArray(list)) {
    // Searched in the list as it was: reading a draft's items drafts each one, and a like then
    // paid for every post of every list.
    const before = (isDraft(list) ? original(list) : undefined) ?? list;
    before.forEach((p, i) => {
      if (String(p?.id) === key) list[i] = apply(list[i]!);
    });
    return;
  }
  const post = list[key];
  if (post) list[key] = apply(post);
}

function dropFrom(list: PostList, ids: ReadonlySet<string>): void {
  if (Array.isArray(list)) {
    for (let i = list.length - 1; i >= 0; i -= 1) if (ids.has(String(list[i]?.id))) list.splice(i, 1);
    return;
  }
  for (const key of ids) delete list[key];
}

/** Lets a slice take part in the post writes: every held copy changes or leaves. */
export function holdPosts<S>(builder: ActionReducerMapBuilder<S>, holder: PostHolder<S>): void {
  builder
    .addCase(postChanged, (state, { payload }) => {
      const draft = state as S;
      const apply = (p: PostDetail) => applyPostChange(p, payload.change);
      const key = String(payload.id);
      for (const list of holder.lists(draft)) changeIn(list, key, apply);
      holder.change?.(draft, payload, apply);
    })
    .addCase(postsRemoved, (state, { payload }) => {
      const draft = state as S;
      const ids = new Set(payload.ids.map(String));
      const lists = holder.lists(draft);
      if (isSet(payload.authorId)) {
        for (const list of lists) {
          for (const p of Object.values(list)) if (byAuthor(p, payload.authorId)) ids.add(String(p.id));
        }
      }
      holder.drop?.(draft, ids, payload.authorId, payload);
      for (const list of lists) dropFrom(list, ids);
    });
}
