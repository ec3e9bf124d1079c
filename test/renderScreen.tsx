/**
 * Renders one screen as the app shows it: a fresh store, a fresh in-memory database, the chosen
 * theme, and a real stack navigator whose other routes are placeholders, so the screen's typed
 * navigation and route parameters work unmocked.
 *
 *   const view = renderScreen(Login, 'Login', { params: { language: 'en' } });
 *   fireEvent.press(screen.getByTestId('login.forgot'));
 *   await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'ForgotPassword' }));
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type Route,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { EVERY_ROUTE } from '@/app/navigation/routeNames';
import type { RouteName, RouteParams } from '@/app/navigation/routeParams';
import { DARK_THEME, LIGHT_THEME } from '@/constants/actionTypes';
import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { attachDatabase } from '@/storage/database';
import { setKeyForValue } from '@/storage/keyValue';
import { createAppStore, type AppStore } from '@/store/appStore';

import { createNodeDriver } from './nodeDatabase';

export interface RenderScreenOptions<Name extends RouteName> {
  params?: RouteParams[Name];
  /** A store prepared by the test; a fresh one by default. */
  store?: AppStore;
  theme?: 'light' | 'dark';
  /** Key-value entries stored in the fresh database before the screen renders. */
  keys?: Record<string, string>;
}

const Stack = createStackNavigator<RouteParams>();
const placeholders = new Map<string, React.ComponentType>();
const placeholder = (name: string) => {
  if (!placeholders.has(name)) placeholders.set(name, makeRoutePlaceholder(name));
  return placeholders.get(name)!;
};
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderScreen<Name extends RouteName>(
  Screen: React.ComponentType,
  route: Name,
  { params, store = createAppStore(), theme = 'dark', keys = {} }: RenderScreenOptions<Name> = {},
) {
  attachDatabase(createNodeDriver());
  for (const [key, value] of Object.entries(keys)) setKeyForValue(key, value);
  store.dispatch({ type: theme === 'light' ? LIGHT_THEME : DARK_THEME });
  const navigation = createNavigationContainerRef<RouteParams>();
  const others = (Object.keys(EVERY_ROUTE) as RouteName[]).filter((name) => name !== route);
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={route}
              component={Screen}
              initialParams={params as Partial<RouteParams[Name]>}
            />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={placeholder(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...result,
    store,
    navigation,
    /** The route on top now, with its parameters. */
    currentRoute: () => navigation.getCurrentRoute() as Route<string> | undefined,
  };
}
