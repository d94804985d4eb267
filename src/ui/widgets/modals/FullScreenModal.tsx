/*
 * Covers the screen with a single heading and offers no control of its own. It stays up until the
 * caller sets isVisible to false.
 */
import { Modal, Text, View } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { fullScreenModalStyles } from './CenterModal.styles';

export interface FullScreenModalProps {
  isVisible?: boolean;
}

/**
 * A handler that does nothing keeps the Android back button from dismissing the notice.
 */
const ignoreBack = () => undefined;

/** A full-screen completion notice. */
export function FullScreenModal({ isVisible = false }: FullScreenModalProps) {
  const styles = useThemedStyles(fullScreenModalStyles);
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.host} testID="full-screen-modal">
        <View style={styles.centre}>
          <Text style={styles.text} accessibilityRole="header">
            {AppConstant.YOU_SET}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
