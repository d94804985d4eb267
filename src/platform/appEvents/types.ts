export type AppEventParams = Readonly<Record<string, string | number>>;

export interface AppEvents {
  /** A Facebook app event. */
  logFacebookEvent(name: string, params?: AppEventParams): void;
  /** A Firebase Analytics event, without data. */
  logFirebaseEvent(name: string): void;
}
