import { createAdapter } from '../adapter';
import { imageFileSize as readSize } from './rules';
import type { ImagePicker, PickedImage } from './types';

export type * from './types';
export {
  PERMISSION_REFUSED,
  isImageSizeAllowed,
  isPermissionRefusal,
  sizeInMb,
} from './rules';

export const imagePickerAdapter = createAdapter<ImagePicker>(
  'imagePicker',
  () => (require('./imagePicker') as { default: ImagePicker }).default,
);
export const imagePicker = imagePickerAdapter.api;

/** The picture's size in bytes: the asset's own figure, else read from the file. */
export function imageFileSize(asset: PickedImage, picker: ImagePicker = imagePicker): Promise<number | null> {
  return readSize(asset, picker);
}
