import { checkBackgroundAction, loginAction, logoutAction } from '@/actions/sessionActions';
import { BACKGROUND_SUCCESS, LOGIN_ERROR } from '@/constants/actionTypes';
import { URL_CONSTANTS } from '@/constants/urlConstants';
import { postRequestApiWithoutDispatch, type ApiFailure } from '@/services/apiClient';
import {
  API_AUDIT_ACTION,
  API_AUDIT_ACTIVITY,
  API_LOGIN,
  API_LOGOUT,
  API_SHOW_UPLOADED_FILES,
  fillUrl,
} from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

import { backgroundSlot } from './signInDecisions';

/** The login screen's activity and action in the audit lists. */
export const LOGIN_ACTIVITY = 'index';
export const LOGIN_ACTION = 'LOGIN';

/** What every audit record carries before sign-in besides its ids. */
function beforeLoginAudit() {
  return {
    // Missing after an offline start; the record still goes.
    ip_address: appGlobals.deviceMetrix?.ip ?? '',
    apps_code: appGlobals.apps_code,
    org_code: appGlobals.org_code,
  };
}

function postAudit(url: string, body: object): void {
  // Audit records are not waited for; a lost one is only logged.
  postRequestApiWithoutDispatch(url, body).catch(() => printLog('Audit record not sent:', url));
}

/** The screen-entry record of the login screen. */
export function auditLoginEntry(): void {
  const { activity_id } = auditDataParameter('', LOGIN_ACTIVITY);
  postAudit(API_AUDIT_ACTIVITY, { activity_id, ...beforeLoginAudit() });
}

/** The record of a press on LOGIN. */
export function auditLoginAction(): void {
  const { activity_id, action_id } = auditDataParameter(LOGIN_ACTION, LOGIN_ACTIVITY);
  postAudit(API_AUDIT_ACTION, { activity_id, action_id, ...beforeLoginAudit() });
}

/** Stores the audit lists of the audit-list reply for every later audit record. */
export function storeAuditLists(body: { data?: unknown }): void {
  const data = (body.data ?? {}) as { action_list?: unknown; activity_list?: unknown };
  setKeyForValue(DBCONSTNTS.KEY_ACTION_LIST, JSON.stringify(data.action_list ?? []));
  setKeyForValue(DBCONSTNTS.KEY_ACTIVITY_LIST, JSON.stringify(data.activity_list ?? []));
}

/**
 * Asks for the login background; when the device's own slot has none, asks once more for the
 * default slot. A second miss leaves the screen without a background.
 */
export function requestLoginBackground(
  dispatch: AppDispatch,
  getState: () => StoreState,
  isIpad: boolean,
): void {
  const ask = (isDefault: boolean) =>
    checkBackgroundAction(
      fillUrl(API_SHOW_UPLOADED_FILES, {
        [URL_CONSTANTS.MEDIA_TYPE]: backgroundSlot(isIpad, isDefault),
      }),
    )((action) => {
      const result = dispatch(action);
      const missed =
        action.type === BACKGROUND_SUCCESS &&
        getState().loginReducers.isBackgroundDataAvailable === false;
      if (missed && !isDefault) ask(true);
      return result;
    });
  ask(false);
}

/**
 * Ends on the server the session of a login the device refused. The request takes the session
 * token as it leaves; then no token of that session stays on the device.
 */
export function endRefusedSession(dispatch: AppDispatch): void {
  setKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN, '');
  dispatch(logoutAction(API_LOGOUT));
  setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, '');
}

/**
 * Sends the login. Its failure is handed to `onFailure` just before the store files it, as the
 * session slice keeps only a flag and the screen needs the reply of a 401.
 */
export function sendLogin(
  dispatch: AppDispatch,
  username: string,
  password: string,
  onFailure: (failure: ApiFailure) => void,
): void {
  dispatch((storeDispatch: AppDispatch) =>
    loginAction(
      API_LOGIN,
      username,
      password,
    )((action) => {
      if (action.type === LOGIN_ERROR) onFailure(action.payload as ApiFailure);
      return storeDispatch(action);
    }),
  );
}
