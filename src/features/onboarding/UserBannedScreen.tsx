/*
 * Renders a static notice with no state of its own: texts, a link that opens CONTENT_POLICY_URL
 * through the system, and a button that calls logoutUser. The header is given a title and no back
 * handler, and the screen itself does not navigate. Both calls are started without waiting for
 * them; a rejected openURL is swallowed, so a phone that cannot open the link keeps showing the
 * notice.
 */
import { Linking, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LINKING } from '@/shell/constants/links';
import { logoutUser } from '@/shell/session/logout';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets';
import { AppTitleIcon, CustomHeader } from '@/ui/widgets/header';
import { bannedStyles } from './UserBannedScreen.styles';

/** The page of the rules the member broke. */
export const CONTENT_POLICY_URL = LINKING.COMMUNITY_GUIDELINES;

/** The notice a suspended member ends on: it informs, and lets them sign out (another account, say). */
export function UserBannedScreen() {
  const styles = useThemedStyles(bannedStyles);
  // The coloured pieces are Text inside Text, which React Native lays out as one flowing
  // paragraph; as siblings in a View they would be separate blocks.
  return (
    <SafeAreaView style={styles.page} testID="user-banned-screen">
      <CustomHeader centerComponent={<AppTitleIcon />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {AppConstant.ACCOUNT_SUSPEND}
        </Text>
        <Text style={styles.paragraph}>
          {AppConstant.CONTENT_POLICY_INFO}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(CONTENT_POLICY_URL).catch(() => undefined)}
            testID="banned-content-policy"
          >
            {AppConstant.CONTENT_POLICY}
          </Text>
        </Text>
        <Text style={styles.paragraph}>
          {AppConstant.PLEASE_CONTACT}
          <Text style={styles.link}>{AppConstant.CONTACT_EMAIL}</Text>
          {AppConstant.MODERATION_TEAM}
        </Text>
        <ActionButton title={AppConstant.LOGOUT} onPress={() => void logoutUser()} testID="banned-logout" />
      </ScrollView>
    </SafeAreaView>
  );
}
