import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async copy(text) {
    await ExpoClipboard.setStringAsync(text).catch(() => undefined);
  },
};

export default clipboard;
