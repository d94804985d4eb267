import { useCallback, useRef, useState } from 'react';
import { getUserDetailAction } from '@/data/actions';
import { API_CONSTANT } from '@/data/api/endpoints';
import type { AxiosResponse } from '@/data/api/client';
import { useAppDispatch } from '@/data/store';
import { crashReporting } from '@/platform/crashReporting';
import { checkNetInfo, showError } from '@/shell/helpers';
import { postUserDataAction } from '@/data/actions/account';

/**
 * Takes the one-at-a-time slot for a submit once the device is online.
 * Checked again after the connectivity wait, since a second tap may have
 * taken the slot meanwhile. The caller frees it.
 */
export async function claimSubmit(busy: { current: boolean }): Promise<boolean> {
  if (busy.current) return false;
  try {
    await checkNetInfo();
  } catch {
    return false;
  }
  if (busy.current) return false;
  busy.current = true;
  return true;
}

/** Refreshes the member's record on opening a step; offline or a failure leaves the step as it is. */
export async function loadUserDetail(dispatch: ReturnType<typeof useAppDispatch>): Promise<AxiosResponse<unknown> | undefined> {
  try {
    await checkNetInfo();
  } catch {
    return undefined;
  }
  try {
    return await getUserDetailAction(dispatch);
  } catch (error) {
    crashReporting.captureException(error);
    crashReporting.captureMessage(`Failed API: ${API_CONSTANT.USER}`);
    return undefined;
  }
}

/**
 * Saves a step's fields once at a time. `onSaved` runs with the answer after
 * the loader is gone; the slot stays taken until it has finished, so the
 * hand-over to the next step can't be started twice.
 */
export function useStepSave() {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (fields: Record<string, unknown>, onSaved: (answer: AxiosResponse<unknown>) => Promise<unknown>, onError: (error: unknown) => void = showError) => {
      if (!(await claimSubmit(busy))) return;
      setSaving(true);
      let answer: AxiosResponse<unknown>;
      try {
        answer = await postUserDataAction(dispatch, fields);
      } catch (error) {
        busy.current = false;
        setSaving(false);
        onError(error);
        return;
      }
      setSaving(false);
      await onSaved(answer);
      busy.current = false;
    },
    [dispatch],
  );

  return { saving, busy, save };
}
