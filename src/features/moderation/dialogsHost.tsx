import ModalDialogs, { type ModalDialogsProps } from './ModalDialogs';

// Phones have every module in one bundle: the dialogs mount with their provider.
export const dialogsLoaded = (): boolean => true;

export function DialogsHost({ wanted: _wanted, ...props }: ModalDialogsProps & { wanted: boolean }) {
  return <ModalDialogs {...props} />;
}
