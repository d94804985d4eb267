export interface Haptics {
  /** A light impact; silent where the device or its settings give none. Never rejects. */
  impactLight(): Promise<void>;
}
