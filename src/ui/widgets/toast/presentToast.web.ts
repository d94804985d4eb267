import type { ToastShowParams } from 'react-native-toast-message';
import { whenToastHostReady } from './ToastHost.web';

// The library arrives after the first card; a toast asked for before then waits for it. Offline
// before it ever came, a toast cannot be drawn (the screen reader still hears it).
export function presentToast(params: ToastShowParams): void {
  whenToastHostReady().then(
    (Toast) => Toast.show(params),
    () => undefined,
  );
}
