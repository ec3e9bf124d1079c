import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as BuildEnvironments from './src/services/buildEnvironments';

// Node cannot require a TypeScript module from here; Expo's own config loader transpiles it.
const { buildExtra } = loadModuleSync(
  path.join(__dirname, 'src/services/buildEnvironments.ts'),
) as typeof BuildEnvironments;

// Defaults of the build's secrets; override them with BRIVANE_GUEST_TOKEN and
// BRIVANE_MEDIA_KEY_ZEPHRA_{DEV,QA,PREPROD,PROD}. The environment is chosen with APP_ENV.
const SECRET_DEFAULTS: BuildEnvironments.BuildSecrets = {
  guestToken: 'quindlemb',
  mediaKeys: {
    zephraDev: 'B3HW9TPLQE',
    zephraQA: 'V5DN2YRAMT',
    zephraPreprod: 'P6LQ1ESJUD',
    zephraProd: 'H2TM7VKCRY',
  },
};

// Home-screen shortcut icons, drawn for this app in src/utils/assets.
const QUICK_ACTION_ICON_NAMES = ['search', 'basket', 'viewrequest', 'confirmation'] as const;
const iconPath = (name: string) => `./src/utils/assets/images/quick_${name}.png`;
const QUICK_ACTION_ICONS = {
  android: Object.fromEntries(
    QUICK_ACTION_ICON_NAMES.map((n) => [
      n,
      { foregroundImage: iconPath(n), backgroundColor: '#273037' },
    ]),
  ),
  ios: Object.fromEntries(QUICK_ACTION_ICON_NAMES.map((n) => [n, iconPath(n)])),
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivane',
  slug: 'brivane',
  scheme: 'brivane',
  version: '1.0.0',
  orientation: 'default',
  icon: './src/utils/assets/images/app_icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.zav.brivane' },
  android: {
    package: 'com.zav.brivane',
    // The encrypted database and the session must not leave the device through a backup.
    allowBackup: false,
    // Nothing draws over other apps, and nothing reads shared storage (the document picker goes
    // through the system picker). WRITE_EXTERNAL_STORAGE (Android 12 and older) stays for the
    // storage-permission step before a download.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './src/utils/assets/images/app_icon.png' },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    [
      'expo-quick-actions',
      { androidIcons: QUICK_ACTION_ICONS.android, iosIcons: QUICK_ACTION_ICONS.ios },
    ],
    // The generic share sheet needs no app queries. The plugin loads expo-build-properties, which
    // therefore stays a dependency although nothing imports it.
    ['react-native-share', {}],
    // Pictures come from the library only: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Allow $(PRODUCT_NAME) to access your photos to choose your profile photo.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    ...config.extra,
    ...buildExtra(process.env, SECRET_DEFAULTS),
    // No Expo Router here: without a root of its own the CLI takes src/app, the app's start-up,
    // for the router's folder and says so at every export.
    router: { root: 'app' },
  },
});
