import { AppState } from 'react-native';

import type { AppStateAdapter, AppStateStatus } from './types';

const normalise = (status: string | null | undefined): AppStateStatus =>
  status === 'background' || status === 'inactive' ? status : 'active';

// React Native's AppState also runs on the web (page visibility), so one file serves both.
export const appState = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
} satisfies AppStateAdapter;

export type { AppStateAdapter, AppStateStatus };
