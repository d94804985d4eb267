export interface ConnectivityState {
  isConnected: boolean;
  /** null while the platform has not decided. */
  isInternetReachable: boolean | null;
  type: string;
}

export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  /** Returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}
