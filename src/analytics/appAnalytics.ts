import { crashReporting } from '@/platform/crashReporting';
import { deepLinks } from '@/platform/deepLinks';
import { engagement } from '@/platform/engagement';
import MixpanelManager, { MIXPANEL_DISTINCT_ID_METADATA } from './manager';

export const appAnalytics = {
  /** Binds the signed-in member to crash reporting, attribution and product analytics. */
  setUserId(memberId: string): void {
    crashReporting.setUser({ id: memberId });
    deepLinks.setIdentity(memberId);
    MixpanelManager.identify(memberId);
    deepLinks.setRequestMetadata(MIXPANEL_DISTINCT_ID_METADATA, memberId);
  },

  /**
   * Sign-out: forgets the member at product analytics, engagement messaging
   * and attribution, in that order, then at crash reporting, so the next
   * member's reports are not filed under this one.
   */
  resetIdentity(): void {
    MixpanelManager.reset();
    engagement.logout();
    deepLinks.logout();
    crashReporting.setUser(null);
  },
};
