import type { ApiThunk } from '@/actions/sessionActions';
import {
  ACKNOWLEDGE_SUCCESS,
  BTB_FETCH_SUCCESS,
  CARD_FETCH_SUCCESS,
  DAYP_FETCH_SUCCESS,
  EXCLUSIVE_STONE_DETAIL,
  GET_ACKNOWLEDGE_DATA_SUCCESS,
  GET_APPLICATION_SETTINGS_SUCCESS,
  GET_KAM_DETAILS_SUCCESS,
  GET_PACKETS_ERROR,
  GET_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_ERROR,
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_SLIDER_SUCCESS,
  GET_TERMS_CONDITION_SUCCESS,
  MARKETING_FILE_FETCH_SUCCESS,
  PROFILE_CONFIG,
  REFRESH_START,
  RESET,
  SAVE_DATA_ERROR,
  SAVE_SEARCH_DETAIL,
  SAVE_SEARCH_STONE_DETAIL,
  SAVE_TERMS_CONDITION_SUCCESS,
  WVD_FETCH_SUCCESS,
} from '@/constants/actionTypes';
import { URL_QUERY_PARAMETER } from '@/constants/urlConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import { API_APPLICATION_SETTINGS, API_KAM_DETAILS, fillUrl } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** The settings asked for after the platform's version key, joined unencoded. */
const START_SETTINGS = [
  URL_QUERY_PARAMETER.UNDER_MAINTENANCE,
  URL_QUERY_PARAMETER.LIST_PRICE_DOLLAR_PER_CARAT,
  URL_QUERY_PARAMETER.DASHBOARD_SLIDER_INTERVAL,
  URL_QUERY_PARAMETER.MEDIA_URL,
];

/** The application-settings address: the platform's version setting and the start-up settings. */
export function applicationSettingsUrl(): string {
  const versionKey =
    deviceInfo.get().os === 'ios'
      ? URL_QUERY_PARAMETER.ZAV_IOS_VERSION
      : URL_QUERY_PARAMETER.ZAV_ANDROID_VERSION;
  const base = fillUrl(API_APPLICATION_SETTINGS, {
    [URL_QUERY_PARAMETER.APP_SETTING_TYPE]: versionKey,
  });
  return [base, ...START_SETTINGS].join(',');
}

export function checkAppVersionAction(): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url: applicationSettingsUrl(),
      dispatch,
      actionType: GET_APPLICATION_SETTINGS_SUCCESS,
    });
}

// ---- Home's counted loads: each counts in the screen's call batch ----

type BatchLoad = (url: string, screenName: string, loaderToken: string) => ApiThunk;

function batchGet(actionType: string, actionTypeFail?: string): BatchLoad {
  return (url, screenName, loaderToken) => (dispatch) =>
    getRequestApi({ url, dispatch, actionType, actionTypeFail, screenName, loaderToken });
}

function batchPost(actionType: string): BatchLoad {
  return (url, screenName, loaderToken) => (dispatch) =>
    postRequestApi({ url, params: {}, dispatch, actionType, screenName, loaderToken });
}

export const getCardDetailsAction = batchPost(CARD_FETCH_SUCCESS);
export const getWVDDetailsAction = batchPost(WVD_FETCH_SUCCESS);
export const getBTBStatusAction = batchGet(BTB_FETCH_SUCCESS);
export const getDAYPStatusAction = batchGet(DAYP_FETCH_SUCCESS);
export const getPacketAction = batchGet(GET_PACKETS_SUCCESS, GET_PACKETS_ERROR);
export const getRecommendedPacketAction = batchGet(
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_ERROR,
);
export const exclusiveDashboardAction = batchGet(EXCLUSIVE_STONE_DETAIL);
/** The dashboard slides of the media slot in `url`. */
export const getSliderDetailsAction = batchGet(GET_SLIDER_SUCCESS);
export const saveSearchAction = batchGet(SAVE_SEARCH_DETAIL);

// ---- single loads and the popups' answers ----

/** Runs saved searches; the body (`filter`, `saved_search`, maybe `dayp_code`) is the caller's. */
export function saveSearchStoneDetailAction(
  url: string,
  body: object,
  actionTypeFail: string = SAVE_DATA_ERROR,
): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: body,
      dispatch,
      actionType: SAVE_SEARCH_STONE_DETAIL,
      actionTypeFail,
    });
}

export function getMarketingFilesAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: MARKETING_FILE_FETCH_SUCCESS });
}

export function getAcknowledgeDetailAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_ACKNOWLEDGE_DATA_SUCCESS });
}

/** The party's answer to a popup: `acknowledgement_id` and `response_status`. */
export interface AcknowledgeBody {
  acknowledgement_id: number | string;
  response_status: boolean;
}

export function saveAcknowledgeDataAction(url: string, body: AcknowledgeBody): ApiThunk {
  return (dispatch) =>
    postRequestApi({ url, params: body, dispatch, actionType: ACKNOWLEDGE_SUCCESS });
}

export function getTermsAndConditionAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_TERMS_CONDITION_SUCCESS });
}

/** Accepts the terms: `acknowledgement_id` is the terms' `tc_id`. */
export function saveTermsAndConditionAction(url: string, body: AcknowledgeBody): ApiThunk {
  return (dispatch) =>
    postRequestApi({ url, params: body, dispatch, actionType: SAVE_TERMS_CONDITION_SUCCESS });
}

export function getKamDetailsAction(): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url: API_KAM_DETAILS, dispatch, actionType: GET_KAM_DETAILS_SUCCESS });
}

/** Fills the user-configuration ids from the stored ones; an id not stored stays a placeholder. */
function withStoredIds(url: string): string {
  const loginId = getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID);
  const partyId = getKeyForValue(DBCONSTNTS.KEY_PARTY_ID);
  return fillUrl(url, {
    ...(loginId ? { LOGIN_ID: loginId } : {}),
    ...(partyId ? { PARTY_ID: partyId } : {}),
  });
}

/**
 * The buyer's column configuration. Home loads it as a recurring GET: retried every minute under
 * the timer `recursionName` until it succeeds, with only the first failure reported.
 */
export function profileConfiguration(
  url: string,
  isFailRecursive = false,
  isNonActionCall = false,
  recursionName = 'default',
): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url: withStoredIds(url),
      dispatch,
      actionType: PROFILE_CONFIG,
      isFailRecursive,
      isNonActionCall,
      recursionName,
    });
}

export function startRefreshing(): AppAction {
  return { type: REFRESH_START };
}

export function resetDashboardAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
