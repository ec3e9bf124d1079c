/*
 * Chooses the stack transition by route name: 'Login' gets one shared zoom, any other name gets
 * undefined.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const ZOOM_IN: StackNavigationOptions = {
  transitionSpec: {
    open: {
      animation: 'timing',
      config: { duration: 600, easing: Easing.out(Easing.poly(4)) },
    },
    close: {
      animation: 'timing',
      config: { duration: 600, easing: Easing.out(Easing.poly(4)) },
    },
  },
  // Progress serves directly as the scale: at 0.5 the card is drawn at half size, at 1 at full
  // size.
  cardStyleInterpolator: ({ current }) => ({
    cardStyle: { transform: [{ scale: current.progress }] },
  }),
};

/** The login screen zooms in; every other root-stack route keeps the default transition. */
export function transitionEffect(destinationRoute: string): StackNavigationOptions | undefined {
  return destinationRoute === 'Login' ? ZOOM_IN : undefined;
}
