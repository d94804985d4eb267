/** Values the engagement service takes as attributes. */
export type EngagementValue = string | number | boolean | readonly (string | number)[];

export type EngagementAttributes = Readonly<Record<string, EngagementValue>>;

export interface Engagement {
  /** Starts the SDK with its default push set-up; an empty app id leaves it off. */
  initialize(appId: string): void;
  trackEvent(eventName: string, attributes?: EngagementAttributes): void;
  setUserUniqueId(id: string): void;
  setUserName(name: string): void;
  setUserAttribute(name: string, value: EngagementValue): void;
  enableDeviceIdTracking(): void;
  /** The push permission as the platform reports it; the service acts on it on Android. */
  pushPermissionResponse(granted: boolean): void;
  passPushToken(token: string): void;
  /** A push message's data map, for the service's own pushes. */
  passPushPayload(payload: Readonly<Record<string, string>>): void;
  logout(): void;
}
