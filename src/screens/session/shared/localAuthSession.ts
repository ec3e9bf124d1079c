import { logoutAction } from '@/actions/sessionActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { strings } from '@/localisation';
import { getRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_LOGOUT } from '@/services/apiUrls';
import { AUTH_OPTIONS, DBCONSTNTS, type AuthOption } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { deleteUserId } from '@/utils/deleteUserId';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

const { KEY_MPIN, KEY_STATUS, KEY_LOCAL_AUTH, KEY_WRONG_PIN_COUNT } = DBCONSTNTS;
// The PIN screen reads the key through this module.

function storeAll(entries: readonly [string, string][]): boolean {
  let stored = true;
  for (const [key, value] of entries) {
    try {
      if (!setKeyForValue(key, value)) stored = false;
    } catch (error) {
      printLog('Local value could not be stored:', `${key}: ${String(error)}`);
      stored = false;
    }
  }
  return stored;
}

/**
 * Stores the quick-login method (with a new PIN verifier when one is given) and starts the
 * wrong-PIN count afresh. False when any value could not be stored.
 */
export function storeQuickLoginMethod(method: AuthOption, pinVerifier?: string): boolean {
  const entries: [string, string][] = [];
  if (pinVerifier !== undefined) entries.push([KEY_MPIN, pinVerifier]);
  entries.push([KEY_STATUS, 'true'], [KEY_LOCAL_AUTH, method]);
  if (method === AUTH_OPTIONS.MPIN) entries.push([KEY_WRONG_PIN_COUNT, '']);
  return storeAll(entries);
}

/** Whether a quick-login method is set up on this device. */
export function hasQuickLoginMethod(): boolean {
  return Boolean(getKeyForValue(KEY_LOCAL_AUTH)) || getKeyForValue(KEY_STATUS) === 'true';
}

/** Empties what a signed-in session keeps on the device; login user, language and lists stay. */
export function clearSessionKeys(): boolean {
  return storeAll([
    [KEY_STATUS, 'false'],
    [KEY_MPIN, ''],
    [KEY_LOCAL_AUTH, ''],
    [DBCONSTNTS.KEY_REFRESH_TOKEN, ''],
    [DBCONSTNTS.KEY_PERSON_NAME, ''],
    [DBCONSTNTS.KEY_SESSION_TOKEN, ''],
    [DBCONSTNTS.KEY_SEARCH_MASTER, ''],
    [KEY_WRONG_PIN_COUNT, ''],
  ]);
}

/** The end of a session confirmed by the server: the device forgets it and shows the login. */
export function finishLogout(navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>): void {
  clearAppShortcut();
  resetRootTo(navigation, 'Login');
  clearSessionKeys();
}

/**
 * Ends the session on the device at once and asks for the password login. The server is told as
 * well, but the device does not wait for it or depend on it: the request takes the session
 * headers before they are emptied, and its failure is not shown.
 */
export function logoutOnDevice(
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>,
  dispatch: AppDispatch,
): void {
  getRequestApiWithoutDispatch(API_LOGOUT, true).catch(() => undefined);
  if (!clearSessionKeys()) printLog('The session could not be fully cleared on the device');
  clearAppShortcut();
  dispatch(logoutAction(API_LOGOUT, true));
  resetRootTo(navigation, 'Login');
}

/** Tells the buyer the method could not be kept; `onOk` lets them try again. */
export function reportStoreFailure(onOk: () => void): void {
  showAlert(
    strings('alert_title_default'),
    strings('alert_quick_login_not_saved'),
    strings('label_ok'),
    '',
    onOk,
  );
}

/**
 * Forgets the quick-login choice. When a method had been set up, the password login follows;
 * otherwise (the method was only being chosen) `giveUp` runs.
 */
export function forgetQuickLogin(
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>,
  dispatch: AppDispatch,
  giveUp: () => void,
): void {
  const hadMethod = hasQuickLoginMethod();
  deleteUserId();
  if (hadMethod) logoutOnDevice(navigation, dispatch);
  else giveUp();
}
