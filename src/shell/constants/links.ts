import { Config } from '@/shell/config';
import { SUPPORT_MAIL } from './release';

// Addresses of pages and mailboxes outside the app. All come from deployment
// configuration: the site root, the web host of shared pages and the share hosts.

const siteRoot = Config.SITE_ROOT_URL.replace(/\/+$/, '');
const webPages = `https://${Config.WEB_PAGE_HOST}`;

export const LINKING = Object.freeze({
  COMMUNITY_GUIDELINES: `${siteRoot}/community-guidelines`,
  TERMS_CONDITION: `${siteRoot}/terms`,
  PRIVACY_POLICY: `${siteRoot}/privacy-policy`,
  OPEN_SOURCE: `${siteRoot}/open-source-licenses`,
  /** Support mailbox; settings opens "mailto:" followed by it. */
  MAIL: SUPPORT_MAIL,
  /** Hosts of the service's share links; a tapped link containing one opens in the app. */
  APP_DOMAIN: Object.freeze([Config.SHARE_LINK_HOST, Config.SHARE_LINK_HOST_ALT]) as readonly string[],
  ZIBS_EXPLAINER: `${siteRoot}/zibs`,
  /** Public salaries page on the web host of shared pages, appended to the salary share message. */
  SALARY_SHARE_LINK: `${webPages}/salaries`,
});

/** The app's join page, where an invitation leads to the app stores. */
export const APP_JOIN_PAGE = `${siteRoot}/join`;
