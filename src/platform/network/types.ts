export interface NetworkAdapter {
  /**
   * Reachability reports: one soon after subscribing, then one per change. Returns the
   * unsubscribe function.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** Whether the device is known, at this moment, to have no network; false while unknown. */
  isOffline(): boolean;
}
