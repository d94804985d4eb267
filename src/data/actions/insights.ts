import { API_CONSTANT, get, withQuery } from '@/data/api';
import { readInsights, type InsightsRecord } from '@/data/store/records/insights';

type Id = number | string;

/** Whose insights: a post's, or one comment's. */
export type InsightsTarget = { kind: 'post'; postId: Id } | { kind: 'comment'; commentId: Id };

export function insightsPath(target: InsightsTarget): string {
  return target.kind === 'comment'
    ? withQuery(API_CONSTANT.COMMENT_INSIGHTS, { post_comment_id: target.commentId })
    : withQuery(API_CONSTANT.POST_INSIGHTS, { post_id: target.postId });
}

/** The insights as the server composed them; rejects when the answer holds no usable record. */
export async function loadInsights(target: InsightsTarget): Promise<InsightsRecord> {
  const response = await get<{ data?: unknown }>(insightsPath(target));
  const record = readInsights(response.data?.data);
  if (!record) throw new Error('The insights answer holds no record');
  return record;
}
