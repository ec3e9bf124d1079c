export interface NetworkAdapter {
  /**
   * Reachability reports: one soon after subscribing, then one per change. Returns the
   * unsubscribe function.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
}
