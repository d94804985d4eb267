/*
 * Keeps copied texts in call order in `copied`, with no system clipboard; `install` hands the fake
 * to the adapter.
 */
import { clipboardAdapter } from './index';
import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  copied: string[];
}

export function install(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    async copy(text) {
      fake.copied.push(text);
    },
  };
  clipboardAdapter.install(fake);
  return fake;
}
