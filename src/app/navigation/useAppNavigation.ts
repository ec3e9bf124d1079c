import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, RouteName } from './routeParams';

/**
 * The screen's navigation, typed by the route map. Every navigator of the tree is a stack or the
 * drawer, and a name a navigator lacks goes up to its parents, so one type serves every screen.
 */
export function useAppNavigation<Name extends RouteName = RouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}

/** The screen's route and its parameters, by the screen's route name. */
export function useAppRoute<Name extends RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
