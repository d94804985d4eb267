import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const { set, replace, append } = fieldReducers<NotificationState>();

export const notificationSlice = createSlice({
  name: 'Notification',
  initialState,
  reducers: {
    setNotificationCount(state, action: PayloadAction<number>) {
      const n = Number(action.payload);
      state.notificationCount = Number.isFinite(n) && n > 0 ? n : 0;
    },
    setNotificationList: replace('notificationList', readItems),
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
