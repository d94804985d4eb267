/*
 * Fetches feature flags and spreads them over the store. `getUIFlags` numbers its requests, drops
 * answers older than the one applied, then writes either a cut-down record or the full spread.
 * Afterwards, and without being awaited, the company community's metadata is brought in line with
 * the flags. The sign-in-free variant only returns the parsed body and leaves the store alone.
 */
import { isHttpError as isAxiosError } from '@/data/api/http';
import { Platform } from 'react-native';

import { API_CONSTANT, get } from '@/data/api';
import { tokenlessApi } from '@/data/api/tokenless';
import type { AppDispatch, RootState } from '@/data/store';
import { isRecord, readId, type JsonRecord } from '@/data/store/records';
import { setPostViewFlag } from '@/data/store/slices/appConfigSlice';
import { setIntraCompanyMetadata } from '@/data/store/slices/companySlice';
import { communitySearchShow } from '@/data/store/slices/communitySlice';
import {
  setInternalAnalytics,
  setIsCompanyEmailVerified,
  setIsLoad,
  setIsPasscodeVerified,
  setIsShowCompanyBadge,
  setIsShowGiphy,
  setIsShowSalary,
  setShowShareWhatsappIcon,
  setShowUpdatePopup,
  setShowVerifyPopup,
  setUIFlag,
  updateNewMemberSectionShow,
} from '@/data/store/slices/feedSlice';
import { setNotificationPermissionFlags } from '@/data/store/slices/notificationSlice';
import { checkNetInfoSync } from '@/shell/helpers';

import { getCommunityAction } from './communities';
import { debugLog } from '@/shell/helpers/debugLog';

/**
 * Only a literal true switches a flag on; 1, "true" or a missing field count as off.
 */
const on = (value: unknown): boolean => value === true;
const companyFeedOf = (record: JsonRecord): JsonRecord | undefined =>
  isRecord(record.intra_company_feed) ? record.intra_company_feed : undefined;

/** The full record over the feed, community, app-config and notification slices, in this order. */
export function setUIFlagsInRedux(dispatch: AppDispatch, record: JsonRecord): void {
  const company = companyFeedOf(record);
  dispatch(setUIFlag(record));
  dispatch(setShowShareWhatsappIcon(typeof record.share_icon_to_show === 'string' ? record.share_icon_to_show : false));
  dispatch(setInternalAnalytics(on(record.internal_analytics)));
  dispatch(updateNewMemberSectionShow(on(record.meet_new_members_on_feed)));
  dispatch(communitySearchShow(on(record.search_bar_in_discover)));
  dispatch(setShowUpdatePopup(typeof record.show_update_popup === 'string' ? record.show_update_popup : false));
  dispatch(setShowVerifyPopup(on(record.show_verify_popup)));
  dispatch(setIsCompanyEmailVerified(on(record.is_company_email_verified)));
  dispatch(setIsPasscodeVerified(on(record.is_passcode_verified)));
  dispatch(setIsShowSalary(on(record.is_salary_type_post_enabled)));
  dispatch(setIsShowGiphy(on(record.is_giphy_enabled)));
  dispatch(setPostViewFlag({ postViewFlag: on(record.is_post_views_measurement_enabled) }));
  // In a public company the badge needs the popup flag to be exactly false, so a missing flag
  // hides it. For any other type, or no company, one verified mark, e-mail or passcode, is enough.
  dispatch(
    setIsShowCompanyBadge(
      company?.intra_company_type === 'public'
        ? company.show_public_intra_community_join_popup === false
        : on(record.is_company_email_verified) || on(record.is_passcode_verified),
    ),
  );
  const triggers = isRecord(record.triggers) ? record.triggers : {};
  dispatch(setNotificationPermissionFlags(isRecord(triggers.notification) ? triggers.notification : {}));
  // Dispatched last, so the load mark is set only after the flags above are in the store.
  dispatch(setIsLoad(true));
}

/**
 * With no company in the record, `intra_company_feed` is still an object, its two fields
 * undefined.
 */
function minimalRecord(record: JsonRecord): JsonRecord {
  const company = companyFeedOf(record);
  const out: JsonRecord = { landing_page: record.landing_page };
  out.intra_company_feed = { community_id: company?.community_id, intra_company_type: company?.intra_company_type };
  return out;
}

const communityIdOf = (record: unknown): number | null =>
  isRecord(record) ? readId(record.id ?? record.community_id) : null;
const flagsCommunityId = (state: RootState): number | null =>
  readId(companyFeedOf(state.feed.uIFlag)?.community_id);

/** Keeps the company community's record in step with the flags' company. */
function refreshCompanyMetadata(dispatch: AppDispatch, record: JsonRecord): void {
  const company = companyFeedOf(record);
  const next = readId(company?.community_id);
  dispatch((inner: AppDispatch, getState: () => RootState) => {
    const stored = communityIdOf(getState().intraCompany.intraCompanyMetadata);
    // With 5 stored and 5 in the flags, or nothing stored, the community is fetched again. With 5
    // stored and 8 in the flags, the flags' own company record is written at once without a fetch.
    // With 5 stored and no company in the flags, an empty object replaces it.
    if (stored === null || stored === next) {
      if (next === null) return;
      getCommunityAction(next)
        .then((community) => {
          // A lookup that ends after the company changed again is stale.
          if (community && flagsCommunityId(getState()) === next) inner(setIntraCompanyMetadata(community));
        })
        .catch(() => undefined);
      return;
    }
    inner(setIntraCompanyMetadata(company ?? {}));
  });
}

/**
 * Shared by all calls: the number of the latest fetch begun, and of the latest one whose answer
 * was applied.
 */
let started = 0;
let applied = 0;

/**
 * Fetches the feature-flag record and spreads it over the store. Resolves
 * true once applied, rejects with false when the request fails, and does
 * nothing offline. A slower answer of an earlier fetch never replaces a
 * newer record.
 */
export async function getUIFlags(appVersion: string, dispatch: AppDispatch, minimal = false): Promise<true | undefined> {
  const key = Platform.select({ ios: 'ios_app_version', default: 'android_app_version' });
  if (!(await checkNetInfoSync())) return undefined;
  // Taken only once online, and before the request, so numbers follow the order of sending.
  const seq = (started += 1);
  let record: JsonRecord;
  try {
    const response = await get<unknown>(`${API_CONSTANT.UI_FLAGS}?${key}=${encodeURIComponent(appVersion)}`);
    const body = response.data;
    // A body without an object under `data` counts as an empty record and is still applied.
    record = isRecord(body) && isRecord(body.data) ? body.data : {};
  } catch {
    throw false;
  }
  // If fetch 2 answers before fetch 1, `applied` is 2 and the late answer is dropped because 1 <
  // 2; its caller still gets true. A failed fetch never moves `applied`, so an earlier answer can
  // still land.
  if (seq < applied) return true;
  applied = seq;
  if (minimal) dispatch(setUIFlag(minimalRecord(record)));
  else setUIFlagsInRedux(dispatch, record);
  // Must follow the dispatch above: the stale check in the refresh compares against the company in
  // `feed.uIFlag`.
  void Promise.resolve().then(() => refreshCompanyMetadata(dispatch, record));
  return true;
}

/**
 * Both throws, the parser's and this one, end in the caller's outer catch and become undefined.
 */
function parseBody(data: unknown): unknown {
  if (typeof data === 'string') return JSON.parse(data);
  if (data === undefined || data === null || typeof data !== 'object') throw new Error('Not a JSON body');
  return data;
}

/** The sign-in-free flags body, whatever its HTTP status; nothing when unreachable or not JSON. Never rejects. */
export async function getUnauthUIFlagsAction(): Promise<unknown> {
  try {
    let data: unknown;
    try {
      const response = await tokenlessApi.get<unknown>(`${API_CONSTANT.BASE_URL}${API_CONSTANT.UNAUTH_UI_FLAGS}`, {
        // Every status resolves, and the identity transform leaves the body unparsed, so
        // `parseBody` alone decides what counts as JSON.
        validateStatus: () => true,
        transformResponse: [(raw: unknown) => raw],
      });
      data = response.data;
    } catch (error) {
      // An error that carries a response still has a body to read; one without goes on to the
      // outer catch.
      if (!isAxiosError(error) || !error.response) throw error;
      data = error.response.data;
    }
    return parseBody(data);
  } catch (error) {
    debugLog('Unauth api error ', error instanceof Error ? error.message : error);
    return undefined;
  }
}
