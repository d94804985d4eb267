/** A push message's data map: every value text, as the messaging service delivers it. */
export type PushData = Readonly<Record<string, unknown>>;

/** A notification as the local-notification service hands it over. */
export interface OpenedNotification {
  data: PushData | null;
  /** The push sender a remote message came from (its sender id or topic); absent for local notifications. */
  sender?: string | null;
}

/** A push shown by the app itself while it is in the foreground. */
export interface LocalNotification {
  title?: string;
  body: string;
  data: PushData;
  /** The push sender of the push shown; a tap hands it on with `data`. */
  sender?: string | null;
}

export interface Notifications {
  /** Creates the Android channel and readies local notifications; asks for no permission. */
  initialize(): Promise<void>;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** The one function that receives each tapped notification; null removes it. */
  setForwardingFunction(fn: ((notification: OpenedNotification) => void) | null): void;
  /** Handler for push messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(fn: (data: PushData) => Promise<void>): void;
  /** Shows a notification now, on the app's remote-notifications channel; a tap hands `data` on. */
  displayLocal(notification: LocalNotification): Promise<void>;
}
