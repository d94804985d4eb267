export interface NativeLinkHandlers {
  /** "BranchContentMetadata": the link parameters as JSON text. */
  onBranchContentMetadata(payload: string): void;
  /** "MetaDeepLinks": a deep-link address. */
  onMetaDeepLink(payload: string): void;
}

export interface AppLinks {
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Addresses delivered while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands an address to the system (the mail app for "mailto:"). */
  openURL(url: string): Promise<void>;
  /** Android's own link events; elsewhere nothing arrives. */
  subscribeNativeLinkEvents(handlers: NativeLinkHandlers): () => void;
}
