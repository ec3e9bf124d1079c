/*
 * Builds the right-hand drawer from the route table, with one screen per entry and a custom menu
 * as its content. An entry with a stack gets a nested navigator, the others a single screen.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { DrawerMenu } from '@/screens/dashboard/DrawerMenu';

import { isDrawerUnlocked, type StackSnapshot } from './drawerLock';
import { DRAWER_ENTRIES } from './routeTable';
import { screenComponent } from './screenComponent';
import { sectionStack } from './SectionStack';

const Drawer = createDrawerNavigator();

// The navigator places the nested stack's state on its route object once the stack has rendered.
const stackStateOf = (route: RouteProp<Record<string, object | undefined>>) =>
  (route as { state?: StackSnapshot }).state;

/**
 * Swiping is decided in an options callback because it depends on the route's nested stack state
 * as well as the entry's rule. That state is undefined until the stack has rendered, so the rule
 * must accept a missing snapshot.
 */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
    >
      {DRAWER_ENTRIES.map((entry) => (
        <Drawer.Screen
          key={entry.name}
          name={entry.name}
          component={'stack' in entry ? sectionStack(entry.stack) : screenComponent(entry.screen)}
          options={({ route }) => ({
            swipeEnabled: isDrawerUnlocked(entry.rule, stackStateOf(route)),
          })}
        />
      ))}
    </Drawer.Navigator>
  );
}
