import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedHandlerProvider } from '@/data/actions/feedHandler';
import { ModalBarsProvider } from '@/features/feeds/moderation/ModalBarsProvider';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';

import { FeedHeader, openProfileDrawer } from './FeedHeader';
import { feedScreenStyles } from './FeedScreen.styles';
import { PostList } from './PostList';
import { useFeedConfigs } from './useFeedConfigs';

export type FeedScreenProps = Partial<TabScreenProps<'Home'>>;

/** The Home tab: header, the sort tabs with their lists, the create button and the moderation dialogs. */
export function FeedScreen({ route, navigation }: FeedScreenProps) {
  useFeedConfigs();
  const styles = useThemedStyles(feedScreenStyles);
  const isDark = useIsDarkMode();
  const insets = useSafeAreaInsets();
  const subScreen = route?.params?.subScreen;

  useEffect(() => {
    // Loaded apart from the first screen's code: the discover posts are not needed to draw it.
    void import('@/data/actions/discoverPrefetch').then(({ feeDiscoveryPostPreFetch }) => feeDiscoveryPostPreFetch()).catch(() => undefined);
  }, []);

  useEffect(() => {
    if (subScreen === 'You' && navigation) openProfileDrawer(navigation);
  }, [navigation, route?.params, subScreen]);

  // The record's code loads on first focus.
  useEffect(
    () => navigation?.addListener?.('focus', () => void import('@/features/inbox/notifications/nudges').then((m) => m.recordPushEnabledState(), () => undefined)),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="feed-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={[styles.band, { height: insets.top }]} />
      <View style={[styles.main, Platform.select({ android: { paddingBottom: insets.bottom }, default: null })]}>
        <FeedHandlerProvider>
          <FeedHeader />
          <ModalBarsProvider navigation={navigation} whileFocused>
            <PostList />
          </ModalBarsProvider>
        </FeedHandlerProvider>
      </View>
    </View>
  );
}

export default FeedScreen;
