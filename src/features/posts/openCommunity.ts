import type { RootState } from '@/data/store';
import type { CommunityDetails } from '@/data/store/records';
import { isRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { companyCommunity } from '@/features/moderation';
import { INTRA_COMPANY__TYPE, NAVIGATION_ROUTES } from '@/shell/constants';
import { navigateTo, pushRoute } from '@/shell/navigation/navigationRef';

type Opened = Pick<CommunityDetails, 'id' | 'display_name' | 'profile_image' | 'background_image'>;

/**
 * A community screen of its own for each community opened, so two on the stack never share a
 * list. With the member's company community id given, that community opens the company tab.
 */
export function openCommunity(record: Opened, companyCommunityId?: number | string): void {
  if (companyCommunityId !== undefined && sameId(record.id, companyCommunityId)) {
    navigateTo(NAVIGATION_ROUTES.COMPANY);
    return;
  }
  pushRoute(NAVIGATION_ROUTES.COMMUNITY, {
    communityId: record.id,
    communityBackgroundImage: record.background_image ?? undefined,
    communityLogo: record.profile_image ?? undefined,
    communityDisplayName: record.display_name,
  });
}

/** The company community's id when its tab exists: only a private company area has one. */
export function companyTabCommunityId(state: RootState): number | string | undefined {
  const feed = state.feed.uIFlag.intra_company_feed;
  return isRecord(feed) && feed.intra_company_type === INTRA_COMPANY__TYPE.PRIVATE ? companyCommunity(state).id : undefined;
}

/** Opens a community; the member's company community opens the company tab where there is one. */
export function openCommunityFrom(state: RootState, record: Opened): void {
  openCommunity(record, companyTabCommunityId(state));
}

/** The member's company area: its tab where it exists, else its community's own screen. */
export function openCompanyArea(state: RootState): void {
  const { id, name } = companyCommunity(state);
  if (id === undefined || companyTabCommunityId(state) !== undefined) navigateTo(NAVIGATION_ROUTES.COMPANY);
  else openCommunity({ id: id as Opened['id'], display_name: name ?? '', profile_image: null, background_image: null });
}
