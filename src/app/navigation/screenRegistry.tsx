import type React from 'react';

import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { DeviceManagement } from '@/screens/session/DeviceManagement';
import { FaceID } from '@/screens/session/FaceID';
import { FingerPrint } from '@/screens/session/FingerPrint';
import { ForgotPassword } from '@/screens/session/ForgotPassword';
import { IntroSlider } from '@/screens/session/IntroSlider';
import { LanguageSelect } from '@/screens/session/LanguageSelect';
import { LocalAuthOptions } from '@/screens/session/LocalAuthOptions';
import { Login } from '@/screens/session/Login';
import { Mpin } from '@/screens/session/Mpin';
import { Splash } from '@/screens/session/Splash';
import { UpdateScreen } from '@/screens/session/UpdateScreen';

// Built screens, by component name. A name missing here shows a placeholder.
const SCREENS: Record<string, React.ComponentType> = {
  Splash,
  Login,
  LanguageSelect,
  LocalAuthOptions,
  Mpin,
  FingerPrint,
  FaceID,
  DeviceManagement,
  UpdateScreen,
  ForgotPassword,
  IntroSlider,
  Dashboard,
};

const placeholders = new Map<string, React.ComponentType>();

export function screenComponent(name: string): React.ComponentType {
  const built = SCREENS[name];
  if (built) return built;
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    placeholder = makeRoutePlaceholder(name);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}
