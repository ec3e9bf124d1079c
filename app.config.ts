import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivane',
  slug: 'brivane',
  scheme: 'brivane',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.zav.brivane' },
  android: { package: 'com.zav.brivane' },
  web: { bundler: 'metro', output: 'single' },
  extra: {},
});
