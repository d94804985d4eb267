/** One picked picture, in the form the comment request sends it. */
export interface PickedImage {
  uri: string;
  fileName: string | null;
  /** The picture's MIME type, e.g. "image/jpeg". */
  type: string | null;
  width: number;
  height: number;
  /** Size of the file in bytes, when the platform knows it. */
  fileSize: number | null;
  base64: string | null;
  /** Browsers only: the chosen file itself, which the upload sends. */
  file?: Blob;
}

/** The picker's whole answer; `canceled` with no assets when the member backed out. */
export interface ImagePickerAnswer {
  canceled: boolean;
  assets: PickedImage[];
}

export interface PickImageOptions {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
  /** Include the picture's data as base64. */
  base64?: boolean;
}

/** Android's answer to the camera permission; elsewhere the camera asks by itself. */
export type CameraPermission = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePicker {
  /**
   * Opens the device's photo library for one picture. Rejects with a message holding
   * PERMISSION_REFUSED when the member refused access.
   */
  pickImage(options: PickImageOptions): Promise<ImagePickerAnswer>;
  /** Takes one photo with the rear camera; a cancellation (no photo) when the camera may not be used. */
  takePhoto(options: PickImageOptions): Promise<ImagePickerAnswer>;
  /** Android asks for the camera permission here; other platforms answer granted. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Size in bytes of the file at `uri`, or null when it can't be read. */
  fileSize(uri: string): Promise<number | null>;
}
