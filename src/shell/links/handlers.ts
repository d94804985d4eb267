import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { verifyPasscodeAndMarkAction } from '@/data/actions/account';
import { parseAddress } from '@/data/api/origin';
import { appLinks } from '@/platform/appLinks';
import { crashReporting } from '@/platform/crashReporting';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { Config } from '@/shell/config';
import { LINKING, NAVIGATION_ROUTES } from '@/shell/constants';
import { guardRecordRoutes } from '@/shell/navigation/linkRules';
import type { RootStackParamList, RouteName, RouteNavigation, RouteParamArgs } from '@/shell/navigation/routes';
import { readAppLink, type AppLink } from './appLink';
import { sendReferralCodeOnce } from './referral';
import { isWebAddress } from './url';

/** The navigation a link handler is given; push is used where the tree offers it. */
export interface LinkNavigation extends RouteNavigation {
  push?<K extends RouteName>(name: K, ...args: RouteParamArgs<K>): void;
}

export const LINK_TYPE = { POST: 'Post', COMMUNITY: 'Community', TOVI: 'Tovi', REFERRAL: 'referral_link' } as const;

const SALARIES_PATH = '/salaries';

// Links arrive from other apps and services with stray whitespace around them.
const parseLink = (text: unknown) => parseAddress(typeof text === 'string' ? text.trim() : text);

const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

function detailParams(query: Record<string, string>): { postId?: string; commentId?: string } {
  return { postId: query.postId, commentId: query.commentId };
}

function salariesRoute(): RootStackParamList['AppStack'] {
  return {
    screen: 'DrawerStack',
    params: {
      screen: 'ProfileDrawerScreen',
      params: { screen: 'TabNavigation', params: { screen: 'Salaries', params: { uri: Config.SALARY_DISCLAIMER_URL } } },
    },
  };
}

/**
 * A link opened from outside (the tabs call this): the app's own long share links and the web
 * addresses of a shared post or a referral, on the app's own hosts only.
 */
export async function handleFeedDynamicLink(
  link: DynamicLink | null | undefined,
  isPasscodeVerified: boolean | null | undefined,
  isCompanyEmailVerified: boolean | null | undefined,
  navigation: LinkNavigation,
  companyCommunityId: unknown,
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  const parsed = readAppLink(link?.url);
  if (!parsed) return;
  navigation = guardRecordRoutes(navigation, link?.url ?? '');
  const { query, path } = parsed;
  switch (parsed.opens ? query.type : undefined) {
    case LINK_TYPE.POST: {
      const params = detailParams(query);
      const knownCompany = companyCommunityId !== undefined && companyCommunityId !== null && companyCommunityId !== '';
      if (query.communityId && query.passcode && isPasscodeVerified === false && isCompanyEmailVerified === false && knownCompany) {
        if (same(query.communityId, companyCommunityId)) {
          try {
            await verifyPasscodeAndMarkAction(dispatch, query.passcode);
          } catch {
            // The member still reaches the post.
          }
        }
        navigation.navigate('DetailPostScreen', params);
      } else if (navigation.push) {
        navigation.push('DetailPostScreen', params);
      } else {
        navigation.navigate('DetailPostScreen', params);
      }
      break;
    }
    case LINK_TYPE.COMMUNITY:
      if (same(query.communityid, companyCommunityId)) navigation.navigate(NAVIGATION_ROUTES.COMPANY);
      else if (query.communityid) navigation.navigate(NAVIGATION_ROUTES.COMMUNITY, { communityId: query.communityid });
      break;
    case LINK_TYPE.TOVI:
      if (query.tovi_id) navigation.navigate('CompanyToviScreen', { tovi_id: query.tovi_id });
      break;
    case LINK_TYPE.REFERRAL:
      await sendReferralCodeOnce(query.referral_code);
      break;
    default:
      break;
  }
  if (path === SALARIES_PATH && !link?.url.includes('?')) {
    navigation.navigate('AppStack', salariesRoute());
  }
}

/** Opens a web page in the in-app browser; only http(s), and the system browser when there is none. */
export async function externalLinkHandler(address: unknown): Promise<void> {
  if (typeof address !== 'string' || !isWebAddress(parseLink(address))) return;
  try {
    if (await inAppBrowser.isAvailable()) await inAppBrowser.open(address);
    else await appLinks.openURL(address);
  } catch {
    // Nothing to open it with.
  }
}

/** Opens what one of the app's own links names, from a tap inside the app: a post, a community or a referral. */
async function openTappedLink(link: AppLink, source: string, navigation: LinkNavigation): Promise<void> {
  const { query } = link;
  const guarded = guardRecordRoutes(navigation, source);
  if (query.type === LINK_TYPE.POST) guarded.navigate('DetailPostScreen', detailParams(query));
  else if (query.type === LINK_TYPE.COMMUNITY && query.communityid) {
    guarded.navigate(NAVIGATION_ROUTES.COMMUNITY, { communityId: query.communityid });
  } else if (query.type === LINK_TYPE.REFERRAL) await sendReferralCodeOnce(query.referral_code);
}

/**
 * A share link tapped inside the app. The app's own long links and web addresses open at once;
 * a short link is resolved by the link service, and opens as a web page when it cannot be.
 */
export async function handleDynamicLink(
  shareLink: unknown,
  navigation: LinkNavigation,
  _dispatch?: Dispatch<UnknownAction>,
): Promise<void> {
  if (typeof shareLink !== 'string' || shareLink === '') return;
  const own = readAppLink(shareLink);
  if (own?.opens) {
    await openTappedLink(own, shareLink, navigation);
    return;
  }
  let resolved: DynamicLink;
  try {
    resolved = await dynamicLinks.resolveLink(shareLink);
  } catch {
    await externalLinkHandler(shareLink);
    return;
  }
  const long = readAppLink(resolved.url);
  if (long?.opens) await openTappedLink(long, resolved.url, navigation);
}

const MAILTO = /^mailto:/i;

/**
 * The one entry for links tapped in members' content. Hosts are compared
 * exactly, only a real "mailto:" goes to the mail app and only web pages open
 * in the browser; anything else is ignored.
 */
export async function handleHyperLink(
  address: unknown,
  navigation: LinkNavigation,
  dispatch?: Dispatch<UnknownAction>,
): Promise<void> {
  if (typeof address !== 'string') return;
  const trimmed = address.trim();
  if (trimmed === '') return;
  if (MAILTO.test(trimmed)) {
    await appLinks.openURL(trimmed).catch((error: unknown) => crashReporting.captureException(error, { step: 'open mail link' }));
    return;
  }
  const parsed = parseAddress(trimmed);
  if (!isWebAddress(parsed)) return;
  if (readAppLink(trimmed)?.opens || LINKING.APP_DOMAIN.some((host) => host.toLowerCase() === parsed.host)) {
    await handleDynamicLink(trimmed, navigation, dispatch);
    return;
  }
  await externalLinkHandler(trimmed);
}
