/*
 * Picks and takes pictures on devices through expo-image-picker and maps its assets to the app's
 * own shape. Both paths ask for permission before launching, but a refusal ends differently:
 * `pickImage` rejects with `PERMISSION_REFUSED`, while `takePhoto` reports a cancellation.
 * `fileSize` serves pictures whose asset carries no size.
 */
import { File } from 'expo-file-system';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  CameraType,
  UIImagePickerPresentationStyle,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';
import { PERMISSION_REFUSED } from './rules';
import type { CameraPermission, ImagePicker, PickedImage } from './types';

/**
 * Absent optional fields become null, so callers test for one empty value. The type comes from
 * `mimeType`, because the asset's own `type` names the kind of media, not its format.
 */
function toPicked(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    type: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
    base64: asset.base64 ?? null,
  };
}

const imagePicker: ImagePicker = {
  async pickImage({ quality, base64 = false }) {
    const permission = await requestMediaLibraryPermissionsAsync();
    // The wording matters: `isPermissionRefusal` recognises the refusal by this message.
    if (!permission.granted) throw new Error(PERMISSION_REFUSED);
    const answer = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64,
      quality,
      presentationStyle: UIImagePickerPresentationStyle.CURRENT_CONTEXT,
    });
    if (answer.canceled) return { canceled: true, assets: [] };
    return { canceled: false, assets: answer.assets.map(toPicked) };
  },
  async takePhoto({ quality }) {
    // Without the camera permission the camera gives no photo.
    if (!(await requestCameraPermissionsAsync()).granted) return { canceled: true, assets: [] };
    // Base64 is not requested, so a photo's `base64` comes out as null.
    const answer = await launchCameraAsync({ mediaTypes: ['images'], quality, cameraType: CameraType.back });
    if (answer.canceled) return { canceled: true, assets: [] };
    return { canceled: false, assets: answer.assets.map(toPicked) };
  },
  async requestCameraPermission(): Promise<CameraPermission> {
    // Nothing is asked outside Android; there the prompt comes from `takePhoto`, which requests
    // the permission itself.
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Any answer other than granted or denied counts as `never_ask_again`, after which a new
    // request would show no prompt.
    return answer === PermissionsAndroid.RESULTS.DENIED ? 'denied' : 'never_ask_again';
  },
  openSettings: () => Linking.openSettings(),
  async fileSize(uri) {
    try {
      const file = new File(uri);
      return file.exists ? file.size : null;
    } catch {
      // A file that is missing or cannot be read has an unknown size, which is null and not 0.
      return null;
    }
  },
};

export default imagePicker;
