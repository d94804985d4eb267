/** The messaging service's authorisation status; only AUTHORIZED counts as permitted. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** Outcome of Android's post-notifications runtime permission; "unavailable" where it does not exist. */
export type RuntimePermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermission {
  /** The messaging service's status (iOS, Android 12 and below, web). */
  authorizationStatus(): Promise<number>;
  /** Asks through the messaging service; resolves the new status. */
  requestAuthorization(): Promise<number>;
  /** Android 13 and above: the post-notifications runtime permission. */
  checkPostNotifications(): Promise<RuntimePermissionResult>;
  requestPostNotifications(): Promise<RuntimePermissionResult>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}
