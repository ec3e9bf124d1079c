import { logoutAction } from '@/actions/sessionActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { resetRootTo, type WidgetNavigation } from '@/components/common/rootNavigator';
import { strings } from '@/localisation';
import { API_LOGOUT } from '@/services/apiUrls';
import { flushStorage } from '@/storage/database';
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

/**
 * Ends the session on the device and resolves once that is on storage (false, logged, when it
 * could not be kept). The server is told as well, after the device has forgotten the session, and
 * nothing here waits for it or depends on it.
 */
export async function endSessionOnDevice(dispatch: AppDispatch): Promise<boolean> {
  dispatch(logoutAction(API_LOGOUT));
  const cleared = clearSessionKeys();
  try {
    await flushStorage();
  } catch (error) {
    printLog('The ended session could not be kept on the device:', String(error));
    return false;
  }
  if (!cleared) printLog('The session could not be fully cleared on the device');
  return cleared;
}

/** After the session has ended: the quick actions go and the password login opens. */
export function openLoginAfterLogout(
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>,
): void {
  clearAppShortcut();
  resetRootTo(navigation, 'Login');
}

/** Ends the session on the device at once and asks for the password login. */
export function logoutOnDevice(
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset'>,
  dispatch: AppDispatch,
): void {
  void endSessionOnDevice(dispatch);
  openLoginAfterLogout(navigation);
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
