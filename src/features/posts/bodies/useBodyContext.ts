/*
 * Gathers the values post analytics needs from the card's place and the store. The hook reads two
 * names through selectors and memoizes the result, so the object keeps its identity until one of
 * its four inputs changes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store';
import { AppConstant } from '@/shell/texts';
import { POST_SCREEN_TYPE } from '@/shell/constants/enums';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function intraCompanyFeed(state: RootState): Record<string, unknown> {
  const flags = state.feed.uIFlag as Record<string, unknown> | undefined;
  const intra = flags?.intra_company_feed;
  // A missing flag or a non-object value gives an empty object, so callers can read a field
  // without a check.
  return intra && typeof intra === 'object' ? (intra as Record<string, unknown>) : {};
}

/** Values every body's analytics carries: where it is drawn and who is looking. */
export interface BodyContext {
  source: string;
  level: string;
  companyName: string;
  username: string;
}

/**
 * Any screen but the community one, undefined included, counts as home.
 */
export function sourceOf(screen: string | undefined): string {
  return screen === POST_SCREEN_TYPE.COMMUNITY ? AppConstant.TRACK_COMMUNITY : AppConstant.TRACK_HOME;
}

export function useBodyContext(screen: string | undefined, detailView: boolean): BodyContext {
  // Both selectors return strings, so a store update that leaves them equal causes no redraw.
  const companyName = useAppSelector((s) => text(intraCompanyFeed(s).community_display_name));
  const username = useAppSelector((s) => text((s.userDetail.userDetail as { username?: unknown }).username));
  return useMemo(
    () => ({ source: sourceOf(screen), level: detailView ? 'details' : 'feed', companyName, username }),
    [screen, detailView, companyName, username],
  );
}
