import React from 'react';

import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { Splash } from '@/screens/session/Splash';

import { lazyScreen } from './lazyScreen';
import { LAZY_SCREENS } from './screenRegistry';

// Start-up and sign-in screens: in the first bundle, so that they open without a fetch, yet run
// only when first shown, so that the app's start runs the splash alone. Every other screen is
// registered in screenRegistry.tsx.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps the
   module in this bundle and defers only its run */
const EAGER_SCREENS: Record<string, React.ComponentType> = {
  Splash,
  UpdateScreen: lazyScreen(() => require('@/screens/session/UpdateScreen'), 'UpdateScreen'),
  LanguageSelect: lazyScreen(() => require('@/screens/session/LanguageSelect'), 'LanguageSelect'),
  Login: lazyScreen(() => require('@/screens/session/Login'), 'Login'),
  DeviceManagement: lazyScreen(
    () => require('@/screens/session/DeviceManagement'),
    'DeviceManagement',
  ),
  ForgotPassword: lazyScreen(() => require('@/screens/session/ForgotPassword'), 'ForgotPassword'),
  LocalAuthOptions: lazyScreen(
    () => require('@/screens/session/LocalAuthOptions'),
    'LocalAuthOptions',
  ),
  Mpin: lazyScreen(() => require('@/screens/session/Mpin'), 'Mpin'),
  FingerPrint: lazyScreen(() => require('@/screens/session/FingerPrint'), 'FingerPrint'),
  FaceID: lazyScreen(() => require('@/screens/session/FaceID'), 'FaceID'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const placeholders = new Map<string, React.ComponentType>();

/** The component a route shows, by the component name the route table gives. */
export function screenComponent(name: string): React.ComponentType {
  const built = EAGER_SCREENS[name] ?? LAZY_SCREENS[name];
  if (built) return built;
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = makeRoutePlaceholder(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}
