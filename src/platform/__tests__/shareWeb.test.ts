/*
 * Runs the browser share against a replaced navigator and a fake clipboard, checking both the
 * outcome and what was copied. A failing or absent share sheet falls back to the clipboard; a
 * closed one does not.
 */
import { clipboardAdapter } from '@/platform/clipboard';
import { createFakeClipboard } from '@/platform/clipboard/fake';
import webShare from '@/platform/share/share.web';

/**
 * Browsers reject with this error name when the sheet is closed, and the name alone separates
 * 'dismissed' from the failure that leads to 'copied'.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing in a browser', () => {
  const realNavigator = (globalThis as { navigator?: unknown }).navigator;
  // Both definitions stay configurable, since the property could not be redefined for the next
  // case otherwise.
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

  it.each<[string, (() => Promise<void>) | undefined, boolean, string, string | null]>([
    ['a share sheet that shares', () => Promise.resolve(), true, 'shared', null],
    ['a share sheet closed by the member', () => Promise.reject(abort), true, 'dismissed', null],
    ['a share sheet that fails', () => Promise.reject(new Error('not allowed')), true, 'copied', 'see https://x/p1'],
    ['no share sheet', undefined, true, 'copied', 'see https://x/p1'],
    ['no share sheet and a refused clipboard', undefined, false, 'failed', null],
  ])('%s', async (_label, share, clipboardWorks, outcome, copied) => {
    Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
    const clip = createFakeClipboard();
    if (!clipboardWorks) clip.setText = () => Promise.resolve(false);
    clipboardAdapter.install(clip);
    await expect(webShare.share({ title: 'Share Post', message: 'see https://x/p1' })).resolves.toBe(outcome);
    expect(clip.text).toBe(copied);
  });
});
