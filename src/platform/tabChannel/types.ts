/** What one tab of the app tells the others about the member's session. */
export type TabNotice = 'signed_out' | 'signed_in';

/**
 * The app's other tabs in the same browser (same origin). A phone runs one copy of the app, so
 * there the channel carries nothing.
 */
export interface TabChannel {
  /** Tells every other tab; this tab does not hear its own notice. */
  tell(notice: TabNotice): void;
  /** Hears the other tabs' notices; returns the function that stops hearing. */
  hear(listener: (notice: TabNotice) => void): () => void;
  /** Starts this tab again from what is stored (the site's root address, loaded afresh). */
  startAgain(): void;
}
