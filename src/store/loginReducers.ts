/*
 * Keeps the session data: login result and user, organisation detail, background, intro slides and
 * signed-in devices. Replies are unwrapped by `replyOf` and `bodyOf`, and those for background and
 * organisation pass through helpers that check their shape first. Two cases also write outside the
 * store: the organisation reply sets codes in `appGlobals` and the key-value storage, and a logout
 * zeroes the tab counters. The logout case does not clear the user itself; it relies on the root
 * reducer having dropped the old state before calling it.
 */
import {
  BACKGROUND_SUCCESS,
  FCM_TOKEN_UNREGISTERED,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_INTRO_SLIDER_ERROR,
  GET_INTRO_SLIDER_SUCCESS,
  LOAD_AUDIT_LIST,
  LOGIN_DEVICE_LIST_SUCCESS,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  MASTER_ACTION_LIST,
  ORGANISATION_DETAIL,
  REMOVE_DEVICE_SUCCESS,
  RESET,
  START_LOADING,
  STOP_LOADER,
} from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { ApiFailure, ApiReply, ApiResponse } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { getMediaTypeFromUrl, type MediaTypeCode } from '@/utils/media';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Permission flags of one role; a null flag is a misconfigured role. */
export type RolePermissions = Record<string, boolean | null>;

/** The signed-in user as the login reply's `data` carries it. */
export interface LoginUser {
  roles: Record<string, RolePermissions>;
  user_payload?: {
    active_role?: string;
    user_details?: Record<string, unknown>;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One media entry of an uploaded-files reply (backgrounds, slides, intro pages). */
export interface ImageData {
  file_url_path?: string;
  color_code?: string;
  [field: string]: unknown;
}

/** Slice `loginReducers`: session: login, logout, organisation codes, devices, intro slides. */
export interface LoginState {
  /**
   * Shared by login and forgotten-password replies, as is `data`, so both tell only of the latest
   * of the two. A new call clears the code but leaves `data` in place.
   */
  responseCode: string | null;
  data: ApiReply | null;
  /**
   * Starts with an empty `webuser` role rather than null, but becomes null when a login reply
   * carries no data, so readers must allow for both.
   */
  userDetails: LoginUser | null;
  loginError: boolean;
  /**
   * Tells about the last failed login only. A reset naming LOGIN_ERROR lowers `loginError` but not
   * this one.
   */
  isTimeOut: boolean;
  forgotError: boolean | null;
  logoutSuccess: ApiReply | null;
  auditListCode: string | null;
  auditList: ApiResponse | null;
  masterActionCode: string | null;
  masterActionList: unknown;
  organisationDetail: Record<string, unknown> | null;
  backgroundType?: MediaTypeCode;
  backgroundPath?: string;
  backgroundColor?: string;
  /**
   * Null until the first background reply. False does not mean the background fields are empty, as
   * they may still hold an earlier image.
   */
  isBackgroundDataAvailable: boolean | null;
  introSliderResponse: ApiResponse | null;
  introSliderError: boolean;
  loginDeviceList: ApiResponse | null;
  removeDeviceData: ApiResponse | null;
  stopLoader: boolean;
  fcmTokenUnregistered: boolean;
}

export const initialLoginState: LoginState = {
  responseCode: null,
  data: null,
  userDetails: { roles: { webuser: {} } },
  loginError: false,
  isTimeOut: false,
  forgotError: null,
  logoutSuccess: null,
  auditListCode: null,
  auditList: null,
  masterActionCode: null,
  masterActionList: null,
  organisationDetail: null,
  backgroundType: undefined,
  backgroundPath: undefined,
  backgroundColor: undefined,
  isBackgroundDataAvailable: null,
  introSliderResponse: null,
  introSliderError: false,
  loginDeviceList: null,
  removeDeviceData: null,
  stopLoader: false,
  fcmTokenUnregistered: false,
};

const replyOf = (action: AppAction) => (action.payload ?? null) as ApiReply | null;
const bodyOf = (action: AppAction) => replyOf(action)?.data ?? null;

/**
 * Arrays and null also have the type 'object', so both are ruled out before the fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `ImageData` entries of an uploaded-files reply body; empty when it has none. */
export function imageDataOf(body: ApiResponse | null): ImageData[] {
  const data = body?.data;
  const list = isRecord(data) ? data.ImageData : undefined;
  // Entries that are not objects are dropped, so `[null, { file_url_path: 'a.png' }]` gives one
  // entry and taking the first is enough to get a usable one.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function background(state: LoginState, body: ApiResponse | null): LoginState {
  const first = imageDataOf(body)[0];
  // Either sign is enough: the not-found code wins even when the body carries an image. Only the
  // flag changes, so the last background can still be shown.
  if (body?.code === STATUS_CONSTANT.BG_VIDEO_NOT_FOUND || !first) {
    return patchState(state, { isBackgroundDataAvailable: false });
  }
  return patchState(state, {
    backgroundType: getMediaTypeFromUrl(first.file_url_path),
    backgroundPath: first.file_url_path,
    backgroundColor: first.color_code,
    isBackgroundDataAvailable: true,
  });
}

function organisation(state: LoginState, body: ApiResponse | null): LoginState {
  const detail = body?.data;
  // Leaving here keeps the codes in the globals and the storage, so the organisation used so far
  // stays in force although its detail is now null.
  if (!isRecord(detail)) return patchState(state, { organisationDetail: null });
  const orgCode = detail.org_code as string | number;
  const appsCode = detail.apps_code as string | number;
  // The globals take the code as received, number or text, while the storage below takes text. For
  // 11 that means 11 here and '11' there.
  appGlobals.org_code = orgCode;
  appGlobals.apps_code = appsCode;
  // The loose comparison catches null and undefined but not 0, which is stored as '0'. A missing
  // code is stored as an empty text instead of the word 'undefined'.
  setKeyForValue(DBCONSTNTS.KEY_ORG_CODE, orgCode == null ? '' : String(orgCode));
  setKeyForValue(DBCONSTNTS.KEY_APP_CODE, appsCode == null ? '' : String(appsCode));
  return patchState(state, { organisationDetail: detail });
}

/**
 * Each key is a RESET payload that clears the one field its action set; flags typed as plain
 * boolean go back to false, the others to null.
 */
const resetCases: ResetCases<LoginState> = {
  [FORGOT_PASSWORD_ERROR]: (state) => patchState(state, { forgotError: null }),
  [LOGIN_ERROR]: (state) => patchState(state, { loginError: false }),
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
  [FCM_TOKEN_UNREGISTERED]: (state) => patchState(state, { fcmTokenUnregistered: false }),
  [REMOVE_DEVICE_SUCCESS]: (state) => patchState(state, { removeDeviceData: null }),
  [LOGOUT_SUCCESS]: (state) => patchState(state, { logoutSuccess: null }),
};

/**
 * Forgets the last call but not the session: the user, organisation detail, background and device
 * list stay. `forgotError`, `stopLoader` and `removeDeviceData` stay too and need a reset that
 * names them.
 */
function plainReset(state: LoginState): LoginState {
  return patchState(state, {
    responseCode: null,
    data: null,
    logoutSuccess: null,
    loginError: false,
    isTimeOut: false,
    introSliderError: false,
  });
}

export default function loginReducers(
  state: LoginState = initialLoginState,
  action: AppAction,
): LoginState {
  switch (action.type) {
    case START_LOADING:
      return patchState(state, { responseCode: null });
    case LOGIN_SUCCESS:
      return patchState(state, {
        responseCode: bodyOf(action)?.code ?? null,
        data: replyOf(action),
        // A refusal is filed too: whatever its body carries becomes the user.
        userDetails: (bodyOf(action)?.data ?? null) as LoginUser | null,
      });
    case LOGIN_ERROR:
      // A payload without `isTimeOut` counts as no timeout, and false overwrites a true left by an
      // earlier attempt.
      return patchState(state, {
        loginError: true,
        isTimeOut: (action.payload as ApiFailure | undefined)?.isTimeOut === true,
      });
    case FORGOT_PASSWORD_SUCCESS:
      return patchState(state, {
        responseCode: bodyOf(action)?.code ?? null,
        data: replyOf(action),
      });
    case FORGOT_PASSWORD_ERROR:
      return patchState(state, { forgotError: true });
    case LOGOUT_SUCCESS:
      // The root has already dropped the whole store; only the counters outside it remain.
      appGlobals.resultTabCount = 0;
      appGlobals.currentresultTab = 0;
      // A logout without a service reply has no payload and leaves null here.
      return patchState(state, { logoutSuccess: replyOf(action) });
    case ORGANISATION_DETAIL:
      return organisation(state, bodyOf(action));
    case LOAD_AUDIT_LIST:
      return patchState(state, {
        auditListCode: bodyOf(action)?.code ?? null,
        auditList: bodyOf(action),
      });
    case MASTER_ACTION_LIST:
      // Only the body's `data` is kept here, unlike the audit list above, which keeps the whole
      // body.
      return patchState(state, {
        masterActionCode: bodyOf(action)?.code ?? null,
        masterActionList: bodyOf(action)?.data ?? null,
      });
    case BACKGROUND_SUCCESS:
      return background(state, bodyOf(action));
    case GET_INTRO_SLIDER_SUCCESS:
      return patchState(state, { introSliderResponse: bodyOf(action) });
    case GET_INTRO_SLIDER_ERROR:
      return patchState(state, { introSliderError: true });
    case LOGIN_DEVICE_LIST_SUCCESS:
      return patchState(state, { loginDeviceList: bodyOf(action) });
    case REMOVE_DEVICE_SUCCESS:
      return patchState(state, { removeDeviceData: bodyOf(action) });
    case FCM_TOKEN_UNREGISTERED:
      return patchState(state, { fcmTokenUnregistered: true });
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    case RESET:
      // A RESET aimed at another slice also ends in `plainReset` and wipes the last code, reply
      // and login flags, so read them before sending one.
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
