/*
 * Shows one of two dialogs in the same frame, chosen by reportOtpModal: a deletion with Delete and
 * Cancel, or a report with a text box, Cancel and Send. Both buttons go through one
 * usePendingAction, whose busy flag locks the buttons and the text box and whose pendingKey tells
 * which button shows as loading. The dialog doesn't close itself: the caller reacts to the
 * handlers and sets isVisible to false.
 */
import { KeyboardAvoidingView, Modal, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';
import { usePendingAction, type PressHandler } from '@/ui/widgets/usePendingAction';
import { SURFACE_SHAPE, centerModalStyles } from './CenterModal.styles';
import { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoiding';

export interface CenterModalProps {
  isVisible?: boolean;
  /**
   * Switches texts, button styles and the text box together, and with them the meaning of the
   * handlers: when false, onPressBtn deletes and onPressSecondBtn cancels; when true, onPressBtn
   * cancels and onPressSecondBtn sends.
   */
  reportOtpModal?: boolean;
  /** May return a promise: both buttons stay busy until it settles, so one tap sends one request. */
  onPressBtn?: PressHandler;
  onPressSecondBtn?: PressHandler;
  /**
   * Called with the whole text on each edit. The dialog keeps no copy and gives the input no
   * value, so the caller has to store the latest text to have it when Send runs.
   */
  setReasonText?: (text: string) => void;
  /**
   * Applied to the row that holds the buttons, not to the buttons themselves.
   */
  buttonCustomStyle?: StyleProp<ViewStyle>;
}

/**
 * Doubles as the input's accessibility label, since a placeholder disappears once text is typed.
 */
const REPORT_PLACEHOLDER = 'Describe the issue you are facing';
// The dialog stays until the caller closes it; back is swallowed rather than left to the platform.
const ignoreBack = () => undefined;

/** A centred two-button dialog: confirm a salary deletion, or report a missing code. */
export function CenterModal({
  isVisible = false,
  reportOtpModal = false,
  onPressBtn,
  onPressSecondBtn,
  setReasonText,
  buttonCustomStyle,
}: CenterModalProps) {
  const styles = useThemedStyles(centerModalStyles);
  const isDark = useIsDarkMode();
  // The keys passed to run have to match the pendingKey comparisons below: 'left' marks the left
  // button as loading, while busy disables both.
  const { busy, pendingKey, run } = usePendingAction();
  const texts = reportOtpModal
    ? { title: AppConstant.REPORT_OTP_MESSAGE, description: AppConstant.REPORT_OTP_DESCRIPTION, left: AppConstant.CANCEL, right: AppConstant.SEND }
    : { title: AppConstant.ARE_YOU_DELETE, description: AppConstant.THIS_ACTION_PERMANENT, left: AppConstant.DELETE, right: AppConstant.CANCEL };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack} statusBarTranslucent>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.host} testID="center-modal">
        <View style={isDark ? styles.shadowDark : styles.shadowLight}>
          <SquircleViewWrapper squircleParams={isDark ? SURFACE_SHAPE.dark : SURFACE_SHAPE.light} containerStyle={styles.surface}>
            <View accessibilityViewIsModal>
              <Text style={styles.title} accessibilityRole="header">
                {texts.title}
              </Text>
              <Text style={styles.description}>{texts.description}</Text>
              {reportOtpModal ? (
                <TextInput
                  multiline
                  onChangeText={(text) => setReasonText?.(text)}
                  placeholder={REPORT_PLACEHOLDER}
                  placeholderTextColor={styles.reportPlaceholder.color}
                  style={styles.reportBox}
                  accessibilityLabel={REPORT_PLACEHOLDER}
                  editable={!busy}
                  testID="center-modal-reason"
                />
              ) : null}
              <View style={[styles.row, buttonCustomStyle]} testID="center-modal-buttons">
                <ActionButton
                  title={texts.left}
                  style={reportOtpModal ? styles.reportCancel : styles.deleteBtn}
                  textStyle={reportOtpModal ? styles.reportCancelText : styles.deleteText}
                  disabled={busy}
                  loading={pendingKey === 'left'}
                  onPress={() => run(onPressBtn, 'left')}
                  testID="center-modal-left"
                />
                <ActionButton
                  title={texts.right}
                  style={reportOtpModal ? styles.reportSend : styles.cancelPill}
                  textStyle={reportOtpModal ? styles.reportSendText : styles.cancelPillText}
                  disabled={busy}
                  loading={pendingKey === 'right'}
                  onPress={() => run(onPressSecondBtn, 'right')}
                  testID="center-modal-right"
                />
              </View>
            </View>
          </SquircleViewWrapper>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
