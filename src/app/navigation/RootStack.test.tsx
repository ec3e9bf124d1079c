/*
 * Mounts the whole navigation tree with placeholder screens and checks that it starts on Splash,
 * that each path drawn from the route tables opens its screen, and which routes allow the back
 * swipe. allPaths derives the paths from ROOT_ROUTES, DRAWER_ENTRIES and SECTION_STACKS, so a new
 * row is covered with no edit here. openAlong turns one path into a nested state and resets the
 * mounted tree to it. The back swipe checks read the tables alone and render nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { RootStack, type RootNavigationRef } from './RootStack';
import {
  DRAWER_ENTRIES,
  ROOT_ROUTES,
  SECTION_STACKS,
  gestureEnabledFor,
  type RouteSpec,
  type StackName,
} from './routeTable';

// The tree is under test, not the screens: every route shows its placeholder here.
jest.mock('./screenComponent', () => {
  const { makeRoutePlaceholder } = jest.requireActual('@/screens/common/RoutePlaceholder');
  // Keeps one component per screen name: a new component type on a later render would make React
  // remount the screen.
  const made = new Map<string, unknown>();
  return {
    screenComponent: (name: string) => {
      if (!made.has(name)) made.set(name, makeRoutePlaceholder(name));
      return made.get(name);
    },
  };
});

// The drawer's content reads the store, which this tree test does not hold.
jest.mock('@/screens/dashboard/DrawerMenu', () => ({ DrawerMenu: () => null }));

type Step = { path: string[]; expected: string };

/** Every route of every navigator, as the chain of route names that reaches it. */
function allPaths(): Step[] {
  const steps: Step[] = [];
  const walk = (stackName: StackName, prefix: string[], depth: number) => {
    for (const route of SECTION_STACKS[stackName]) {
      const path = [...prefix, route.name];
      if ('stack' in route) {
        // Only a stack directly inside a drawer entry's stack is followed. Stacks nested deeper
        // are skipped, which keeps the walk finite even where sections contain each other.
        if (depth === 0) walk(route.stack, path, depth + 1);
      } else {
        steps.push({ path, expected: route.screen });
      }
    }
  };
  for (const route of ROOT_ROUTES) {
    // Dashboard holds the drawer, whose entries are walked below with Dashboard as the first name
    // of their path.
    if (route.name !== 'Dashboard') steps.push({ path: [route.name], expected: route.name });
  }
  for (const entry of DRAWER_ENTRIES) {
    const prefix = ['Dashboard', entry.name];
    if ('stack' in entry) walk(entry.stack, prefix, 0);
    else steps.push({ path: prefix, expected: entry.screen });
  }
  return steps;
}

/** Resets from the root so that a route name shared by several navigators is not captured by the focused one. */
function openAlong(ref: RootNavigationRef, path: string[]) {
  type PartialState = { routes: { name: string; state?: PartialState }[] };
  // Each level holds a single route. ['Dashboard', 'Basket'] becomes { routes: [{ name:
  // 'Dashboard', state: { routes: [{ name: 'Basket', state: undefined }] } }] }.
  const nest = (names: string[]): PartialState | undefined =>
    names.length === 0 ? undefined : { routes: [{ name: names[0], state: nest(names.slice(1)) }] };
  ref.resetRoot(nest(path) as Parameters<RootNavigationRef['resetRoot']>[0]);
}

test('the app starts on Splash', async () => {
  const ref = createRef<RootNavigationRef>();
  render(<RootStack navigationRef={ref} />);
  expect(await screen.findByTestId('placeholder.Splash')).toBeTruthy();
});

test('every route of every navigator can be reached', async () => {
  const ref = createRef<RootNavigationRef>();
  render(<RootStack navigationRef={ref} />);
  await screen.findByTestId('placeholder.Splash');
  const steps = allPaths();
  // Without a lower bound, an empty list of paths would pass the loop below without testing
  // anything.
  expect(steps.length).toBeGreaterThan(100);
  for (const { path, expected } of steps) {
    await act(async () => openAlong(ref.current!, path));
    // The path stands on both sides of the comparison only so that a failure message tells which
    // path broke.
    await waitFor(() =>
      expect({ path, route: ref.current!.getCurrentRoute()?.name }).toEqual({
        path,
        route: path[path.length - 1],
      }),
    );
    // The route name and the screen it shows can differ, so the placeholder is checked as well as
    // the current route.
    expect(screen.getAllByTestId(`placeholder.${expected}`).length).toBeGreaterThan(0);
  }
}, 60_000);

describe('back swipe', () => {
  // Repeated names are kept, so a route that several stacks hold is checked in each of them.
  const everyRoute: RouteSpec[] = [...ROOT_ROUTES, ...Object.values(SECTION_STACKS).flat()];

  test('DiamondDetail can never be swiped away', () => {
    const details = everyRoute.filter((r) => r.name === 'DiamondDetail');
    // Guards the loop below against passing on a filter that found too little.
    expect(details.length).toBeGreaterThan(5);
    for (const r of details) {
      expect(gestureEnabledFor(r.backSwipe, 'ios')).toBe(false);
      expect(gestureEnabledFor(r.backSwipe, 'android')).toBe(false);
    }
  });

  test.each([
    ['ios', true],
    ['android', false],
  ])('UserProfileSetting on %s: %s', (os, enabled) => {
    for (const r of everyRoute.filter((x) => x.name === 'UserProfileSetting')) {
      expect(gestureEnabledFor(r.backSwipe, os)).toBe(enabled);
    }
  });
});
