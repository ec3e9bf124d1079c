/*
 * Gives the browser the same device details as a phone would, built from a simulated profile, a
 * stored random id and the app's configuration. The profile is worked out once when the module
 * loads, the rest on the first `get`, and the result is then kept for the life of the page.
 */
import Constants from 'expo-constants';

import { CONFIG } from '@/services/config';

import { countryFromLocale } from './locale';
import { parseDeviceProfile, type DeviceProfile } from './profile';
import type { DeviceInfo, DeviceInfoAdapter } from './types';

const DEVICE_ID_KEY = 'brivane.deviceId';

const MODELS: Record<DeviceProfile['device'], Pick<DeviceInfo, 'os' | 'model' | 'brand'>> = {
  iphone: { os: 'ios', model: 'iPhone 15', brand: 'Apple' },
  ipad: { os: 'ios', model: 'iPad Pro', brand: 'Apple' },
  android: { os: 'android', model: 'Pixel 8', brand: 'google' },
};

// A browser has no hardware id; one random id per browser profile stands in for it.
function browserDeviceId(): string {
  // Storage access can throw, for example where the browser blocks it. The id is then random for
  // this page load and lasts as long as `cached` does.
  try {
    const existing = window.localStorage.getItem(DEVICE_ID_KEY);
    if (existing) return existing;
    const id = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return crypto.randomUUID();
  }
}

/**
 * Without a `window` there is no address to read, so the query is empty and the default profile
 * applies.
 */
export const deviceProfile: DeviceProfile = parseDeviceProfile(
  typeof window === 'undefined' ? '' : window.location.search,
  CONFIG.NAME !== 'zephraProd',
);

let cached: DeviceInfo | null = null;

export const deviceInfo = {
  async init() {
    cached = deviceInfo.get();
  },
  get: () =>
    (cached ??= {
      ...MODELS[deviceProfile.device],
      isIpad: deviceProfile.device === 'ipad',
      deviceId: browserDeviceId(),
      appVersion: Constants.expoConfig?.version ?? '',
      appName: 'Brivane',
      bundleId: 'com.zav.brivane',
      country: countryFromLocale(navigator.language),
    }),
} satisfies DeviceInfoAdapter;

export type { DeviceInfo, DeviceInfoAdapter };
