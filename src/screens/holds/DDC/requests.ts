/*
 * Builds the thunks for the DDC screen's requests, filling in the user's name where the URL needs
 * it. Building a thunk sends nothing; the screen runs it and reads the reply from the store, under
 * DDC action types where one is passed. auditEntry is the exception: it sends by itself and
 * bypasses the store.
 */
import { removeDDCAction } from '@/actions/ddcActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  getConfirmedExportedMemoAmount,
  getDDCData,
  getDiscountCalculationAction,
  getNoteDetailsAction,
  getSearchDetailResult,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { discountStoneMap } from '@/screens/programmes/frame/discount';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY, API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_DISCOUNT_CALCULATION,
  API_GET_DDCDATA,
  API_NOTE_LIST,
  API_REMOVE_DDC,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

type StoneId = number | string;

export const DDC_ACTIVITY = 'MyDDC';

/**
 * The login name is read anew on each call, so a later request follows a changed login; with none
 * stored the name is empty.
 */
export const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

export const listThunk = () => getDDCData(withUser(API_GET_DDCDATA));
export const memoThunk = () =>
  getConfirmedExportedMemoAmount(
    withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC,
  );
/**
 * Success and failure get DDC types of their own, which the screen's detail handler and failure
 * list rely on.
 */
export const detailThunk = (stoneIds: readonly StoneId[]) =>
  getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds,
    actionType: T.STONE_RESULT_DDC_SUCCESS,
    actionTypeFail: T.STONE_RESULT_DDC_ERROR,
  });
export const notesThunk = (stoneIds: readonly StoneId[]) =>
  getNoteDetailsAction(API_NOTE_LIST, stoneIds);
export const removeThunk = (ids: readonly string[]) =>
  removeDDCAction(withUser(API_REMOVE_DDC), ids);

/** The discount request of a selection; with stones but no memo amounts yet nothing is sent. */
export function discountThunk(
  memo: Record<string, unknown> | null,
  selected: Iterable<Stone>,
): ApiThunk | null {
  const map = discountStoneMap(selected);
  // An empty selection passes even without memo amounts, so its empty map is still sent.
  if (Object.keys(map).length > 0 && !memo) return null;
  return getDiscountCalculationAction(
    withUser(API_DISCOUNT_CALCULATION),
    memo,
    map,
    T.DISCOUNT_CALCULATION_SUCCESS_DDC,
  );
}

/** The screen-entry audit; not awaited, a failure shows nothing. */
export function auditEntry(): void {
  // The catch also keeps a failed call from becoming an unhandled promise rejection.
  postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, {
    activity_id: auditDataParameter('', DDC_ACTIVITY).activity_id,
  }).catch(() => undefined);
}
