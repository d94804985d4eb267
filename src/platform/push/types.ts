export interface Push {
  /** The device's push token; null where the platform has none. Rejects with the service's error (its `code`). */
  getToken(): Promise<string | null>;
  /** Registers the device with the messaging service (needed once before a token can be issued on iOS). */
  registerDeviceForRemoteMessages(): Promise<void>;
}
