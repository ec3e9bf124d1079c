/*
 * Hands an address to React Native's Linking and reports success as a boolean.
 */
import { Linking } from 'react-native';

import { printLog } from '@/utils/printLog';

import type { OpenUrlAdapter } from './types';

export const openUrl = {
  async open(url) {
    try {
      // The await lets the catch turn a rejection into false.
      await Linking.openURL(url);
      return true;
    } catch (error) {
      printLog('Address could not be opened:', String(error));
      return false;
    }
  },
} satisfies OpenUrlAdapter;

export type { OpenUrlAdapter };
