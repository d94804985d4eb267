export interface PhotoLibrary {
  /**
   * Android only: the media-location permission, asked for when not yet granted. Resolves
   * true when granted (always true elsewhere).
   */
  ensureMediaLocation(): Promise<boolean>;
  /** Downloads an image address into the app's cache. Resolves the local file's address. */
  download(url: string): Promise<string>;
  /** Saves a local image file to the photo library; rejects with the platform's message. */
  saveToLibrary(localUri: string): Promise<void>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
