import { engagement, type EngagementValue } from '@/platform/engagement';
import { IS_DEV } from '@/shell/config';
import { MixpanelConstants as C } from './constants';

/** Engagement-messaging copies of a few product events; each is called right after its twin. */

type Attribute = readonly [name: string, value: unknown];

// The engagement SDK keeps an attribute only when it has a name and a text,
// number, truth-value or list value (of lists, only texts and numbers).
function toAttributeValue(value: unknown): EngagementValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    return value.filter((v): v is string | number => typeof v === 'string' || typeof v === 'number');
  }
  return undefined;
}

function send(eventName: string, attributes: readonly Attribute[]): void {
  const out: Record<string, EngagementValue> = {};
  for (const [name, raw] of attributes) {
    const value = toAttributeValue(raw);
    if (name && value !== undefined) out[name] = value;
    else if (IS_DEV && raw !== undefined && raw !== null) {
      console.info(`[engagement] attribute "${name}" of ${eventName} left out: unsupported value`);
    }
  }
  engagement.trackEvent(eventName, out);
}

export function trackAppPermissionEnabledMOE(enabled?: unknown): void {
  send(C.EVENT_APP_PN_ENABLED, [[C.KEY_ENABLED, enabled]]);
}

export function trackCreatePostMOE(
  postId?: unknown,
  postType?: unknown,
  creatorUsername?: unknown,
  creatorType?: unknown,
  communityName?: unknown,
  creatorCompany?: unknown,
  tag: unknown = '',
): void {
  send(C.EVENT_POST_CREATED, [
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_CREATOR_USERNAME, creatorUsername],
    [C.KEY_CREATOR_TYPE, creatorType],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_CREATOR_COMPANY, creatorCompany],
    [C.KEY_TAG, tag],
  ]);
}

export function trackDetailPostOpenMOE(
  type?: unknown,
  communityId: unknown = '',
  postId?: unknown,
  postType?: unknown,
  communityName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  postViewType?: unknown,
  shareIconVariant?: unknown,
  activityNudgeShown?: unknown,
): void {
  send(C.EVENT_VIEW_POST_L2, [
    [C.KEY_TYPE, type],
    [C.KEY_COMMUNITY_ID, communityId],
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_SHOW_WHATSAPP_ICON_SHARE, shareIconVariant],
    [C.KEY_POST_ACTIVITY_NUDGE_SHOWN, activityNudgeShown],
  ]);
}

/** The attributes shared by the comment mirrors, in their order. */
function commentAttributes(
  type: unknown,
  communityId: unknown,
  postId: unknown,
  postType: unknown,
  communityName: unknown,
  username: unknown,
  creationDate: unknown,
  numberOfLikes: unknown,
  userType: unknown,
  postViewType: unknown,
  mentions: unknown,
): Attribute[] {
  return [
    [C.KEY_TYPE, type],
    [C.KEY_COMMUNITY_ID, communityId],
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_USER_TYPE, userType],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_POST_MENTIONS, mentions],
  ];
}

export function trackAddCommentMOE(
  type?: unknown,
  communityId?: unknown,
  postId?: unknown,
  postType?: unknown,
  communityName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  userType?: unknown,
  postViewType?: unknown,
  mentions?: unknown,
  media: unknown = '',
): void {
  send(C.EVENT_ADD_COMMENT, [
    ...commentAttributes(
      type,
      communityId,
      postId,
      postType,
      communityName,
      username,
      creationDate,
      numberOfLikes,
      userType,
      postViewType,
      mentions,
    ),
    [C.KEY_MEDIA, media],
  ]);
}

export function trackPostNotificationOnMOE(
  postId?: unknown,
  type?: unknown,
  communityName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  likes?: unknown,
  postViewType?: unknown,
  profile?: unknown,
): void {
  send(C.EVENT_POST_NOTIFICATION_ON, [
    [C.KEY_POST_ID, postId],
    [C.KEY_TYPE, type],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKES_COMMENTS, likes],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_PROFILE, profile],
  ]);
}

export function trackPostDetailBookmarkedMOE(
  postId?: unknown,
  postType?: unknown,
  communityName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  postViewType?: unknown,
): void {
  send(C.EVENT_BOOKMARKED, [
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_POST_VIEW_TYPE, postViewType],
  ]);
}

export function trackL2Comment5ViewMOE(source: unknown = ''): void {
  send(C.EVENT_COMMENT_5_VIEW, [[C.KEY_SOURCE, source]]);
}

type CommentArgs = Parameters<typeof commentAttributes>;

export function trackL2CommentLikeMOE(...args: Partial<CommentArgs>): void {
  send(C.EVENT_COMMENT_LIKE, commentAttributes(...(fill(args, 11) as CommentArgs)));
}

export function trackL2CommentShareMOE(...args: Partial<CommentArgs>): void {
  send(C.EVENT_COMMENT_SHARE, commentAttributes(...(fill(args, 11) as CommentArgs)));
}

function fill(args: readonly unknown[], length: number): unknown[] {
  return Array.from({ length }, (_, i) => args[i]);
}

export function trackTrendingPostTapMOE(
  trendingPostFormat?: unknown,
  postId?: unknown,
  communityName?: unknown,
  companyName?: unknown,
  username?: unknown,
  parentPostId?: unknown,
): void {
  send(C.EVENT_TRENDING_POST_TAP, [
    [C.KEY_TRENDING_POST_FORMAT, trendingPostFormat],
    [C.KEY_POST_ID, postId],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_COMPANY_NAME, companyName],
    [C.KEY_USERNAME, username],
    [C.KEY_PARENT_POST_ID, parentPostId],
  ]);
}

export function trackPostLikeTapMOE(
  postId?: unknown,
  postType?: unknown,
  source?: unknown,
  level?: unknown,
  communityName?: unknown,
  companyId: unknown = '',
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  numberOfComments?: unknown,
  userType?: unknown,
  postViewType?: unknown,
): void {
  send(C.EVENT_POST_LIKE_ICON_TAP, [
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_SOURCE, source],
    [C.KEY_LEVEL, level],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_COMPANY_ID, companyId],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_NUMBER_OF_COMMENTS, numberOfComments],
    [C.KEY_USER_TYPE, userType],
    [C.KEY_POST_VIEW_TYPE, postViewType],
  ]);
}

export function trackPostShareTapMOE(
  postId?: unknown,
  postType?: unknown,
  source?: unknown,
  communityName?: unknown,
  companyId: unknown = '',
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  numberOfComments?: unknown,
  postViewType?: unknown,
  shareIconVariant?: unknown,
  level?: unknown,
): void {
  send(C.EVENT_POST_SHARE, [
    [C.KEY_POST_ID, postId],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_SOURCE, source],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_COMPANY_ID, companyId],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_NUMBER_OF_COMMENTS, numberOfComments],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_SHOW_WHATSAPP_ICON_SHARE, shareIconVariant],
    [C.KEY_LEVEL, level],
  ]);
}

export function trackScroll10PostsMOE(source?: unknown, postViewType?: unknown): void {
  send(C.EVENT_POST_10_VIEW, [
    [C.KEY_SOURCE, source],
    [C.KEY_POST_VIEW_TYPE, postViewType],
  ]);
}

export function trackPostPollAnsMOE(
  postId?: unknown,
  source?: unknown,
  communityName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  numberOfComments?: unknown,
  postViewType?: unknown,
  level?: unknown,
  postType?: unknown,
): void {
  send(C.EVENT_POLL_ANSWER, [
    [C.KEY_POST_ID, postId],
    [C.KEY_SOURCE, source],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_NUMBER_OF_COMMENTS, numberOfComments],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_LEVEL, level],
  ]);
}

export function trackPollSeeResultsMOE(
  postId?: unknown,
  source?: unknown,
  communityName?: unknown,
  companyName?: unknown,
  username?: unknown,
  creationDate?: unknown,
  numberOfLikes?: unknown,
  numberOfComments?: unknown,
  postViewType?: unknown,
  level?: unknown,
  postType?: unknown,
  isPromoted?: unknown,
  promoText?: unknown,
): void {
  send(C.EVENT_POLL_SEE_RESULTS, [
    [C.KEY_POST_ID, postId],
    [C.KEY_SOURCE, source],
    [C.KEY_COMMUNITY_NAME, communityName],
    [C.KEY_COMPANY_NAME, companyName],
    [C.KEY_USERNAME, username],
    [C.KEY_CREATION_DATE, creationDate],
    [C.KEY_NUMBER_OF_LIKE, numberOfLikes],
    [C.KEY_NUMBER_OF_COMMENTS, numberOfComments],
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_POST_TYPE, postType],
    [C.KEY_LEVEL, level],
    [C.KEY_IS_PROMOTED, isPromoted],
    [C.KEY_PROMO_TEXT, promoText],
  ]);
}

export function trackFeedOpenMOE(postViewType?: unknown, company?: unknown, shareIconVariant?: unknown): void {
  send(C.EVENT_VIEW_HOME, [
    [C.KEY_POST_VIEW_TYPE, postViewType],
    [C.KEY_COMPANY, company],
    [C.KEY_SHOW_WHATSAPP_ICON_SHARE, shareIconVariant],
  ]);
}

export function trackViewCompanyFeedMOE(
  companyId: unknown = '',
  shareIconVariant?: unknown,
  verificationEnabled?: unknown,
  passwordEnabled?: unknown,
): void {
  send(C.EVENT_VIEW_COMPANY_FEED, [
    [C.KEY_COMPANY_ID, companyId],
    [C.KEY_SHOW_WHATSAPP_ICON_SHARE, shareIconVariant],
    [C.KEY_VERIFICATION_ENABLE, verificationEnabled],
    [C.KEY_PASSWORD_ENABLE, passwordEnabled],
  ]);
}

export function trackSetUsernameOpenMOE(): void {
  engagement.trackEvent(C.EVENT_VIEW_SET_USERNAME);
}

export function trackSetBioOpenMOE(): void {
  engagement.trackEvent(C.EVENT_VIEW_SET_BIO);
}
