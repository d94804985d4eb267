import { DrawerActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PROFILE_DRAWER_ID } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { TextHeading } from '@/ui/widgets/header/TextHeading';

import { ProfileIcon } from '../notifications/ProfileIcon';
import { inboxStyles } from './inbox.styles';
import { InboxTabsContainer } from './InboxTabsContainer';

interface InboxNavigation {
  getParent?(id: string): { dispatch(action: unknown): void } | undefined;
  dispatch(action: unknown): void;
}

/** The inbox: the member's avatar (profile drawer), the title, and the notifications and messages tabs. */
export function InboxScreen({ navigation, route }: { navigation: InboxNavigation; route?: { params?: { screen?: unknown } } }) {
  // Opened on its messages (the header's chat icon, a link): the tabs start there, in one step of the history.
  const initialTab = route?.params?.screen === 'Messages' ? 'Messages' : 'Notifications';
  const styles = useThemedStyles(inboxStyles);
  const isDark = useIsDarkMode();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="inbox-screen">
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <CustomHeader
        testID="inbox-header"
        leftComponent={<ProfileIcon testID="inbox-profile-icon" />}
        onPressLeftComponent={() => (navigation.getParent?.(PROFILE_DRAWER_ID) ?? navigation).dispatch(DrawerActions.openDrawer())}
        centerComponent={<TextHeading textHeading={AppConstant.INBOX} />}
      />
      <InboxTabsContainer initialTab={initialTab} />
    </SafeAreaView>
  );
}
