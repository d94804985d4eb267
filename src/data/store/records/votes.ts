import type { PollOptionData, PostDetail } from './post';

/** The member's chosen option as a post carries it in `vote_by_user`. */
export interface VoteChoice {
  id: number;
  title?: string;
}

/** The option list with one option's count moved by `by` (never below 0). */
export function bumpOption(options: PollOptionData[], id: number, by: number): PollOptionData[] {
  return options.map((o) => (o.id === id ? { ...o, votes_count: Math.max(0, (Number(o.votes_count) || 0) + by) } : o));
}

function hasVote(post: PostDetail): boolean {
  const vote = post.vote_by_user as { id?: unknown } | null | undefined;
  return vote !== null && vote !== undefined && typeof vote === 'object' && vote.id !== undefined && vote.id !== null;
}

/** A copy carrying the member's vote; a copy that already carries one is left alone, so a vote counts once. */
export function withVote(post: PostDetail, choice: VoteChoice): PostDetail {
  if (hasVote(post)) return post;
  const vote: VoteChoice = { id: choice.id };
  if (choice.title !== undefined) vote.title = choice.title;
  return { ...post, poll_options: post.poll_options && bumpOption(post.poll_options, choice.id, 1), vote_by_user: vote };
}

/** Takes back a vote the service refused; a copy holding another vote stays as it is. */
export function withoutVote(post: PostDetail, optionId: number): PostDetail {
  const vote = post.vote_by_user as { id?: unknown } | null | undefined;
  if (!vote || vote.id !== optionId) return post;
  return { ...post, poll_options: post.poll_options && bumpOption(post.poll_options, optionId, -1), vote_by_user: null };
}

