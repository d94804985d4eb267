import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setIsAppRated } from '@/data/store/slices/userLocalStorageSlice';
import { kvStorage } from '@/platform/kvStorage';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';

/** Either answer of the rating prompt: it never comes back on this device, signed out or not. */
export function markAppRated(dispatch: Dispatch<UnknownAction>): void {
  dispatch(setIsAppRated(true));
  kvStorage.setItem(ASYNC_KEY.IS_APP_RATED, 'true').catch(() => undefined);
}
