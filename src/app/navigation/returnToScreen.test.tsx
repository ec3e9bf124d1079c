import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { updateConstant } from '@/constants/localisedTitles';
import {
  createDrawerRows,
  selectionPlan,
  type DrawerStep,
  type NavSnapshot,
} from '@/screens/dashboard/DrawerMenu/drawerRows';

import { RootStack, type RootNavigationRef } from './RootStack';

type Navigation = NavigationProp<ParamListBase>;

// Each screen's own navigation, by route key, as the screens would use it.
const mockHandles = new Map<string, Navigation>();

// The moves are under test, not the screens: every route shows a bare stand-in.
jest.mock('./screenComponent', () => {
  const { Text } = jest.requireActual('react-native');
  const made = new Map<string, unknown>();
  return {
    screenComponent: (name: string) => {
      if (!made.has(name)) {
        function StandIn({
          navigation,
          route,
        }: {
          navigation: Navigation;
          route: { key: string };
        }) {
          // Keyed by route key, not name, because the same name can be open in several stacks at
          // once, such as Result under both Dashboard and Basket.
          mockHandles.set(route.key, navigation);
          return <Text testID={`standIn.${name}`}>{name}</Text>;
        }
        made.set(name, StandIn);
      }
      return made.get(name);
    },
  };
});

// The drawer's content reads the store, which this test does not hold.
jest.mock('@/screens/dashboard/DrawerMenu', () => ({ DrawerMenu: () => null }));

beforeAll(() => updateConstant());

/**
 * Shared by all the tests: each new render attaches it to its own container.
 */
const ref = createRef<RootNavigationRef>();

beforeEach(async () => {
  mockHandles.clear();
  render(<RootStack navigationRef={ref} />);
  await screen.findByTestId('standIn.Splash');
  // Leaves Dashboard as the only root route, which drawerState relies on when it reads the first
  // one.
  await act(async () => ref.current!.resetRoot({ index: 0, routes: [{ name: 'Dashboard' }] }));
  // The nested states exist only once the drawer and its stack have rendered, so the tests must
  // not start before this.
  await screen.findByTestId('standIn.Dashboard');
});

const drawerState = () => ref.current!.getRootState()!.routes[0]!.state as NavigationState;
/**
 * Route names from bottom to top, such as ['Dashboard', 'Search', 'Result'], or undefined while
 * the entry has no stack state yet.
 */
const stackOf = (entry: string) =>
  (
    drawerState().routes.find((r) => r.name === entry)?.state as NavigationState | undefined
  )?.routes.map((r) => r.name);
const shown = () => ref.current!.getCurrentRoute()?.name;

/** The navigation of the screen in front. */
const front = (): Navigation => mockHandles.get(ref.current!.getCurrentRoute()!.key)!;

/** The drawer's own navigation, reached from the screen in front. */
const drawer = (): Navigation => {
  // Climbs from the screen through its section stack until the navigator's state is of type
  // drawer. A screen outside the drawer would run out of parents and give undefined.
  let nav: Navigation | undefined = front();
  while (nav && nav.getState().type !== 'drawer') nav = nav.getParent();
  return nav!;
};

/** Does what the screen in front does, and lets the tree settle. */
const act$ = (move: (nav: Navigation) => void) => act(async () => move(front()));

/** A row of the drawer chosen now: its moves worked out and made as the menu makes them. */
async function choose(member: string) {
  const row = createDrawerRows().find((r) => r.member === member)!;
  // The plan and the drawer's navigation are both taken before the first move, since the moves
  // change which screen is in front.
  const plan = selectionPlan(drawerState() as unknown as NavSnapshot, row);
  const nav = drawer();
  const run = (steps: readonly DrawerStep[]) => {
    for (const step of steps) {
      if (step.kind === 'navigate') nav.navigate(step.name, step.params);
      // The menu's navigation is the drawer's own, which sends actions without a source screen.
      else ref.current!.dispatch({ ...StackActions.popTo(step.name), target: step.stackKey });
    }
  };
  // The steps run in order within one act, so the tree settles only after the last of them. A
  // second part that is not a list is skipped here.
  await act(async () => {
    run(plan.first);
    if (plan.back) run(plan.back);
    if (Array.isArray(plan.second)) run(plan.second);
  });
}

describe('the drawer back to the dashboard', () => {
  it('DASHBOARD from a search result shows the dashboard', async () => {
    await act$((nav) => nav.navigate('Search'));
    await act$((nav) => nav.navigate('Result'));
    // Confirms the starting point: without screens above the dashboard, the check after the choice
    // would prove nothing.
    expect(stackOf('Dashboard')).toEqual(['Dashboard', 'Search', 'Result']);
    await choose('DASHBOARD');
    expect(shown()).toBe('Dashboard');
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
  });

  it('DASHBOARD from the recommended result shows the dashboard', async () => {
    // As the drawer's RECOMMENDED STONE row opens it.
    await act(async () =>
      drawer().navigate('Dashboard', { screen: 'Result', params: { is_recommended_stone: true } }),
    );
    // The stack was already mounted with its first route, so Result lands on top of Dashboard
    // instead of replacing it.
    expect(stackOf('Dashboard')).toEqual(['Dashboard', 'Result']);
    await choose('DASHBOARD');
    expect(shown()).toBe('Dashboard');
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
  });

  it('MY BASKET over a result, then DASHBOARD, shows the dashboard', async () => {
    await act$((nav) => nav.navigate('Search'));
    await act$((nav) => nav.navigate('Result'));
    await choose('BASKET');
    expect(shown()).toBe('Basket');
    // Choosing another entry also unwinds the stack left behind, so the later return finds the
    // dashboard and not the old result.
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
    await choose('DASHBOARD');
    expect(shown()).toBe('Dashboard');
  });

  it('MY BASKET over the basket own result shows the basket', async () => {
    await choose('BASKET');
    await act$((nav) => nav.navigate('Result'));
    // This Result belongs to the Basket stack, so the Dashboard stack plays no part in the second
    // choice.
    expect(stackOf('Basket')).toEqual(['Basket', 'Result']);
    // The entry already has the focus, so merely switching to it would leave Result in front. The
    // row has to pop its stack as well.
    await choose('BASKET');
    expect(shown()).toBe('Basket');
    expect(stackOf('Basket')).toEqual(['Basket']);
  });
});

describe('a screen back to the dashboard', () => {
  // With pop, navigate goes back to a Dashboard already in the stack and drops what lies above it.
  // The name also belongs to the drawer entry, so a screen in another entry's stack reaches it
  // through its parents.
  const home = (nav: Navigation) => nav.navigate('Dashboard', undefined, { pop: true });

  it('from a search in the Dashboard stack', async () => {
    await act$((nav) => nav.navigate('Search'));
    await act$(home);
    expect(shown()).toBe('Dashboard');
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
  });

  it('from DAYP opened on the dashboard: no second dashboard on top', async () => {
    await act$((nav) => nav.navigate('DAYPResult'));
    expect(stackOf('Dashboard')).toEqual(['Dashboard', 'DAYPResult']);
    await act$(home);
    expect(shown()).toBe('Dashboard');
    // The route shown would be Dashboard even with a second copy on top. Only the full list tells
    // ['Dashboard'] from ['Dashboard', 'DAYPResult', 'Dashboard'].
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
  });

  it('from a search in the stack of another drawer entry', async () => {
    await choose('BTB');
    await act$((nav) => nav.navigate('Result'));
    // Search is opened above Result here, so the way home has two screens over the first route of
    // a stack that is not the dashboard's.
    await act$((nav) => nav.navigate('Search'));
    expect(stackOf('BTB')).toEqual(['BTB', 'Result', 'Search']);
    await act$(home);
    expect(shown()).toBe('Dashboard');
  });
});

describe('a notification routed from the Dashboard stack', () => {
  // The Dashboard screen's own navigation, as the routing uses it.
  const dashboardScreen = () => {
    // Looks the stack up by entry name instead of focus, so this also works while another drawer
    // entry is in front.
    const stack = drawerState().routes.find((r) => r.name === 'Dashboard')!
      .state as NavigationState;
    // The first route of the stack is the Dashboard screen, which stays mounted under the others,
    // so its navigation can still be used.
    return mockHandles.get(stack.routes[0]!.key)!;
  };

  it('goes back to a search below the result rather than opening a second one', async () => {
    await act$((nav) => nav.navigate('Search'));
    await act$((nav) => nav.navigate('Result'));
    // Sent from the covered Dashboard screen, not from Result in front. The stack goes from
    // Dashboard, Search, Result to Dashboard, Search.
    await act(async () => dashboardScreen().navigate('Search', { searchType: 1 }, { pop: true }));
    expect(stackOf('Dashboard')).toEqual(['Dashboard', 'Search']);
    // Search was first opened without params, so these show that the one gone back to takes the
    // new ones.
    expect(ref.current!.getCurrentRoute()?.params).toEqual({ searchType: 1 });
  });

  it('DASHBOARD goes back to the dashboard below a result, and from another drawer entry', async () => {
    await act$((nav) => nav.navigate('Result'));
    await act(async () => dashboardScreen().navigate('Dashboard', undefined, { pop: true }));
    expect(shown()).toBe('Dashboard');
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
    // The second half starts from another entry: Basket's own Result is in front while the
    // Dashboard stack holds only its first route.
    await choose('BASKET');
    await act$((nav) => nav.navigate('Result'));
    // Nothing needs popping in the Dashboard stack this time. The call has to bring its drawer
    // entry back to the front.
    await act(async () => dashboardScreen().navigate('Dashboard', undefined, { pop: true }));
    expect(shown()).toBe('Dashboard');
    expect(stackOf('Dashboard')).toEqual(['Dashboard']);
  });
});
