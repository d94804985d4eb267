import type { CommunityDetails } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { NAVIGATION_ROUTES } from '@/shell/constants';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';

type Opened = Pick<CommunityDetails, 'id' | 'display_name' | 'profile_image' | 'background_image'>;

/**
 * A community screen of its own for each community opened, so two on the stack never share a
 * list. With the member's company community id given, that community opens the company tab.
 */
export function openCommunity(
  record: Opened,
  companyCommunityId?: number | string,
  extra?: Record<string, unknown>,
): void {
  if (companyCommunityId !== undefined && sameId(record.id, companyCommunityId)) {
    navigateTo(NAVIGATION_ROUTES.COMPANY);
    return;
  }
  pushRoute(NAVIGATION_ROUTES.COMMUNITY, {
    communityId: record.id,
    communityBackgroundImage: record.background_image ?? undefined,
    communityLogo: record.profile_image ?? undefined,
    communityDisplayName: record.display_name,
    ...extra,
  });
}
