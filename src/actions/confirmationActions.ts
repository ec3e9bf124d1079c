import type { ApiThunk } from '@/actions/sessionActions';
import {
  CONFIRMATION_COLUMN_FILTERS,
  GET_CONFIG_CLIENT_LIMITS_ERROR,
  GET_CONFIG_CLIENT_LIMITS_SUCCESS,
  GET_INVOICE_DATA_ERROR,
  GET_INVOICE_DATA_SUCCESS,
  GET_INVOICE_TAB_DATA,
  GET_WEEK_DATA_ERROR,
  GET_WEEK_DATA_SUCCESS,
  RESET,
  SEND_MAIL_CONFIRMATION,
  SEND_MAIL_CONFIRMATION_ERROR,
  UPDATE_STONE_VALUE_FROM_LIVE_WVD,
  UPDATE_WEEK_STONE_DETAILS,
} from '@/constants/actionTypes';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import { fillUrl } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { InvoiceTabData, LiveWvdBody, LiveWvdUpdate } from '@/store/confirmationReducer';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** Fills the configuration ids from the stored ones; an id not stored stays a placeholder. */
function withStoredIds(url: string): string {
  const loginId = getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID);
  const partyId = getKeyForValue(DBCONSTNTS.KEY_PARTY_ID);
  return fillUrl(url, {
    ...(loginId ? { LOGIN_ID: loginId } : {}),
    ...(partyId ? { PARTY_ID: partyId } : {}),
  });
}

export function getWeekDataAction(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: GET_WEEK_DATA_SUCCESS,
      actionTypeFail: GET_WEEK_DATA_ERROR,
    });
}

export function getInvoiceDataAction(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: GET_INVOICE_DATA_SUCCESS,
      actionTypeFail: GET_INVOICE_DATA_ERROR,
    });
}

/** The client limits; counted in the call batch when both the screen and its token are given. */
export function getConfigClientLimitsAction(
  url: string,
  screenName?: string,
  loaderToken?: string,
): ApiThunk {
  const filled = withStoredIds(url);
  return (dispatch) =>
    getRequestApi({
      url: filled,
      dispatch,
      actionType: GET_CONFIG_CLIENT_LIMITS_SUCCESS,
      actionTypeFail: GET_CONFIG_CLIENT_LIMITS_ERROR,
      screenName,
      loaderToken,
    });
}

/**
 * The confirmation column configuration. Home loads it as a recurring GET: retried every minute
 * under the timer `recursionName` until it succeeds, with only the first failure reported.
 */
export function getConfirmationColoumnFilterAction(
  url: string,
  isFailRecursive = false,
  isNonActionCall = false,
  recursionName = 'default',
): ApiThunk {
  const filled = withStoredIds(url);
  return (dispatch) =>
    getRequestApi({
      url: filled,
      dispatch,
      actionType: CONFIRMATION_COLUMN_FILTERS,
      isFailRecursive,
      isNonActionCall,
      recursionName,
    });
}

/** The confirmed stones of one week between two dates; the caller fills the path. */
export function updateWeekStoneDetailsAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: UPDATE_WEEK_STONE_DETAILS });
}

/** Mails confirmed stones. */
export function sendMailFromConfirmation(
  url: string,
  stones: readonly (number | string)[],
  cc: string,
): ApiThunk {
  const params = { stones, is_mail_send: true, cc, subject: 'Confirmed Stone List' };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: SEND_MAIL_CONFIRMATION,
      actionTypeFail: SEND_MAIL_CONFIRMATION_ERROR,
    });
}

export function setInvoiceTabData(tabData: InvoiceTabData): AppAction<InvoiceTabData> {
  return { type: GET_INVOICE_TAB_DATA, payload: tabData };
}

/** Files live WVD figures of the selected stones; without a body it only asks for a redraw. */
export function updateStoneValueFromLiveWVD(
  body: LiveWvdBody | null | undefined,
  stoneIds: readonly (number | string)[],
): AppAction<LiveWvdUpdate> {
  return { type: UPDATE_STONE_VALUE_FROM_LIVE_WVD, payload: { data: body, stoneId: stoneIds } };
}

export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
