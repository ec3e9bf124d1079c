/*
 * Passes back-press listeners straight to React Native, whose subscription already has the
 * `remove` the adapter promises.
 */
import { BackHandler } from 'react-native';

import type { BackButtonAdapter } from './types';

export const backButton = {
  addListener(listener) {
    return BackHandler.addEventListener('hardwareBackPress', listener);
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter, BackListener } from './types';
