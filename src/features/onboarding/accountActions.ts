/*
 * Sends the requests of sign-in and onboarding through the shared `get`, `post` and
 * `postWithoutToken` helpers and hands each answer back as a promise. The code requests and the
 * token blacklisting go through `postWithoutToken`, the rest through the other two. No failure is
 * caught here, so a rejected request reaches the caller.
 */
import { API_CONSTANT, get, post, postWithoutToken, usernameExistsPath } from '@/data/api';
import type { AxiosResponse } from '@/data/api/client';
import { AppConstant } from '@/shell/texts';

// One operation per request of sign-in and onboarding. None of them shows, stores or
// tracks anything: each caller does. The dispatcher argument is kept for callers' sake.

type Answer = Promise<AxiosResponse<unknown>>;
type Body = Record<string, unknown>;

/** "+91" followed by the ten characters typed. */
export const fullPhoneNumber = (typed: string): string => `${AppConstant.IN_CODE}${typed}`;

export function requestOtp(_dispatch: unknown, phoneNumber: string): Answer {
  // The country code is put on here, so callers pass the number without it; one that already has
  // it would get it twice.
  return postWithoutToken(API_CONSTANT.REQUEST_OTP, { phone_number: fullPhoneNumber(phoneNumber) });
}

export function verifyOtp(_dispatch: unknown, phoneNumber: string, otp: string): Answer {
  // Built the same way as in `requestOtp`, so both requests name the same number. The code stays a
  // string because a number would lose leading zeros: "012345" would become 12345.
  return postWithoutToken(API_CONSTANT.VERIFY_OTP, { phone_number: fullPhoneNumber(phoneNumber), otp });
}

export function blockTokenAction(_dispatch: unknown, refresh: string): Answer {
  return postWithoutToken(API_CONSTANT.TOKEN_BLACKLIST, { refresh });
}

export function postUserDataAction(_dispatch: unknown, body: Body): Answer {
  return post(API_CONSTANT.USER, body);
}

/** The name is encoded, so a blank or symbol can't change the address. */
export function checkUserNameAlreadyExistsAction(_dispatch: unknown, username: string): Answer {
  return get(usernameExistsPath(username));
}

export function getUserDetailAction(_dispatch: unknown): Answer {
  return get(API_CONSTANT.USER);
}

/**
 * Binds a path once and returns the request function for it. Nothing is put between path and
 * query, so the caller brings the "?" and encodes the values; an empty query asks for the bare
 * path.
 */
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

/** The community list; takes its query alone. */
export function getCommunityAction(query: string): Answer {
  return get(`${API_CONSTANT.COMMUNITY}${query}`);
}

/**
 * Takes the body as its first argument, with no dispatcher before it, unlike the list actions
 * above.
 */
export function joinCommunityAction(body: { community_id: unknown }): Answer {
  return post(API_CONSTANT.JOIN_COMMUNITY, body);
}

export function leaveCommunityAction(body: { community_id: unknown }): Answer {
  return post(API_CONSTANT.LEAVE_COMMUNITY, body);
}

export function getUniversityList(displayName?: string): Answer {
  // Both a missing and an empty name ask for the list without a filter. Encoding keeps a name in
  // one piece: "A & B" is sent as `A%20%26%20B`, where a bare "&" would start a new parameter.
  const query = displayName ? `?display_name=${encodeURIComponent(displayName)}` : '';
  return get(`${API_CONSTANT.GET_UNIVERSITY}${query}`);
}

export const accountActions = {
  requestOtp,
  verifyOtp,
  blockTokenAction,
  postUserDataAction,
  checkUserNameAlreadyExistsAction,
  getUserDetailAction,
  getCompanyAction,
  getUniversityAction,
  getJobListAction,
  getCommunityAction,
  joinCommunityAction,
  leaveCommunityAction,
  getIndustryAction,
  getCompanyStageAction,
  getJobFunctionAction,
  getLocationAction,
  getSeniorityAction,
  getSpecializationAction,
  getUniversityList,
};
