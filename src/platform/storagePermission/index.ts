import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermissionAdapter } from './types';

const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

// Android 13 dropped the write permission: it is never granted there, and the app's own folders
// need none, so asking would only refuse every export.
const needsPermission = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

export const storagePermission = {
  async check() {
    if (!needsPermission()) return true;
    return PermissionsAndroid.check(WRITE);
  },
  async request() {
    if (!needsPermission()) return true;
    const answer = await PermissionsAndroid.request(WRITE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
} satisfies StoragePermissionAdapter;

export type { StoragePermissionAdapter };
