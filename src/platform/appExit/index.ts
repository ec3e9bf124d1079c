/*
 * Ends the app on Android and elsewhere marks it stopped in the state that `isStopped` and
 * `onStoppedChange` expose.
 */
import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import { stoppedState } from './stoppedState';
import type { AppExitAdapter } from './types';

export const appExit = {
  exitApp() {
    // iOS does not allow an app to quit itself.
    if (Platform.OS === 'android') BackHandler.exitApp();
    else stoppedState.set(true);
  },
  async restartApp() {
    // Cleared before the reload is requested, so listeners leave the stopped state first.
    stoppedState.set(false);
    await reloadAppAsync();
  },
  isStopped: stoppedState.get,
  onStoppedChange: stoppedState.subscribe,
} satisfies AppExitAdapter;

export type { AppExitAdapter };
