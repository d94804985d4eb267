import { Config } from '@/shell/config';

// Release values that vary per deployment. They are read from configuration when
// the build provides them, with a stand-in otherwise.

const release = Config as Readonly<Record<string, string | undefined>>;

/** The app's numeric id in the iOS app store; 0 when the build sets none. */
export const APP_STORE_ID: number = Number(release.APP_STORE_ID ?? '') || 0;

/** The support mailbox. */
export const SUPPORT_MAIL: string = release.SUPPORT_EMAIL || `support@${Config.SITE_HOST}`;
