/*
 * Builds the requests of the bid-to-buy screen as thunks that the caller dispatches, each with the
 * action types that lead its reply to this screen's own store fields. Some results are left unsent
 * under a condition: discountThunk may return null, and guardedDispatch drops actions that come
 * too late. The tab-entry audit is the exception, as it is posted directly and bypasses the store.
 */
import { getBTBStoneCountAction } from '@/actions/btbActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  getConfirmedExportedMemoAmount,
  getDiscountCalculationAction,
  geteventsAndHolidaysAction,
  getNoteDetailsAction,
  getSearchDetailResult,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch, type ApiDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY, API_GET_EVENTS, API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_DISCOUNT_CALCULATION,
  API_NOTE_LIST,
  API_STONE_BTB_COUNT,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

import type { BtbTabKey } from './btbRows';
import { discountStoneMap } from '../frame/discount';

type StoneId = number | string;

/**
 * The user name is read from key storage each time a URL is built, so a thunk made after another
 * login carries the new name.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/**
 * Success and error type for each tab. Keeping them apart lets the screen tell which tab a detail
 * reply is for, even when two tabs have requests running.
 */
const DETAIL_TYPES: Record<BtbTabKey, [string, string]> = {
  BASKET: [T.STONE_RESULT_BTB_BASKET_SUCCESS, T.STONE_RESULT_BTB_BASKET_ERROR],
  SUBMISSION: [T.STONE_RESULT_BTB_SUBMISSION_SUCCESS, T.STONE_RESULT_BTB_SUBMISSION_ERROR],
  RESULT: [T.STONE_RESULT_BTB_RESULT_SUCCESS, T.STONE_RESULT_BTB_RESULT_ERROR],
};

export const memoThunk = () =>
  getConfirmedExportedMemoAmount(
    withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB,
  );
export const countThunk = () => getBTBStoneCountAction(withUser(API_STONE_BTB_COUNT));
export const eventsThunk = () => geteventsAndHolidaysAction(API_GET_EVENTS);

/**
 * Second step of a tab load: the ids come from the list reply, and the tab key alone decides which
 * store field receives the details.
 */
export function detailThunk(key: BtbTabKey, stoneIds: readonly StoneId[]): ApiThunk {
  const [actionType, actionTypeFail] = DETAIL_TYPES[key];
  return getSearchDetailResult({ url: API_STONE_DETAIL, stoneIds, actionType, actionTypeFail });
}

export const notesThunk = (stoneIds: readonly StoneId[]) =>
  getNoteDetailsAction(API_NOTE_LIST, stoneIds);

/** The discount request of a selection; with stones but no memo amounts yet nothing is sent. */
export function discountThunk(
  memo: Record<string, unknown> | null,
  selected: Iterable<Stone>,
): ApiThunk | null {
  // With two stones selected and memo still null the result is null, and the caller has nothing to
  // dispatch. An empty selection does produce a request, with an empty map, even when memo is
  // null.
  const map = discountStoneMap(selected);
  if (Object.keys(map).length > 0 && !memo) return null;
  return getDiscountCalculationAction(
    withUser(API_DISCOUNT_CALCULATION),
    memo,
    map,
    T.DISCOUNT_CALCULATION_SUCCESS_BTB,
  );
}

/** Dispatches that reach the store only while `isCurrent` holds; later ones are dropped. */
export function guardedDispatch(dispatch: ApiDispatch, isCurrent: () => boolean): ApiDispatch {
  // The check runs for each dispatch, not once at the start, so a thunk may deliver its first
  // action and lose its later ones if the tab changes in between. The request itself is not
  // cancelled.
  return (action) => (isCurrent() ? dispatch(action) : undefined);
}

/** The tab-entry audit; not awaited, a failure shows nothing. */
export function auditTab(activityName: string): void {
  // The catch is needed because nobody holds the promise: a failed audit would otherwise surface
  // as an unhandled rejection.
  postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, {
    activity_id: auditDataParameter('', activityName).activity_id,
  }).catch(() => undefined);
}
