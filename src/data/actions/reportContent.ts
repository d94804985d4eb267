import { API_CONSTANT } from '@/data/api';
import type { JsonRecord } from '@/data/store/records';

import { reportAction } from './content';

type Id = number | string;

/** What is reported: a post, or one of its comments. */
export type ReportTarget = { kind: 'post'; postId: Id } | { kind: 'comment'; postId: Id; commentId: Id };

/** The reason's title and the note as typed, joined so moderators see both; the record's own key only. */
export function reportBody(target: ReportTarget, reason: string, note: string): JsonRecord {
  const text = `${reason} - ${note}`;
  return target.kind === 'post' ? { reason: text, post_id: target.postId } : { reason: text, post_comment_id: target.commentId };
}

/** Sends one report; rejects when the server refuses it. The answer's body carries nothing the app reads. */
export async function sendReport(target: ReportTarget, reason: string, note: string): Promise<void> {
  const path = target.kind === 'post' ? API_CONSTANT.REPORT_POST : API_CONSTANT.REPORT_POST_COMMENT;
  await reportAction(null, path, reportBody(target, reason, note));
}
