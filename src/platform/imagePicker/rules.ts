import type { ImagePicker, PickedImage } from './types';

/** The failure message when the member refused the photo library. */
export const PERMISSION_REFUSED = 'User did not grant library permission.';
/** The same refusal, as the camera side words it. */
export const CAMERA_PERMISSION_REFUSED = 'User did not grant camera permission.';

export const MAX_IMAGE_MB = 10;

/** Bytes to megabytes (of 1,000,000 bytes), rounded to two decimals. */
export function sizeInMb(bytes: number): number {
  return Math.round((bytes / 1_000_000) * 100) / 100;
}

/** A picture may be sent when its size, rounded to two decimals, is at most 10.00 MB. */
export function isImageSizeAllowed(bytes: number): boolean {
  return sizeInMb(bytes) <= MAX_IMAGE_MB;
}

export function isPermissionRefusal(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes(PERMISSION_REFUSED) || message.includes(CAMERA_PERMISSION_REFUSED);
}

/** The asset's own size, else the file's. */
export async function imageFileSize(asset: PickedImage, picker: ImagePicker): Promise<number | null> {
  if (asset.fileSize !== null && asset.fileSize >= 0) return asset.fileSize;
  return picker.fileSize(asset.uri);
}
