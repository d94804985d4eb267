/*
 * Asks for confirmation before a chat is started and reports the choice through two callbacks. It
 * has no visibility state of its own: it is visible while mounted, so the host closes it by no
 * longer rendering it. The system back request is answered with nothing, which leaves the two
 * buttons as the ways out.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { chatStyles } from '../chat/chat.styles';
import { SHEET_TEXT } from './sheetTexts';

/**
 * Both callbacks are optional and default to doing nothing.
 */
export interface ChatConfirmationModalProps {
  onPressCancel?: () => void;
  onPressContinue?: () => void;
  isDark?: boolean;
}

/** "Start chat?": shown while the host keeps it; after "Yes" the button shows a spinner and takes no more taps. */
export function ChatConfirmationModal({ onPressCancel = () => undefined, onPressContinue = () => undefined }: ChatConfirmationModalProps) {
  const styles = useThemedStyles(chatStyles);
  // Not set back to false anywhere in here. A new mount starts at false again, so a host that
  // keeps the dialog after a failed start also keeps the spinner.
  const [sending, setSending] = useState(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="chat-start-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>{SHEET_TEXT.START_CHAT_TITLE}</Text>
          <Text style={styles.description}>{AppConstant.START_CHAT_CONFIRMATION_DESCRIPTION}</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.secondBtn} onPress={onPressCancel} accessibilityRole="button" testID="chat-start-cancel">
              <Text style={styles.secondBtnText}>{SHEET_TEXT.CANCEL}</Text>
            </Pressable>
            <Pressable
              style={styles.primaryBtn}
              onPress={() => {
                // Ignores taps once the spinner is up, so the host is not asked twice to start the
                // chat. Cancel has no such guard and still works.
                if (sending) return;
                setSending(true);
                onPressContinue();
              }}
              accessibilityRole="button"
              accessibilityState={{ busy: sending }}
              testID="chat-start-yes"
            >
              {sending ? <ActivityIndicator color="#fff" /> : <Text style={styles.primaryBtnText}>{SHEET_TEXT.YES}</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
