import { parseAddress } from '@/data/api/origin';
import { Config } from '@/shell/config';
import { isWebAddress } from './url';

/** What an address of the app's own hosts asks for: its query (a share link's `DynamicLinkQuery`) and its path. */
export interface AppLink {
  query: Record<string, string>;
  path: string;
  /** Whether it names something the app opens: a long share link (path "/" with a `type`), a shared post or a referral. */
  opens: boolean;
}

// The hosts whose addresses the app opens itself; any other host is someone else's page.
const hosts = (): ReadonlySet<string> =>
  new Set(
    [Config.SHARE_LINK_HOST, Config.SHARE_LINK_HOST_ALT, Config.APP_LINK_HOST, Config.SITE_HOST, Config.WEB_PAGE_HOST]
      .filter((host) => typeof host === 'string' && host !== '')
      .map((host) => host.toLowerCase()),
  );

const DEFAULT_PORT: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** A referral code as the service hands them out; anything else is not sent. */
export const REFERRAL_CODE_FORM = /^[A-Za-z0-9_-]{1,64}$/;

const SHARED_POST = /^\/share\/post\/([^/]+)\/?$/;
const REFERRAL = /^\/r\/([^/]+)\/?$/;

function segment(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * An address on one of the app's hosts, read into the link it stands for: a long share link
 * keeps its query; the web addresses of a shared post and of a referral become the query of the
 * same kind. Null for any other host, port or scheme, and for addresses that cannot be parsed.
 * Ids are checked where they are opened.
 */
export function readAppLink(address: unknown): AppLink | null {
  const parsed = parseAddress(typeof address === 'string' ? address.trim() : address);
  if (!isWebAddress(parsed) || !hosts().has(parsed.host) || parsed.port !== DEFAULT_PORT[parsed.scheme]) return null;
  const { path, query } = parsed;
  const post = SHARED_POST.exec(path)?.[1];
  if (post !== undefined) {
    const postId = segment(post);
    if (postId === undefined) return null;
    return { path, opens: true, query: { type: 'Post', postId, ...(query.commentId ? { commentId: query.commentId } : {}) } };
  }
  const code = REFERRAL.exec(path)?.[1];
  if (code !== undefined) {
    const referral = segment(code);
    return referral === undefined ? null : { path, opens: true, query: { type: 'referral_link', referral_code: referral } };
  }
  return { path, query, opens: path === '/' && typeof query.type === 'string' && query.type !== '' };
}
