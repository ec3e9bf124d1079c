/*
 * Maps the app's shortcuts to expo-quick-actions and back: type travels as id and userInfo as
 * params, so setItems and fromPlatform must stay mirror images of each other.
 */
import * as QuickActions from 'expo-quick-actions';

import type { QuickAction, QuickActionItem, QuickActionsAdapter } from './types';

function fromPlatform(action: QuickActions.Action): QuickAction {
  // A null params becomes undefined, the one form of absence that QuickAction allows.
  return { type: action.id, title: action.title, userInfo: action.params ?? undefined };
}

export const quickActions = {
  setItems: (items: readonly QuickActionItem[]) =>
    QuickActions.setItems(
      items.map((item) => ({
        id: item.type,
        title: item.title,
        icon: item.icon,
        params: item.userInfo,
      })),
    ),
  getInitial: async () => (QuickActions.initial ? fromPlatform(QuickActions.initial) : undefined),
  subscribe(listener: (action: QuickAction) => void) {
    const subscription = QuickActions.addListener((action) => listener(fromPlatform(action)));
    return () => subscription.remove();
  },
} satisfies QuickActionsAdapter;

export type { QuickAction, QuickActionItem, QuickActionsAdapter };
