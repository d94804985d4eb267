/*
 * Does the tab bar's start work: it offers a permission sheet, opens links, lights tab dots and
 * opens a post named by an ad link. The sheet and the post follow store selectors, so they react
 * to data that arrives after the mount. The link and dot effects read the store at the moment they
 * need it instead. Links and the post go through a ref to the latest navigation object, so a new
 * object does not run those effects again.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { trackRedirectedToPostL2FromAdLink } from '@/analytics/track/app';
import { useAppSelector, type AppStore, type RootState } from '@/data/store';
import { setCompanyTabDot, setDeeplinkPostId, setFeedTabDot } from '@/data/store/uiState';
import { clock } from '@/platform/clock';
import { crashReporting } from '@/platform/crashReporting';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE } from '@/shell/constants/notifications';
import { getFromAsync } from '@/shell/helpers/storage';

import { handleFeedDynamicLink } from '@/shell/links';
import { takeInitialLink } from '@/shell/links/initialLink';
import { useAppContext } from '@/shell/providers/AppProvider';

import { showNotificationPermissionBottomSheet, useChatDataHook, type PermissionSheetRef, type TriggerConfig } from './neighbours';
import { checkNotificationStatus } from './permission';
import { useAppConfigHooks } from './useAppConfigHooks';

const DAY_MS = 86_400_000;
const POSITIVE = NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE.POSITIVE;

/**
 * Null, arrays and primitives become an empty object, so a nested read on server data gives
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Returns the very object held in the flags, not a copy. The hook uses this as a selector and as
 * an effect dependency, so building a new object here would cause a re-render and another sheet
 * check after each store update.
 */
export function notificationTriggers(uIFlag: Record<string, unknown>): TriggerConfig | undefined {
  const triggers = recordOf(uIFlag.triggers);
  return triggers.notification && typeof triggers.notification === 'object' ? (triggers.notification as TriggerConfig) : undefined;
}

export const companyCommunityId = (uIFlag: Record<string, unknown>): unknown => recordOf(uIFlag.intra_company_feed).community_id;

/**
 * The "positive" sheet belongs to the second start of the app within a day of
 * joining, for members without notifications, and only while the server lists it.
 */
export async function offerPositiveSessionSheet(
  config: TriggerConfig | undefined,
  joinedText: unknown,
  sheetRef: PermissionSheetRef,
): Promise<boolean> {
  if (await checkNotificationStatus()) return false;
  const sessionCount = await getFromAsync(ASYNC_KEY.SESSION_COUNT);
  // The count is stored as text, hence the conversion: "2" passes, "1" and "3" do not, and
  // unreadable text becomes NaN and is refused.
  if (sessionCount === null || Number(sessionCount) !== 2) return false;
  const joined = typeof joinedText === 'string' ? Date.parse(joinedText) : Number.NaN;
  // The end of the day is exclusive: someone who joined on Monday at 10:00 qualifies until just
  // before 10:00 on Tuesday. A missing or unreadable date arrives here as NaN and is refused.
  if (!Number.isFinite(joined) || clock.now() >= joined + DAY_MS) return false;
  // A trigger the server does not list is never offered, not even as the first sheet.
  if (!Array.isArray(config?.activated) || !config.activated.includes(POSITIVE)) return false;
  await showNotificationPermissionBottomSheet(config, POSITIVE, sheetRef);
  // True means the sheet call has completed, not that the member granted anything.
  return true;
}

/**
 * The verification flags come from the state passed in, so callers take a snapshot when the link
 * arrives. The call is not awaited, and a rejection goes to crash reporting with its step name.
 */
function routeLink(link: DynamicLink, state: RootState, navigation: NavigationProp<ParamListBase>, store: AppStore): void {
  void handleFeedDynamicLink(
    link,
    state.feed.isPasscodeVerified,
    state.feed.isCompanyEmailVerified,
    navigation,
    companyCommunityId(state.feed.uIFlag),
    store.dispatch,
  ).catch((error: unknown) => crashReporting.captureException(error, { step: 'open link' }));
}

/** The tab bar's mount work, done once per signed-in start. */
export function useTabBarMount(navigation: NavigationProp<ParamListBase>): void {
  const store = useStore() as AppStore;
  const { notificationPermissionBottomSheetRef: sheetRef } = useAppContext();
  const triggers = useAppSelector((s) => notificationTriggers(s.feed.uIFlag));
  const joined = useAppSelector((s) => s.feed.uIFlag.user_date_joined);
  const deeplinkPostId = useAppSelector((s) => s.feed.deeplinkPostId);
  const dotsSet = useRef(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // Runs again when the triggers or the join date change, so a first pass without server flags
  // offers nothing and a later one can. The conditions are checked anew on each pass.
  useEffect(() => {
    void offerPositiveSessionSheet(triggers, joined, sheetRef).catch((error: unknown) =>
      crashReporting.captureException(error, { step: 'positive permission sheet' }),
    );
  }, [triggers, joined, sheetRef]);

  useEffect(() => {
    // The link that started the app opens once, in the first signed-in tabs of the process.
    void takeInitialLink()
      .then((link) => {
        if (link?.url) routeLink(link, store.getState(), navigationRef.current, store);
      })
      .catch((error: unknown) => crashReporting.captureException(error, { step: 'read opening link' }));
    // The listener is attached without waiting for the opening link, so links that come in
    // meanwhile are handled too. Its return value serves as the effect's cleanup.
    return dynamicLinks.onLink((link) => {
      if (link?.url) routeLink(link, store.getState(), navigationRef.current, store);
    });
  }, [store]);

  useEffect(() => {
    // The ref outlives effect re-runs, so dots the member has since cleared are not lit again by
    // this mount.
    if (dotsSet.current) return;
    dotsSet.current = true;
    const { feed } = store.getState();
    const landing = feed.uIFlag.landing_page;
    // A dot marks a tab the member does not land on. Landing on 'Home' lights only the company
    // dot, 'Company' only the feed dot, and a missing or different landing page lights both. A dot
    // already set causes no dispatch.
    if (!feed.feedTabDot && landing !== 'Home') store.dispatch(setFeedTabDot(true));
    if (!feed.companyTabDot && landing !== 'Company') store.dispatch(setCompanyTabDot(true));
  }, [store]);

  useEffect(() => {
    // Setting the id to null at the end runs this effect once more, and that second pass stops
    // here.
    if (deeplinkPostId === null || deeplinkPostId === undefined || deeplinkPostId === '') return;
    navigationRef.current.dispatch(StackActions.push('DetailPostScreen', { postId: deeplinkPostId }));
    trackRedirectedToPostL2FromAdLink(deeplinkPostId);
    // Opened once: the saved feed slice would otherwise reopen it at every start.
    store.dispatch(setDeeplinkPostId(null));
  }, [deeplinkPostId, store]);

  // React runs effects in the order they are declared, so on mount the session's start steps begin
  // after the effects above.
  useAppConfigHooks();
  useChatDataHook();
}
