/*
 * Plays the download and save steps without network or files. Each successful call records its
 * argument, and download returns an invented cache address to pass on to saveToLibrary. A planned
 * error is cleared before it is thrown, so it fails one call only, and that call is not recorded.
 */
import { photoLibraryAdapter } from './index';
import type { PhotoLibrary } from './types';

export interface FakePhotoLibrary extends PhotoLibrary {
  readonly downloaded: string[];
  readonly saved: string[];
  settingsOpened: number;
  permission: boolean;
  /** When set, the next download rejects with it. */
  downloadError: Error | null;
  /** When set, the next save rejects with it. */
  saveError: Error | null;
}

export function createFakePhotoLibrary(): FakePhotoLibrary {
  const fake: FakePhotoLibrary = {
    downloaded: [],
    saved: [],
    settingsOpened: 0,
    permission: true,
    downloadError: null,
    saveError: null,
    ensureMediaLocation: async () => fake.permission,
    async download(url) {
      if (fake.downloadError) {
        const e = fake.downloadError;
        fake.downloadError = null;
        throw e;
      }
      fake.downloaded.push(url);
      // Numbered by the count after the push: the first download gives image-1.png, and a failed
      // one uses up no number.
      return `file:///cache/image-${fake.downloaded.length}.png`;
    },
    async saveToLibrary(uri) {
      if (fake.saveError) {
        const e = fake.saveError;
        fake.saveError = null;
        throw e;
      }
      fake.saved.push(uri);
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}

export function install(): FakePhotoLibrary {
  const fake = createFakePhotoLibrary();
  photoLibraryAdapter.install(fake);
  return fake;
}
