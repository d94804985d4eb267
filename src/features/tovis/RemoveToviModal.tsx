/*
 * Confirmation dialog that holds no state: the parent decides through its props whether it shows
 * and whether a removal is running. Its buttons only call back, so nothing is removed or hidden
 * here.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { AppConstant } from '@/shell/constants';
import { useThemedStyles } from '@/ui/theme/colorScheme';

import { toviStyles } from './styles';
import { ToviDialog } from './ToviDialog';

export interface RemoveToviModalProps {
  isVisible: boolean;
  /** The removal is on its way: "Remove" shows it and takes no more presses. */
  busy: boolean;
  /**
   * Pressing "Remove" does not close the dialog; the parent has to turn isVisible off once the
   * removal ends.
   */
  onRemove: () => void;
  onClose: () => void;
}

/** Asks before one of the member's tovis is removed. */
export function RemoveToviModal({ isVisible, busy, onRemove, onClose }: RemoveToviModalProps) {
  const styles = useThemedStyles(toviStyles);
  // Cancel, the backdrop and the system back request all come through here, and all are ignored
  // while busy. The parent must therefore reset busy after a failure, or the member could not
  // leave the dialog.
  const close = () => !busy && onClose();
  return (
    <ToviDialog
      isVisible={isVisible}
      onClose={close}
      title={AppConstant.REMOVE_TOVI_TITLE}
      text={AppConstant.REMOVE_TOVI_DESCRIPTION}
      testID="tovi-remove-dialog"
    >
      <View style={styles.dialogButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          style={styles.dialogAction}
          onPress={onRemove}
        >
          {busy ? (
            <ActivityIndicator size="small" color={styles.dialogButtonText.color} />
          ) : (
            <Text style={styles.dialogButtonText}>Remove</Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={busy}
          style={[styles.dialogAction, styles.dialogActionFilled]}
          onPress={close}
        >
          <Text style={styles.dialogActionFilledText}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ToviDialog>
  );
}
