// Expo's set-up first: among it the loader of the bundles that `import()` asks for. Left to the first
// use of an Expo module, a screen bundle asked for before that use cannot load.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { bundleLoader } from '@/platform/bundleLoader';
import { applyDefaultTextStyle } from '@/theme/defaultTextStyle';

// The default text style must be in place before any component module renders text.
applyDefaultTextStyle();
bundleLoader.install();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('@/app/AppRoot') as typeof import('@/app/AppRoot');

AppRegistry.registerComponent('BRIVANE', () => AppRoot);

if (Platform.OS === 'web') {
  // As a transition, the first render yields to the page every few milliseconds instead of
  // holding it for the whole first screen.
  startTransition(() => {
    AppRegistry.runApplication('BRIVANE', { rootTag: document.getElementById('root') });
  });
} else {
  // Expo's native shells start the component registered as "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
