/*
 * Holds replies about packets for several screens, with separate fields for the result, basket,
 * view-request and confirmation variants. Packet actions file their part of the reply next to what
 * is already there, so consecutive packet actions add up. Any other action type replaces the slice
 * with a record that has no reply fields, which makes the order of dispatches matter: a reply must
 * be read before an unrelated action goes out. `RESET` is the exception, clearing the field its
 * payload names or leaving the slice alone.
 */
import {
  GET_PACKET_STONE_DETAIL,
  GET_PACKET_STONE_DETAIL_BASKET,
  GET_PACKET_STONE_DETAIL_CONFIRMATION,
  GET_PACKET_STONE_DETAIL_ERROR,
  GET_PACKET_STONE_DETAIL_RESULT,
  GET_PACKET_STONE_DETAIL_RESULT_ERROR,
  GET_PACKET_STONE_DETAIL_VIEW_REQUEST,
  GET_PACKET_STONE_ID,
  GET_PACKET_STONE_ID_BASKET,
  GET_PACKET_STONE_ID_RESULT,
  GET_PACKET_STONE_ID_VIEW_REQUEST,
  GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS,
  PACKET_DELETE_ERROR,
  PACKET_DELETE_SUCCESS,
  PACKET_RENAME_ERROR,
  PACKET_RENAME_SUCCESS,
  PUT_REMOVE_STONE_FROM_PACKET,
  PUT_REMOVE_STONE_FROM_PACKET_BASKET,
  PUT_REMOVE_STONE_FROM_PACKET_RESULT,
  PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST,
  RESET,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `packetResultReducer`: stones of packets, packet rename and delete. */
export interface PacketState {
  /** The stone-id reply's `data`: own packet, a list whose first entry has `stone_ids`; recommended, stone records. */
  allStoneIds?: unknown;
  /**
   * Same part of the reply as `allStoneIds`, kept apart so that one screen's ids do not overwrite
   * another's.
   */
  allStoneIdsResult?: unknown;
  allStoneIdsBasket?: unknown;
  allStoneIdsViewRequest?: unknown;
  /** Bodies of the packet's stone search; the stones are at `data.body`. */
  stoneDetailsResponse?: ApiResponse | null;
  /**
   * The optional mark matters in these fields: they are null in the initial record or after a
   * reset, but undefined once the slice has been emptied. Readers must accept both.
   */
  stoneDetailsResponseResult?: ApiResponse | null;
  stoneDetailsResponseBasket?: ApiResponse | null;
  stoneDetailsResponseViewRequest?: ApiResponse | null;
  stoneDetailsResponseConfirmation?: ApiResponse | null;
  /**
   * Filled by `GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS`, separately from
   * `stoneDetailsResponseConfirmation`, which comes from the packet stone search.
   */
  confirmationStoneDetails?: ApiResponse | null;
  /**
   * Set to true by a failure and not lowered by a later successful search; a named reset or an
   * unrelated action removes it.
   */
  stoneDetailsResponseError?: boolean | null;
  stoneDetailsResponseResultError?: boolean | null;
  /**
   * The four removal replies keep the whole body, including its code, not just its `data`.
   */
  dataOfRemoveStoneFromPacket?: ApiResponse | null;
  dataOfRemoveStoneFromPacketResult?: ApiResponse | null;
  dataOfRemoveStoneFromPacketBasket?: ApiResponse | null;
  dataOfRemoveStoneFromPacketViewRequest?: ApiResponse | null;
  editPacketNameResponse?: ApiResponse | null;
  deletePacketResponse?: ApiResponse | null;
  editPacketNameError?: boolean | null;
  deletePacketError?: boolean | null;
  /** Never set; kept for the record's shape. */
  isLoading: boolean;
  loginError: boolean;
}

/**
 * Leaves out the two plain booleans, so `clear` cannot be asked to set them to null.
 */
type ReplyField = Exclude<keyof PacketState, 'isLoading' | 'loginError'>;

/**
 * Lives only until the first action outside the packet types. Such an action, including a store's
 * start-up action, swaps it for `emptiedPacketState`, so later code cannot count on these null
 * keys being present.
 */
export const initialPacketState: PacketState = {
  allStoneIds: null,
  allStoneIdsResult: null,
  allStoneIdsBasket: null,
  allStoneIdsViewRequest: null,
  stoneDetailsResponse: null,
  stoneDetailsResponseResult: null,
  stoneDetailsResponseBasket: null,
  stoneDetailsResponseViewRequest: null,
  stoneDetailsResponseConfirmation: null,
  confirmationStoneDetails: null,
  stoneDetailsResponseError: null,
  stoneDetailsResponseResultError: null,
  dataOfRemoveStoneFromPacket: null,
  dataOfRemoveStoneFromPacketResult: null,
  dataOfRemoveStoneFromPacketBasket: null,
  dataOfRemoveStoneFromPacketViewRequest: null,
  editPacketNameResponse: null,
  deletePacketResponse: null,
  editPacketNameError: null,
  deletePacketError: null,
  isLoading: false,
  loginError: false,
};

/** What the slice becomes on any action that is not its own: every reply field gone. */
export const emptiedPacketState: PacketState = { isLoading: false, loginError: false };

/**
 * Goes from the whole reply to its body, giving null when the payload or the body is missing.
 */
const bodyOf = (action: AppAction) => (action.payload as ApiReply | undefined)?.data ?? null;
/**
 * Goes one level further, to the body's `data`. For a body `{ code, data: [a] }` the field gets
 * `[a]` and the code is lost; a body without data gives null.
 */
const stoneIdsOf = (action: AppAction) => bodyOf(action)?.data ?? null;

/**
 * Builds a reset handler for one field. It writes null and does not delete the key, so the slice
 * still has a reply key afterwards and the next unrelated action empties it in full.
 */
const clear =
  (field: ReplyField) =>
  (state: PacketState): PacketState =>
    patchState(state, { [field]: null });

// The basket and view-request stone ids and stone searches have no reset of their own.
const resetCases: ResetCases<PacketState> = {
  [GET_PACKET_STONE_ID]: clear('allStoneIds'),
  [GET_PACKET_STONE_ID_RESULT]: clear('allStoneIdsResult'),
  [GET_PACKET_STONE_DETAIL]: clear('stoneDetailsResponse'),
  [GET_PACKET_STONE_DETAIL_RESULT]: clear('stoneDetailsResponseResult'),
  [GET_PACKET_STONE_DETAIL_CONFIRMATION]: clear('stoneDetailsResponseConfirmation'),
  [GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS]: clear('confirmationStoneDetails'),
  [GET_PACKET_STONE_DETAIL_ERROR]: clear('stoneDetailsResponseError'),
  [GET_PACKET_STONE_DETAIL_RESULT_ERROR]: clear('stoneDetailsResponseResultError'),
  [PUT_REMOVE_STONE_FROM_PACKET]: clear('dataOfRemoveStoneFromPacket'),
  [PUT_REMOVE_STONE_FROM_PACKET_RESULT]: clear('dataOfRemoveStoneFromPacketResult'),
  [PUT_REMOVE_STONE_FROM_PACKET_BASKET]: clear('dataOfRemoveStoneFromPacketBasket'),
  [PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST]: clear('dataOfRemoveStoneFromPacketViewRequest'),
  [PACKET_RENAME_SUCCESS]: clear('editPacketNameResponse'),
  [PACKET_DELETE_SUCCESS]: clear('deletePacketResponse'),
  [PACKET_RENAME_ERROR]: clear('editPacketNameError'),
  [PACKET_DELETE_ERROR]: clear('deletePacketError'),
};

/**
 * Counts keys instead of checking each field. The two flags are required, so a length of 2 means
 * no reply key is left, not even one holding null. The initial record has 22 keys and therefore
 * does not count as emptied, although all its replies are null. Adding another required field to
 * the state would break the number 2.
 */
const isEmptied = (state: PacketState) =>
  Object.keys(state).length === 2 && !state.isLoading && !state.loginError;

/**
 * Unlike the other slices, this one empties itself on any action that is not its own: the packet
 * screens rely on a reply living only until the next unrelated action.
 */
export default function packetResultReducer(
  state: PacketState = initialPacketState,
  action: AppAction,
): PacketState {
  // A new packet action type needs its own case here; without one it reaches the default branch
  // and wipes the replies already filed.
  switch (action.type) {
    case GET_PACKET_STONE_ID:
      // The spread keeps earlier replies, so a stone-id reply followed by a stone search leaves
      // both in the slice.
      return { ...state, allStoneIds: stoneIdsOf(action) };
    case GET_PACKET_STONE_ID_RESULT:
      return { ...state, allStoneIdsResult: stoneIdsOf(action) };
    case GET_PACKET_STONE_ID_BASKET:
      return { ...state, allStoneIdsBasket: stoneIdsOf(action) };
    case GET_PACKET_STONE_ID_VIEW_REQUEST:
      return { ...state, allStoneIdsViewRequest: stoneIdsOf(action) };
    case GET_PACKET_STONE_DETAIL:
      return { ...state, stoneDetailsResponse: bodyOf(action) };
    case GET_PACKET_STONE_DETAIL_RESULT:
      return { ...state, stoneDetailsResponseResult: bodyOf(action) };
    case GET_PACKET_STONE_DETAIL_BASKET:
      return { ...state, stoneDetailsResponseBasket: bodyOf(action) };
    case GET_PACKET_STONE_DETAIL_VIEW_REQUEST:
      return { ...state, stoneDetailsResponseViewRequest: bodyOf(action) };
    case GET_PACKET_STONE_DETAIL_CONFIRMATION:
      return { ...state, stoneDetailsResponseConfirmation: bodyOf(action) };
    case GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS:
      return { ...state, confirmationStoneDetails: bodyOf(action) };
    case GET_PACKET_STONE_DETAIL_ERROR:
      // Stores a bare flag and leaves any earlier `stoneDetailsResponse` in place, so the two can
      // be set together.
      return { ...state, stoneDetailsResponseError: true };
    case GET_PACKET_STONE_DETAIL_RESULT_ERROR:
      return { ...state, stoneDetailsResponseResultError: true };
    case PUT_REMOVE_STONE_FROM_PACKET:
      return { ...state, dataOfRemoveStoneFromPacket: bodyOf(action) };
    case PUT_REMOVE_STONE_FROM_PACKET_RESULT:
      return { ...state, dataOfRemoveStoneFromPacketResult: bodyOf(action) };
    case PUT_REMOVE_STONE_FROM_PACKET_BASKET:
      return { ...state, dataOfRemoveStoneFromPacketBasket: bodyOf(action) };
    case PUT_REMOVE_STONE_FROM_PACKET_VIEW_REQUEST:
      return { ...state, dataOfRemoveStoneFromPacketViewRequest: bodyOf(action) };
    case PACKET_RENAME_SUCCESS:
      return { ...state, editPacketNameResponse: bodyOf(action) };
    case PACKET_DELETE_SUCCESS:
      return { ...state, deletePacketResponse: bodyOf(action) };
    case PACKET_RENAME_ERROR:
      return { ...state, editPacketNameError: true };
    case PACKET_DELETE_ERROR:
      return { ...state, deletePacketError: true };
    case RESET:
      // Must stay a case of its own. In the default branch, a reset meant for another slice would
      // empty this one; here an unmatched payload returns the slice unchanged.
      return applyReset(state, action, resetCases, unchanged);
    default:
      // Returns the current object when there is nothing to empty, so a run of unrelated actions
      // does not look like a series of changes. Otherwise the shared constant is returned, which
      // is why the state must never be modified in place.
      return isEmptied(state) ? state : emptiedPacketState;
  }
}
