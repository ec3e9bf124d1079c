/*
 * Ties the general request actions to the hold list by giving them its own action types, so their
 * replies can be told apart from those of other screens. The thunks are handed back to the screen,
 * which chooses the dispatch to run them with and can so put a guard around list and detail
 * requests.
 */
import { getHoldData, releaseHoldAction } from '@/actions/holdActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  getConfirmedExportedMemoAmount,
  getDiscountCalculationAction,
  getSearchDetailResult,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { discountStoneMap } from '@/screens/programmes/frame/discount';
import { API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_DISCOUNT_CALCULATION,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { Stone } from '@/utils/stoneTypes';

type StoneId = number | string;

/**
 * The user name is read on each call, so a later sign-in is picked up; with none stored, the empty
 * string is filled in.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

export const listThunk = (): ApiThunk => getHoldData();
export const releaseThunk = (ids: readonly string[]): ApiThunk => releaseHoldAction(ids);
export const memoThunk = () =>
  getConfirmedExportedMemoAmount(
    withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD,
  );
export const detailThunk = (stoneIds: readonly StoneId[]) =>
  getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds,
    actionType: T.STONE_RESULT_HOLD_SUCCESS,
    actionTypeFail: T.STONE_RESULT_HOLD_ERROR,
  });

/** The discount request of a selection; with stones but no memo amounts yet nothing is sent. */
export function discountThunk(
  memo: Record<string, unknown> | null,
  selected: Iterable<Stone>,
): ApiThunk | null {
  const map = discountStoneMap(selected);
  // An empty selection passes even without memo amounts, while one stone and a null memo give
  // null.
  if (Object.keys(map).length > 0 && !memo) return null;
  return getDiscountCalculationAction(
    withUser(API_DISCOUNT_CALCULATION),
    memo,
    map,
    T.DISCOUNT_CALCULATION_SUCCESS_HOLD,
  );
}
