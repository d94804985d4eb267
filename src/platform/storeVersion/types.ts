export interface StoreVersionAnswer {
  /** The version published in the platform's store. */
  storeVersion: string;
  /** Whether the installed version is older than the published one. */
  updateNeeded: boolean;
}

export interface StoreVersion {
  /** The published version of this app, or null where the platform has no store to ask. */
  check(installedVersion: string): Promise<StoreVersionAnswer | null>;
}
