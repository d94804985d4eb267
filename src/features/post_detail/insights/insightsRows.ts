import type { PropertyValue } from '@/analytics/types';
import type { CommentDetail, PostDetail } from '@/data/store/records';
import type { InsightsRecord, InsightsSection } from '@/data/store/records/insights';
import { sectionEntries } from '@/data/store/records/insights';
import { feedPostType } from '@/shell/helpers/format';
import { AppConstant } from '@/shell/texts';

type Id = number | string;

/** A heading has a divider above it unless it has no title or names the "users" list. */
export function hasDivider(title: string | undefined): boolean {
  return typeof title === 'string' && title !== '' && !title.includes('users');
}

/** The sections as the list takes them: each with the one list it shows. */
export function listSections(record: InsightsRecord): (InsightsSection & { data: ReturnType<typeof sectionEntries> })[] {
  return record.data.map((section) => ({ ...section, data: sectionEntries(section) }));
}

export function postEventArgs(postId: Id, post: PostDetail | undefined): PropertyValue[] {
  return [postId, post?.post_type, post?.community?.display_name, post?.user?.username, post?.created_at, post?.likes_count, post?.comments_count] as PropertyValue[];
}

/** The post's likes stand in the likes place, the comment's in the last. */
export function commentEventArgs(commentId: Id, post: PostDetail | undefined, comment: CommentDetail | undefined): PropertyValue[] {
  const admin = Array.isArray(post?.options_v2) && post.options_v2.length > 0;
  return [
    AppConstant.ORIGINAL,
    commentId,
    post?.id,
    post?.post_type,
    post?.community?.display_name,
    comment?.user?.username,
    comment?.created_at,
    post?.likes_count,
    admin ? 'admin' : 'user',
    feedPostType(),
    comment?.comment_type,
    comment?.comment_type,
    comment?.likes_count,
  ] as PropertyValue[];
}
