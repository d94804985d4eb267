import Toast from 'react-native-toast-message';
import { ToastAlert } from './ToastAlert';

function Host() {
  return <Toast config={ToastAlert} />;
}

/** The toast library and its host, drawn with the app's toast look. */
export const toastLibrary = { Toast, Host };
