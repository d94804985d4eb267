export type LinkParams = Readonly<Record<string, unknown>>;

/** What the link service reports for one opened link. */
export interface LinkOpenResult {
  /** The service's error text, or null. */
  error: string | null;
  params: LinkParams | null;
  uri: string | null;
}

export type LinkEventValue = string | number | boolean | null | undefined;

export interface DeepLinks {
  /** Opened-link results, from subscription until the returned function is called. */
  subscribe(onOpenComplete: (result: LinkOpenResult) => void): () => void;
  latestParams(): Promise<LinkParams>;
  firstParams(): Promise<LinkParams>;
  setIdentity(id: string): void;
  setRequestMetadata(key: string, value: string): void;
  /** A custom attribution event with no content items. */
  logEvent(name: string, customData: Readonly<Record<string, LinkEventValue>>): void;
  logout(): void;
}
