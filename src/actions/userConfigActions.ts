import type { ApiThunk } from '@/actions/sessionActions';
import {
  CHANGE_PASSWORD,
  COLOR_SPECIFIC_LABELS,
  COLOR_SPECIFIC_LABELS_ERROR,
  CONFIG_ALERT_FILTERS,
  CONFIG_CARD_FILTERS,
  CONFIG_DAYP_PREFERENCE,
  CONFIG_FILTER_SAVE,
  CONFIG_FILTER_SAVE_ERROR,
  CONFIG_MOBILE_SEARCH_FILTERS,
  CONFIG_RESULT_COLUMN_FILTER,
  CONFIG_SAVE,
  CONFIG_SAVE_ERROR,
  CONFIG_SEARCH_PREFERENCE,
  GET_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_DISPLAY_LANGUAGE,
  GET_IMAGE_SUCCESS,
  GET_USER_DETAIL,
  HISTORY_DAYS_SAVE,
  RESET,
  UPLOAD_IMAGE_SUCCESS,
} from '@/constants/actionTypes';
import { URL_CONSTANTS } from '@/constants/urlConstants';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import { fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** One entry of a user configuration, as the server sends it. */
export interface ConfigValue {
  entity_value?: unknown;
  is_active?: boolean;
  is_updatable?: boolean;
  key?: string;
  order?: number;
  mobile_order?: number;
  mobile_entity_value?: boolean;
  mobile_lable?: string;
  mobile_lable_long?: string;
  mobile_lable_value?: unknown[];
  group_id?: number | string;
  [field: string]: unknown;
}

export type ConfigName =
  | 'language_filters'
  | 'card_filters'
  | 'search_filters'
  | 'alert_filters'
  | 'dayp_preference'
  | 'search_preference'
  | 'column_filters';

/** The body of a configuration save, sent as JSON text. */
export interface UserConfigSave {
  config_name: string;
  config_type: 'USER_CONFIG';
  login_id: string | null;
  profile_name: 'USER_CONFIG';
  party_code: string | null;
  web_access: 1;
  config_values: Readonly<Record<string, ConfigValue>>;
  org_name: 'ZAV' | 'zavtrade';
}

interface LanguageEntry {
  entity_value: boolean;
  is_active: boolean;
  is_updatable: boolean;
  key: 'en' | 'es' | 'zh';
}

/**
 * The language configuration saved for a user who has none. One shared record: the language
 * screens mark the chosen entry in it, so whoever reads it later sees the last choice.
 */
export const languageConfig: { config_values: LanguageEntry[] } = {
  config_values: [
    { entity_value: true, is_active: true, is_updatable: true, key: 'en' },
    { entity_value: false, is_active: true, is_updatable: true, key: 'es' },
    { entity_value: false, is_active: true, is_updatable: true, key: 'zh' },
  ],
};

/** Fills the user-configuration ids from the stored ones; an id not stored stays a placeholder. */
export function withStoredIds(url: string): string {
  const loginId = getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID);
  const partyId = getKeyForValue(DBCONSTNTS.KEY_PARTY_ID);
  return fillUrl(url, {
    ...(loginId ? { [URL_CONSTANTS.LOGIN_ID]: loginId } : {}),
    ...(partyId ? { [URL_CONSTANTS.PARTY_ID]: partyId } : {}),
  });
}

// ---- configuration loads ----

type ConfigLoad = (url: string, screenName?: string, loaderToken?: string) => ApiThunk;

/** A load of the preferences screen: the ids are filled at the call, the batch is the caller's. */
function userConfigLoad(actionType: string): ConfigLoad {
  return (url, screenName, loaderToken) => {
    const filled = withStoredIds(url);
    return (dispatch) =>
      getRequestApi({ url: filled, dispatch, actionType, screenName, loaderToken });
  };
}

export const getConfigCardFilters = userConfigLoad(CONFIG_CARD_FILTERS);
export const getConfigSearchFilters = userConfigLoad(CONFIG_MOBILE_SEARCH_FILTERS);
export const getConfigAlertFilter = userConfigLoad(CONFIG_ALERT_FILTERS);
export const getConfigSearchPreference = userConfigLoad(CONFIG_SEARCH_PREFERENCE);
export const getConfigDAYPPreference = userConfigLoad(CONFIG_DAYP_PREFERENCE);
/** The user's result columns; the column screens call it with the URL alone. */
export const getConfigResultFilter = userConfigLoad(CONFIG_RESULT_COLUMN_FILTER);

export function getLanguageFilterAction(url: string): ApiThunk {
  return userConfigLoad(GET_DISPLAY_LANGUAGE)(url);
}

// The default configurations: the caller fills "{CONFIG_TYPE}" with the configuration's name.

export function getConfigColumnFilter(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url, dispatch, actionType: GET_COLUMN_CONFIG_FILTER_SUCCESS });
}

export function getConfirmationConfigColumnFilter(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url, dispatch, actionType: GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS });
}

export function getColorSpecificFilter(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: COLOR_SPECIFIC_LABELS,
      actionTypeFail: COLOR_SPECIFIC_LABELS_ERROR,
    });
}

/** The business details of the signed-in party; the caller fills "{USERNAME}". */
export function getUserDetail(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_USER_DETAIL });
}

// ---- saves and other requests ----

/** The save body; login and party come from the stored ids at the time of the call. */
export function userConfigSaveBody(
  configName: string,
  configValues: Readonly<Record<string, ConfigValue>>,
  orgName: UserConfigSave['org_name'],
): UserConfigSave {
  return {
    config_name: configName,
    config_type: 'USER_CONFIG',
    login_id: getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID),
    profile_name: 'USER_CONFIG',
    party_code: getKeyForValue(DBCONSTNTS.KEY_PARTY_ID),
    web_access: 1,
    config_values: configValues,
    org_name: orgName,
  };
}

/** Saves one configuration whole; the login user and scope word that callers pass are not used. */
export function saveConfig(
  url: string,
  _loginUser: unknown,
  configName: string,
  _scope: unknown,
  configValues: Readonly<Record<string, ConfigValue>>,
): ApiThunk {
  const filled = withStoredIds(url);
  const params = JSON.stringify(userConfigSaveBody(configName, configValues, 'ZAV'));
  return (dispatch) =>
    postRequestApi({
      url: filled,
      params,
      dispatch,
      actionType: CONFIG_SAVE,
      actionTypeFail: CONFIG_SAVE_ERROR,
    });
}

/** The column order screen's save: its reply field is emptied before the request goes out. */
export function saveConfigForFilter(
  url: string,
  _loginUser: unknown,
  configName: string,
  _scope: unknown,
  configValues: Readonly<Record<string, ConfigValue>>,
): ApiThunk {
  const filled = withStoredIds(url);
  const params = JSON.stringify(userConfigSaveBody(configName, configValues, 'zavtrade'));
  return (dispatch) => {
    dispatch({ type: CONFIG_FILTER_SAVE });
    postRequestApi({
      url: filled,
      params,
      dispatch,
      actionType: CONFIG_FILTER_SAVE,
      actionTypeFail: CONFIG_FILTER_SAVE_ERROR,
    });
  };
}

export function setConfirmationHistoryDays(url: string, days: number | string): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { conf_hist_days: days },
      dispatch,
      actionType: HISTORY_DAYS_SAVE,
    });
}

/** Uploads the profile photo, given as a data text of the picked image. */
export function uploadImage(url: string, file: string): ApiThunk {
  return (dispatch) =>
    postRequestApi({ url, params: { file }, dispatch, actionType: UPLOAD_IMAGE_SUCCESS });
}

export function getUploadImage(url: string): ApiThunk {
  return (dispatch) => postRequestApi({ url, params: {}, dispatch, actionType: GET_IMAGE_SUCCESS });
}

export function changePasswordAction(
  url: string,
  newPassword: string,
  oldPassword: string,
): ApiThunk {
  const params = {
    new_password: newPassword,
    old_password: oldPassword,
    org_name: 'zavtrade',
    app_name: 'corvel',
    apps_code: appGlobals.apps_code,
  };
  return (dispatch) => postRequestApi({ url, params, dispatch, actionType: CHANGE_PASSWORD });
}

/** The empty text names no field, so without an argument this is a plain reset. */
export function resetAction(payload = ''): AppAction<string> {
  return { type: RESET, payload };
}
