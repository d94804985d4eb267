/*
 * Normalises a raw post and all it embeds: author, community summary, poll, menu, comments and
 * counters. The nested parts are handed to the readers of the sibling modules, so a fault deep
 * inside costs that part and not the post. Required fields get a default, while optional ones are
 * checked and left out if wrong. A missing id alone rejects the post, which `readPostList` then
 * skips.
 */
import { readComment, type CommentDetail } from './comment';
import { readCommunityPart, type CommunityDetails } from './community';
import { readMenuActions, type MenuAction } from './menu';
import {
  asFlag,
  asImage,
  asText,
  checkFields,
  isRecord,
  orNull,
  readAuthor,
  readBoolean,
  readBooleanMap,
  readId,
  readList,
  readNumber,
  readRecord,
  readText,
  type JsonRecord,
} from './read';

/** One poll option; salary posts carry their salaries here. */
export interface PollOptionData extends JsonRecord {
  id: number;
  title: string;
  votes_count: number;
  score?: number;
  salary?: JsonRecord;
}

export interface PostAuthor extends JsonRecord {
  id?: number;
  username?: string;
  company?: string | null;
  job_title?: string;
  profile_image?: string | null;
  is_company_email_verified?: boolean;
}

/** A post as the service sends it (also in-feed banners and new-member cards); unknown fields are kept. */
export interface PostDetail extends JsonRecord {
  id: number;
  post_type: string;
  created_at?: string;
  share_link?: string;
  title?: string;
  content?: string | null;
  url?: string;
  image?: string | null;
  link_title?: string;
  link_description?: string;
  poll_options?: PollOptionData[];
  /**
   * Null when there is no vote or the vote has no usable id; undefined when the service did not
   * send the field.
   */
  vote_by_user?: { id: number } | null;
  end_poll_at?: string;
  user: PostAuthor;
  community?: Partial<CommunityDetails>;
  likes_count: number;
  comments_count: number;
  share_count: number;
  views_count: number;
  liked: boolean;
  bookmarked: boolean;
  is_followed?: boolean;
  followed?: boolean;
  isDownVoted?: boolean;
  options: Record<string, boolean>;
  options_v2?: MenuAction[];
  is_deep_insights_button_shown?: boolean;
  shallow_insights?: string;
  nudges?: JsonRecord;
  top_comment?: CommentDetail | null;
  top_comments?: CommentDetail[];
  engagement_button_title?: string;
  meta?: Record<string, number>;
  /** Home feed only: relative age computed when the page was stored. */
  timeStamp?: string;
}

export function readPollOption(raw: unknown): PollOptionData | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  // `id`, `title` and `votes_count` come after the spread so that they override the raw values; `{
  // id: '4', votes_count: '2' }` gives id 4, title '' and 2 votes.
  const out: PollOptionData = { ...raw, id, title: readText(raw.title), votes_count: readNumber(raw.votes_count) };
  if ('score' in raw) out.score = readNumber(raw.score);
  if ('salary' in raw) out.salary = readRecord(raw.salary);
  return out;
}

function readVote(raw: unknown): { id: number } | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  return id === null ? null : { ...raw, id };
}

function readMeta(raw: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isRecord(raw)) return out;
  for (const [k, v] of Object.entries(raw)) {
    // Unlike `readNumber`, this does not convert numeric text: `{ members: 12, posts: '7' }` gives
    // `{ members: 12 }`.
    if (typeof v === 'number' && Number.isFinite(v)) out[k] = v;
  }
  return out;
}

/**
 * Fields checked here are removed when they have the wrong type, so `title: 5` leaves no title.
 * `content` is wrapped in `orNull` because `asText` alone would reject null and drop the key.
 */
const POST_FIELDS = {
  created_at: asText,
  share_link: asText,
  title: asText,
  content: orNull(asText),
  url: asText,
  image: asImage,
  link_title: asText,
  link_description: asText,
  end_poll_at: asText,
  is_followed: asFlag,
  followed: asFlag,
  isDownVoted: asFlag,
  is_deep_insights_button_shown: asFlag,
  shallow_insights: asText,
  engagement_button_title: asText,
  timeStamp: asText,
};

/** A post record from the service, or null when it has no usable id (the item is skipped). */
export function readPostDetail(raw: unknown): PostDetail | null {
  if (!isRecord(raw)) return null;
  const id = readId(raw.id);
  if (id === null) return null;
  // Spreading the checked copy first keeps unknown fields and lets the normalised values win. Any
  // new required field belongs after the spread, or the raw value would remain.
  const out: PostDetail = {
    ...checkFields(raw, POST_FIELDS),
    id,
    post_type: readText(raw.post_type),
    user: readAuthor(raw.user),
    likes_count: readNumber(raw.likes_count),
    comments_count: readNumber(raw.comments_count),
    share_count: readNumber(raw.share_count),
    views_count: readNumber(raw.views_count),
    liked: readBoolean(raw.liked),
    bookmarked: readBoolean(raw.bookmarked),
    options: readBooleanMap(raw.options),
  };
  // From here on the `in` tests keep absent apart from empty. A text post without `poll_options`
  // gets no key, whereas `poll_options: null` gives an empty list.
  if ('poll_options' in raw) out.poll_options = readList(raw.poll_options, readPollOption);
  if ('vote_by_user' in raw) out.vote_by_user = readVote(raw.vote_by_user);
  if ('options_v2' in raw) out.options_v2 = readMenuActions(raw.options_v2);
  // A malformed community becomes a summary with an empty `display_name`, not null.
  if ('community' in raw) out.community = readCommunityPart(raw.community);
  if ('top_comments' in raw) out.top_comments = readList(raw.top_comments, readComment);
  // Null here means either that no comment was sent in the field or that it lacked a usable id.
  if ('top_comment' in raw) out.top_comment = readComment(raw.top_comment);
  if ('meta' in raw) out.meta = readMeta(raw.meta);
  if ('nudges' in raw) out.nudges = readRecord(raw.nudges);
  return out;
}

export function readPostList(raw: unknown): PostDetail[] {
  return readList(raw, readPostDetail);
}

