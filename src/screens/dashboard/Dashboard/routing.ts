import {
  REFRESH_BASKET,
  REFRESH_BTB,
  REFRESH_DASHBOARD,
  REFRESH_DAYP,
  REFRESH_EXCLUSIVE,
  REFRESH_NOTIFICATION,
  REFRESH_SEARCH,
  REFRESH_VIEW_REQUEST,
} from '@/constants/eventNames';
import { roleOpensRoute } from '@/screens/dashboard/shared/menuRights';
import { AppEventBus } from '@/services/appEventBus';
import type { NotificationRedirect } from '@/services/appGlobals';
import type { LoginUser } from '@/store/loginReducers';
import { searchType } from '@/utils/searchType';

declare module '@/services/appEventBus' {
  interface AppEventMap {
    /** Payload: the BTB or DAYP tab key the notification names. */
    REFRESH_BTB: string | undefined;
    REFRESH_DAYP: string | undefined;
  }
}

/** What routing a redirect comes to: refresh the shown screen, open a route, or nothing. */
export type RoutingStep =
  | { kind: 'emit'; event: string; payload?: string }
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'none' };

interface RoutingRow {
  /** The route that, when shown, is refreshed instead of opened again. */
  shown?: string;
  event?: string;
  route: string;
  /** Whether the redirect's `type` (a tab key) goes with the event and the route. */
  withTab?: boolean;
  params?: Record<string, unknown>;
}

export const ROUTING_TABLE: Readonly<Record<string, RoutingRow>> = {
  SEARCH: {
    shown: 'Search',
    event: REFRESH_SEARCH,
    route: 'Search',
    params: { searchType: searchType.SPECIFIC },
  },
  BTB: { shown: 'BTB', event: REFRESH_BTB, route: 'BTB', withTab: true },
  DAYP: { shown: 'DAYPResult', event: REFRESH_DAYP, route: 'DAYPResult', withTab: true },
  BASKET: { shown: 'Basket', event: REFRESH_BASKET, route: 'Basket' },
  EXCLUSIVE: { shown: 'ExclusiveStones', event: REFRESH_EXCLUSIVE, route: 'ExclusiveStones' },
  NOTIFICATION: {
    shown: 'NotificationScreen',
    event: REFRESH_NOTIFICATION,
    route: 'NotificationScreen',
  },
  DASHBOARD: { shown: 'Dashboard', event: REFRESH_DASHBOARD, route: 'Dashboard' },
  VIEW_REQUEST: { shown: 'ViewRequest', event: REFRESH_VIEW_REQUEST, route: 'ViewRequest' },
  // Always opened; the navigator keeps it to one copy when it is already shown.
  CONFIRMATION: { route: 'MyConfirmation' },
};

/** Where a redirect leads, given the innermost route now shown. */
export function routingStep(
  redirect: NotificationRedirect,
  currentScreen: string | undefined,
): RoutingStep {
  const screen = typeof redirect.screen === 'string' ? redirect.screen : '';
  const row = Object.hasOwn(ROUTING_TABLE, screen) ? ROUTING_TABLE[screen] : undefined;
  if (!row) return { kind: 'none' };
  const tab = row.withTab ? redirect.type : undefined;
  if (row.shown !== undefined && row.event !== undefined && currentScreen === row.shown) {
    return row.withTab
      ? { kind: 'emit', event: row.event, payload: tab }
      : { kind: 'emit', event: row.event };
  }
  if (row.withTab) return { kind: 'navigate', route: row.route, params: { type: tab } };
  return row.params
    ? { kind: 'navigate', route: row.route, params: { ...row.params } }
    : { kind: 'navigate', route: row.route };
}

export interface RoutingNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
}

const DASHBOARD_REDIRECT: NotificationRedirect = { redirection: true, screen: 'DASHBOARD' };

/** The route a step shows: the one it opens, or the one it refreshes. */
function routeOf(step: RoutingStep, redirect: NotificationRedirect): string | undefined {
  if (step.kind === 'navigate') return step.route;
  if (step.kind === 'emit' && typeof redirect.screen === 'string') {
    return ROUTING_TABLE[redirect.screen]?.route;
  }
  return undefined;
}

/**
 * Routes a notification tap or quick action from the Dashboard's stack. A payload is outside
 * input: a screen the active role's menu flags keep closed is not opened, the dashboard is.
 */
export function redirectToScreen(
  redirect: NotificationRedirect,
  currentScreen: string | undefined,
  navigation: RoutingNavigation,
  user: LoginUser | null | undefined,
): void {
  let step = routingStep(redirect, currentScreen);
  const route = routeOf(step, redirect);
  if (route !== undefined && !roleOpensRoute(user, route)) {
    step = routingStep(DASHBOARD_REDIRECT, currentScreen);
  }
  if (step.kind === 'emit') AppEventBus.emit(step.event, step.payload);
  // A route already in the Dashboard's stack is gone back to, not opened again over what lies on it.
  else if (step.kind === 'navigate') navigation.navigate(step.route, step.params, { pop: true });
}
