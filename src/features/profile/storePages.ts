import { appLinks } from '@/platform/appLinks';
import { device } from '@/platform/device';
import { Config } from '@/shell/config';
import { APP_STORE_ID } from '@/shell/constants/release';

// The stores' own hosts, not the app's configuration.
const APP_STORE_PAGE = 'https://apps.apple.com/app/apple-store/id';
const PLAY_PAGE = 'https://play.google.com/store/apps/details';

export interface StoreAddresses {
  /** Tried first. */
  first: string;
  /** Opened only when the first fails. */
  fallback?: string;
}

/** Where the app's store page is on each platform; `review` opens its review form. */
export function storeAddresses(platform: string, review: boolean): StoreAddresses {
  if (platform === 'ios') return { first: `${APP_STORE_PAGE}${APP_STORE_ID}${review ? '?action=write-review' : ''}` };
  const id = encodeURIComponent(Config.ANDROID_BUNDLE_ID);
  const query = `id=${id}${review ? '&showAllReviews=true' : ''}`;
  const web = `${PLAY_PAGE}?${query}`;
  // The store app where there is one; a browser has no "market:" handler.
  return platform === 'android' ? { first: `market://details?${query}`, fallback: web } : { first: web };
}

function open({ first, fallback }: StoreAddresses): Promise<void> {
  return appLinks.openURL(first).catch(() => (fallback ? appLinks.openURL(fallback) : undefined)).catch(() => undefined);
}

/** Opens the app's review page in its store. */
export const appRating = (): Promise<void> => open(storeAddresses(device.info().platform, true));

/** Opens the app's store page, to update. */
export const appUpdate = (): Promise<void> => open(storeAddresses(device.info().platform, false));
