interface RouteTree {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
}

// A partial state without an index shows its last route in a stack and its first elsewhere.
function focusedRoute(state: RouteTree) {
  const fallback = state.type === 'stack' ? state.routes.length - 1 : 0;
  return state.routes[state.index ?? fallback];
}

/** Name of the innermost active route of a navigation state, or none. */
export function getActiveRouteName(state: RouteTree | null | undefined): string | undefined {
  if (!state) return undefined;
  let route = focusedRoute(state);
  while (route?.state && route.state.routes.length > 0) route = focusedRoute(route.state);
  return route?.name;
}
