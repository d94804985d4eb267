/*
 * Carries campaign data from opened links into analytics and the store, and can later verify a
 * member's employment with it. startLinkAttribution subscribes to the deep-link service and to
 * native link events; both feed setCompanyIdAndPasscodeFromBranchLink, while Meta links are only
 * tracked. autoVerifyUserToIntraCompany takes the stored kind of values as arguments and does not
 * read the store itself.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { trackBranchLinkError, trackBranchLinkParamsReceived, trackMetaDeepLinkParams } from '@/analytics/track/app';
import { trackAutoVerifiedUser, trackBranchCompanyIdReceived } from '@/analytics/track/company';
import type { PropertyValue } from '@/analytics/types';
import { verifyPasscodeAction } from '@/data/actions/account';
import { setCompanyId, setCompanyIdSource, setCompanyName, setCompanyPasscode, setDeeplinkPostId } from '@/data/store/uiState';
import { appLinks } from '@/platform/appLinks';
import { deepLinks, type LinkParams } from '@/platform/deepLinks';
import { AD_LINK_SOURCE } from '@/shell/constants';
import { linkText as text } from './url';


/**
 * The JSON round trip makes a plain copy and drops undefined values and functions.
 */
const asProperty = (params: LinkParams): PropertyValue => JSON.parse(JSON.stringify(params)) as PropertyValue;

/** Keeps the company and post a link of the deep-link service carried. */
export function setCompanyIdAndPasscodeFromBranchLink(params: LinkParams | null | undefined, dispatch: Dispatch<UnknownAction>): void {
  if (!params || typeof params !== 'object') return;
  const companyId = text(params.$company_id);
  const companyName = text(params.$company_name);
  const passcode = text(params.$company_passcode);
  const postId = text(params.$post_id);
  // The four values are handled independently, and a missing one dispatches nothing, so what an
  // earlier link stored stays. The source is set only together with an id.
  if (companyId) {
    trackBranchCompanyIdReceived(companyId, companyName ?? '');
    dispatch(setCompanyId(companyId));
    dispatch(setCompanyIdSource(AD_LINK_SOURCE.BRANCH));
  }
  if (companyName) dispatch(setCompanyName(companyName));
  if (passcode) dispatch(setCompanyPasscode(passcode));
  if (postId) dispatch(setDeeplinkPostId(postId));
}

/** Verifies employment with the link's passcode when the chosen company is the link's company; silent on failure. */
export async function autoVerifyUserToIntraCompany(
  companyId: unknown,
  companyName: unknown,
  linkCompanyId: unknown,
  linkPasscode: unknown,
): Promise<void> {
  const chosen = text(companyId);
  const passcode = text(linkPasscode);
  // Both ids go through the same conversion before they are compared, and since chosen is not
  // empty, a link id that converts to nothing cannot match.
  if (!chosen || !passcode || chosen !== text(linkCompanyId)) return;
  try {
    await verifyPasscodeAction(passcode);
    // Reached only when the verification did not throw, so a refused passcode is not tracked as
    // verified.
    trackAutoVerifiedUser(chosen, text(companyName) ?? '');
  } catch {
    // The member verifies by hand later.
  }
}

/** The campaign in a "MetaDeepLinks" address: the text after the first "://" up to any further "://". */
export function metaCampaign(payload: string): string | undefined {
  const start = payload.indexOf('://');
  if (start < 0) return undefined;
  const rest = payload.slice(start + 3);
  const end = rest.indexOf('://');
  return end < 0 ? rest : rest.slice(0, end);
}

/** Listens for attributed link opens; returns the function that stops listening. */
export function startLinkAttribution(dispatch: Dispatch<UnknownAction>): () => void {
  const stopBranch = deepLinks.subscribe(({ error, params, uri }) => {
    if (error) {
      trackBranchLinkError(error, uri ?? '');
      return;
    }
    // An open without this flag is neither tracked nor stored.
    if (params && params['+clicked_branch_link']) {
      trackBranchLinkParamsReceived(asProperty(params), uri ?? '');
      setCompanyIdAndPasscodeFromBranchLink(params, dispatch);
    }
  });
  const stopNative = appLinks.subscribeNativeLinkEvents({
    onBranchContentMetadata(payload) {
      if (!payload) return;
      let params: unknown;
      try {
        params = JSON.parse(payload);
      } catch {
        return;
      }
      // Valid JSON may still be null, a number or a list; a list also has typeof "object", hence
      // its own test.
      if (!params || typeof params !== 'object' || Array.isArray(params)) return;
      trackBranchLinkParamsReceived(asProperty(params as LinkParams));
      setCompanyIdAndPasscodeFromBranchLink(params as LinkParams, dispatch);
    },
    onMetaDeepLink(payload) {
      if (!payload) return;
      trackMetaDeepLinkParams(metaCampaign(payload));
    },
  });
  return () => {
    stopBranch();
    stopNative();
  };
}
