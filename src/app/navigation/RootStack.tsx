/*
 * Builds the outermost navigator, a stack that starts on Splash and takes its screens from
 * ROOT_ROUTES. Each row becomes the drawer (for Dashboard), a section stack or a single screen.
 * Each change of the navigation state goes through onStateChange, which hands the caller the new
 * state together with the one kept from the change before.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { STACK_SCREEN_OPTIONS } from '@/app/navigation/stackOptions';
import { transitionEffect } from '@/screens/session/shared/transitionEffect';

import { ROOT_ROUTES, gestureEnabledFor } from './routeTable';
import { screenComponent } from './screenComponent';
import { sectionStack } from './SectionStack';
import { LazyAppDrawer } from './signedInApp';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Stack = createStackNavigator();

export type RootNavigationRef = NavigationContainerRef<Record<string, object | undefined>>;

interface Props {
  /** Called after every change with the state before and after it. */
  onNavigationChange?: (
    previous: NavigationState | undefined,
    next: NavigationState | undefined,
  ) => void;
  navigationRef?: React.RefObject<RootNavigationRef | null>;
}

export function RootStack({ onNavigationChange, navigationRef }: Props) {
  // A ref, so that storing the state does not render the tree again. It is empty until the first
  // change, so the first call to onNavigationChange gets undefined as the previous state.
  const previous = useRef<NavigationState | undefined>(undefined);
  const onStateChange = useCallback(
    (next: NavigationState | undefined) => {
      // The callback must run before the ref is overwritten, or it would get the new state twice.
      onNavigationChange?.(previous.current, next);
      previous.current = next;
    },
    [onNavigationChange],
  );

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={STACK_SCREEN_OPTIONS}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={
              route.name === 'Dashboard'
                ? LazyAppDrawer
                : 'stack' in route
                  ? sectionStack(route.stack)
                  : screenComponent(route.screen)
            }
            options={{
              gestureEnabled: gestureEnabledFor(route.backSwipe, Platform.OS),
              ...transitionEffect(route.name),
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
