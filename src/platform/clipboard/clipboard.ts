import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './types';

const clipboard: Clipboard = {
  async setText(text) {
    try {
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export default clipboard;
