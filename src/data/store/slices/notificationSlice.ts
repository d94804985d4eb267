/*
 * Holds the notification entries, their count and a few settings around them. The list, count and
 * flags are checked before they are stored, while the loading flag and cohort id go in as given.
 * Replacing the list reuses the objects of unchanged entries; appending puts a page at the end
 * without comparing ids.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, type JsonRecord } from '@/data/store/records';

import { fieldReducers } from './reducers';

export interface NotificationState {
  notificationCount: number;
  notificationList: JsonRecord[];
  notificationsLoading: boolean;
  notificationCohortId: number;
  notificationPermissionFlags: JsonRecord;
}

export const initialState: NotificationState = {
  notificationCount: 0,
  notificationList: [],
  notificationsLoading: true,
  notificationCohortId: 1,
  notificationPermissionFlags: {},
};

const readItems = (raw: unknown): JsonRecord[] => (Array.isArray(raw) ? raw.filter(isRecord) : []);

const { set, append } = fieldReducers<NotificationState>();

/**
 * Compares serialized text, so key order counts: {a:1,b:2} and {b:2,a:1} are different entries,
 * and the incoming object is then used.
 */
const sameEntry = (a: JsonRecord, b: JsonRecord): boolean => JSON.stringify(a) === JSON.stringify(b);

export const notificationSlice = createSlice({
  name: 'Notification',
  initialState,
  reducers: {
    setNotificationCount(state, action: PayloadAction<number>) {
      const n = Number(action.payload);
      // NaN, infinite and negative counts become 0; the string '5' is stored as the number 5.
      state.notificationCount = Number.isFinite(n) && n > 0 ? n : 0;
    },
    /**
     * A reload of page 1 keeps each entry that came back as it was, so only the rows whose entry
     * changed (one marked seen, a new one) draw again.
     */
    setNotificationList(state, action: PayloadAction<unknown>) {
      // Reads the plain objects from before this action, which can be compared and reused without
      // drafting each one. Among held entries with the same id, the last one is used.
      const held = new Map((original(state.notificationList) ?? []).map((e) => [e.id, e]));
      state.notificationList = readItems(action.payload).map((entry) => {
        const before = held.get(entry.id);
        return before !== undefined && sameEntry(before, entry) ? before : entry;
      });
    },
    addNotificationList: append('notificationList', readItems),
    setNotificationsLoading: set('notificationsLoading'),
    setNotificationCohortId: set('notificationCohortId'),
    setNotificationPermissionFlags(state, action: PayloadAction<JsonRecord>) {
      state.notificationPermissionFlags = isRecord(action.payload) ? action.payload : {};
    },
    clearNotificationStore() {
      return initialState;
    },
  },
});

export const {
  setNotificationCount,
  setNotificationList,
  addNotificationList,
  setNotificationsLoading,
  setNotificationCohortId,
  setNotificationPermissionFlags,
  clearNotificationStore,
} = notificationSlice.actions;

export default notificationSlice.reducer;
