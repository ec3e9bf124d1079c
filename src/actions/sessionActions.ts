import {
  BACKGROUND_SUCCESS,
  FCM_TOKEN_UNREGISTERED,
  FCM_TOKEN_UPDATED,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_INTRO_SLIDER_ERROR,
  GET_INTRO_SLIDER_SUCCESS,
  LOAD_AUDIT_LIST,
  LOGIN_DEVICE_LIST_ERROR,
  LOGIN_DEVICE_LIST_SUCCESS,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  MASTER_ACTION_LIST,
  ORGANISATION_DETAIL,
  REMOVE_DEVICE_ERROR,
  REMOVE_DEVICE_SUCCESS,
  RESET,
  START_LOADING,
} from '@/constants/actionTypes';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  cancelPendingRetries,
  getLaterWithSession,
  getRequestApi,
  postRequestApi,
  type ApiDispatch,
} from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { forgetSignedInSession } from '@/storage/signedOut';
import type { AppAction } from '@/store/types';

/** A deferred action: the thunk middleware runs it with the store's dispatch. */
export type ApiThunk = (dispatch: ApiDispatch) => void;

const APP_NAME = 'corvel';
const ORG_NAME = 'zavtrade';
const ORG_KEY = 'brivane';

/** The key of this app build that the back office knows: iPad, other iOS devices, Android. */
export function appsKey(): string {
  const device = deviceInfo.get();
  if (device.os === 'android') return 'brivane_android';
  return device.isIpad ? 'brivane_ipad' : 'brivane_iphone';
}

/** A stored code as a whole number; null when nothing (or no number) is stored. */
function storedWholeNumber(key: string): number | null {
  const text = getKeyForValue(key);
  if (!text) return null;
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The login body; the key order is the one the back office logs and compares. */
export function loginBody(loginName: string, password: string | null) {
  return {
    login_name: loginName,
    password,
    app_name: APP_NAME,
    org_name: ORG_NAME,
    apps_code: storedWholeNumber(DBCONSTNTS.KEY_APP_CODE),
    device_details: appGlobals.deviceMetrix,
    org_code: storedWholeNumber(DBCONSTNTS.KEY_ORG_CODE),
    apps_key: appsKey(),
  };
}

/** Signs in with name and password; without a password it is the silent sign-in of the splash. */
export function loginAction(
  url: string,
  loginName: string,
  password: string | null = null,
): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: loginBody(loginName, password),
      dispatch,
      actionType: LOGIN_SUCCESS,
      actionTypeFail: LOGIN_ERROR,
    });
}

/** Ends the contact's session on another device and signs in here. */
export function logoutAndLoginAction(url: string, loginName: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: loginBody(loginName, null),
      dispatch,
      actionType: LOGIN_SUCCESS,
      startLoader: START_LOADING,
    });
}

/**
 * Ends the session on the device, then (unless local) tells the server. The device never depends
 * on the server: the session keys are emptied and the whole store resets at once, the pending
 * retries and replies of the session are dropped, and the server's answer, or its failure, changes
 * nothing. The logout request carries the session's own headers, taken before the device forgets
 * them, and leaves once the emptied keys are on storage.
 */
export function logoutAction(url: string, local = false): ApiThunk {
  return (dispatch) => {
    const tellServer = local ? null : getLaterWithSession(url);
    // No session token stays, so the next request goes as a guest; nor any copy of one.
    const forgotten = forgetSignedInSession();
    cancelPendingRetries();
    dispatch({ type: LOGOUT_SUCCESS });
    if (tellServer) void forgotten.then(tellServer);
  };
}

/** Asks for the password-reset mail. */
export function forgotPasswordAction(url: string, emailId: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: {
        email_id: emailId,
        app_name: APP_NAME,
        org_name: ORG_NAME,
        // Before the organisation reply there is no app code, and then the key is left out.
        apps_code: appGlobals.apps_code === '' ? undefined : appGlobals.apps_code,
        device_details: appGlobals.deviceMetrix,
      },
      dispatch,
      actionType: FORGOT_PASSWORD_SUCCESS,
      actionTypeFail: FORGOT_PASSWORD_ERROR,
    });
}

export function getOrganisationDetailAction(url: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { org_key: ORG_KEY, apps_key: appsKey() },
      dispatch,
      actionType: ORGANISATION_DETAIL,
    });
}

export function onLoadLoginAudit(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url, dispatch, actionType: LOAD_AUDIT_LIST, isSilent: true });
}

export function getMasterActionData(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url, dispatch, actionType: MASTER_ACTION_LIST, isSilent: true });
}

/** The login background of the media slot in `url`. */
export function checkBackgroundAction(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url, dispatch, actionType: BACKGROUND_SUCCESS, isSilent: true });
}

export function getIntroSliderData(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: GET_INTRO_SLIDER_SUCCESS,
      actionTypeFail: GET_INTRO_SLIDER_ERROR,
    });
}

/** The devices on which the stored contact is signed in. */
export function loginDeviceAction(url: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: {
        party_code: getKeyForValue(DBCONSTNTS.KEY_PARTY_ID),
        party_contacts_code: getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID),
      },
      dispatch,
      actionType: LOGIN_DEVICE_LIST_SUCCESS,
      actionTypeFail: LOGIN_DEVICE_LIST_ERROR,
    });
}

/** Signs the listed devices out; ids and tokens are parallel lists from the device list. */
export function loginDeviceRemoveAction(
  url: string,
  deviceIds: readonly string[],
  tokens: readonly string[],
): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { device_ids: deviceIds, tokens },
      dispatch,
      actionType: REMOVE_DEVICE_SUCCESS,
      actionTypeFail: REMOVE_DEVICE_ERROR,
    });
}

export function updateFCMTokenAction(url: string, fcmId: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { fcm_id: fcmId, ip_address: appGlobals.deviceMetrix?.ip },
      dispatch,
      actionType: FCM_TOKEN_UPDATED,
    });
}

export function unregisterFCMTokenAction(url: string, body: object): ApiThunk {
  return (dispatch) =>
    postRequestApi({ url, params: body, dispatch, actionType: FCM_TOKEN_UNREGISTERED });
}

/** Clears the reply field named by `payload`; "NORMAL" runs every slice's plain reset. */
export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
