/*
 * Reports comment activity to the analytics services, once a comment exists and when the bar opens
 * for writing. Both functions pull fields out of the records, fill gaps where the post or target
 * is absent, and pass them on in fixed positions or as a keyed map. They return nothing and keep
 * no state.
 */
import { MixpanelConstants, trackAddComment, trackAddCommentMOE, trackBranchEvent, trackFacebookEvent, trackExpandCommentBar } from '@/analytics';
import type { CommentDetail, JsonRecord, PostDetail } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';

import { getMentions } from '../mentions/markup';

/**
 * Only undefined and null become an empty string; a count of 0 is kept as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A new comment: the product events and the attribution and app events with one property map. */
export function recordNewComment(comment: CommentDetail, post: PostDetail | undefined, draft: string, salary: JsonRecord | undefined): void {
  // Mentions are read from the draft, not from the created comment, so the caller must pass the
  // text as it stood before clearing the input.
  const mentions = getMentions(draft);
  const media = salary ? 'salary' : 'GIF';
  const community = post?.community;
  const username = post?.user?.username;
  // These values are spread into positional parameters, so their order matters. "as const" keeps
  // them as tuples; as plain arrays, the spreads would lose their per-position types.
  const head = [comment.comment_type, comment.id, post?.id, post?.post_type, community?.display_name] as const;
  const tail = [username, comment.created_at, comment.likes_count, 'user', AppConstant.FEED, mentions, media] as const;
  // Only this call takes the community id, slotted between head and tail; the next one joins them
  // directly.
  trackAddComment(...head, community?.id, ...tail);
  trackAddCommentMOE(...head, ...tail);
  const map = {
    [MixpanelConstants.KEY_TYPE]: text(comment.comment_type),
    [MixpanelConstants.KEY_COMMUNITY_ID]: text(comment.id),
    [MixpanelConstants.KEY_POST_ID]: text(post?.id),
    [MixpanelConstants.KEY_POST_TYPE]: text(post?.post_type),
    [MixpanelConstants.KEY_COMMUNITY_NAME]: text(community?.display_name),
    [MixpanelConstants.KEY_USERNAME]: text(username),
    [MixpanelConstants.KEY_CREATION_DATE]: text(comment.created_at),
    [MixpanelConstants.KEY_NUMBER_OF_LIKE]: text(comment.likes_count),
    [MixpanelConstants.KEY_USER_TYPE]: 'user',
    [MixpanelConstants.KEY_POST_VIEW_TYPE]: AppConstant.FEED,
    [MixpanelConstants.KEY_POST_MENTIONS]: mentions,
    [MixpanelConstants.KEY_MEDIA]: media,
  };
  trackBranchEvent(MixpanelConstants.EVENT_ADD_COMMENT, map);
  trackFacebookEvent(MixpanelConstants.EVENT_ADD_COMMENT, map);
}

/** The bar opened for writing, by a Reply (nested) or the comment button (original). */
export function recordBarExpanded(post: PostDetail | undefined, target: CommentDetail | undefined): void {
  // Without a target the comment fields go out as empty strings, while a missing post leaves its
  // fields undefined. Because of "??", a target with 0 likes still reports 0.
  trackExpandCommentBar(
    AppConstant.BUTTON,
    target ? 'nested' : AppConstant.ORIGINAL,
    target?.id ?? '',
    post?.id,
    post?.post_type,
    post?.community?.display_name,
    post?.user?.username,
    target?.created_at ?? '',
    target?.likes_count ?? '',
    'user',
    AppConstant.FEED,
  );
}
