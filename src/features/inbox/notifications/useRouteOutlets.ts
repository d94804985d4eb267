/*
 * Supplies the real actions behind routeNotification, joining the store, the navigation and the
 * link handlers into one outlets object. The routing rules stay free of hooks this way, and the
 * object is rebuilt just when one of its inputs changes.
 */
import { DrawerActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/data/store';
import { handleHyperLink } from '@/shell/links/handlers';
import { openAddress } from '@/shell/navigation/linking';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { PROFILE_DRAWER_ID } from '@/shell/navigation/routes';
import { clearStorage } from '@/shell/session/logout';

import type { RouteOutlets } from './routing';

interface OutletNavigation {
  getParent?(id: string): { dispatch(action: unknown): void } | undefined;
  dispatch(action: unknown): void;
}

/** The real ways out of the notification list, for the screen's navigation. */
export function useRouteOutlets(navigation: OutletNavigation): RouteOutlets {
  const dispatch = useAppDispatch();
  // Without the flag the id is undefined, and a community entry then leads to its own community
  // screen.
  const intra = useAppSelector((s) => s.feed.uIFlag.intra_company_feed) as { community_id?: unknown } | undefined;
  const companyCommunityId = intra?.community_id;
  return useMemo(
    () => ({
      companyCommunityId,
      openAddress,
      // The tap does not wait for the page, and a rejected promise is dropped here so it does not
      // surface as unhandled.
      openWebPage: (address) => void handleHyperLink(address, navigation as never, dispatch).catch(() => undefined),
      // Looks the profile drawer up by its id among the parents; if there is none, the action goes
      // to the screen's own navigation.
      openProfileDrawer: () => (navigation.getParent?.(PROFILE_DRAWER_ID) ?? navigation).dispatch(DrawerActions.openDrawer()),
      clearStorage: () => clearStorage(dispatch, navigationRef),
    }),
    [companyCommunityId, navigation, dispatch],
  );
}
