import { memo, useMemo } from 'react';
import type { MenuAction, PostDetail } from '@/data/store/records';
import { Post } from '@/features/posts';
import type { PostActionKind } from '@/features/moderation';
import { POST_SCREEN_TYPE } from '@/shell/constants';

/** What a list does for its cards' actions; each gets the card's current post. */
export interface CardActions {
  detail: (post: PostDetail) => void;
  like?: (post: PostDetail) => void;
  share?: (post: PostDetail) => void;
  comment?: (post: PostDetail) => void;
  option?: (post: PostDetail) => void;
  userName?: (post: PostDetail) => void;
  reportPost: (post: PostDetail) => void;
  confirm: (kind: PostActionKind, post: PostDetail) => void;
  /** A server-given menu entry chosen on the card. */
  menuEntry?: (post: PostDetail, entry: MenuAction, body: string) => void;
}

export interface PostRowProps {
  item: PostDetail;
  actions: CardActions;
  screen?: string;
  header?: boolean;
}

/**
 * One card with its handlers bound to its post. No down-vote handler is given: the service
 * has no endpoint for it, so the menu leaves that entry out rather than confirm a vote never sent.
 */
export const PostRow = memo(function PostRow({
  item,
  actions,
  screen = POST_SCREEN_TYPE.COMMUNITY,
  header,
}: PostRowProps) {
  const handlers = useMemo(
    () => ({
      onPressDetail: () => actions.detail(item),
      trackEventsOnLikePress: actions.like ? () => actions.like?.(item) : undefined,
      onSharePress: actions.share ? () => actions.share?.(item) : undefined,
      onCommentPress: actions.comment ? () => actions.comment?.(item) : undefined,
      onPressOption: actions.option ? () => actions.option?.(item) : undefined,
      onPressUserName: actions.userName ? () => actions.userName?.(item) : undefined,
      onReportPostPress: () => actions.reportPost(item),
      onReportUserPress: () => actions.confirm('reportUser', item),
      onBlockUserPress: () => actions.confirm('blockUser', item),
      onPressMenuDelete: () => actions.confirm('deletePost', item),
      onPressMenuDeleteAndWarm: () => actions.confirm('deleteWarnPost', item),
      onPressBan: () => actions.confirm('banUser', item),
      onPressBoost: () => actions.confirm('boostPost', item),
      onServerEntry: actions.menuEntry ? (entry: MenuAction, body: string) => actions.menuEntry?.(item, entry, body) : undefined,
    }),
    [item, actions],
  );
  return <Post item={item} screen={screen} header={header} {...handlers} />;
});

/** Posts with repeated ids dropped; the first occurrence stays. */
export function uniquePosts(posts: readonly PostDetail[]): PostDetail[] {
  const seen = new Set<string>();
  return posts.filter((p) => {
    const key = String(p.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
