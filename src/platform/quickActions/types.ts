/** One shortcut of the app icon. */
export interface QuickActionItem {
  /** The action's kind. */
  type: string;
  title: string;
  /** Name of an image among the app's platform resources. */
  icon: string;
  /** Handed back unchanged when the action is chosen (iOS). */
  userInfo: Record<string, string | boolean>;
}

/** A chosen quick action as the platform reports it. */
export interface QuickAction {
  type: string;
  title?: string;
  userInfo?: Record<string, unknown>;
}

export interface QuickActionsAdapter {
  /** Replaces the app icon's shortcuts, in the order given. */
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  /** The action that launched the app, if any. */
  getInitial(): Promise<QuickAction | undefined>;
  /** Actions chosen while the app runs. Returns the unsubscribe function. */
  subscribe(listener: (action: QuickAction) => void): () => void;
}
