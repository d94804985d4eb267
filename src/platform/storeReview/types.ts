export interface StoreReview {
  /** Whether the platform can show its in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Shows the in-app review prompt where available; the platform may decide to show nothing. */
  requestReview(): Promise<void>;
  /** The app's page in the store, or null where unknown. */
  storeUrl(): string | null;
}
