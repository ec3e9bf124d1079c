import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The parts of a screen's navigator that shared widgets use. */
export type WidgetNavigation = Pick<
  NavigationProp<ParamListBase>,
  'getParent' | 'reset' | 'goBack' | 'navigate' | 'dispatch'
>;

/** The root stack that holds the screen's navigator, however deep it is nested. */
export function rootNavigator<T extends Pick<WidgetNavigation, 'getParent'>>(navigation: T): T {
  let current = navigation;
  for (
    let parent = current.getParent() as T | undefined;
    parent;
    parent = parent.getParent() as T | undefined
  ) {
    current = parent;
  }
  return current;
}

/** Replaces the whole navigation with the one route. */
export function resetRootTo(
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>,
  name: string,
): void {
  rootNavigator(navigation).reset({ index: 0, routes: [{ name }] });
}
