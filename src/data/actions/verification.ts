import { API_CONSTANT, get, post } from '@/data/api';
import { httpStatus } from '@/data/api/errors';
import { isRecord, readList } from '@/data/store/records';
import { readCompanyDomain, readCustomPasscode, type CompanyDomain, type CustomPasscode } from '@/data/store/records/verification';
import { setIntraCompanyLevel, setSelectedIntraMenuItem } from '@/data/store/slices/companySlice';
import { setIsCompanyEmailVerified } from '@/data/store/slices/feedSlice';
import { checkNetInfoSync, getError } from '@/shell/helpers';

import { reportFailure } from './report';
import { actionStore } from './storeAccess';

/** How a verification request ended: sent, offline (nothing sent), or refused with a text to show. */
export type VerificationOutcome = { ok: true } | { ok: false; offline: true } | { ok: false; offline: false; message: string; status: number | undefined };

async function send(path: string, body: Record<string, unknown>, failedAs: string): Promise<VerificationOutcome> {
  if (!(await checkNetInfoSync())) return { ok: false, offline: true };
  try {
    await post<unknown>(path, body);
    return { ok: true };
  } catch (error) {
    // The crash report gets the status, never the address or the code that was sent.
    reportFailure(error, failedAs);
    return { ok: false, offline: false, message: getError(error), status: httpStatus(error) };
  }
}

/** The company's e-mail domains in the service's order; nothing after a failure. Never rejects. */
export async function getCompanyDomains(): Promise<CompanyDomain[] | undefined> {
  try {
    const response = await get<unknown>(API_CONSTANT.COMPANY_DOMAINS);
    const body = response.data;
    return readList(isRecord(body) ? body.data : undefined, readCompanyDomain);
  } catch {
    return undefined;
  }
}

/** The member's personal passcode and its mail; nothing after a failure or an unusable answer. Never rejects. */
export async function getCustomPasscode(): Promise<CustomPasscode | undefined> {
  try {
    const response = await get<unknown>(API_CONSTANT.REQUEST_CUSTOM_PASSCODE);
    return readCustomPasscode(response.data) ?? undefined;
  } catch {
    return undefined;
  }
}

export function requestEmailCode(email: string): Promise<VerificationOutcome> {
  return send(API_CONSTANT.EMAIL_VERIFICATION, { email }, 'Failed API: /user/request/email-verification/');
}

export function verifyEmailCode(email: string, otp: string): Promise<VerificationOutcome> {
  return send(API_CONSTANT.EMAIL_OTP, { email, otp }, 'Failed API: /user/verify/email-otp/');
}

export function reportMissingCode(reason: string): Promise<VerificationOutcome> {
  return send(API_CONSTANT.REPORT_OTP, { reason }, 'Failed API: /report/email/otp/');
}

/** The e-mail mark starts cleared each time the verification flow opens. */
export function clearEmailVerifiedMark(): void {
  actionStore().dispatch(setIsCompanyEmailVerified(false));
}

/** Remembers what the company tab shows; writing the same value again changes nothing. */
export function rememberCompanyLevel(level: string): void {
  const { dispatch, getState } = actionStore();
  if (getState().intraCompany.intraCompanyLevel !== level) dispatch(setIntraCompanyLevel(level));
}

export function selectCompanySection(name: string): void {
  actionStore().dispatch(setSelectedIntraMenuItem(name));
}
