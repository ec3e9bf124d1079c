/**
 * Lifecycle statuses an app can report, read once or followed by subscription.
 */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateAdapter {
  current(): AppStateStatus;
  /** Returns the unsubscribe function. */
  subscribe(listener: (status: AppStateStatus) => void): () => void;
}
