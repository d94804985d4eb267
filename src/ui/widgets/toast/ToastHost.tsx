import Toast from 'react-native-toast-message';
import { ToastAlert } from './ToastAlert';

/** Mounted once beside the navigation root. */
export function ToastHost() {
  return <Toast config={ToastAlert} />;
}
