/*
 * Reports one answer to both analytics trackers with the same values, so the two cannot drift
 * apart.
 */
import { trackPostPollAnsMOE } from '@/analytics/mirror';
import { trackPostPollAns } from '@/analytics/track/posts';
import type { PostDetail } from '@/data/store/records';
import type { BodyContext } from './useBodyContext';

/** The answer event of polls and salary polls. */
export function trackPollAnswer(item: PostDetail, context: BodyContext): void {
  // The trackers take these by position, so order matters; `as const` keeps the tuple type that
  // the spreads need.
  const values = [
    item.id,
    context.source,
    item.community?.display_name ?? '',
    context.username,
    item.created_at ?? '',
    item.likes_count,
    item.comments_count,
    'feed',
    context.level,
    item.post_type,
  ] as const;
  trackPostPollAns(...values);
  trackPostPollAnsMOE(...values);
}
