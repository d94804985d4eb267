export interface Updates {
  /** Whether an over-the-air update of the app's code is waiting on the update server; false where updates are off. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the waiting update; it runs from the next start. Resolves whether a new one was stored. */
  downloadUpdate(): Promise<boolean>;
}
