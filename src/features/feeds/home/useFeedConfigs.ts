import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { trackBranchEvent } from '@/analytics/attribution';
import { MixpanelConstants } from '@/analytics/constants';
import { trackFeedOpen, trackViewHomeFeed } from '@/analytics/track/feeds';
import type { RootState } from '@/data/store';
import { isRecord } from '@/data/store/records';
import { setFeedTabDot } from '@/data/store/uiState';
import { AppConstant } from '@/shell/texts';

/** The Home screen's open step (once per mount) and focus step (every focus). */
export function useFeedConfigs(): void {
  const store = useStore<RootState>();

  useEffect(() => {
    const state = store.getState();
    const icon = state.feed.showShareWhatsappIcon;
    // The variant itself, so every variant can be told apart; "B" before the flags arrive.
    trackBranchEvent(MixpanelConstants.ON_HOME_FEED, { [MixpanelConstants.KEY_SHOW_WHATSAPP_ICON_SHARE]: icon || 'B' });
    const company = state.feed.uIFlag.intra_company_feed;
    const tabShown = isRecord(company) && company.show_intra_company_tab === true;
    trackFeedOpen(AppConstant.FEED, tabShown ? AppConstant.ENABLED : AppConstant.DISABLED, icon);
  }, [store]);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      trackViewHomeFeed(state.feed.showShareWhatsappIcon);
      if (state.feed.feedTabDot) store.dispatch(setFeedTabDot(false));
    }, [store]),
  );
}
