/*
 * Builds the text a member shares, with a short link to a post, community or tovi inside.
 * buildLink takes a ready short link or asks buildLinkWithAPI for one, and falls back to longLink
 * when that fails; message then puts the wording for the query's type around the link. The same
 * query feeds the long link and the fallback page, so both point at the same content.
 */
import { crashReporting } from '@/platform/crashReporting';
import { Config } from '@/shell/config';
import { APP_STORE_ID, AppConstant } from '@/shell/constants';
import { toviShareMessage } from '@/shell/texts/composed';
import { LINK_TYPE } from './handlers';

/** The query of a share link's long link; keys keep the caller's order. */
export type DynamicLinkQuery = Readonly<Record<string, string | number | undefined>>;

/**
 * Leaves out undefined values but keeps "" and 0: { type: 'Post', postId: 'a b', commentId:
 * undefined } becomes "type=Post&postId=a%20b".
 */
const queryText = (query: DynamicLinkQuery): string =>
  Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');

/**
 * The path "/" matters: readAppLink treats such an address as one to open when its query has a
 * type.
 */
export const longLink = (query: DynamicLinkQuery): string => `https://${Config.SHARE_LINK_HOST}/?${queryText(query)}`;

/** Where a short link leads where the app is not installed. */
export function fallbackLink(query: DynamicLinkQuery): string {
  const page = `https://${Config.WEB_PAGE_HOST}`;
  // A post id wins over a tovi id when both are present; with neither, the site root is used.
  if (query.postId !== undefined && query.postId !== '')
    return `${page}/post/${encodeURIComponent(String(query.postId))}`;
  if (query.tovi_id !== undefined && query.tovi_id !== '')
    return `${page}/tovis/${encodeURIComponent(String(query.tovi_id))}`;
  return Config.SITE_ROOT_URL;
}

const SHORT_LINK_FAILED = 'Failed API: Firebase Web API';

/** A new short link from the dynamic-link service. */
export async function buildLinkWithAPI(query: DynamicLinkQuery): Promise<string> {
  const fallback = fallbackLink(query);
  const body = {
    dynamicLinkInfo: {
      androidInfo: { androidPackageName: Config.ANDROID_BUNDLE_ID, androidFallbackLink: fallback },
      domainUriPrefix: `https://${Config.SHARE_LINK_HOST}`,
      iosInfo: { iosAppStoreId: String(APP_STORE_ID), iosBundleId: Config.IOS_BUNDLE_ID, iosFallbackLink: fallback },
      link: longLink(query),
      navigationInfo: { enableForcedRedirect: true },
      desktopInfo: { desktopFallbackLink: fallback },
    },
  };
  // Trailing slashes of the configured address are cut so that the path does not start with a
  // double slash.
  const address = `${Config.DYNAMIC_LINK_API_URL.replace(/\/+$/, '')}/v1/shortLinks?key=${encodeURIComponent(Config.WEB_API_KEY)}`;
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // fetch resolves on an HTTP error status too, so without this check a refusal would be read as
    // an answer.
    if (!response.ok) throw new Error(`Short link request answered ${response.status}`);
    const answer = (await response.json()) as { shortLink?: unknown };
    if (typeof answer?.shortLink !== 'string' || answer.shortLink === '')
      throw new Error('Short link answer held no link');
    return answer.shortLink;
  } catch (error) {
    crashReporting.captureMessage(SHORT_LINK_FAILED);
    crashReporting.captureException(error, { message: SHORT_LINK_FAILED });
    // Thrown again after reporting, so the caller decides what to use instead.
    throw error;
  }
}

/**
 * An unlisted type gives an empty text, without the link. context matters only for a tovi and
 * commentThread only for a post.
 */
function message(type: unknown, link: string, context: unknown, commentThread: boolean): string {
  if (type === LINK_TYPE.POST)
    return `${commentThread ? AppConstant.COMMENT_THREAD_MSG : AppConstant.POST_SHARE_MSG}${link}`;
  if (type === LINK_TYPE.COMMUNITY) return `${AppConstant.COMMUNITY_SHARE_MSG}${link}`;
  if (type === LINK_TYPE.TOVI) return toviShareMessage(String(context ?? ''), link);
  return '';
}

/**
 * The share message: the server's short link when there is one, else a new one; when no short link
 * can be made the long link serves, so the share still goes out.
 */
export async function buildLink(
  query: DynamicLinkQuery,
  context?: unknown,
  shortLink?: string | null,
  commentThread = false,
): Promise<string> {
  // A given short link saves the request; a failed request has already been reported by
  // buildLinkWithAPI, so the error is dropped here.
  const link =
    typeof shortLink === 'string' && shortLink !== ''
      ? shortLink
      : await buildLinkWithAPI(query).catch(() => longLink(query));
  return message(query.type, link, context, commentThread);
}
