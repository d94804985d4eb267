import { gifServiceAdapter } from './index';
import type { GifListKind, GifObject, GifPageRequest, GifService } from './types';

export interface PendingPage {
  kind: GifListKind;
  request: GifPageRequest;
  resolve(gifs: GifObject[]): void;
  reject(error: unknown): void;
}

export interface FakeGifService extends GifService {
  /** Page requests in the order sent, each answered by the test. */
  pages: PendingPage[];
  byIdCalls: string[];
  /** What `byId` answers; a thrown value rejects. */
  gifById: (id: string) => GifObject | undefined;
}

export const fakeGif = (id: string): GifObject => ({
  id,
  images: { fixed_width: { url: `https://gifs.test/${id}.gif` }, fixed_width_downsampled: { url: `https://gifs.test/${id}-s.gif` } },
});

export function createFakeGifService(): FakeGifService {
  const fake: FakeGifService = {
    pages: [],
    byIdCalls: [],
    gifById: fakeGif,
    page(kind, request) {
      // Pages can be settled in another order than they were sent, which lets a test play out late
      // answers.
      return new Promise((resolve, reject) => fake.pages.push({ kind, request, resolve, reject }));
    },
    async byId(id) {
      fake.byIdCalls.push(id);
      // Being async, it turns an error thrown by `gifById` into a rejection.
      return fake.gifById(id);
    },
  };
  return fake;
}

export function install(): FakeGifService {
  const fake = createFakeGifService();
  gifServiceAdapter.install(fake);
  return fake;
}
