export interface AppExitAdapter {
  /** Ends the app. Where the platform does not let an app end itself, the app stops instead. */
  exitApp(): void;
  /** Starts the app again from its entry. */
  restartApp(): Promise<void>;
  /** True once the app has stopped without ending (the final screen shows). */
  isStopped(): boolean;
  /** Returns the unsubscribe function. */
  onStoppedChange(listener: (stopped: boolean) => void): () => void;
}
