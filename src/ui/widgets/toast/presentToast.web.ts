import type { ToastShowParams } from 'react-native-toast-message';
import { whenToastHostReady } from './ToastHost.web';

// The library arrives after the first card; a toast asked for before then waits for it.
export function presentToast(params: ToastShowParams): void {
  void whenToastHostReady().then((Toast) => Toast.show(params));
}
