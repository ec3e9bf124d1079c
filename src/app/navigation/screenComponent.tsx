import React from 'react';

import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { Splash } from '@/screens/session/Splash';

import { LAZY_SCREENS } from './screenRegistry';

type Unit<Name extends string> = Record<Name, React.ComponentType>;

/**
 * A screen whose module is in the first bundle, so it opens without a further fetch, but runs only
 * when the screen first shows: the app's start runs the splash alone.
 */
function onFirstShow<Name extends string>(load: () => Unit<Name>, name: Name): React.ComponentType {
  let Screen: React.ComponentType | undefined;
  function FirstShown(props: object) {
    Screen ??= load()[name];
    return <Screen {...props} />;
  }
  FirstShown.displayName = name;
  return FirstShown;
}

// Start-up and sign-in screens. Every other screen is registered in screenRegistry.tsx.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps the
   module in this bundle and defers only its run */
const EAGER_SCREENS: Record<string, React.ComponentType> = {
  Splash,
  UpdateScreen: onFirstShow(() => require('@/screens/session/UpdateScreen'), 'UpdateScreen'),
  LanguageSelect: onFirstShow(() => require('@/screens/session/LanguageSelect'), 'LanguageSelect'),
  Login: onFirstShow(() => require('@/screens/session/Login'), 'Login'),
  DeviceManagement: onFirstShow(
    () => require('@/screens/session/DeviceManagement'),
    'DeviceManagement',
  ),
  ForgotPassword: onFirstShow(() => require('@/screens/session/ForgotPassword'), 'ForgotPassword'),
  LocalAuthOptions: onFirstShow(
    () => require('@/screens/session/LocalAuthOptions'),
    'LocalAuthOptions',
  ),
  Mpin: onFirstShow(() => require('@/screens/session/Mpin'), 'Mpin'),
  FingerPrint: onFirstShow(() => require('@/screens/session/FingerPrint'), 'FingerPrint'),
  FaceID: onFirstShow(() => require('@/screens/session/FaceID'), 'FaceID'),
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
