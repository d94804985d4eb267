import { trackBranchEvent } from '@/analytics/attribution';
import { MixpanelConstants as C, type EventName } from '@/analytics/constants';
import { trackRetentionEvent } from '@/analytics/track/app';
import type { AppDispatch, RootState } from '@/data/store';
import type { RetentionEventName } from '@/data/store/slices/userLocalStorageSlice';
import { setRetentionEvents } from '@/data/store/uiState';
import { clock } from '@/platform/clock';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { getFromAsync } from '@/shell/helpers/storage';
import { readStoredDate } from '@/shell/startup/imageCachePurge';

const DAY_MS = 86_400_000;

interface RetentionWindow {
  flag: RetentionEventName;
  /** Milliseconds after the anchor: from (inclusive) to (exclusive). */
  from: number;
  to: number;
  branch: string;
  mixpanel: EventName | null;
}

/** Tested in this order; at most one event per start. */
const RETENTION_WINDOWS: readonly RetentionWindow[] = [
  { flag: 'day0', from: 0, to: DAY_MS, branch: C.EVENT_DAY_0, mixpanel: null },
  { flag: 'day1', from: DAY_MS, to: 2 * DAY_MS, branch: C.EVENT_DAY_1, mixpanel: C.EVENT_DAY_1 },
  { flag: 'week1', from: 7 * DAY_MS, to: 14 * DAY_MS, branch: C.EVENT_DAY_7, mixpanel: C.EVENT_DAY_7 },
  { flag: 'month1', from: 30 * DAY_MS, to: 60 * DAY_MS, branch: C.EVENT_MONTH_1, mixpanel: C.EVENT_WEEK_4 },
];

/** The window that counts now, or undefined. */
export function dueRetentionWindow(
  elapsedMs: number,
  sent: Readonly<Record<RetentionEventName, boolean>>,
): RetentionWindow | undefined {
  return RETENTION_WINDOWS.find((w) => elapsedMs >= w.from && elapsedMs < w.to && !sent[w.flag]);
}

export type BranchEventSender = (eventName: string) => void;

export interface StoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** Records the Branch event of that name with the member and the current instant. */
export function makeBranchEvent(getState: () => RootState): BranchEventSender {
  return (eventName) => {
    const member = getState().userDetail.userDetail;
    trackBranchEvent(eventName, {
      [C.EVENT_TIMESTAMP]: JSON.stringify(new Date(clock.now())),
      [C.KEY_USERNAME]: member.username,
      [C.KEY_USERID]: member.id,
    });
  };
}

/**
 * Sends the retention event of the member's first days and weeks, measured
 * from the first-open date (which purges never move). Each is sent once.
 */
export async function retentionEvents(branchEvent: BranchEventSender, { getState, dispatch }: StoreAccess): Promise<void> {
  let anchor: number | null;
  try {
    anchor = readStoredDate(await getFromAsync(ASYNC_KEY.FIRST_APP_OPEN_DATE));
  } catch {
    return;
  }
  if (anchor === null) return;
  const due = dueRetentionWindow(clock.now() - anchor, getState().userLocalStorage.retentionEvents);
  if (!due) return;
  branchEvent(due.branch);
  if (due.mixpanel) trackRetentionEvent(due.mixpanel);
  dispatch(setRetentionEvents({ eventName: due.flag, eventStatus: true }));
}
