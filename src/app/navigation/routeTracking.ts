import { appGlobals } from '@/services/appGlobals';

interface NavStateLike {
  index?: number;
  routes: { name: string; state?: NavStateLike }[];
}

/** Name of the innermost active route: follow the active route while it holds a state of its own. */
export function innermostRouteName(state: NavStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/** Current and previous innermost routes, for the life of the process. */
export const routeHistory: { current?: string; previous?: string } = {};

/** Records a navigation change; `currentScreen` follows only when the innermost route changed. */
export function recordNavigationChange(
  previousState: NavStateLike | undefined,
  nextState: NavStateLike | undefined,
): void {
  routeHistory.current = innermostRouteName(nextState);
  routeHistory.previous = innermostRouteName(previousState);
  if (routeHistory.current !== routeHistory.previous) {
    appGlobals.currentScreen = routeHistory.current;
  }
}
