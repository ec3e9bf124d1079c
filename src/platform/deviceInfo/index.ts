/*
 * Gathers the device's and app's details once and serves them from memory. `init` has to finish
 * before `get` is relied on: the iOS vendor id comes from an asynchronous call, and a `get` before
 * that gives an empty device id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { countryFromLocale } from './locale';
import type { DeviceInfo, DeviceInfoAdapter } from './types';

let cached: DeviceInfo | null = null;
let iosVendorId: string | null = null;

function read(): DeviceInfo {
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    os,
    isIpad: Platform.OS === 'ios' && Platform.isPad,
    model: Device.modelName ?? '',
    brand: Device.brand ?? '',
    deviceId: (os === 'android' ? Application.getAndroidId() : iosVendorId) ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    appName: Application.applicationName ?? '',
    bundleId: Application.applicationId ?? '',
    country: countryFromLocale(Intl.DateTimeFormat().resolvedOptions().locale),
  };
}

export const deviceInfo = {
  async init() {
    // Awaited before `read`, which takes the id from this variable.
    if (Platform.OS === 'ios') iosVendorId = await Application.getIosIdForVendorAsync();
    cached = read();
  },
  // Without a finished `init`, the first call reads and caches the details itself.
  get: () => (cached ??= read()),
} satisfies DeviceInfoAdapter;

export type { DeviceInfo, DeviceInfoAdapter };
