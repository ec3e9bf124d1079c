import { stoppedState } from './stoppedState';
import type { AppExitAdapter } from './types';

// A page cannot close itself: the app stops and shows its final screen.
export const appExit = {
  exitApp() {
    stoppedState.set(true);
  },
  async restartApp() {
    window.location.reload();
  },
  isStopped: stoppedState.get,
  onStoppedChange: stoppedState.subscribe,
} satisfies AppExitAdapter;

export type { AppExitAdapter };
