import { AppConstant } from '@/shell/texts';

// Small tables of kinds and limits that travel between screens, the server and analytics.

/** Resize mode of a drawn image. */
export const IMAGE_CONSTANT = Object.freeze({
  CONTAIN: 'contain',
  CENTER: 'center',
  COVER: 'cover',
  STRETCH: 'stretch',
} as const);

/** The `type` parameter of the web view screen; absent means WEB. */
export const VIEW_TYPE = Object.freeze({
  PDF: 'PDF',
  WEB: 'WEB',
} as const);

/** Where a company id given by a link came from. */
export const AD_LINK_SOURCE = Object.freeze({
  ASPS: 'ASPS',
  BRANCH: 'branch',
} as const);

/** The `changing_from` field sent with a change of the member's company. */
export const COMPANY_CHANGING_FROM_KEY = Object.freeze({
  ONBOARDING: 'onboarding',
  PROFILE: 'profile',
  AUTOVERIFY: 'autoverify',
} as const);

/** Options menu of a chat while the other member exists. */
export const CHAT_MENU_DATA: Readonly<Record<string, boolean>> = Object.freeze({
  [AppConstant.MENU_REPORT_USER]: true,
  [AppConstant.MENU_BLOCK_USER]: true,
});

/**
 * Options menu of a chat whose other member deleted their account: the same two actions.
 * @alias
 */
export const CHAT_LEAVE_MENU_DATA = CHAT_MENU_DATA;

/**
 * `msgType` in a chat message's metadata.
 * @public
 */
export const CHAT_MESSAGE_TYPE = Object.freeze({
  TEXT: 'text',
  DELETE: 'delete',
} as const);

/** `from_page` of a post-view record. */
export const POST_VIEWS_PAGE_TYPE = Object.freeze({
  FEED: 'feed',
  POST_L2: 'post_l2',
} as const);

/**
 * The secure web scheme and a "www." prefix, any case, every occurrence.
 * Global: use it with `replace`, not `test` (a global pattern keeps its position).
 */
export const LINK_REGEX = /https:\/\/|www\./gi;

/** Most characters in a tovi's text. */
export const TOVIS_CARD_TEXT_LIMIT = 160;
/**
 * Most characters in a reply to a tovi.
 * @public
 */
export const TOVIS_COMMENTS_TEXT_LIMIT = 160;
