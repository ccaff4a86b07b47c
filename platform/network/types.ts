export interface NetworkState {
  isConnected: boolean;
  /** null while reachability is unknown. */
  isInternetReachable: boolean | null;
}

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  addListener(listener: (state: NetworkState) => void): () => void;
}
