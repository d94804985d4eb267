// Stand-ins for the profile feature's rating and update dialogs, until those land in the
// signed-in stack; the permission sheet is the inbox feature's own.
import { Modal, Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '@/ui/theme/colorScheme';

import { styles as sheet } from './StandInOverlays.styles';

export function RatingModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="rating-prompt">
          <Text style={styles.text}>Rating prompt (stand-in)</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** No close action: it goes away only when the flags stop demanding the update. */
export function AppUpdateModal({ isVisible }: { isVisible: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.full} testID="forced-update">
        <Text style={styles.text}>Forced update dialog (stand-in)</Text>
      </View>
    </Modal>
  );
}

export { NotificationPermissionBottomSheetWidget } from '@/features/inbox/notifications/NotificationPermissionBottomSheetWidget';
