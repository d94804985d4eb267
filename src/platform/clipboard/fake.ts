import { clipboardAdapter } from './index';
import type { Clipboard } from './types';

export interface FakeClipboard extends Clipboard {
  text: string | null;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    text: null,
    async setText(text) {
      fake.text = text;
      return true;
    },
  };
  return fake;
}

export function install(): FakeClipboard {
  const fake = createFakeClipboard();
  clipboardAdapter.install(fake);
  return fake;
}
