import { API_CONSTANT } from '@/data/api/endpoints';
import { postAction } from '@/data/store/slices/postSlice';
import { gifService, type GifListKind, type GifObject, type GifPageRequest } from '@/platform/gifService';

import { reportFailure } from './report';
import { actionStore } from './storeAccess';

/** One page of GIFs; a failure is reported (never with the keyed address) and rethrown. */
export async function loadGifPage(kind: GifListKind, request: GifPageRequest): Promise<GifObject[]> {
  try {
    return await gifService.page(kind, request);
  } catch (error) {
    reportFailure(error, `Failed API: ${API_CONSTANT.GIF_URL}`);
    throw error;
  }
}

export function loadGif(id: string): Promise<GifObject | undefined> {
  return gifService.byId(id);
}

/** The composer's GIF: kept on the post the detail screen has in focus. */
export function attachGif(gif: GifObject, target = actionStore()): void {
  target.dispatch(postAction.updateGif(gif));
}
