/*
 * Runs the work that starts when the signed-in stack mounts and answers which of two overlays to
 * show. A ref keeps the loads to one round per mounted hook, while the rating timer and the
 * foreground subscription are set up afresh each time their effect runs. The loads are started
 * side by side without being awaited, so none holds up the screen. The update flag follows the
 * store; the rating flag is local state that the timer turns on and closeRating turns off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { reportFailure } from '@/data/actions/report';
import { getUIFlags } from '@/data/actions/uiFlags';
import { getFeedList } from '@/data/actions/homeFeed';
import { getNotificationAction } from '@/data/actions/inbox';
import { useAppSelector, type AppStore } from '@/data/store';
import { setIsAppRated } from '@/data/store/uiState';
import { appLifecycle } from '@/platform/appLifecycle';
import { clock } from '@/platform/clock';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { APP_UPDATE_ENUMS } from '@/shell/constants/notifications';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { getFromAsync } from '@/shell/helpers/storage';

import { recheckPermissionOnForeground } from './foreground';
import { loadListOfChats, type PermissionSheetRef } from './neighbours';
import type { StoreAccess } from './retention';
import { prefetchLikelyCode } from './idlePrefetch';
import { takeEarlyFeedList } from './earlyFeed';

const DAY_MS = 86_400_000;
export const RATING_DELAY_MS = 60_000;
const RATING_MIN_DAYS = 5;
const UNREAD_COUNT_FAILED = 'Failed API: /notifications/unread/count/';

export async function getNotificationCount({ dispatch }: Pick<StoreAccess, 'dispatch'>): Promise<void> {
  // A falsy network check ends here quietly, with no request and no failure report.
  if (!(await checkNetInfoSync())) return;
  try {
    await getNotificationAction(dispatch);
  } catch (error) {
    reportFailure(error, UNREAD_COUNT_FAILED);
  }
}

/** Any stored "isAppRated" value means the member has answered the prompt. */
export async function getAppConfig({ dispatch }: Pick<StoreAccess, 'dispatch'>): Promise<void> {
  // Null leaves the flag as the store has it; nothing here sets it back to false.
  if ((await getFromAsync(ASYNC_KEY.IS_APP_RATED)) !== null) dispatch(setIsAppRated(true));
}

/** Whether this mount schedules the rating prompt: not rated and joined at least 5 days ago. */
export function shouldScheduleRating(isAppRated: boolean, joinedText: unknown, now: number): boolean {
  if (isAppRated || typeof joinedText !== 'string') return false;
  const joined = Date.parse(joinedText);
  if (!Number.isFinite(joined)) return false;
  // The quotient is not rounded, so the fifth day must be complete: 4 days 23 hours gives about
  // 4.96 and is refused, while exactly 120 hours gives 5 and passes.
  return (now - joined) / DAY_MS >= RATING_MIN_DAYS;
}

/**
 * Takes a promise that is already running and handles its rejection, so a failed load does not
 * surface as an unhandled rejection.
 */
const swallow = (p: Promise<unknown>) => void p.catch(() => undefined);

/**
 * The mount work of the signed-in stack: loads, the rating timer and the
 * foreground permission re-check. Answers the two overlay flags.
 */
export function useAppStackMount(sheetRef: PermissionSheetRef): {
  updateShown: boolean;
  ratingShown: boolean;
  closeRating: () => void;
} {
  const store = useStore() as AppStore;
  const [ratingShown, setRatingShown] = useState(false);
  const updateShown = useAppSelector((s) => s.feed.showUpdatePopup === APP_UPDATE_ENUMS.FORCE);
  const loaded = useRef(false);

  // The arrow returns the call's result, so a function returned by prefetchLikelyCode becomes
  // React's cleanup.
  useEffect(() => prefetchLikelyCode(), []);

  useEffect(() => {
    const access: StoreAccess = { getState: store.getState, dispatch: store.dispatch };
    if (!loaded.current) {
      loaded.current = true;
      launchScreen.hide();
      // A feed load already begun earlier is taken over; getFeedList is called only when there is
      // none, which avoids a second request for the same page.
      swallow(takeEarlyFeedList() ?? getFeedList());
      swallow(getUIFlags(device.info().appVersion, store.dispatch));
      swallow(getNotificationCount(access));
      swallow(loadListOfChats(store.dispatch));
      swallow(getAppConfig(access));
    }
    // Decided from the store as it is now; the copy of "isAppRated" lands later.
    const state = store.getState();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A join date that reaches the store later does not schedule the prompt by itself, because the
    // effect depends only on the store object and the sheet ref.
    if (shouldScheduleRating(state.userLocalStorage.isAppRated, state.feed.uIFlag.user_date_joined, clock.now())) {
      timer = setTimeout(() => setRatingShown(true), RATING_DELAY_MS);
    }
    const unsubscribe = appLifecycle.subscribe((next) => {
      if (next === 'active') void recheckPermissionOnForeground(sheetRef);
    });
    // Without this cleanup a re-run would leave two timers and two subscriptions, and an unmounted
    // stack would still get its rating callback.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
    };
  }, [store, sheetRef]);

  // Only hides the overlay; that the member has answered is not recorded here.
  const closeRating = useCallback(() => setRatingShown(false), []);
  return { updateShown, ratingShown, closeRating };
}
