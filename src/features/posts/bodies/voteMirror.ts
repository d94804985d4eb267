import { API_CONSTANT, post as postRequest } from '@/data/api';
import { updateCommunityPostState, updateIntraCompanyFeedState, updatePostListState } from '@/data/actions';
import { trackPostPollAnsMOE } from '@/analytics/mirror';
import { trackPostPollAns } from '@/analytics/track';
import type { PollOptionData, PostDetail } from '@/data/store/records';
import type { BodyContext } from './useBodyContext';

export interface VoteChoice {
  id: number;
  title?: string;
}

function hasVote(post: PostDetail): boolean {
  const vote = post.vote_by_user as { id?: unknown } | null | undefined;
  return vote !== null && vote !== undefined && typeof vote === 'object' && vote.id !== undefined && vote.id !== null;
}

/**
 * A copy carrying the member's vote. A copy that already carries a vote is
 * left alone, so calling this twice for one list (the detail screen mirrors
 * into its origin list too) still counts the vote once.
 */
export function withVote(post: PostDetail, choice: VoteChoice): PostDetail {
  if (hasVote(post)) return post;
  const vote: { id: number; title?: string } = { id: choice.id };
  if (choice.title !== undefined) vote.title = choice.title;
  return {
    ...post,
    poll_options: post.poll_options && bumpOption(post.poll_options, choice.id, 1),
    vote_by_user: vote,
  };
}

/** Takes back a vote the service refused; a copy holding another vote stays as it is. */
export function withoutVote(post: PostDetail, optionId: number): PostDetail {
  const vote = post.vote_by_user as { id?: unknown } | null | undefined;
  if (!vote || vote.id !== optionId) return post;
  return {
    ...post,
    poll_options: post.poll_options && bumpOption(post.poll_options, optionId, -1),
    vote_by_user: null,
  };
}

/** Copies a vote into every store list that holds the post: home feed, communities, company. */
export function updateInAllIndexes(postId: number, choice: VoteChoice): void {
  const update = (p: PostDetail) => withVote(p, choice);
  updatePostListState(postId, update);
  updateCommunityPostState(postId, update);
  updateIntraCompanyFeedState(postId, update);
}

/** Undoes `updateInAllIndexes` after the service refused the vote. */
export function removeFromAllIndexes(postId: number, optionId: number): void {
  const update = (p: PostDetail) => withoutVote(p, optionId);
  updatePostListState(postId, update);
  updateCommunityPostState(postId, update);
  updateIntraCompanyFeedState(postId, update);
}

/** Sends one vote; the answer's body is not read. */
export async function sendVote(postId: number, optionId: number): Promise<void> {
  await postRequest(API_CONSTANT.VOTE_POLL, { post_id: postId, poll_option_id: optionId });
}

/** The option list with one option's count moved by `by` (never below 0). */
export function bumpOption(options: PollOptionData[], id: number, by: number): PollOptionData[] {
  return options.map((o) => (o.id === id ? { ...o, votes_count: Math.max(0, (Number(o.votes_count) || 0) + by) } : o));
}

/** The answer event of polls and salary polls. */
export function trackPollAnswer(item: PostDetail, context: BodyContext): void {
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
