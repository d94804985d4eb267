// The company sections' actions beyond the page loads; only the company area loads this module.
import { trackBranchEvent, trackFacebookEvent } from '@/analytics/attribution';
import { MixpanelConstants } from '@/analytics/constants';
import { trackCommunitySorted, trackViewCompanyFeed } from '@/analytics/track';
import { trackPostTagTap } from '@/analytics/track/company';
import { API_CONSTANT, get, post, withQuery } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import type { RootState } from '@/data/store';
import { selectCompanyCommunityId } from '@/data/store/companyCommunity';
import { isRecord, readLeaderboardEntry, readList, type CommunityTag, type JsonRecord } from '@/data/store/records';
import {
  rearrangeTagFilters,
  setCompanyFilterOffsets,
  setCompanyFilters,
  setCurrentTabName,
  setLeaderboardAllTimeData,
  setLeaderboardFilter,
  setLeaderboardWeeklyData,
  setSelectedTagFilter,
  setTraditionsData,
} from '@/data/store/slices/companySlice';
import { setIsUserCompanyVerified } from '@/data/store/slices/userLocalStorageSlice';
import type { SortKey } from '@/data/store/sortKeys';
import { LEADERBOARD_FILTER_TYPE, LEADERBOARD_HEADER_ID, SHARE_ICON_TYPE } from '@/shell/constants/enums';

import { getCompanyFeed, getCompanyMentionsPostAction, tagIdOf, type CompanyPageQuery } from './company';
import { pathWithQuery } from './query';
import { pageOf } from './communities';
import { reportFailure } from './report';
import { requestOrder } from './requestOrder';
import { actionStore } from './storeAccess';

export { refreshCompanyFeed, tagIdOf } from './company';

const PAGE = API_CONSTANT.COMPANY_POSTS_LIMIT;


/** What a list's end mark is kept for: its entries as they stood, compared by value. */
function signature(entries: readonly { id: unknown }[] | undefined): string {
  const list = entries ?? [];
  return `${list.length}:${String(list[0]?.id)}:${String(list[list.length - 1]?.id)}`;
}

const sameTag = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function companyNameOf(state: RootState): string {
  const company = (state.feed.uIFlag as { intra_company_feed?: unknown }).intra_company_feed;
  return isRecord(company) ? text(company.community_display_name) : '';
}

function firstPageQuery(state: RootState, sort: SortKey, communityId: number | string | undefined): CompanyPageQuery {
  return {
    limit: PAGE,
    offset: 0,
    community_id: communityId,
    type: sort,
    flair_id: tagIdOf(state.intraCompany.selectedTagFilter[sort]),
  };
}

/** Page 1 of a sort when its list is empty or `force` is set; afterwards its next page starts at 10. */
export async function getIntraCompanyFeedAction(sort: SortKey, communityId?: number | string, force = false): Promise<void> {
  const { getState } = actionStore();
  const state = getState();
  const entries = state.intraCompany.postCompanyFeedList.filterOptions[sort] ?? [];
  if (entries.length > 0 && !force) return;
  await getCompanyFeed(firstPageQuery(state, sort, communityId ?? selectCompanyCommunityId(state)));
}

/** A sort's tab gained focus: select it, load it when empty or stale, and count the choice. */
export function focusCompanySort(sort: SortKey, tabName: string, communityId?: number | string): Promise<void> {
  const { dispatch, getState } = actionStore();
  const state = getState();
  dispatch(setCurrentTabName(tabName));
  dispatch(setCompanyFilters(sort));
  trackCommunitySorted(sort, companyNameOf(state));
  return getIntraCompanyFeedAction(sort, communityId, state.intraCompany.fetchFreshData[sort] === true);
}

const askedWhileLoading = new Set<SortKey>();

/** The next page of a sort at its offset; a page that brought posts moves the offset on by 10. */
export async function getMoreCompanyPosts(sort: SortKey): Promise<void> {
  const { dispatch, getState } = actionStore();
  const state = getState();
  const company = state.intraCompany;
  const entries = company.postCompanyFeedList.filterOptions[sort] ?? [];
  const sortState = company.postCompanyFeedList.sortStates[sort];
  const key = `company:${sort}`;
  const more = `${key}:more`;
  if (entries.length === 0 || sortState === 'LOADING' || sortState === 'HardReload' || requestOrder.hasEnded(key, signature(entries))) return;
  // One next page per sort at a time, until its outcome is noted: the list may ask again while
  // the page is being stored. An ask made while the page turns out stale (a reload came first)
  // is answered once it is dropped: the list asks once per arrival at its end, and a member
  // waiting there would otherwise get nothing more.
  if (!requestOrder.claim(more)) {
    askedWhileLoading.add(sort);
    return;
  }
  let posts: Awaited<ReturnType<typeof getCompanyFeed>>;
  try {
    const offset = company.companyFilterOffsets[sort] ?? PAGE;
    posts = await getCompanyFeed(
      { limit: PAGE, offset, community_id: selectCompanyCommunityId(state), type: sort, flair_id: tagIdOf(company.selectedTagFilter[sort]) },
      true,
    );
    if (posts && posts.length > 0) dispatch(setCompanyFilterOffsets({ filterName: sort, offset: offset + PAGE }));
    // An empty page ends the sort until its entries change (a new first page), so the list's
    // end-of-list events stop asking for the same offset over and over.
    else if (posts) requestOrder.markEnded(key, signature(getState().intraCompany.postCompanyFeedList.filterOptions[sort]));
  } finally {
    requestOrder.release(more);
  }
  const askedAgain = askedWhileLoading.delete(sort);
  const dropped = posts === undefined && getState().intraCompany.postCompanyFeedList.sortStates[sort] !== 'ERROR';
  if (askedAgain && dropped) await getMoreCompanyPosts(sort);
}


/** A failed sort's retry row: its page 1 again. */
export function retryCompanySort(sort: SortKey): Promise<void> {
  return getIntraCompanyFeedAction(sort, undefined, true);
}

/**
 * A tag pill: a new tag goes first and filters the sort; the chosen tag tapped again clears the
 * filter and restores the server order. The choice is stored before the reload starts, so the
 * reload's answer is kept only while its tag is still the chosen one.
 */
export function tapPostTag(sort: SortKey, tag: CommunityTag): Promise<void> {
  const { dispatch, getState } = actionStore();
  const state = getState();
  const chosen = tagIdOf(state.intraCompany.selectedTagFilter[sort]);
  const clearing = chosen !== undefined && chosen !== '' && sameTag(chosen, tag.id);
  dispatch(rearrangeTagFilters({ filterName: sort, tag: clearing ? null : tag }));
  dispatch(setSelectedTagFilter({ filterName: sort, tag: clearing ? { id: '', title: '' } : tag }));
  if (!clearing) trackPostTagTap(selectCompanyCommunityId(state), tag.title);
  const query = { ...firstPageQuery(getState(), sort, selectCompanyCommunityId(state)) };
  return getCompanyFeed(query).then(() => undefined);
}

export function getTraditionsAction(query: string): Promise<AxiosResponse<unknown>> {
  return get<unknown>(pathWithQuery(API_CONSTANT.TRADITION, query));
}

/** The company's traditions, fetched again at each showing of Popular; the stored ones stay meanwhile. */
export async function loadTraditions(): Promise<void> {
  const { dispatch, getState } = actionStore();
  const id = selectCompanyCommunityId(getState());
  if (id === undefined) return;
  try {
    const response = await getTraditionsAction(`?community_id=${encodeURIComponent(String(id))}`);
    if (isRecord(response.data)) dispatch(setTraditionsData(response.data));
  } catch {
    // A failed fetch changes nothing; the next showing asks again.
  }
}

const MENTIONS_SLOT = 'company:mentions:more';

// The server offset of the next mentions page: 10 per page received, whatever repeats the list
// dropped. It holds for the entries it was counted for; any other entries (a first page, a
// restart) count from their length.
const mentionsPaging: { entries: unknown; offset: number } = { entries: null, offset: 0 };

/** The next page of mentions at the server offset; one at a time, the slot freed whatever the outcome. */
export async function getMoreMentionsPosts(): Promise<void> {
  const list = actionStore().getState().intraCompany.companyMentionsFeedList;
  if (list.mentionItems.length === 0 || requestOrder.hasEnded(MENTIONS_SLOT, signature(list.mentionItems)) || !requestOrder.claim(MENTIONS_SLOT)) return;
  try {
    const offset = mentionsPaging.entries === list.mentionItems ? mentionsPaging.offset : list.mentionItems.length;
    const response = await getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset }, true);
    const after = actionStore().getState().intraCompany.companyMentionsFeedList.mentionItems;
    if (pageOf(response).length === 0) requestOrder.markEnded(MENTIONS_SLOT, signature(after));
    else Object.assign(mentionsPaging, { entries: after, offset: offset + API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT });
  } catch {
    // The list shows its retry; nothing else to tell the member.
  } finally {
    requestOrder.release(MENTIONS_SLOT);
  }
}

/** The Mentions section was chosen: its first page while it holds none and none is on its way. */
export function openMentions(): Promise<void> {
  const list = actionStore().getState().intraCompany.companyMentionsFeedList;
  if (list.mentionItems.length > 0 || list.state === 'HardReload') return Promise.resolve();
  return getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset: 0 }).then(
    () => undefined,
    () => {
      // A failed first page marks the list "ERROR", which shows its retry.
    },
  );
}

/** Page 1 of the mentions (pull, report reload); ignored while a page is on its way. */
export async function refreshMentions(): Promise<void> {
  const { state } = actionStore().getState().intraCompany.companyMentionsFeedList;
  if (state === 'LOADING' || state === 'HardReload') return;
  await getCompanyMentionsPostAction({ limit: API_CONSTANT.COMPANY_MENTIONS_POSTS_LIMIT, offset: 0 }).catch(() => undefined);
}

export type LeaderboardPeriod = (typeof LEADERBOARD_FILTER_TYPE)[keyof typeof LEADERBOARD_FILTER_TYPE];

/** The column headings, stored first in every leaderboard list. */
export const LEADERBOARD_HEADER_ENTRY: Readonly<JsonRecord> = Object.freeze({
  id: LEADERBOARD_HEADER_ID,
  username: 'Coworker name',
  score: 'score',
  job_title: '',
  profile_image: '',
  company: '',
  is_company_email_verified: true,
});

/**
 * One period's leaderboard: the heading entry, then the server's entries in its order. Resolves
 * false when nothing could be stored, so an empty board can offer a retry.
 */
export async function fetchLeaderboardData(period: LeaderboardPeriod): Promise<boolean> {
  const { dispatch } = actionStore();
  let response: AxiosResponse<unknown>;
  try {
    response = await get<unknown>(withQuery(API_CONSTANT.COMMUNITY_LEADERBOARD, { period }));
  } catch (error) {
    reportFailure(error, 'Failed API: /community/leaderboard/');
    return false;
  }
  const body = response.data;
  if (!isRecord(body)) return false;
  const entries = readList(body.data, readLeaderboardEntry);
  const list = [{ ...LEADERBOARD_HEADER_ENTRY }, ...entries];
  if (period === LEADERBOARD_FILTER_TYPE.ALL_TIME) dispatch(setLeaderboardAllTimeData(list));
  else if (period === LEADERBOARD_FILTER_TYPE.WEEKLY) dispatch(setLeaderboardWeeklyData(list));
  return true;
}

/** A period pill: show that period at once and fetch it while its list is empty. */
export function chooseLeaderboardPeriod(period: LeaderboardPeriod): Promise<boolean> {
  const { dispatch, getState } = actionStore();
  dispatch(setLeaderboardFilter(period));
  const boards = getState().intraCompany.leaderboards;
  const list = period === LEADERBOARD_FILTER_TYPE.ALL_TIME ? boards.allTime : boards.weekly;
  return list.length === 0 ? fetchLeaderboardData(period) : Promise.resolve(true);
}

/** The shown period again, when Charts shows again; the stored list stays until the answer. */
export function refreshShownLeaderboard(): Promise<boolean> {
  return fetchLeaderboardData(actionStore().getState().intraCompany.leaderboards.leaderboardFilter);
}

/** The company's current passcode, read from the top of the body; rejects when it cannot be had. */
export async function fetchCompanyPasscode(): Promise<string> {
  try {
    const response = await get<unknown>(API_CONSTANT.USER_PASSCODE);
    const body = response.data;
    const code = isRecord(body) ? text(body.passcode) : '';
    if (!code) throw new Error('No passcode in the answer');
    return code;
  } catch (error) {
    reportFailure(error, 'Failed API: /user/request/passcode/');
    throw error;
  }
}

// One address: a local part, "@", and a domain with a dot; no spaces.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type InviteOutcome = { kind: 'sent' } | { kind: 'invalid' } | { kind: 'failed'; error: unknown };

/** Asks the service to invite a colleague without naming the member; the address is trimmed and checked first. */
export async function sendAnonymousInvite(typed: string): Promise<InviteOutcome> {
  const email = typed.trim();
  if (!EMAIL.test(email)) return { kind: 'invalid' };
  try {
    await post(API_CONSTANT.USER_INVITE, { email });
    return { kind: 'sent' };
  } catch (error) {
    // The address stays out of the crash report.
    reportFailure(new Error('Invite request failed'), 'Failed API: /user/invite/');
    return { kind: 'failed', error };
  }
}

/** The company feed was shown: its view events, with the company, the share variant and the verification. */
export function trackCompanyFeedEvents(): void {
  const state = actionStore().getState();
  const company = (state.feed.uIFlag as { intra_company_feed?: unknown }).intra_company_feed;
  const id = isRecord(company) && (typeof company.community_id === 'number' || typeof company.community_id === 'string') ? company.community_id : undefined;
  const share = state.feed.showShareWhatsappIcon;
  const verified = (state.feed.uIFlag as { is_company_email_verified?: unknown }).is_company_email_verified === true;
  trackViewCompanyFeed(id, share, verified);
  const properties = {
    [MixpanelConstants.KEY_COMPANY_ID]: id ?? '',
    // Whether share buttons show the WhatsApp icon (variant "B"): true or false.
    [MixpanelConstants.KEY_SHOW_WHATSAPP_ICON_SHARE]: share === SHARE_ICON_TYPE.B,
    [MixpanelConstants.KEY_VERIFICATION_ENABLE]: verified,
  };
  trackBranchEvent(MixpanelConstants.EVENT_VIEW_COMPANY_FEED, properties);
  trackFacebookEvent(MixpanelConstants.EVENT_VIEW_COMPANY_FEED, properties);
}

/** The first sight of the company feed after verifying is recorded once; the flag is saved with the store. */
export function noteCompanyVerifiedOnce(): void {
  const { dispatch, getState } = actionStore();
  if (getState().userLocalStorage.isUserCompanyVerified) return;
  trackBranchEvent(MixpanelConstants.EVENT_USER_COMPANY_VERIFIED);
  dispatch(setIsUserCompanyVerified(true));
}
