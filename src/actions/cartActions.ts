import type { ApiThunk } from '@/actions/sessionActions';
import {
  GET_STONE_AVAILABLE_ERROR,
  GET_STONE_AVAILABLE_SUCCESS,
  REMOVE_STONE_MYCART,
  REMOVE_STONE_MYCART_ERROR,
  REMOVE_STONE_VIEWREQUEST,
  REMOVE_STONE_VIEWREQUEST_ERROR,
  RESET,
} from '@/constants/actionTypes';
import { deleteRequestApi, postRequestApi } from '@/services/apiClient';
import { API_REMOVE_VIEW_REQUEST_DATA, fillUrl } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

export type StoneId = number | string;

/** The stones of one booked visit to take out of it. */
export interface VisitStoneRemoval {
  visit_id: number | string;
  stone_ids: StoneId[];
}

/** Which of the stones chosen for a viewing are still available (`API_GET_AVAILABLE_STONE_LIST`). */
export function availabletoneAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { stone_ids: stoneIds },
      dispatch,
      actionType: GET_STONE_AVAILABLE_SUCCESS,
      actionTypeFail: GET_STONE_AVAILABLE_ERROR,
    });
}

/** Takes stones out of the basket; `url` is `API_REMOVE_STONE_FROM_MYCART` with the user filled. */
export function removestoneAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { stone_ids: stoneIds },
      dispatch,
      actionType: REMOVE_STONE_MYCART,
      actionTypeFail: REMOVE_STONE_MYCART_ERROR,
    });
}

/** Takes stones out of booked visits, for the login id stored when this is called. */
export function removeStoneViewRequestAction(removals: readonly VisitStoneRemoval[]): ApiThunk {
  const loginId = getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID);
  const url = fillUrl(API_REMOVE_VIEW_REQUEST_DATA, loginId ? { LOGIN_ID: loginId } : {});
  return (dispatch) =>
    deleteRequestApi({
      url,
      params: removals,
      dispatch,
      actionType: REMOVE_STONE_VIEWREQUEST,
      actionTypeFail: REMOVE_STONE_VIEWREQUEST_ERROR,
    });
}

export function resetBasketAndViewAction(payload = 'Normal'): AppAction<string> {
  return { type: RESET, payload };
}
