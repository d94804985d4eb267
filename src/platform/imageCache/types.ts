export interface ImageCache {
  /** Drops the images kept on disk; never rejects. */
  clearDiskCache(): Promise<void>;
  /** Drops the decoded images kept in memory; never rejects. */
  clearMemoryCache(): Promise<void>;
}
