import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_CONSTANT, get, post, postWithoutToken, usernameExistsPath } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import { readTokens } from '@/data/api/session';
import { tokenlessApi } from '@/data/api/tokenless';
import { setIsCompanyIdSet, setIsPasscodeVerified } from '@/data/store/slices/feedSlice';
import { setNotificationCohortId } from '@/data/store/slices/notificationSlice';
import { AppConstant } from '@/shell/texts';

// One operation per request of sign-in, onboarding and the account. None of the plain ones shows,
// stores or tracks anything: each caller does. The dispatcher argument is kept for callers' sake.

type Answer = Promise<AxiosResponse<unknown>>;
type Body = Record<string, unknown>;

/** "+91" followed by the ten characters typed. */
export const fullPhoneNumber = (typed: string): string => `${AppConstant.IN_CODE}${typed}`;

export function requestOtp(_dispatch: unknown, phoneNumber: string): Answer {
  return postWithoutToken(API_CONSTANT.REQUEST_OTP, { phone_number: fullPhoneNumber(phoneNumber) });
}

export function verifyOtp(_dispatch: unknown, phoneNumber: string, otp: string): Answer {
  return postWithoutToken(API_CONSTANT.VERIFY_OTP, { phone_number: fullPhoneNumber(phoneNumber), otp });
}

export function blockTokenAction(_dispatch: unknown, refresh: string): Answer {
  return postWithoutToken(API_CONSTANT.TOKEN_BLACKLIST, { refresh });
}

/** Revokes the stored refresh token; the field is left out when none is stored. */
export async function blacklistSessionAction(): Answer {
  const { refresh } = await readTokens();
  return postWithoutToken(API_CONSTANT.TOKEN_BLACKLIST, refresh ? { refresh } : {});
}

/** Asks the service to delete the member's account. */
export function deleteAccountAction(): Answer {
  return post(API_CONSTANT.DELETE_ACCOUNT, {});
}

export function postUserDataAction(_dispatch: unknown, body: Body): Answer {
  return post(API_CONSTANT.USER, body);
}

/** The name is encoded, so a blank or symbol can't change the address. */
export function checkUserNameAlreadyExistsAction(_dispatch: unknown, username: string): Answer {
  return get(usernameExistsPath(username));
}

export function getRandomUsernameAction(): Answer {
  return get(API_CONSTANT.RANDOM_USERNAME);
}

/** The texts of the notification-permission step. */
export function getStayKnowAction(): Answer {
  return get(API_CONSTANT.STAY_KNOW);
}

const list = (path: string) => (_dispatch: unknown, query: string): Answer => get(`${path}${query}`);

export const getCompanyAction = list(API_CONSTANT.COMPANY_LIST);
export const getUniversityAction = list(API_CONSTANT.GET_UNIVERSITY);
export const getJobListAction = list(API_CONSTANT.JOB_TITLE_LIST);
export const getIndustryAction = list(API_CONSTANT.INDUSTRY);
export const getCompanyStageAction = list(API_CONSTANT.COMPANY_STAGE);
export const getJobFunctionAction = list(API_CONSTANT.JOB_FUNCTION);
export const getLocationAction = list(API_CONSTANT.LOCATION);
export const getSeniorityAction = list(API_CONSTANT.SENIORITY);
export const getSpecializationAction = list(API_CONSTANT.SPECIALIZATION);

/** @public */
export function getUniversityList(displayName?: string): Answer {
  const query = displayName ? `?display_name=${encodeURIComponent(displayName)}` : '';
  return get(`${API_CONSTANT.GET_UNIVERSITY}${query}`);
}

/** A page of the community list (the community step): the path followed by the query as given. */
export function getCommunityListAction(query: string): Answer {
  return get(`${API_CONSTANT.COMMUNITY}${query}`);
}

/** The company an ad link carried, saved as the member's; the flag records that it is set. */
export async function saveLinkCompanyAction(dispatch: Dispatch<UnknownAction>, body: Body): Answer {
  const answer = await postUserDataAction(dispatch, body);
  dispatch(setIsCompanyIdSet(true));
  return answer;
}

/** Employment verified by a company passcode. */
export function verifyPasscodeAction(passcode: string): Answer {
  return post(API_CONSTANT.USER_VERIFY_PASSCODE, { passcode });
}

/** The same, and the store learns the member is verified. */
export async function verifyPasscodeAndMarkAction(dispatch: Dispatch<UnknownAction>, passcode: string): Answer {
  const answer = await verifyPasscodeAction(passcode);
  dispatch(setIsPasscodeVerified(true));
  return answer;
}

/** Marks the member verified by passcode once the verification has answered. */
export function markPasscodeVerified(dispatch: Dispatch<UnknownAction>): void {
  dispatch(setIsPasscodeVerified(true));
}

/** Joins the member to their company's public community. */
export function joinPublicIntraCompanyAction(): Answer {
  return post(API_CONSTANT.PUBLIC_INTRA_COMPANY, {});
}

/** Registers the device's push token with the service. */
export function registerDeviceAction(body: Body): Answer {
  return post(API_CONSTANT.DEVICES, body);
}

/** The flags that need no token: the server's notification cohort, when it names one. Never rejects. */
export async function loadNotificationCohortAction(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    const response = await tokenlessApi.get<{ data?: { notification_cohort_id?: unknown } }>(API_CONSTANT.UNAUTH_UI_FLAGS);
    const cohort = Number(response.data?.data?.notification_cohort_id);
    if (Number.isInteger(cohort) && cohort > 0) dispatch(setNotificationCohortId(cohort));
  } catch {
    // The default cohort stays.
  }
}
