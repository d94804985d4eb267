import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppImage } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { usePendingAction, type PressHandler } from '@/ui/widgets/usePendingAction';
import { actionModalStyles } from './ActionModal.styles';

export interface ActionModalProps {
  isVisible?: boolean;
  text?: string;
  btnText?: string;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPressBtn?: PressHandler;
  isMultipleBtn?: boolean;
  secondBtnText?: string;
  /** May return a promise: every button stays busy until it settles, so one tap sends one request. */
  onPressSecondBtn?: PressHandler;
  /** The caller's work is running: no button, back key or backdrop tap does anything. */
  isLoad?: boolean;
  /** Dismisses the sheet: a tap on the dimmed area, and the hardware back key. */
  onClose?: () => void;
}

/** The confirmation sheet: a message and one button, or a neutral and a red confirming button. */
export function ActionModal({
  isVisible = false,
  text,
  btnText,
  btnStyle,
  textStyle,
  onPressBtn,
  isMultipleBtn = false,
  secondBtnText,
  onPressSecondBtn,
  isLoad = false,
  onClose,
}: ActionModalProps) {
  const styles = useThemedStyles(actionModalStyles);
  const { busy: running, pendingKey, run } = usePendingAction();
  const busy = isLoad || running;

  // Back only dismisses: onClose, or in the two-button form the neutral backing-out button.
  // It never runs a confirming action (in the one-button form the button is the action).
  const onBack = () => {
    if (busy) return;
    if (onClose) onClose();
    else if (isMultipleBtn) run(onPressBtn, 'first');
  };
  const onBackdrop = () => {
    if (!busy) onClose?.();
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent>
      <View style={styles.overlay} testID="action-modal">
        {onClose ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdrop}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            accessibilityState={{ disabled: busy }}
            testID="action-modal-backdrop"
          />
        ) : (
          // Nothing dismisses this sheet from outside it, so the dimmed area is no control.
          <View
            style={StyleSheet.absoluteFill}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            testID="action-modal-backdrop"
          />
        )}
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet} accessibilityViewIsModal>
          <Image source={AppImage.dash} style={styles.dash} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.message}>{text}</Text>
          <View style={styles.row}>
            {isLoad ? (
              <View style={styles.busyBox} accessible accessibilityRole="progressbar" accessibilityLabel={btnText} accessibilityState={{ busy: true }} testID="action-modal-busy">
                <ActivityIndicator color={styles.busySpinner.color} />
              </View>
            ) : (
              <ActionButton
                title={btnText}
                style={[styles.pill, btnStyle]}
                textStyle={textStyle}
                disabled={busy}
                loading={pendingKey === 'first'}
                onPress={() => run(onPressBtn, 'first')}
                testID="action-modal-first"
              />
            )}
            {isMultipleBtn ? (
              <ActionButton
                title={secondBtnText}
                style={[styles.pill, styles.confirm]}
                textStyle={styles.confirmText}
                disabled={busy}
                loading={pendingKey === 'second'}
                onPress={() => run(onPressSecondBtn, 'second')}
                testID="action-modal-second"
              />
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}
