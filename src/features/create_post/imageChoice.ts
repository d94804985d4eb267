import { Alert } from 'react-native';

import type { PickedImage as UploadImage } from '@/data/actions/content';
import { imageFileSize, imagePicker, isImageSizeAllowed, isPermissionRefusal } from '@/platform/imagePicker';
import { photoLibrary } from '@/platform/photoLibrary';
import { AppConstant } from '@/shell/texts';
import { showToast } from '@/ui/widgets/toast';

export const IMAGE_QUALITY = 0.5;

export interface ChosenImage {
  uri: string;
  upload: UploadImage;
}

// A browser's pick is a blob address (a device's never is); the upload needs the file behind it.
async function withFile(asset: {
  uri: string;
  fileName: string | null;
  type: string | null;
}): Promise<UploadImage['assets']> {
  if (!asset.uri.startsWith('blob:')) return [asset];
  const file = await (await fetch(asset.uri)).blob();
  return [{ ...asset, file }];
}

function askForPermission(): void {
  Alert.alert(AppConstant.PLEASE_GRANT_PERMISSION, AppConstant.REQUEST_PERMISSION, [
    { text: AppConstant.CANCEL, style: 'cancel' },
    { text: AppConstant.OK, onPress: () => void photoLibrary.openSettings().catch(() => undefined) },
  ]);
}

/**
 * Opens the photo library for one picture of at most 10 MB. Resolves the picture, or nothing
 * when the member cancelled, the picture was too large (a toast says so) or the pick failed.
 */
export async function chooseImage(): Promise<ChosenImage | undefined> {
  let answer;
  try {
    answer = await imagePicker.pickImage({ quality: IMAGE_QUALITY });
  } catch (error) {
    if (isPermissionRefusal(error)) askForPermission();
    return undefined;
  }
  const asset = answer?.assets?.[0];
  if (answer.canceled || !asset?.uri) return undefined;
  const bytes = await imageFileSize(asset).catch(() => null);
  if (bytes === null || !isImageSizeAllowed(bytes)) {
    showToast('custom', 'Error', AppConstant.ALERT_SELECTED_IMAGE_MB);
    return undefined;
  }
  return { uri: asset.uri, upload: { assets: await withFile(asset) } };
}
