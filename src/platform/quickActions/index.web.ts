import {
  announceSimulated,
  launchParameter,
  onSimulatedMessage,
} from '@/platform/push/simulatedEvents';

import type { QuickAction, QuickActionItem, QuickActionsAdapter } from './types';

const STORE_KEY = 'brivane.quickActions';

// Shortcuts outlive a restart of the app, so the simulated ones outlive a reload of the page.
function readInstalled(): QuickActionItem[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORE_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as QuickActionItem[]) : [];
  } catch {
    return [];
  }
}

let installed: readonly QuickActionItem[] = typeof window === 'undefined' ? [] : readInstalled();

// Like a device, a chosen shortcut hands back the record it was installed with.
function chosen(type: string): QuickAction {
  const item = installed.find((entry) => entry.type === type);
  return item ? { type, title: item.title, userInfo: { ...item.userInfo } } : { type };
}

export const quickActions = {
  async setItems(items: readonly QuickActionItem[]) {
    installed = [...items];
    try {
      window.localStorage.setItem(STORE_KEY, JSON.stringify(installed));
    } catch {
      // Private windows may refuse storage; the shortcuts then last as long as the page.
    }
    announceSimulated('quickActionsSet', installed);
  },
  // `?launchQuickAction=Basket` stands for a launch from the app icon's shortcut.
  async getInitial() {
    const type = launchParameter('launchQuickAction');
    return type === null ? undefined : chosen(type);
  },
  subscribe(listener: (action: QuickAction) => void) {
    return onSimulatedMessage('quickAction', (message) =>
      listener(chosen(typeof message.type === 'string' ? message.type : '')),
    );
  },
} satisfies QuickActionsAdapter;

export type { QuickAction, QuickActionItem, QuickActionsAdapter };
