import { Pressable, Text, View } from 'react-native';

import { trackNotificationEnableNudgeTap } from '@/analytics/track/notifications';
import { notificationPermission } from '@/platform/notificationPermission';
import { AppConstant } from '@/shell/texts';
import { NotificationSelected, RightArrow } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { notificationStyles } from './notifications.styles';

/** Sends the tap event and opens the app's page of the system settings. */
export function openNotificationSettings(): void {
  trackNotificationEnableNudgeTap();
  void notificationPermission.openSettings().catch(() => undefined);
}

/** The row that leads to the system settings while notifications are not allowed; the host decides when to show it. */
export function EnableNotificationBanner({ onPress = openNotificationSettings }: { onPress?: () => void }) {
  const styles = useThemedStyles(notificationStyles);
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" testID="enable-notification-banner">
      <View style={styles.bell}>
        <NotificationSelected width={16} height={16} color={Theme.light.primary} />
      </View>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>{AppConstant.GET_INSTANT_NOTIFICATION}</Text>
        <View style={styles.bannerAction}>
          <Text style={styles.bannerActionText}>{AppConstant.ENABLE_NOTIFICATION}</Text>
          <RightArrow width={14} height={14} color={Theme.light.primary} />
        </View>
      </View>
    </Pressable>
  );
}
