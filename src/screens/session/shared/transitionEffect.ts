import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const ZOOM_MS = 600;

/** The entering screen grows from nothing while the stack moves onto it. */
export function zoomIn(duration = ZOOM_MS): StackNavigationOptions {
  const timing = {
    animation: 'timing' as const,
    config: { duration, easing: Easing.out(Easing.poly(4)) },
  };
  return {
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: ({ current }) => ({
      cardStyle: { transform: [{ scale: current.progress }] },
    }),
  };
}

const ZOOM_IN = zoomIn();

/** The login screen zooms in; every other root-stack route keeps the default transition. */
export function transitionEffect(destinationRoute: string): StackNavigationOptions | undefined {
  return destinationRoute === 'Login' ? ZOOM_IN : undefined;
}
