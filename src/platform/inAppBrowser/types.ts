export interface InAppBrowser {
  /** Whether an in-app browser can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens a web page over the app: animated, modal, a "cancel" close button, no page title. */
  open(url: string): Promise<void>;
}
