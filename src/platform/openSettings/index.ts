/*
 * Opens device or app settings through React Native's Linking; failures are caught here, so
 * callers need no catch of their own.
 */
import { Linking, Platform } from 'react-native';

import { printLog } from '@/utils/printLog';

import type { OpenSettingsAdapter } from './types';

const IOS_SETTINGS = 'App-Prefs:root';
const ANDROID_NETWORK_SETTINGS = 'android.settings.WIRELESS_SETTINGS';

export const openSettings = {
  async openNetworkSettings() {
    try {
      // Awaited inside the try, since a promise returned unawaited would reject past the catch.
      // `sendIntent` exists only on Android.
      if (Platform.OS === 'ios') await Linking.openURL(IOS_SETTINGS);
      else await Linking.sendIntent(ANDROID_NETWORK_SETTINGS);
    } catch (error) {
      printLog('Device settings could not be opened:', String(error));
      // The app's own settings page is the nearest that always exists.
      await Linking.openSettings().catch(() => undefined);
    }
  },
  async openAppSettings() {
    await Linking.openSettings().catch((error: unknown) =>
      printLog('App settings could not be opened:', String(error)),
    );
  },
} satisfies OpenSettingsAdapter;

export type { OpenSettingsAdapter };
