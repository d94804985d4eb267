/*
 * Shared frame for the dialogs: title, text and whatever children the caller passes, inside a
 * rounded card. Visibility belongs to the caller, and the frame only asks to be closed.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';

import { toviStyles } from './styles';

/** A centred dialog of the tovi screens on a dimmed backdrop; a tap on the backdrop closes it. */
export function ToviDialog({
  isVisible,
  onClose,
  title,
  text,
  testID,
  children,
}: {
  isVisible: boolean;
  /**
   * Called for a backdrop tap and for the system's back request. The dialog stays up until the
   * caller turns isVisible off, so a caller may ignore the call.
   */
  onClose: () => void;
  title: string;
  text: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useThemedStyles(toviStyles);
  const dark = useIsDarkMode();
  // The inner Pressable with its empty handler takes taps on the card; without it they would reach
  // the backdrop and close the dialog.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <Pressable onPress={() => undefined} accessible={false}>
          <SquircleViewWrapper
            containerStyle={styles.dialog}
            squircleParams={{
              cornerRadius: 32,
              cornerSmoothing: 1,
              fillColor: dark ? Theme.dark.secondary : Theme.light.secondary,
            }}
            testID={testID}
          >
            <Text style={styles.dialogTitle}>{title}</Text>
            <Text style={styles.dialogText}>{text}</Text>
            {children}
          </SquircleViewWrapper>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
