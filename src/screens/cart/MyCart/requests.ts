/*
 * Builds the requests of the cart screen and guards how their replies are dispatched. The builders
 * return thunks and pair an address with the action types its reply and failure use; `MODE_TYPES`
 * keeps packet and memo replies of the two modes apart in the store. A list is loaded in two
 * steps: first its rows, then the stones and details for the ids found in them. `loadDispatch`
 * wraps the dispatch these thunks receive, so replies of an outdated load are dropped.
 */
import { getPreDaypStatusAction } from '@/actions/daypActions';
import {
  getPacketStoneDetail,
  getPacketStoneIds,
  type PacketStoneQuery,
} from '@/actions/packetActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  btbGetStoneListAction,
  getBasketData,
  getConfirmedExportedMemoAmount,
  getSearchDetailResult,
  getSearchResult,
  getViewRequestData,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { ACTION_FAIL } from '@/constants/actionTypes';
import type { ApiDispatch } from '@/services/apiClient';
import { API_STONE_DETAIL } from '@/services/apiUrls';
import {
  API_BTB_GET_STONE_LIST,
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_GET_BASKETDATA,
  API_GET_PACKET_STONE_DETAIL,
  API_GET_PACKET_STONE_LIST,
  API_GET_RECOMMENDED_PACKET_STONE_LIST,
  API_GET_VIEWREQUESTDATA,
  API_PRE_DAYP_STATUS,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

type StoneId = number | string;

/**
 * The login name is read when the request is built, so a request made after another sign-in
 * carries the new name.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

/** The reply and failure types of one mode. */
export const MODE_TYPES = {
  basket: {
    memo: T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BASKET,
    packetIds: T.GET_PACKET_STONE_ID_BASKET,
    packetStones: T.GET_PACKET_STONE_DETAIL_BASKET,
    packetDetail: T.STONE_PACKET_DETAIL_RESULT_BASKET,
  },
  viewRequest: {
    memo: T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_VIEW_REQUEST,
    packetIds: T.GET_PACKET_STONE_ID_VIEW_REQUEST,
    packetStones: T.GET_PACKET_STONE_DETAIL_VIEW_REQUEST,
    packetDetail: T.STONE_PACKET_DETAIL_RESULT_VIEW_REQUEST,
  },
} as const;

/**
 * Derived from the table, so a new mode has to be added there with all four of its types before
 * the builders accept it.
 */
export type CartMode = keyof typeof MODE_TYPES;

export const openingThunks = (mode: CartMode): ApiThunk[] => [
  getConfirmedExportedMemoAmount(
    withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
    MODE_TYPES[mode].memo,
  ),
  getPreDaypStatusAction(withUser(API_PRE_DAYP_STATUS)),
];

export const basketListThunk = () => getBasketData(withUser(API_GET_BASKETDATA));

/**
 * Both requests take the same ids but answer under different action types, so one can fail while
 * the other still delivers.
 */
export const basketStonesThunks = (ids: StoneId[]): ApiThunk[] => [
  btbGetStoneListAction(withUser(API_BTB_GET_STONE_LIST), ids),
  getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds: ids,
    actionType: T.STONE_RESULT_BASKET_SUCCESS,
    actionTypeFail: T.STONE_RESULT_BASKET_ERROR,
  }),
];

/**
 * Unlike the basket's address, this one is passed on without a user name filled in.
 */
export const viewRequestListThunk = () =>
  getViewRequestData(API_GET_VIEWREQUESTDATA, T.VIEWREQUEST_DATA_UPCOMING_SUCCESS);

export const viewRequestStonesThunks = (ids: StoneId[]): ApiThunk[] => [
  getSearchResult(
    API_GET_PACKET_STONE_DETAIL,
    { values: { stone_id: ids } },
    [{ key: 'shape', value: ['1'] }],
    T.RESULT_DATA_UPCOMING_SUCCESS,
  ),
  getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds: ids,
    actionType: T.STONE_RESULT_UPCOMING_SUCCESS,
    actionTypeFail: T.STONE_RESULT_UPCOMING_ERROR,
  }),
];

/**
 * The id is appended directly to the base address, so the base must end where the id belongs. The
 * flag changes the address only; the reply type depends on the mode alone.
 */
export function packetIdsThunk(mode: CartMode, packetId: StoneId, recommended: boolean): ApiThunk {
  const base = recommended ? API_GET_RECOMMENDED_PACKET_STONE_LIST : API_GET_PACKET_STONE_LIST;
  return getPacketStoneIds(`${base}${String(packetId)}`, MODE_TYPES[mode].packetIds);
}

/**
 * The cast checks nothing at run time: the caller must pass a body that has the shape of a
 * `PacketStoneQuery`.
 */
export const packetStonesThunk = (mode: CartMode, body: unknown) =>
  getPacketStoneDetail(
    API_GET_PACKET_STONE_DETAIL,
    body as PacketStoneQuery,
    MODE_TYPES[mode].packetStones,
  );

/**
 * Success has a type per mode, but both modes share one failure type.
 */
export const packetDetailThunk = (mode: CartMode, ids: StoneId[]) =>
  getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds: ids,
    actionType: MODE_TYPES[mode].packetDetail,
    actionTypeFail: T.STONE_PACKET_DETAIL_RESULT_ERROR,
  });

// Failures of the cart's loads; each ends the loader and keeps the list shown.
const FAILURES = new Set<string>([
  ACTION_FAIL,
  T.BASKET_DATA_ERROR,
  T.STONE_RESULT_BASKET_ERROR,
  T.RESULT_DATA_ERROR,
  T.STONE_RESULT_UPCOMING_ERROR,
  T.GET_PACKET_STONE_DETAIL_ERROR,
  T.STONE_PACKET_DETAIL_RESULT_ERROR,
]);

/**
 * Dispatches of one load: dropped once the buyer has moved to another packet or reloaded, so a
 * late reply is never shown under another view; a failure also tells the screen.
 */
export function loadDispatch(
  dispatch: ApiDispatch,
  isCurrent: () => boolean,
  onFailure: (type: string) => void,
): ApiDispatch {
  return (action) => {
    // Asked for each action and not once per load, since the buyer may move on between two
    // replies. A dropped failure is not reported either, so it cannot stop the loader of the newer
    // load.
    if (!isCurrent()) return undefined;
    const result = dispatch(action);
    // Follows the dispatch, so the store has already handled the failure when the screen reacts to
    // it.
    if (FAILURES.has(action.type)) onFailure(action.type);
    return result;
  };
}
