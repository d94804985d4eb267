// In-memory records of the stand-in service. Times are Unix milliseconds.

export interface Member {
  id: number;
  phone_number: string;
  /**
   * May be null; memberEntry then sends an empty text.
   */
  username: string | null;
  profile_image: string;
  score: number;
  /**
   * Kept apart from the passcode flag because memberEntry reports this one alone, while isVerified
   * accepts either.
   */
  is_company_email_verified: boolean;
  is_passcode_verified: boolean;
  is_admin: boolean;
  /**
   * Null for a member without a company, such as a student.
   */
  company_id: number | null;
  company_changed_at: number | null;
  university_id: number | null;
  job_title_id: number | null;
  bio: string;
  bio_done: boolean;
  onboarded: boolean;
  /**
   * The token may still verify, but `auth` in buildApp refuses such a member with 403.
   */
  suspended: boolean;
  date_joined: number;
  referral_code: string;
  /**
   * JSON.stringify writes a Set or Map as {}, so records holding them have to be reshaped before
   * they are sent.
   */
  blocked: Set<number>;
  hidden_posts: Set<number>;
  chat_user_id: string;
}

/** Verified is what the service reports once employment is proven, by work e-mail or by passcode. */
export function isVerified(m: Pick<Member, 'is_company_email_verified' | 'is_passcode_verified'>): boolean {
  // One proof is enough; Pick lets callers pass just the two flags.
  return m.is_company_email_verified || m.is_passcode_verified;
}

export interface Named {
  id: number;
  name: string;
}

export interface Company {
  id: number;
  display_name: string;
  profile_image: string;
  user_count: number;
  /**
   * Id of the community that belongs to this company; the bulk tovi route finds the company
   * through it.
   */
  community_id: number;
  passcode: string;
  domains: string[];
  /** Verified colleagues the company's private area waits for; 0 opens it at once. */
  verified_goal: number;
  /** A public company area has no Company tab; its community is joined like any other. */
  area?: 'public';
}

export interface University {
  id: number;
  display_name: string;
}

export interface Community {
  id: number;
  display_name: string;
  profile_image: string;
  background_image: string;
  description: string;
  welcome_users_text: string;
  subscriber_base: number;
  online_users_count: number;
  verified_users_count: number;
  community_slug: string;
  group: string;
  flairs: { id: number; title: string }[];
  company_id: number | null;
}

export interface PollOption {
  id: number;
  title: string;
  score?: number;
  salary_id?: number;
  votes_base: number;
}

export interface Post {
  id: number;
  post_type: string;
  title: string;
  /**
   * Null stays in the JSON as null, whereas the optional fields below vanish from it when
   * undefined.
   */
  content: string | null;
  url?: string;
  image?: string;
  link_title?: string;
  link_description?: string;
  author_id: number;
  community_id: number;
  flair_id: number | null;
  created_at: number;
  likes_base: number;
  likes: Set<number>;
  bookmarks: Set<number>;
  follows: Set<number>;
  shares: number;
  views: number;
  /**
   * Required, so a post without a poll has to carry an empty list.
   */
  poll_options: PollOption[];
  votes: Map<number, number>;
  end_poll_at?: number;
  engagement_button_title?: string;
  meta?: Record<string, number>;
  deleted: boolean;
  boosted: boolean;
}

export interface Comment {
  id: number;
  post_id: number;
  author_id: number;
  content: string;
  /**
   * The type does not tie this to `image`, `giphy_id` or `salary_id`; those are optional for each
   * kind, so check before reading them.
   */
  comment_type: 'text' | 'gif' | 'salary' | 'image';
  image?: string;
  giphy_id?: string;
  salary_id?: number;
  reply_to: number | null;
  created_at: number;
  likes_base: number;
  likes: Set<number>;
  deleted: boolean;
}

export interface Salary {
  id: number;
  member_id: number;
  company_id: number | null;
  industry_sector_id: number | null;
  company_stage_id: number | null;
  job_function_id: number;
  specialization_id: number;
  seniority_id: number;
  location_id: number;
  years_of_experience: number;
  is_compensation: boolean;
  data: Record<string, number>;
  created_at: number;
}

export interface Notification {
  id: number;
  /**
   * The member who receives it; State keeps the notifications of all members in one list.
   */
  member_id: number;
  title: string;
  body: string;
  image: string | null;
  created_at: number;
  is_seen: boolean;
  /**
   * Where the notification leads: `link` is an app address and `id` may be absent. Check for null
   * before reading either.
   */
  data: { type: string; id?: number; link: string } | null;
}

export interface ChatThread {
  id: string;
  /**
   * Exactly two numeric member ids; a message's `sender_id` is one of them in the bulk route,
   * which alternates between the two.
   */
  member_ids: [number, number];
  created_by: number;
  created_at: number;
  status: string;
  /**
   * Oldest first: the bulk route takes the last entry as the newest and dates its messages after
   * it.
   */
  messages: ChatMessage[];
  read: Map<number, { chatMessageId: string; readOn: number }>;
}

export interface ChatMessage {
  id: string;
  sender_id: number;
  content: string;
  created_on: number;
  /**
   * Place in the thread counted from 1; the bulk route gives a new message the current length plus
   * one.
   */
  sequence_id: number;
  /** "text", or a system kind such as "participantAdded" (no text). */
  type?: string;
  /** "text", or "delete" when the member left the chat. */
  msg_type?: string;
}

export interface Tovi {
  /**
   * A text id, unlike the numeric ids of posts and comments; ToviComment refers to it by
   * `tovi_id`.
   */
  id: string;
  author_id: number;
  community_id: number;
  content: string;
  image: string | null;
  created_at: number;
  /**
   * Creation time plus the tovi's lifetime. The bulk route counts a tovi as new only while this is
   * later than now.
   */
  end_at: number;
  reactions: Map<number, string>;
  /**
   * Ids of the members who have seen it; a tovi is new to a member who is not in here.
   */
  views: Set<number>;
  /**
   * A deleted tovi can stay in the list with this flag set, so readers have to filter on it.
   */
  deleted: boolean;
}

export interface ToviComment {
  id: number;
  tovi_id: string;
  author_id: number;
  content: string;
  created_at: number;
  deleted: boolean;
}

export interface Upload {
  id: string;
  content_type: string;
  /**
   * The whole file is held in memory for as long as the record is.
   */
  bytes: Buffer;
}

export interface Catalogues {
  job_titles: Named[];
  industries: Named[];
  company_stages: Named[];
  job_functions: Named[];
  locations: Named[];
  /**
   * Each entry belongs to one job function, named by `job_function_id`.
   */
  seniorities: (Named & { job_function_id: number })[];
  specializations: (Named & { job_function_id: number })[];
}

/**
 * All records of one world in plain lists and maps, without indexes: lookups scan the lists by id.
 */
export interface State {
  baseDate: number;
  members: Member[];
  companies: Company[];
  universities: University[];
  communities: Community[];
  subscriptions: Map<number, Set<number>>;
  posts: Post[];
  comments: Comment[];
  comment_likes_seeded: boolean;
  salaries: Salary[];
  /**
   * Ids are unique across members: the bulk route continues from the highest id in the whole list.
   */
  notifications: Notification[];
  chats: ChatThread[];
  /**
   * Not in time order, as the bulk route appends each tovi one second older than the one before;
   * sort by `created_at` where order matters.
   */
  tovis: Tovi[];
  tovi_comments: ToviComment[];
  uploads: Map<string, Upload>;
  catalogues: Catalogues;
  reports: { kind: string; target_id: number; reason: string; member_id: number }[];
  devices: Record<string, unknown>[];
  install_sources: { member_id: number; message: string }[];
  shelfPosition: number;
  nextId: number;
  /** Short link -> long link, as minted by the link service. */
  shortLinks: Map<string, string>;
  /** `notification_cohort_id` of the signed-out flags. */
  notificationCohortId: number;
}
