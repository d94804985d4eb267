/*
 * Passes a toast request straight to the library, without waiting.
 */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

export function presentToast(params: ToastShowParams): void {
  Toast.show(params);
}
