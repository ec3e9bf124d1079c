import { StackActions } from '@react-navigation/native';

import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

export type QuickLoginNavigation = Pick<WidgetNavigation, 'getParent' | 'reset' | 'dispatch'>;

export interface QuickLoginWayOn {
  /** The intro slides replace the quick-login screen; any other route becomes the only one. */
  how: 'replace' | 'reset';
  route: 'IntroSlider' | 'Dashboard' | 'OfflineResultList';
}

/** Where a successful quick login leads. */
export function wayOnAfterQuickLogin(
  online: boolean,
  introPending: boolean,
  startedOnline: boolean,
): QuickLoginWayOn {
  if (online && introPending) return { how: 'replace', route: 'IntroSlider' };
  return { how: 'reset', route: online && startedOnline ? 'Dashboard' : 'OfflineResultList' };
}

/** The way on after any successful quick login (PIN, fingerprint or face). */
export function navigateAfterQuickLogin(navigation: QuickLoginNavigation): void {
  const { how, route } = wayOnAfterQuickLogin(
    appGlobals.isInternetConnected === true,
    getKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER) === 'true',
    appGlobals.isNavigateToDashboard === true,
  );
  if (how === 'replace') navigation.dispatch(StackActions.replace(route));
  else resetRootTo(navigation, route);
}
