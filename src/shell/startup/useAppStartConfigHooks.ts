import { useEffect } from 'react';
import { loadNotificationCohortAction } from '@/data/actions/account';
import { useAppDispatch } from '@/data/store';

/** Asks for the flags that need no token and applies the server's notification cohort. */
export function useAppStartConfigHooks(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void loadNotificationCohortAction(dispatch);
  }, [dispatch]);
}
