/*
 * Places the floating create button over a feed and opens the post composer from it. A press reads
 * the store, reports the tap, then navigates; the shared feed handler supplies the scroll position
 * passed to the button.
 */
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { trackCreatePostFloatingButtonTap } from '@/analytics/track/feeds';
import { useFeedHandler } from '@/data/actions/feedHandler';
import type { RootState } from '@/data/store';
import { companyCommunity } from '@/features/moderation';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { moderateScale } from '@/ui/theme/metrics';

import { CreatePostFloatingButton } from './CreatePostFloatingButton';

/** The floating create button of a feed; the company feed posts into the member's company community. */
export function PostCreate({ fromCompany = false }: { fromCompany?: boolean }) {
  const store = useStore<RootState>();
  const handler = useFeedHandler();
  const onPress = () => {
    // Read at press time rather than through a selector, so store changes don't redraw the button
    // and the press still sees the current community.
    const state = store.getState();
    const communityId = companyCommunity(state).id;
    trackCreatePostFloatingButtonTap(fromCompany ? AppConstant.COMPANY : AppConstant.FEED, communityId);
    // Only the company feed fixes the target community; elsewhere the composer opens with no
    // params, though the community id is still tracked.
    if (fromCompany) navigateTo('CreatePost', { communityId, allowCommunityChange: false });
    else navigateTo('CreatePost');
  };
  return (
    <CreatePostFloatingButton
      onPress={onPress}
      buttonPositionStyle={styles.position}
      screenScrollHeight={handler?.activeTabScrollPosition}
    />
  );
}

const styles = StyleSheet.create({ position: { bottom: moderateScale(38), right: moderateScale(16) } });
