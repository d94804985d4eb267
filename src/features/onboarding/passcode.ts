/*
 * Saves the company from an ad link for the member, then submits the link's passcode, and reports
 * the route to open through a callback. Each request depends on the one before: a missing id, a
 * failed save, a missing passcode or a refused one ends the run with the route the caller gave.
 * Only a verified passcode can change that route, and only then are the verified events sent.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  MixpanelConstants,
  MixpanelManager,
  trackAdLinkCompanyIdSetError,
  trackAdLinkCompanyIdSetOnBackend,
  trackBranchEvent,
  trackFacebookEvent,
  trackUserAutoVerificationErrorFromAdLink,
  trackUserAutoVerifiedFromAdLink,
} from '@/analytics';
import { AD_LINK_SOURCE, COMPANY_CHANGING_FROM_KEY } from '@/shell/constants/misc';
import { REDIRECT_URI } from '@/shell/constants/routes';
import { markPasscodeVerified, saveLinkCompanyAction, verifyPasscodeAction } from '@/data/actions/account';
import { errorBodyOf, storeStep } from './handover';

type Landing = (route: string | undefined) => void;

/**
 * Route names that count as still onboarding; verification moves a member on any of these to the
 * field-of-work step.
 */
const ONBOARDING_STEPS: ReadonlySet<string> = new Set([
  'SetUserNameScreen',
  'SetCompanyScreen',
  'SetUniversityScreen',
  'SetFieldWorkScreen',
  'SetBioScreen',
  'JoinCommunity',
]);

/**
 * Link values may be strings or numbers; anything else becomes '' and so counts as missing. The
 * number 0 becomes '0', which is not empty and counts as present.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const json = (value: unknown): string => {
  // `JSON.stringify(undefined)` returns undefined rather than a string, so a missing value is
  // written as "null".
  try {
    return JSON.stringify(value ?? null);
  } catch {
    // A value that can't be serialised, such as one that refers to itself, is tracked as empty
    // text instead of breaking the flow.
    return '';
  }
};

/**
 * Places the member in the company an ad link carried and, with its passcode,
 * verifies them there. Calls `landing` exactly once on every path.
 */
export function IntraPasscodeVerification(
  companyId: unknown,
  passcode: unknown,
  companyName: unknown,
  companyIdSource: unknown,
  dispatch: Dispatch<UnknownAction>,
  landing: Landing,
  route: string | undefined,
  isBranchLinkDelayed?: unknown,
): void {
  const id = text(companyId);
  if (!id) {
    landing(route);
    return;
  }
  const name = text(companyName);
  const code = text(passcode);
  const delayed = isBranchLinkDelayed === undefined ? '' : text(isBranchLinkDelayed);
  const changingFrom =
    companyIdSource === AD_LINK_SOURCE.BRANCH ? COMPANY_CHANGING_FROM_KEY.AUTOVERIFY : COMPANY_CHANGING_FROM_KEY.ONBOARDING;

  // The function returns at once and the requests run on their own, so the caller learns the
  // outcome only through `landing`.
  void (async () => {
    try {
      const answer = await saveLinkCompanyAction(dispatch, { company: id, changing_from: changingFrom });
      trackAdLinkCompanyIdSetOnBackend(id, name, json(answer.data));
      // A link without a company name leaves the stored property as it is.
      if (name) MixpanelManager.setPeople('Company', name);
    } catch (error) {
      landing(route);
      trackAdLinkCompanyIdSetError(id, name, json(errorBodyOf(error) ?? String(error)));
      return;
    }
    // The company is already saved at this point; without a passcode the member moves on
    // unverified.
    if (!code) {
      landing(route);
      return;
    }
    try {
      await verifyPasscodeAction(code);
    } catch (error) {
      landing(route);
      trackUserAutoVerificationErrorFromAdLink(json(errorBodyOf(error) ?? String(error)), name, delayed);
      return;
    }
    // An onboarded member keeps the place the service named; only onboarding goes on at the field of work.
    if (route && ONBOARDING_STEPS.has(route)) {
      // Waits for the write before landing. `storeStep` swallows a failed write, so landing is
      // still reached.
      await storeStep(REDIRECT_URI.SET_FIELD_WORK_SCREEN);
      landing('SetFieldWorkScreen');
    } else {
      landing(route);
    }
    trackPasscodeVerifiedEvents(id, name, delayed);
    markPasscodeVerified(dispatch);
  })();
}

/** The verified events at product analytics, the deep-link service and Facebook app events. */
export function trackPasscodeVerifiedEvents(companyId: string, companyName: string, delayed: string): void {
  trackUserAutoVerifiedFromAdLink(companyId, companyName, delayed);
  const data = {
    [MixpanelConstants.KEY_COMPANY_ID]: companyId,
    [MixpanelConstants.KEY_COMPANY_NAME]: companyName,
    [MixpanelConstants.KEY_BRANCH_LINK_DELAYED]: delayed,
  };
  trackBranchEvent(MixpanelConstants.EVENT_USER_AUTO_VERIFIED_FROM_AD_LINK, data);
  trackFacebookEvent(MixpanelConstants.EVENT_USER_AUTO_VERIFIED_FROM_AD_LINK, data);
}
