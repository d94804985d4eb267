import { isWebAddress } from '@/data/store/records/read';
import type { NotificationItem } from '@/data/store/records/notification';
import { APP_SCHEME, parseProfileRoute, pathOfAddress } from '@/shell/navigation/linking';

/** The ways out of the list a tapped entry can take; the screen supplies them. */
export interface RouteOutlets {
  /** The company's own community id, from the flags. */
  companyCommunityId: unknown;
  /** An address on one of the app's own prefixes, handed to the navigator. */
  openAddress(address: string): void;
  /** An http(s) page of another site (or a link of the app's web domain). */
  openWebPage(address: string): void;
  openProfileDrawer(): void;
  clearStorage(): void;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Leads a tapped entry where its data points; entries without data, or with links the app cannot open, stay put. */
export function routeNotification(item: Pick<NotificationItem, 'data'>, out: RouteOutlets): void {
  const data = item.data;
  if (!data) return;
  if (data.type === 'Community') {
    if (sameId(data.id, out.companyCommunityId)) out.openAddress(`${APP_SCHEME}Company`);
    else if (data.id !== undefined) out.openAddress(`${APP_SCHEME}CommunityScreen/?communityId=${data.id}`);
    return;
  }
  if (data.type === 'ClearStorage') {
    out.clearStorage();
    return;
  }
  const link = typeof data.link === 'string' ? data.link.trim() : '';
  if (link === '') return;
  if (parseProfileRoute(link) !== undefined) out.openProfileDrawer();
  else if (pathOfAddress(link) !== undefined) out.openAddress(link);
  else if (isWebAddress(link)) out.openWebPage(link);
}
