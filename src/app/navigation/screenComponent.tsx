import type React from 'react';

import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { DeviceManagement } from '@/screens/session/DeviceManagement';
import { FaceID } from '@/screens/session/FaceID';
import { FingerPrint } from '@/screens/session/FingerPrint';
import { ForgotPassword } from '@/screens/session/ForgotPassword';
import { LanguageSelect } from '@/screens/session/LanguageSelect';
import { LocalAuthOptions } from '@/screens/session/LocalAuthOptions';
import { Login } from '@/screens/session/Login';
import { Mpin } from '@/screens/session/Mpin';
import { Splash } from '@/screens/session/Splash';
import { UpdateScreen } from '@/screens/session/UpdateScreen';

import { LAZY_SCREENS } from './screenRegistry';

// Start-up and sign-in screens, in the first bundle so the app opens without a further fetch.
// Every other screen is registered in screenRegistry.tsx.
const EAGER_SCREENS: Record<string, React.ComponentType> = {
  Splash,
  UpdateScreen,
  LanguageSelect,
  Login,
  DeviceManagement,
  ForgotPassword,
  LocalAuthOptions,
  Mpin,
  FingerPrint,
  FaceID,
};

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
