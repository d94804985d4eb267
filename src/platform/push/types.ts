/** A push message that arrived while the app was in the foreground. */
export interface ForegroundMessage {
  notification?: { title?: string; body?: string } | null;
  data: Readonly<Record<string, unknown>>;
  /** The push sender it came from (its sender id or topic), when the messaging service says. */
  from?: string | null;
}

export interface Push {
  /** Whether push messages can reach this build at all; the browser build takes none. */
  readonly delivers: boolean;
  /** The device's push token; null where the platform has none. Rejects with the service's error (its `code`). */
  getToken(): Promise<string | null>;
  /** Registers the device with the messaging service (needed once before a token can be issued on iOS). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Calls `listener` for each message arriving while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
  /** Drops the device's token, so no further pushes reach it. */
  deleteToken(): Promise<void>;
}
