/*
 * Makes a stack navigator for a section of SECTION_STACKS on first request and answers the same
 * component from then on. A route that names another stack nests it by calling sectionStack again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { STACK_SCREEN_OPTIONS } from '@/app/navigation/stackOptions';

import { gestureEnabledFor, SECTION_STACKS, type StackName } from './routeTable';
import { screenComponent } from './screenComponent';

const Stack = createStackNavigator();
/**
 * Lives as long as the module. Without it, each render of a parent would get a new component type,
 * and React would unmount the section and drop its history.
 */
const components = new Map<StackName, React.ComponentType>();

/**
 * One component per section stack. The same component stands in the drawer and inside the
 * Dashboard stack; each place keeps its own history.
 */
export function sectionStack(name: StackName): React.ComponentType {
  const existing = components.get(name);
  if (existing) return existing;
  // Nested sections are looked up when this renders, not when it is made, so sections that contain
  // each other do not recurse here.
  function SectionStack() {
    return (
      <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
        {SECTION_STACKS[name].map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={'stack' in route ? sectionStack(route.stack) : screenComponent(route.screen)}
            options={{ gestureEnabled: gestureEnabledFor(route.backSwipe, Platform.OS) }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = `SectionStack(${name})`;
  components.set(name, SectionStack);
  return SectionStack;
}
