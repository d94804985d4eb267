/*
 * Offers the browser's share sheet first and copies the message to the clipboard when there is no
 * sheet or it fails. The copy holds the message alone, without the title.
 */
import { clipboard } from '../clipboard';
import type { ShareSheet } from './types';

type WebNavigator = { share?: (data: { title?: string; text?: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// Most desktop browsers (and headless ones) have no share sheet: the text is copied instead.
const impl: ShareSheet = {
  async share(content) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebNavigator | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the member's choice, so nothing is copied; other errors fall
        // through to the clipboard.
        if (isAbort(error)) return 'dismissed';
      }
    }
    return (await clipboard.setText(content.message)) ? 'copied' : 'failed';
  },
};
export default impl;
