import {
  trackCommentReportTap,
  trackPostReportTap,
  trackReportCommentScreenDismiss,
  trackReportPostScreenDismiss,
  trackViewReportCommentScreen,
  trackViewReportPostScreen,
} from '@/analytics/track';
import type { RootState } from '@/data/store';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import { authorName, commentMedia, communityName, memberUsername, postFacts } from '@/features/moderation';
import { AppConstant } from '@/shell/texts';

type Id = number | string;

// Keeps the member's name in its place when the post is not held.
const NO_FACTS = [undefined, undefined, undefined, undefined, undefined, undefined] as const;

export interface ReportedRecords {
  isPost: boolean;
  postId: Id;
  commentId?: Id;
  post?: PostDetail;
  comment?: CommentDetail;
}

export function trackReportOpened(isPost: boolean): void {
  if (isPost) trackViewReportPostScreen();
  else trackViewReportCommentScreen();
}

/** After the server took the report: what was reported, then that the screen is done. A missing record sends nothing for its facts. */
export function trackReportSent(r: ReportedRecords, reason: string, note: string, state: RootState): void {
  const me = memberUsername(state);
  const post = r.post;
  if (r.isPost) {
    const facts = post ? postFacts(post, state) : NO_FACTS;
    trackPostReportTap(reason, note, r.postId, post?.post_type, AppConstant.TRACK_HOME, '1', ...facts, me);
    trackReportPostScreenDismiss();
    return;
  }
  const c = r.comment;
  trackCommentReportTap(
    reason,
    note,
    r.commentId,
    r.postId,
    post?.post_type,
    communityName(post),
    authorName(post),
    c?.created_at,
    c?.likes_count,
    post?.comments_count,
    me,
    c ? commentMedia(c) : AppConstant.GIF,
  );
  trackReportCommentScreenDismiss();
}
