import { API_CONSTANT } from '@/data/api';
import type { AppDispatch } from '@/data/store';
import { isRecord } from '@/data/store/records';
import { APP_VERSION } from '@/shell/config';
import { COMPANY_CHANGING_FROM_KEY } from '@/shell/constants';
import { checkNetInfoSync } from '@/shell/helpers/network';

import { checkUserNameAlreadyExistsAction, postUserDataAction } from './account';
import { reloadUserDetail } from './ownLists';
import { reportFailure } from './report';
import { getUIFlags } from './uiFlags';

/** Whether the name is taken; undefined when offline or the check failed (reported). */
export async function isUsernameTaken(dispatch: AppDispatch, username: string): Promise<boolean | undefined> {
  if (!(await checkNetInfoSync())) return undefined;
  try {
    const answer = await checkUserNameAlreadyExistsAction(dispatch, username);
    const body = answer.data;
    const data = isRecord(body) ? body.data : undefined;
    return isRecord(data) && data.exists === true;
  } catch (error) {
    reportFailure(error, `Failed API: ${API_CONSTANT.USERNAME_EXISTS}`);
    return undefined;
  }
}

export interface ProfileSaveBody {
  username: string;
  bio: string;
  company?: number | string | null;
  job_title?: number | string | null;
  university?: number | string | null;
}

/**
 * Saves the edited profile, then the member's record is read again; a move to another company or
 * university re-fetches the flags, which depend on it. Rejects with the save's failure.
 */
export async function saveProfileAction(
  dispatch: AppDispatch,
  body: ProfileSaveBody,
  { refetchFlags }: { refetchFlags: boolean },
): Promise<void> {
  await postUserDataAction(dispatch, { ...body, changing_from: COMPANY_CHANGING_FROM_KEY.PROFILE });
  if (refetchFlags) void getUIFlags(APP_VERSION, dispatch).catch(() => undefined);
  await reloadUserDetail(dispatch);
}
