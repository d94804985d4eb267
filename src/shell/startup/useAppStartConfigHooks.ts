import { useEffect } from 'react';
import { API_CONSTANT } from '@/data/api';
import { tokenlessApi } from '@/data/api/tokenless';
import { useAppDispatch } from '@/data/store';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';

/** Asks for the flags that need no token and applies the server's notification cohort. */
export function useAppStartConfigHooks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    tokenlessApi
      .get<{ data?: { notification_cohort_id?: unknown } }>(API_CONSTANT.UNAUTH_UI_FLAGS)
      .then((response) => {
        const cohort = Number(response.data?.data?.notification_cohort_id);
        if (Number.isInteger(cohort) && cohort > 0) dispatch(setNotificationCohortId(cohort));
      })
      .catch(() => undefined);
  }, [dispatch]);
}
