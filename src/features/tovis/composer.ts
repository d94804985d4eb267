import type { ImagePickerAnswer, PickedImage } from '@/platform/imagePicker';

/** The largest photo a tovi takes: 10 MB of 1,000,000 bytes, as the message tells the member. */
export const MAX_TOVI_PHOTO_BYTES = 10_000_000;
export const PHOTO_TOO_LARGE = 'Make sure selected image size is less than 10MB';

/** Blanks alone are no tovi: a photo, or a character that is not blank. */
export function canSendTovi(text: string, hasPhoto: boolean): boolean {
  return hasPhoto || text.trim() !== '';
}

export type PhotoCheck = { kind: 'none' } | { kind: 'tooLarge' } | { kind: 'ok'; asset: PickedImage; answer: ImagePickerAnswer };

/**
 * What a picker's answer does to the composer: nothing when cancelled or without an address, the
 * size toast above the limit, else the photo. An unknown size is left to the service.
 */
export async function checkPickedPhoto(answer: ImagePickerAnswer | null | undefined, sizeOf: (asset: PickedImage) => Promise<number | null>): Promise<PhotoCheck> {
  const asset = answer && !answer.canceled ? answer.assets[0] : undefined;
  if (!answer || !asset?.uri) return { kind: 'none' };
  const bytes = await sizeOf(asset);
  if (bytes !== null && bytes > MAX_TOVI_PHOTO_BYTES) return { kind: 'tooLarge' };
  return { kind: 'ok', asset, answer };
}
