/*
 * Keeps three kinds of per-user state in Redux: which retention events are marked, whether the
 * user's company is verified and whether the app was rated. All of it starts as false. The two
 * plain flags take their reducers from the shared field helper, while retention events have one of
 * their own that checks the name first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldReducers } from './reducers';

export type RetentionEventName = 'day0' | 'day1' | 'week1' | 'month1';

export interface UserLocalStorageState {
  retentionEvents: Record<RetentionEventName, boolean>;
  isUserCompanyVerified: boolean;
  isAppRated: boolean;
}

export const initialState: UserLocalStorageState = {
  retentionEvents: { day0: false, day1: false, week1: false, month1: false },
  isUserCompanyVerified: false,
  isAppRated: false,
};

const RETENTION_EVENTS: readonly string[] = ['day0', 'day1', 'week1', 'month1'];

const { set } = fieldReducers<UserLocalStorageState>();

export const userLocalStorageSlice = createSlice({
  name: 'userLocalStorage',
  initialState,
  reducers: {
    setRetentionEvents(state, action: PayloadAction<{ eventName: RetentionEventName; eventStatus: boolean }>) {
      const { eventName, eventStatus } = action.payload;
      // The type binds only at compile time. At run time an unknown name leaves the state
      // untouched, so the record keeps its four keys.
      if (!RETENTION_EVENTS.includes(eventName)) return;
      state.retentionEvents = { ...state.retentionEvents, [eventName]: eventStatus };
    },
    setIsUserCompanyVerified: set('isUserCompanyVerified'),
    setIsAppRated: set('isAppRated'),
  },
});

/**
 * The slice under its other name.
 * @public
 * @alias
 */
export const userLocalStorage = userLocalStorageSlice;
export const { setRetentionEvents, setIsUserCompanyVerified, setIsAppRated } = userLocalStorageSlice.actions;

export default userLocalStorageSlice.reducer;
