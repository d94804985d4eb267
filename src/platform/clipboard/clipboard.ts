import type { Clipboard } from './types';

// The clipboard module loads with the first copy: the screens that copy load on demand, and a
// static import here would put it in the first download through the adapter they share.
const clipboard: Clipboard = {
  async setText(text) {
    try {
      const { setStringAsync } = await import('expo-clipboard');
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export default clipboard;
