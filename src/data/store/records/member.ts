import { readComment, type CommentDetail } from './comment';
import { asImage, isRecord, readBoolean, readId, readNumber, readText, type JsonRecord } from './read';

export interface NamedRef extends JsonRecord {
  id: number | string;
  display_name: string;
}

/** The signed-in member's own record (GET "/user/" `data`); empty until fetched. */
export interface UserDetail extends JsonRecord {
  id?: number | string;
  username?: string;
  profile_image?: string | null;
  score?: number;
  is_verified?: boolean;
  is_company_email_verified?: boolean;
  is_admin?: boolean;
  company?: NamedRef | null;
  university?: NamedRef | null;
  job_title?: string;
  bio?: string;
  posts_count?: number;
  comments_count?: number;
  referral_count?: number;
  referral_link?: string;
  referral_code?: string;
}

function readNamedRef(raw: unknown): NamedRef | null {
  if (!isRecord(raw)) return null;
  const id = typeof raw.id === 'string' ? raw.id : readId(raw.id);
  if (id === null) return null;
  return { ...raw, id, display_name: readText(raw.display_name) };
}

const TEXT_FIELDS = ['username', 'job_title', 'bio', 'referral_link', 'referral_code'] as const;
const BOOL_FIELDS = ['is_verified', 'is_company_email_verified', 'is_admin'] as const;
const NUMBER_FIELDS = ['score', 'posts_count', 'comments_count', 'referral_count'] as const;

/** Reads the member record; a non-record gives the empty record. Wrong-typed fields get defaults. */
export function readUserDetail(raw: unknown): UserDetail {
  if (!isRecord(raw)) return {};
  const out: UserDetail = { ...raw };
  for (const k of TEXT_FIELDS) if (k in raw) out[k] = readText(raw[k]);
  for (const k of BOOL_FIELDS) if (k in raw) out[k] = readBoolean(raw[k]);
  for (const k of NUMBER_FIELDS) if (k in raw) out[k] = readNumber(raw[k]);
  // A member without a company (a student) has none; a malformed one counts as absent.
  if ('company' in raw) out.company = readNamedRef(raw.company);
  if ('university' in raw) out.university = readNamedRef(raw.university);
  if ('profile_image' in raw) {
    const image = asImage(raw.profile_image);
    if (image === undefined) delete out.profile_image;
    else out.profile_image = image;
  }
  return out;
}

/** An entry of the member's own comments: a comment plus the post and community it belongs to. */
export interface UserCommentEntry extends CommentDetail {
  post: { id: number; title: string };
  community: { display_name: string; profile_image: string | null };
}

export function readUserCommentEntry(raw: unknown): UserCommentEntry | null {
  const comment = readComment(raw);
  if (comment === null || !isRecord(raw)) return null;
  const post = isRecord(raw.post) ? raw.post : {};
  const postId = readId(post.id);
  if (postId === null) return null;
  const community = isRecord(raw.community) ? raw.community : {};
  return {
    ...comment,
    post: { ...post, id: postId, title: readText(post.title) },
    community: {
      ...community,
      display_name: readText(community.display_name),
      profile_image: asImage(community.profile_image) ?? null,
    },
  };
}
