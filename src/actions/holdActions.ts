/*
 * Loads the user's hold list and releases stones from hold, with URLs that the creators fill from
 * the stored login user. The name is read when the creator is called, while the request goes out
 * only when the returned thunk is dispatched.
 */
import type { ApiThunk } from '@/actions/sessionActions';
import {
  HOLD_DATA_ERROR,
  HOLD_DATA_SUCCESS,
  HOLD_RELEASE_ERROR,
  HOLD_RELEASE_SUCCESS,
  RESET,
} from '@/constants/actionTypes';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import { API_GET_HOLD_LIST, API_RELEASE_FROM_HOLD, fillUrl } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** The URL for the login user stored now; without one the placeholder stays. */
function forStoredUser(url: string): string {
  const user = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
  // An empty stored name counts as none.
  return fillUrl(url, user ? { USERNAME: user } : {});
}

export function getHoldData(): ApiThunk {
  // Filled outside the thunk, so a thunk kept across a change of user still requests the earlier
  // user's list, for example /stonemgt/demo.buyer/hold/list/v1.
  const url = forStoredUser(API_GET_HOLD_LIST);
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: HOLD_DATA_SUCCESS,
      actionTypeFail: HOLD_DATA_ERROR,
    });
}

export function releaseHoldAction(stoneIds: readonly (number | string)[]): ApiThunk {
  const url = forStoredUser(API_RELEASE_FROM_HOLD);
  return (dispatch) =>
    postRequestApi({
      url,
      params: { stone_ids: stoneIds },
      dispatch,
      actionType: HOLD_RELEASE_SUCCESS,
      actionTypeFail: HOLD_RELEASE_ERROR,
    });
}

export function resetHoldAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
