import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, View } from 'react-native';

import { trackHomeDMIconTap } from '@/analytics/track/feeds';
import { PROFILE_DRAWER_ID, type TabScreenProps } from '@/shell/navigation/routes';
import { scrollListsToTop, scrollRef } from '@/shell/signedIn/listRefs';
import { InboxButton, ProfileIcon } from '@/features/inbox';
import { Regenerate } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { AppTitleIcon } from '@/ui/widgets/header/HeaderIcons';

import { feedHeaderStyles } from './FeedHeader.styles';
import { pullToRefresh } from './useFeedRefresh';

export function openProfileDrawer(navigation: NavigationProp<ParamListBase>): void {
  const drawer = navigation.getParent(PROFILE_DRAWER_ID);
  (drawer ?? navigation).dispatch(DrawerActions.openDrawer());
}

/**
 * As a pull would, the reload starts from the list's top; the new page then lands at the top too,
 * since a list that keeps its anchor row in place may have moved while the rows were swapped.
 */
function refreshFromTop(): void {
  scrollListsToTop(scrollRef.current, false);
  void pullToRefresh().then(() => scrollListsToTop(scrollRef.current, false));
}

/** The Home header: the member's picture (profile drawer), the app's title and the messages icon. */
export function FeedHeader() {
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  const styles = useThemedStyles(feedHeaderStyles);
  const isDark = useIsDarkMode();
  const gray = isDark ? Theme.dark.gray50 : Theme.light.gray50;
  return (
    <CustomHeader
      testID="feed-header"
      leftComponent={<ProfileIcon testID="feed-profile-icon" />}
      centerComponent={<AppTitleIcon />}
      firstRightComponent={
        <InboxButton style={styles.icon} color={gray} testID="feed-inbox-icon" />
      }
      // Browsers have no pull gesture on a list: the header offers the refresh instead.
      secondRightComponent={Platform.select({
        web: (
          <View style={styles.icon} accessible accessibilityRole="button" accessibilityLabel="Refresh feed" testID="feed-refresh">
            <Regenerate width={22} height={22} color={gray} />
          </View>
        ),
      })}
      onPressLeftComponent={() => openProfileDrawer(navigation)}
      onPressFirstRightComponent={() => {
        trackHomeDMIconTap();
        navigation.navigate('Inbox', { screen: 'Messages' });
      }}
      onPressSecondRightComponent={refreshFromTop}
    />
  );
}
