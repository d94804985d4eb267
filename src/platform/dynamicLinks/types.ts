/** A dynamic link as the link service reports it. */
export interface DynamicLink {
  url: string;
}

export interface DynamicLinks {
  /** The dynamic link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Dynamic links opened while the app runs. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The long link behind a short one; rejects when it cannot be resolved. */
  resolveLink(shortLink: string): Promise<DynamicLink>;
}
