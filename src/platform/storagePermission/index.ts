import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionAdapter } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const storagePermission = {
  async check() {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(WRITE);
  },
  async request() {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(WRITE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies StoragePermissionAdapter;

export type { StoragePermissionAdapter };
