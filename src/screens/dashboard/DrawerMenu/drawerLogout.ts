import type { WidgetNavigation } from '@/components/common/rootNavigator';
import { strings } from '@/localisation';
import { endSessionWithServer, showLanguageChoice } from '@/screens/settings/shared/endSession';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { showAlert } from '@/utils/showAlert';

type Navigation = Pick<WidgetNavigation, 'getParent' | 'reset'>;

/**
 * A logout ends the session on the device whatever the server answers, so a failed server call
 * can never leave the user signed in. The drawer asked, so the drawer decides where the user lands.
 */
export function drawerLogout(navigation: Navigation, dispatch: AppDispatch): void {
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter('LOGOUT', 'CustomerZone'),
  ).catch(() => undefined);
  endSessionWithServer(dispatch).catch(() => undefined);
  showLanguageChoice(navigation);
}

/** Asks before logging out; Cancel only closes the dialog. */
export function confirmDrawerLogout(navigation: Navigation, dispatch: AppDispatch): void {
  showAlert(
    strings('alert_title_default'),
    strings('logout_alert_msg'),
    strings('alert_button_ok'),
    strings('alert_button_cancel'),
    () => drawerLogout(navigation, dispatch),
  );
}
