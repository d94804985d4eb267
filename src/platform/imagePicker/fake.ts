import { imagePickerAdapter } from './index';
import type { CameraPermission, ImagePicker, ImagePickerAnswer, PickImageOptions, PickedImage } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** Options of each pick, in order. */
  readonly requests: PickImageOptions[];
  /** The next pick's answer; a cancellation when null. */
  answer: ImagePickerAnswer | null;
  /** When set, the next pick rejects with it. */
  error: Error | null;
  /** File sizes by address, for assets that carry none. */
  readonly sizes: Map<string, number>;
  /** Options of each photo taken, in order. */
  readonly captures: PickImageOptions[];
  /** The camera's next answer; a cancellation when null. */
  cameraAnswer: ImagePickerAnswer | null;
  cameraPermission: CameraPermission;
  permissionRequests: number;
  settingsOpened: number;
}

export function fakeImage(over: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///picked/photo.jpg',
    fileName: 'photo.jpg',
    type: 'image/jpeg',
    width: 800,
    height: 600,
    fileSize: 120_000,
    base64: null,
    ...over,
  };
}

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    requests: [],
    answer: null,
    error: null,
    sizes: new Map(),
    captures: [],
    cameraAnswer: null,
    cameraPermission: 'granted',
    permissionRequests: 0,
    settingsOpened: 0,
    async takePhoto(options) {
      fake.captures.push(options);
      return fake.cameraAnswer ?? { canceled: true, assets: [] };
    },
    async requestCameraPermission() {
      fake.permissionRequests += 1;
      return fake.cameraPermission;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    async pickImage(options) {
      fake.requests.push(options);
      if (fake.error) {
        const e = fake.error;
        fake.error = null;
        throw e;
      }
      return fake.answer ?? { canceled: true, assets: [] };
    },
    fileSize: async (uri) => fake.sizes.get(uri) ?? null,
  };
  return fake;
}

export function install(): FakeImagePicker {
  const fake = createFakeImagePicker();
  imagePickerAdapter.install(fake);
  return fake;
}
