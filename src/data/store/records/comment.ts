/*
 * Turns one raw comment, or a list of them, into records the client can use without checking types
 * again. Each comment reads its own replies through the same function, so a whole thread is
 * normalised in one call. A comment without a usable id becomes null, and the list reader then
 * drops it.
 */
import { readMenuActions, type MenuAction } from './menu';
import { asFlag, asImage, asText, checkFields, isRecord, orNull, readAuthor, readBoolean, readBooleanMap, readId, readList, readNumber, readText, type JsonRecord } from './read';

export type CommentType = 'text' | 'salary' | 'image';

export interface CommentAuthor extends JsonRecord {
  id?: number;
  username?: string;
  company?: string;
  job_title?: string;
  profile_image?: string | null;
  is_company_email_verified?: boolean;
}

/** One comment or reply; unknown fields are kept. */
export interface CommentDetail extends JsonRecord {
  id: number;
  content: string;
  comment_type: string;
  image?: string | null;
  giphy_id?: string | null;
  salary?: JsonRecord | null;
  user: CommentAuthor;
  created_at?: string;
  likes_count: number;
  liked: boolean;
  replies: CommentDetail[];
  replies_count: number;
  /**
   * Null both when the comment answers nothing and when the sent id is unusable.
   */
  reply_to: number | null;
  is_deep_insights_button_shown?: boolean;
  share_link?: string;
  options: Record<string, boolean>;
  options_v2?: MenuAction[];
  /** Set by the client on a reply it inserted, so the reply list opens to show it. */
  forceUpdate?: boolean;
}

const COMMENT_FIELDS = {
  image: asImage,
  giphy_id: orNull(asText),
  created_at: asText,
  is_deep_insights_button_shown: asFlag,
  share_link: asText,
  forceUpdate: asFlag,
};

export function readComment(raw: unknown): CommentDetail | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  // The checked copy of `raw` is spread first, so the normalised values below replace the raw ones
  // of the same name. A rejected reply goes with its whole subtree, but `replies_count` is read on
  // its own and may exceed `replies.length`.
  const out: CommentDetail = {
    ...checkFields(raw, COMMENT_FIELDS),
    id,
    content: readText(raw.content),
    comment_type: readText(raw.comment_type, 'text'),
    user: readAuthor(raw.user),
    likes_count: readNumber(raw.likes_count),
    liked: readBoolean(raw.liked),
    replies: readList(raw.replies, readComment),
    replies_count: readNumber(raw.replies_count),
    reply_to: readId(raw.reply_to),
    options: readBooleanMap(raw.options),
  };
  if ('options_v2' in raw) out.options_v2 = readMenuActions(raw.options_v2);
  // Null covers a malformed salary too; a missing key stays missing.
  if ('salary' in raw) out.salary = isRecord(raw.salary) ? raw.salary : null;
  return out;
}

export function readCommentList(raw: unknown): CommentDetail[] {
  return readList(raw, readComment);
}
