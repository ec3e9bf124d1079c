/*
 * Stores the outcome of availability checks and of stone removals from the basket and from view
 * requests. Successful replies are cut down to their body before they are filed, and failed
 * removals raise a flag of their own. A failed availability check has no flag; it empties the
 * availability field instead. Fields stay filled until a later action of the same kind replaces
 * them or a `RESET` naming their action type empties them.
 */
import {
  GET_STONE_AVAILABLE_ERROR,
  GET_STONE_AVAILABLE_SUCCESS,
  REMOVE_STONE_MYCART,
  REMOVE_STONE_MYCART_ERROR,
  REMOVE_STONE_VIEWREQUEST,
  REMOVE_STONE_VIEWREQUEST_ERROR,
  RESET,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Which of the stones chosen for a viewing can still be booked. */
export interface StoneAvailability {
  /**
   * Ids can be numbers or strings, so comparing them with `===` needs both sides in the same form.
   */
  available_stones: (number | string)[];
  available_stones_count: number;
  invalid_stones: (number | string)[];
  invalid_stones_count: number;
}

/** Slice `mycartReducer`: basket and view-request removals, stone availability. */
export interface CartState {
  /**
   * Null before the first answer, after a failed check and after its reset, so null alone does not
   * tell these cases apart.
   */
  dataOfAvailableStone: ApiResponse<StoneAvailability> | null;
  dataOfRemoveStone: ApiResponse | null;
  dataOfViewrequestRemoveStone: ApiResponse | null;
  /**
   * Null or true in practice: a failure sets true, the reset goes back to null, and false is not
   * written here.
   */
  dataOfRemoveStoneError: boolean | null;
  dataOfViewrequestRemoveStoneError: boolean | null;
}

export const initialCartState: CartState = {
  dataOfAvailableStone: null,
  dataOfRemoveStone: null,
  dataOfViewrequestRemoveStone: null,
  dataOfRemoveStoneError: null,
  dataOfViewrequestRemoveStoneError: null,
};

/**
 * Takes the body out of the whole reply. A missing payload or a missing body both give null, so no
 * field is set to undefined.
 */
const bodyOf = (action: AppAction) => (action.payload as ApiReply | undefined)?.data ?? null;

/**
 * Looked up with the reset's payload. There is no entry for `GET_STONE_AVAILABLE_ERROR`, since
 * that failure leaves no flag to clear.
 */
const resetCases: ResetCases<CartState> = {
  [GET_STONE_AVAILABLE_SUCCESS]: (state) => patchState(state, { dataOfAvailableStone: null }),
  [REMOVE_STONE_MYCART]: (state) => patchState(state, { dataOfRemoveStone: null }),
  [REMOVE_STONE_VIEWREQUEST]: (state) => patchState(state, { dataOfViewrequestRemoveStone: null }),
  [REMOVE_STONE_MYCART_ERROR]: (state) => patchState(state, { dataOfRemoveStoneError: null }),
  [REMOVE_STONE_VIEWREQUEST_ERROR]: (state) =>
    patchState(state, { dataOfViewrequestRemoveStoneError: null }),
};

export default function mycartReducer(
  state: CartState = initialCartState,
  action: AppAction,
): CartState {
  switch (action.type) {
    case GET_STONE_AVAILABLE_SUCCESS:
      return patchState(state, {
        dataOfAvailableStone: bodyOf(action) as ApiResponse<StoneAvailability> | null,
      });
    case GET_STONE_AVAILABLE_ERROR:
      // A failure carries no reply body, so the popup's field is simply emptied.
      return patchState(state, { dataOfAvailableStone: null });
    case REMOVE_STONE_MYCART:
      // Touches the body field alone, so a flag raised by an earlier failed removal remains until
      // its own reset.
      return patchState(state, { dataOfRemoveStone: bodyOf(action) });
    case REMOVE_STONE_VIEWREQUEST:
      return patchState(state, { dataOfViewrequestRemoveStone: bodyOf(action) });
    case REMOVE_STONE_MYCART_ERROR:
      // The failure's message in the payload is dropped; the slice records just that the removal
      // failed.
      return patchState(state, { dataOfRemoveStoneError: true });
    case REMOVE_STONE_VIEWREQUEST_ERROR:
      return patchState(state, { dataOfViewrequestRemoveStoneError: true });
    case RESET:
      // A payload without an entry, for example 'NORMAL', falls to `unchanged` and leaves the
      // basket replies in place.
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
