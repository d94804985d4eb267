/*
 * Fetches the image into a blob address, then clicks a link made for it so that the browser saves
 * the file.
 */
import type { PhotoLibrary } from './types';

// Browsers have no photo library: the image is offered as a file download instead.
const photoLibrary: PhotoLibrary = {
  ensureMediaLocation: async () => true,
  async download(url) {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Download failed: ${answer.status}`);
    const type = answer.headers.get('content-type') ?? '';
    // Turns away, for example, an HTML page answered with status 200.
    if (!type.startsWith('image/')) throw new Error('Not an image');
    return URL.createObjectURL(await answer.blob());
  },
  async saveToLibrary(localUri) {
    const a = document.createElement('a');
    a.href = localUri;
    a.download = 'image.png';
    a.rel = 'noopener';
    a.click();
    // Revoking at once could cut off the download the click started; never revoking would keep the
    // blob in memory.
    setTimeout(() => URL.revokeObjectURL(localUri), 10_000);
  },
  openSettings: async () => undefined,
};

export default photoLibrary;
