import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedHandlerProvider } from '@/data/actions/feedHandler';
import { whenAfterFirstCard } from '@/platform/afterFirstCard';
import { ModerationScope } from '@/features/moderation';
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

  // The discover posts are not needed to draw the feed: their code and request wait for its first card.
  useEffect(
    () =>
      whenAfterFirstCard(() => {
        void import('@/data/actions/discoverPrefetch').then(({ feeDiscoveryPostPreFetch }) => feeDiscoveryPostPreFetch()).catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    if (subScreen === 'You' && navigation) openProfileDrawer(navigation);
  }, [navigation, route?.params, subScreen]);

  // Recorded on each focus; the record's code loads after the first card.
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const off = navigation?.addListener?.('focus', () => {
      cancel?.();
      cancel = whenAfterFirstCard(() => {
        void import('@/features/inbox/notifications/nudges').then((m) => m.recordPushEnabledState(), () => undefined);
      });
    });
    return () => {
      off?.();
      cancel?.();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="feed-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View style={[styles.band, { height: insets.top }]} />
      <View style={[styles.main, Platform.select({ android: { paddingBottom: insets.bottom }, default: null })]}>
        <FeedHandlerProvider>
          <FeedHeader />
          <ModerationScope navigation={navigation}>
            <PostList />
          </ModerationScope>
        </FeedHandlerProvider>
      </View>
    </View>
  );
}
