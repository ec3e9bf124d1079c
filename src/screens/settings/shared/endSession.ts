import { logoutAction } from '@/actions/sessionActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { clearSessionKeys } from '@/screens/session/shared/localAuthSession';
import { getRequestApiWithoutDispatch, type ApiResponse } from '@/services/apiClient';
import { API_LOGOUT } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { printLog } from '@/utils/printLog';

/**
 * Tells the server the session ends and forgets it on the device at once, whatever the server
 * answers: the request takes the session headers before they are emptied. Resolves with the
 * server's reply body, or null when none came.
 */
export function endSessionWithServer(dispatch: AppDispatch): Promise<ApiResponse | null> {
  const told = getRequestApiWithoutDispatch(API_LOGOUT, true).catch(() => null);
  if (!clearSessionKeys()) printLog('The session could not be fully cleared on the device');
  clearAppShortcut();
  dispatch(logoutAction(API_LOGOUT, true));
  return told;
}

/** The language choice as the only route: where a user who logged out starts again. */
export function showLanguageChoice(navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>) {
  resetRootTo(navigation, 'LanguageSelect');
}
