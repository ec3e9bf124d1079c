import { logoutAction } from '@/actions/sessionActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { strings } from '@/localisation';
import { clearSessionKeys } from '@/screens/session/shared/localAuthSession';
import {
  getRequestApiWithoutDispatch,
  postRequestApiWithoutDispatch,
  type ApiResponse,
} from '@/services/apiClient';
import { API_AUDIT_ACTION, API_LOGOUT } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

type Navigation = Pick<WidgetNavigation, 'getParent' | 'reset'>;

/**
 * The server confirms the logout before the device forgets the session, so a failed logout leaves
 * the user signed in. The drawer asked, so the drawer settles it: one clean-up, one landing, and
 * the store reset comes without a reply that other screens would act on again.
 */
export async function drawerLogout(navigation: Navigation, dispatch: AppDispatch): Promise<void> {
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter('LOGOUT', 'CustomerZone'),
  ).catch(() => undefined);
  let reply: ApiResponse;
  try {
    reply = await getRequestApiWithoutDispatch(API_LOGOUT, false);
  } catch {
    return; // the API client has told the user
  }
  if (reply?.error_status !== false) return;
  clearAppShortcut();
  resetRootTo(navigation, 'LanguageSelect');
  if (!clearSessionKeys()) printLog('The session could not be fully cleared on the device');
  dispatch(logoutAction(API_LOGOUT, true));
}

/** Asks before logging out; Cancel only closes the dialog. */
export function confirmDrawerLogout(navigation: Navigation, dispatch: AppDispatch): void {
  showAlert(
    strings('alert_title_default'),
    strings('logout_alert_msg'),
    strings('alert_button_ok'),
    strings('alert_button_cancel'),
    () => void drawerLogout(navigation, dispatch),
  );
}
