export interface Updates {
  /** Whether an over-the-air update of the app's code is waiting on the update server; false where updates are off. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the waiting update and restarts the app on it. */
  fetchAndReload(): Promise<void>;
}
