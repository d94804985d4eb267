/*
 * Shows a small dialog with two invite actions and leaves the work to its caller. It keeps no
 * state: visibility comes in as a prop, and a close request or button tap merely calls a handler,
 * so the dialog stays open until the caller changes isVisible.
 */
import { Modal, Pressable, Text } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { inviteStyles } from './InviteModal.styles';

export interface InviteModalProps {
  isVisible: boolean;
  onClose?: () => void;
  onPressFirstBtn?: () => void;
  onPressThirdBtn?: () => void;
}

/**
 * Stands in for handlers left out and also serves as the card's own press handler.
 */
const nothing = () => undefined;

/** "Invite your colleagues!" with "Copy link" and "Invite via..."; a tap on the dimmed area closes it. */
export function InviteModal({
  isVisible,
  onClose = nothing,
  onPressFirstBtn = nothing,
  onPressThirdBtn = nothing,
}: InviteModalProps) {
  const styles = useThemedStyles(inviteStyles);
  // The card is a Pressable so that taps on it stop there and do not reach the backdrop, which
  // would call onClose.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
        <Pressable style={styles.card} onPress={nothing} accessible={false} testID="invite-modal">
          <Text style={styles.title} accessibilityRole="header">
            {AppConstant.INVITE_YOUR_COLLEAGUES}
          </Text>
          <Text style={styles.subtitle}>{AppConstant.SEND_INVITE_OPTION}</Text>
          <ActionButton
            title={AppConstant.COPY_LINK}
            style={[styles.button, styles.first]}
            textStyle={styles.buttonText}
            onPress={onPressFirstBtn}
          />
          <ActionButton
            title={AppConstant.INVITE_VIA}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={onPressThirdBtn}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}
