// The build settings of a production-environment browser build served by the test back office:
// `npm run start:production` and the forced-update flow make it the same way.
import os from 'node:os';
import path from 'node:path';

export const PRODUCTION_ENV = {
  APP_ENV: 'zephraProd',
  // Empty: the build talks to the page's own origin, its back office.
  BRIVANE_BASE_URL: '',
  EXPO_PUBLIC_BRIVANE_IOS_STORE_URL: '/store/ios',
  EXPO_PUBLIC_BRIVANE_ANDROID_STORE_URL: '/store/android',
  // Metro inlines the build configuration and caches it: this build keeps a cache of its own,
  // so the demo build's cache never holds production values (nor this one demo values).
  TMPDIR: path.join(os.tmpdir(), 'brivane-production-build'),
};
