import { Config } from '@/shell/config';

// A configured address may come with a trailing "/"; every path below starts with one.
const trimEnd = (address: string): string => address.replace(/\/+$/, '');

const ROOT = trimEnd(Config.BASE_URL);

/** The service's REST addresses, paging limits and base addresses, read by key only. */
export const API_CONSTANT = Object.freeze({
  // Paging limits
  LIMIT: 30,
  COMMUNITY_POSTS_LIMIT: 10,
  COMPANY_POSTS_LIMIT: 10,
  COMPANY_MENTIONS_POSTS_LIMIT: 10,
  SEARCH_POSTS_LIMIT: 10,
  FEED_POSTS_LIMIT: 10,
  COMMENTS_LIMIT: 10,
  INITIAL_COMMENT_LIMIT: 5,
  TOVIS_FETCH_LIMIT: 10,

  // Base addresses
  URL: ROOT,
  BASE_URL: `${ROOT}/api/v1`,
  BASE_URL_IMAGE: trimEnd(Config.BASE_URL_IMAGE),
  GIF_URL: `${trimEnd(Config.GIPHY_BASE_URL)}/v1/gifs`,
  TRACK_URL: trimEnd(Config.BACKEND_TRACK_URL),

  // Session, start-up and account
  TOKEN_REFRESH: '/token/refresh/',
  TOKEN_BLACKLIST: '/token/blacklist/',
  TOKEN_VERIFY: '/token/verify/',
  REQUEST_OTP: '/signin/otp/request/',
  VERIFY_OTP: '/signin/otp/verify/',
  UI_FLAGS: '/ui/flags/',
  UNAUTH_UI_FLAGS: '/unauthorized/ui/flags/',
  INSTALL_SOURCE: '/user/source/',
  USER: '/user/',
  USERNAME_EXISTS: '/user/exists/?username=',
  RANDOM_USERNAME: '/username/list/',
  DELETE_ACCOUNT: '/request/delete/user/',
  RATING: '/rating/',
  REFERRAL: '/referral/',
  STAY_KNOW: 'notifications/stayintheknow/',
  USER_VERIFY_PASSCODE: '/user/verify/passcode-verification/',
  ANALYTICS: '/analytics/',

  // Onboarding pickers and requests for new entries
  INDUSTRY: '/autocomplete/industry/',
  LOCATION: '/autocomplete/location/',
  SENIORITY: '/autocomplete/seniority/',
  COMPANY_LIST: '/autocomplete/company/',
  JOB_TITLE_LIST: '/autocomplete/jobtitle/',
  JOB_FUNCTION: '/autocomplete/jobfunction/',
  GET_UNIVERSITY: '/autocomplete/university/',
  UNIVERSITY_LIST: '/autocomplete/university/',
  COMPANY_STAGE: '/autocomplete/companystage/',
  SPECIALIZATION: '/autocomplete/specialization/',
  COMMUNITY: '/autocomplete/community/',
  FETCH_TRENDING_COMMUNITY: '/autocomplete/community/',
  FETCH_USER_COMMUNITY: '/autocomplete/community/',
  USER_NEW_COMPANY: '/request/new/company/',
  USER_NEW_JOB_TITLE: '/request/new/jobtitle/',
  USER_NEW_UNIVERSITY: '/request/new/university/',

  // Feeds and communities
  FETCH_FEED: '/feed/',
  FEED_CARDS: '/cards/',
  MEET_NEW_MEMBER: '/meetnewmembers/',
  FETCH_POST: '/posts/',
  FETCH_DISCOVER: '/post/discovery/',
  SEARCH_POST: '/search/post/',
  COMMUNITY_RECOMMENDATION: '/community/recommendation/',
  SUBSCRIBED_COMMUNITY: '/community/subscribed/',
  JOIN_COMMUNITY: '/community/join/',
  LEAVE_COMMUNITY: '/community/leave/',
  COMMUNITY_MENTIONS: '/company/mentions/',
  COMMUNITY_LEADERBOARD: '/community/leaderboard/',
  TRADITION: '/tradition/',
  PUBLIC_INTRA_COMPANY: '/user/join/public-intra-company/',
  FLAIR_LIST: '/flair/list/',
  FETCH_COMMUNITY_TAG: '/flair/list/',
  TRENDING: '/trending/',
  POST_VIEWS: '/post-views/',
  POST_SEEN: '/post/seen/',

  // Posts
  CREATE_POST: '/post/',
  VOTE_POLL: '/post/vote/',
  LIKE_POST: '/post/promote/',
  DISLIKE_POST: '/post/unpromote/',
  SHARE_POST: '/post/share/',
  POST_BOOKMARK: '/post/bookmark/',
  POST_UN_BOOKMARK: '/post/unbookmark/',
  POST_FOLLOW: '/post/follow/',
  POST_UN_FOLLOW: '/post/unfollow/',
  REPORT_POST: '/report/post/',
  REMOVE_POST: '/delete/post/',
  POST_INSIGHTS: '/post/insights/',

  // Comments
  FETCH_POST_COMMENTS: '/post/comments/',
  CREATE_COMMENT: '/post/comment/',
  CREATE_COMMENT_REPLY: '/post/comment/',
  POST_COMMENT_LIKE: '/post/comment/promote/',
  POST_COMMENT_UNLIKE: '/post/comment/unpromote/',
  REPORT_POST_COMMENT: '/report/post/comment/',
  REMOVE_POST_COMMENTS: '/delete/post/comment/',
  COMMENT_INSIGHTS: '/post/comment/insights/',
  MENTION_USER: '/mention/user/',

  // Moderation
  BLOCK_USER: '/block/user/',
  REPORT_USER: '/report/user/',
  ADMIN_BAN_USER: '/admin/ban/user/',
  ADMIN_BOOST_POST: '/admin/boost/post/',
  ADMIN_DELETE_WARN_POST: '/admin/delete/post/',
  ADMIN_DELETE_WARN_COMMENT: '/admin/delete/post/comment/',
  REPORT_COMMUNITY: '/report/community/',

  // Company verification and invitations
  USER_PASSCODE: '/user/request/passcode/',
  REQUEST_CUSTOM_PASSCODE: '/user/request/custom-passcode/',
  COMPANY_DOMAINS: '/company-domains/',
  EMAIL_VERIFICATION: '/user/request/email-verification/',
  EMAIL_OTP: '/user/verify/email-otp/',
  REPORT_OTP: '/report/email/otp/',
  USER_INVITE: '/user/invite/',

  // Salaries and profile lists
  SALARY_LIST: '/user/salaries/',
  USER_POSTS: '/user/posts/',
  USER_PROFILE_COMMENT: '/user/comments/',
  BOOKMARK_LIST: '/user/bookmarks/',

  // Notifications, devices and direct messages
  NOTIFICATION: '/notifications/',
  NOTIFICATION_COUNT: '/notifications/unread/count/',
  NOTIFICATION_SEEN: '/notifications/seen/',
  MARK_ALL_NOTIFICATION: '/notifications/seen/',
  TRIGGERS: '/triggers/',
  DEVICES: '/devices/',
  CHAT: '/chat/',
  CHAT_TOKEN: '/chat-token/',
  REPORT_MESSAGE: '/report/message/',
  CHAT_THREADS: 'chat/threads/',
  LIST_THREADS: 'chat/threads',

  // Tovis
  TOVIS: '/tovi/',
  TOVIS_COMMENT: '/tovi/comment/',
  TOVIS_REACTION: '/tovi/reaction/',
  TOVIS_VIEW: '/tovi/view/',

  // GIF service (appended to GIF_URL)
  SEARCH: '/search',
  GIF_TRENDING: '/trending',
});

export type ApiConstant = typeof API_CONSTANT;

/** A query value as callers hand it over; absent values are left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryMap = Readonly<Record<string, QueryValue>>;

/**
 * "key=value" pairs joined by "&", each side URI-component encoded, in the
 * map's key order; absent values are left out. Empty when nothing is left.
 */
export function encodeQuery(params: QueryMap = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** A path with the encoded query appended ("?" or "&" as the path needs). */
export function withQuery(path: string, params: QueryMap = {}): string {
  const query = encodeQuery(params);
  if (!query) return path;
  const joiner = path.includes('?') ? (/[?&]$/.test(path) ? '' : '&') : '?';
  return `${path}${joiner}${query}`;
}

/** `USERNAME_EXISTS` already ends in "?username="; the typed name is encoded. */
export function usernameExistsPath(username: string): string {
  return `${API_CONSTANT.USERNAME_EXISTS}${encodeURIComponent(username)}`;
}

/** Base and path joined with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
