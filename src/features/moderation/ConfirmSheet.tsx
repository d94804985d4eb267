import { AppConstant } from '@/shell/texts';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';

export interface ConfirmSheetProps {
  visible: boolean;
  message: string;
  action: string;
  onCancel: () => void;
  /** Returns the request: the sheet ignores presses until it settles. */
  onConfirm: () => Promise<unknown>;
}

/**
 * "Cancel" first, the action second in red. The back key cancels; a tap outside does nothing,
 * so no onClose is given to the sheet. Nothing is drawn while hidden.
 */
export function ConfirmSheet({ visible, message, action, onCancel, onConfirm }: ConfirmSheetProps) {
  if (!visible) return null;
  return (
    <ActionModal
      isVisible
      text={message}
      btnText={AppConstant.CANCEL}
      isMultipleBtn
      secondBtnText={action}
      onPressBtn={onCancel}
      onPressSecondBtn={onConfirm}
    />
  );
}
