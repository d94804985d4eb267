/*
 * Builds the functions that copy product events to engagement messaging. Each mirror is made once
 * from an event name and a list of keys; calling it pairs arguments with keys by position, fills
 * in defaults, puts the pairs in sending order and passes them to send. There each value is
 * filtered and texts are redacted before the event goes to the engagement platform. Key lists
 * shared with the product events come from the track keys, so editing one of those moves argument
 * positions here too.
 */
import { POLL_RESULTS, POST_ACTION, POST_SUMMARY, POST_TAP } from '@/analytics/track/keys';
import { engagement, type EngagementValue } from '@/platform/engagement';
import { redactText } from '@/platform/crashReporting/sanitize';
import { IS_DEV } from '@/shell/config';
import { MixpanelConstants as C, type EventConstant, type KeyConstant } from './constants';

/** Engagement-messaging copies of a few product events; each is called right after its twin. */

type Attribute = readonly [name: string, value: unknown];

// The engagement SDK keeps an attribute only when it has a name and a text,
// number, truth-value or list value (of lists, only texts and numbers).
function toAttributeValue(value: unknown): EngagementValue | undefined {
  // An empty text passes, which is what lets the '' defaults below reach the platform.
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'boolean') return value;
  // NaN and the infinities are left out.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    // Unsupported items go one by one: ['a', 1, { x: 1 }] becomes ['a', 1]. A list with nothing
    // usable is still sent, as an empty list.
    return value
      .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
      .map((v) => (typeof v === 'string' ? redactText(v) : v));
  }
  return undefined;
}

function send(eventName: string, attributes: readonly Attribute[]): void {
  const out: Record<string, EngagementValue> = {};
  for (const [name, raw] of attributes) {
    const value = toAttributeValue(raw);
    // The test is for undefined and not for truthiness, so 0, false and '' are kept. Null and
    // undefined are dropped silently; the notice below is for values that were given but have an
    // unsupported type.
    if (name && value !== undefined) out[name] = value;
    else if (IS_DEV && raw !== undefined && raw !== null) {
      console.info(`[engagement] attribute "${name}" of ${eventName} left out: unsupported value`);
    }
  }
  // Sent even when every attribute was dropped, since the event itself still counts.
  engagement.trackEvent(eventName, out);
}

/**
 * Maps the key tuple to an argument tuple of the same length: callers may stop early, but an extra
 * argument does not compile.
 */
type MirrorArgs<S extends readonly KeyConstant[]> = { [I in keyof S]?: unknown };

/**
 * Both options accept only keys of the row. The type cannot check that order is complete, and a
 * key missing from it would be dropped without notice.
 */
interface MirrorOptions<S extends readonly KeyConstant[]> {
  /** Value sent when the argument is absent (`undefined`); null stays null. */
  readonly defaults?: { readonly [K in S[number]]?: unknown };
  /** Attribute order where it differs from the argument order: every key exactly once. */
  readonly order?: readonly S[number][];
}

/** Builds one mirror: its N-th argument goes under the N-th key. */
function mirror<const S extends readonly KeyConstant[]>(
  event: EventConstant,
  keys: S,
  options: MirrorOptions<S> = {},
): (...args: MirrorArgs<S>) => void {
  const order: readonly KeyConstant[] = options.order ?? keys;
  const defaults: Partial<Record<KeyConstant, unknown>> = options.defaults ?? {};
  return (...args) => {
    // Values are held by key between the two steps, which lets the sending order differ from the
    // argument order.
    const values = new Map<KeyConstant, unknown>();
    keys.forEach((key, i) => {
      const given: unknown = args[i];
      // The check with "in" also honours a default that is itself falsy, such as ''. A null
      // argument is kept here and later left out by send.
      values.set(key, given === undefined && key in defaults ? defaults[key] : given);
    });
    send(
      C[event],
      order.map((key): Attribute => [C[key], values.get(key)]),
    );
  };
}

export const trackAppPermissionEnabledMOE = mirror('EVENT_APP_PN_ENABLED', ['KEY_ENABLED']);

/**
 * An absent tag is sent as the empty text, while the other keys are left out when absent.
 */
export const trackCreatePostMOE = mirror(
  'EVENT_POST_CREATED',
  [
    'KEY_POST_ID',
    'KEY_POST_TYPE',
    'KEY_CREATOR_USERNAME',
    'KEY_CREATOR_TYPE',
    'KEY_COMMUNITY_NAME',
    'KEY_CREATOR_COMPANY',
    'KEY_TAG',
  ],
  { defaults: { KEY_TAG: '' } },
);

/**
 * POST_SUMMARY contributes six keys, so the post view type is the ninth argument.
 */
export const trackDetailPostOpenMOE = mirror(
  'EVENT_VIEW_POST_L2',
  [
    'KEY_TYPE',
    'KEY_COMMUNITY_ID',
    ...POST_SUMMARY,
    'KEY_POST_VIEW_TYPE',
    'KEY_SHOW_WHATSAPP_ICON_SHARE',
    'KEY_POST_ACTIVITY_NUDGE_SHOWN',
  ],
  { defaults: { KEY_COMMUNITY_ID: '' } },
);

/** The attributes shared by the comment mirrors, in their order. */
const COMMENT_KEYS = [
  'KEY_TYPE',
  'KEY_COMMUNITY_ID',
  ...POST_SUMMARY,
  'KEY_USER_TYPE',
  'KEY_POST_VIEW_TYPE',
  'KEY_POST_MENTIONS',
] as const;

/**
 * Media comes twelfth, after the eleven shared comment keys.
 */
export const trackAddCommentMOE = mirror('EVENT_ADD_COMMENT', [...COMMENT_KEYS, 'KEY_MEDIA'], {
  defaults: { KEY_MEDIA: '' },
});

export const trackPostNotificationOnMOE = mirror('EVENT_POST_NOTIFICATION_ON', [
  'KEY_POST_ID',
  'KEY_TYPE',
  'KEY_COMMUNITY_NAME',
  'KEY_USERNAME',
  'KEY_CREATION_DATE',
  'KEY_NUMBER_OF_LIKES_COMMENTS',
  'KEY_POST_VIEW_TYPE',
  'KEY_PROFILE',
]);

export const trackPostDetailBookmarkedMOE = mirror('EVENT_BOOKMARKED', [...POST_SUMMARY, 'KEY_POST_VIEW_TYPE']);

export const trackL2Comment5ViewMOE = mirror('EVENT_COMMENT_5_VIEW', ['KEY_SOURCE'], { defaults: { KEY_SOURCE: '' } });

/**
 * Shares COMMENT_KEYS with the share and add-comment mirrors; inserting a key there shifts the
 * arguments of all three.
 */
export const trackL2CommentLikeMOE = mirror('EVENT_COMMENT_LIKE', COMMENT_KEYS);

export const trackL2CommentShareMOE = mirror('EVENT_COMMENT_SHARE', COMMENT_KEYS);

export const trackTrendingPostTapMOE = mirror('EVENT_TRENDING_POST_TAP', [
  'KEY_TRENDING_POST_FORMAT',
  'KEY_POST_ID',
  'KEY_COMMUNITY_NAME',
  'KEY_COMPANY_NAME',
  'KEY_USERNAME',
  'KEY_PARENT_POST_ID',
]);

/**
 * Here the level is the fourth argument, whereas the share mirror below takes it last, as its
 * twelfth.
 */
export const trackPostLikeTapMOE = mirror(
  'EVENT_POST_LIKE_ICON_TAP',
  [...POST_ACTION, 'KEY_USER_TYPE', 'KEY_POST_VIEW_TYPE'],
  { defaults: { KEY_COMPANY_ID: '' } },
);

export const trackPostShareTapMOE = mirror(
  'EVENT_POST_SHARE',
  [...POST_TAP, 'KEY_SHOW_WHATSAPP_ICON_SHARE', 'KEY_LEVEL'],
  { defaults: { KEY_COMPANY_ID: '' } },
);

export const trackScroll10PostsMOE = mirror('EVENT_POST_10_VIEW', ['KEY_SOURCE', 'KEY_POST_VIEW_TYPE']);

// The poll mirrors take the level before the post type but send the post type first.
export const trackPostPollAnsMOE = mirror(
  'EVENT_POLL_ANSWER',
  [
    'KEY_POST_ID',
    'KEY_SOURCE',
    'KEY_COMMUNITY_NAME',
    'KEY_USERNAME',
    'KEY_CREATION_DATE',
    'KEY_NUMBER_OF_LIKE',
    'KEY_NUMBER_OF_COMMENTS',
    'KEY_POST_VIEW_TYPE',
    'KEY_LEVEL',
    'KEY_POST_TYPE',
  ],
  {
    order: [
      'KEY_POST_ID',
      'KEY_SOURCE',
      'KEY_COMMUNITY_NAME',
      'KEY_USERNAME',
      'KEY_CREATION_DATE',
      'KEY_NUMBER_OF_LIKE',
      'KEY_NUMBER_OF_COMMENTS',
      'KEY_POST_VIEW_TYPE',
      'KEY_POST_TYPE',
      'KEY_LEVEL',
    ],
  },
);
/**
 * Arguments follow POLL_RESULTS and the list below sets only the sending order. A key added to
 * POLL_RESULTS must be added here as well, or its value is never sent.
 */
export const trackPollSeeResultsMOE = mirror('EVENT_POLL_SEE_RESULTS', POLL_RESULTS, {
  order: [
    'KEY_POST_ID',
    'KEY_SOURCE',
    'KEY_COMMUNITY_NAME',
    'KEY_COMPANY_NAME',
    'KEY_USERNAME',
    'KEY_CREATION_DATE',
    'KEY_NUMBER_OF_LIKE',
    'KEY_NUMBER_OF_COMMENTS',
    'KEY_POST_VIEW_TYPE',
    'KEY_POST_TYPE',
    'KEY_LEVEL',
    'KEY_IS_PROMOTED',
    'KEY_PROMO_TEXT',
  ],
});

export const trackFeedOpenMOE = mirror('EVENT_VIEW_HOME', [
  'KEY_POST_VIEW_TYPE',
  'KEY_COMPANY',
  'KEY_SHOW_WHATSAPP_ICON_SHARE',
]);

export const trackViewCompanyFeedMOE = mirror(
  'EVENT_VIEW_COMPANY_FEED',
  ['KEY_COMPANY_ID', 'KEY_SHOW_WHATSAPP_ICON_SHARE', 'KEY_VERIFICATION_ENABLE', 'KEY_PASSWORD_ENABLE'],
  { defaults: { KEY_COMPANY_ID: '' } },
);

/**
 * Passes the name alone, whereas the built mirrors hand over an attribute map even if it is empty.
 */
export function trackSetUsernameOpenMOE(): void {
  engagement.trackEvent(C.EVENT_VIEW_SET_USERNAME);
}

export function trackSetBioOpenMOE(): void {
  engagement.trackEvent(C.EVENT_VIEW_SET_BIO);
}
