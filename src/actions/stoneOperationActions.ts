import { withStoredIds } from '@/actions/searchActions';
import type { ApiThunk } from '@/actions/sessionActions';
import * as T from '@/constants/actionTypes';
import {
  deleteRequestApi,
  getRequestApi,
  postRequestApi,
  putRequestApi,
} from '@/services/apiClient';
import {
  API_ADD_STONE_TO_PACKET,
  API_ADD_STONE_TO_RECOMMENDED_PACKET,
  API_APPLY_APPOINTMENT,
  API_AVAILABLE_DAYS,
  API_AVAILABLE_SLOT,
  API_GET_APPOINTMENT_LIST,
  API_SAVE_APPOINTMENT,
  fillUrl,
} from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, getMasterActionCode } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { callSeenStonePutRequestApi } from '@/utils/daypStatus';

export type { ApiThunk } from '@/actions/sessionActions';

type StoneId = number | string;
type StoneIds = readonly StoneId[];

// ---- request bodies ----

/** One stone of a basket request: its asking price per carat and its `rap_off`. */
export interface BasketEntry {
  stone_id: StoneId;
  basket_rate: number | string;
  basket_per: number | string;
}

/** One stone of a twin pair in a BTB offer. */
export interface BtbPairStone {
  stone_id: StoneId;
  price_zav: number | string;
  price_rap: number | string;
  price_per: number | string;
}

/** The BTB offers body (bid auto-save or add to the BTB basket). */
export interface BtbOfferRequest {
  stones: {
    single_stone_details?: Record<string, unknown>[];
    twin_stone_details?: Record<string, unknown>[];
  };
  action: 'i' | 'u';
  audit: { activity_id: number; action_id: number };
  bl_action: number;
  is_auto_save: 0 | 1;
}

/** An entry of the DDC-hours reply's `regular` list, as received. */
export interface DdcHours {
  hour_code?: unknown;
  hour?: unknown;
  [field: string]: unknown;
}

/** The per-stone record of a discount request, built by the calling screen. */
export interface DiscountStone {
  amount: number;
  i_carat: number;
  is_blind_allowed: 0 | 1;
  price_rap: number;
  price_zav: number;
  rap_off: string;
}

const BASKET_ACTION_CODE = 23;
const BTB_AUDIT = { activity_id: 1, action_id: 2 } as const;
const BTB_ACTION = 35;
const DDC_AUDIT = { action_id: 22, activity_id: 17 } as const;
const MEMO_NOT_SENT = new Set(['week_number', 'conversion_rate', 'dayp_conversion_rate']);

// ---- URL filling ----

/** Fills one placeholder from the key-value store, where a value is stored. */
function withStored(url: string, placeholder: string, key: string): string {
  const value = getKeyForValue(key);
  return value ? fillUrl(url, { [placeholder]: value }) : url;
}

/** Fills "{USERNAME}" from the stored login user, where the URL holds it. */
function withLoginUser(url: string): string {
  return withStored(url, 'USERNAME', DBCONSTNTS.KEY_LOGIN_USER);
}

/** The party's own KAM, as the process keeps it. */
function withKam(url: string): string {
  const kam = appGlobals.kam_user_code;
  return kam ? fillUrl(url, { KAM_USER_CODE: kam }) : url;
}

/** The mode words "RESULT" (memo amount: "Result") pick the plain type; any other value is the type. */
function typeFor(mode: string, word: string, plain: string): string {
  return mode === word ? plain : mode;
}

// ---- stone lists and details ----

export interface SearchDetailOptions {
  url: string;
  stoneIds: StoneIds;
  actionType?: string;
  actionTypeFail?: string;
  screenName?: string;
  loaderToken?: string;
}

/** The per-stone detail records of a list; the stones are reported as seen first. */
export function getSearchDetailResult({
  url,
  stoneIds,
  actionType = T.STONE_RESULT_DATA_SUCCESS,
  actionTypeFail = T.STONE_RESULT_DATA_ERROR,
  screenName,
  loaderToken,
}: SearchDetailOptions): ApiThunk {
  callSeenStonePutRequestApi(stoneIds);
  const params = { stone_ids: stoneIds };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType,
      actionTypeFail,
      screenName,
      loaderToken,
    });
}

/** The stones of a filter; `order_details` goes only when given. */
export function getSearchResult(
  url: string,
  filter: unknown,
  orderDetails?: unknown,
  actionType: string = T.RESULT_DATA_SUCCESS,
  actionTypeFail: string = T.RESULT_DATA_ERROR,
  screenName?: string,
  loaderToken?: string,
): ApiThunk {
  const params = orderDetails == null ? { filter } : { filter, order_details: orderDetails };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType,
      actionTypeFail,
      screenName,
      loaderToken,
    });
}

const getList =
  (actionType: string, actionTypeFail?: string) =>
  (url: string): ApiThunk =>
  (dispatch) =>
    getRequestApi({ url, dispatch, actionType, actionTypeFail });

const postStoneIds =
  (actionType: string, actionTypeFail?: string) =>
  (url: string, stoneIds: StoneIds): ApiThunk => {
    const params = { stone_ids: stoneIds };
    return (dispatch) => postRequestApi({ url, params, dispatch, actionType, actionTypeFail });
  };

export const getBasketData = getList(T.BASKET_DATA_SUCCESS, T.BASKET_DATA_ERROR);
export const getDDCData = getList(T.DDC_DATA_SUCCESS, T.DDC_DATA_ERROR);
export const getNewlyUploadedStone = getList(
  T.NEWLY_UPLOADED_STONE_SUCCESS,
  T.NEWLY_UPLOADED_STONE_ERROR,
);
export const getRecommendedDataAction = getList(
  T.RECOMMENDED_DATA_SUCCESS,
  T.RECOMMENDED_DATA_ERROR,
);
export const getEventDataAction = getList(T.EVENT_DATA_SUCCESS, T.EVENT_DATA_ERROR);
export const getListPriceTooltipAction = getList(T.GET_TOOLTIP_SUCCESS);
export const geteventsAndHolidaysAction = getList(T.GET_EVENTS_SUCCESS);
export const getApplyAppointmentDetailsAction = getList(
  T.APPLY_GET_APPOINTMENTVISITDETAILS_SUCCESS,
);

/** The list's filter configuration ("mobile_filter_config"). */
export function getFilterData(url: string): ApiThunk {
  return getList(T.FILTER_DATA_SUCCESS)(withStoredIds(url));
}

/** The list's sort configuration ("mobile_sort_config"). */
export function getSortByData(url: string): ApiThunk {
  return getList(T.SORT_BY_DATA_SUCCESS)(withStoredIds(url));
}

/** The party's view-request rows; without a type the reply goes out with the empty type. */
export function getViewRequestData(
  url: string,
  actionType = '',
  _auditParams?: unknown,
  screenName?: string,
  loaderToken?: string,
): ApiThunk {
  return (dispatch) =>
    getRequestApi({ url: withStoredIds(url), dispatch, actionType, screenName, loaderToken });
}

export function getViewRequestSeenHistoryData(url: string, stoneId: StoneId): ApiThunk {
  const params = { stone_id: stoneId };
  return (dispatch) =>
    postRequestApi({ url, params, dispatch, actionType: T.VIEW_REQUEST_SEEN_HISTORY });
}

/** Files the id of the stone being opened; no request. */
export function getDiamondID(stoneId: StoneId): AppAction<StoneId> {
  return { type: T.STONE_ID, payload: stoneId };
}

// ---- BTB ----

/** The buyer's bids on stones; the ids go as texts. */
export function btbGetStoneListAction(url: string, stoneIds: StoneIds): ApiThunk {
  return postStoneIds(T.BTB_GET_STONE_LIST)(url, stoneIds.map(String));
}

/**
 * Saves a bid as it is typed. For a twin pair `stoneId` is the pair's two entries and `price` the
 * pair's BTB price.
 */
export function btbAutosaveAction(
  url: string,
  stoneId: StoneId | readonly BtbPairStone[],
  price: number | string,
  pricePer: number | string,
  listPrice: number | string,
  bid: number | string,
  twin: boolean,
): ApiThunk {
  const stones = twin
    ? { twin_stone_details: [{ stone_ids: stoneId, twin_price_zav: price, twin_bid_rate: bid }] }
    : {
        single_stone_details: [
          {
            stone_id: stoneId,
            price_zav: price,
            price_per: pricePer,
            price_rap: listPrice,
            bid_rate: bid,
          },
        ],
      };
  const params: BtbOfferRequest = {
    stones,
    action: twin ? 'u' : 'i',
    audit: { ...BTB_AUDIT },
    bl_action: BTB_ACTION,
    is_auto_save: 1,
  };
  return addToBTBBasketAction(url, params);
}

/** Posts an offers body built by the screen (the add-to-BTB-basket form). */
export function addToBTBBasketAction(url: string, body: BtbOfferRequest): ApiThunk {
  return (dispatch) => postRequestApi({ url, params: body, dispatch, actionType: T.BTB_AUTOSAVE });
}

// ---- orders, holds, basket, view requests, notes ----

/** The order summary of stones before their confirmation. */
export function confirmStoneAction(
  url: string,
  stoneIds: StoneIds,
  actionType: string = T.CONFIRM_STONES,
): ApiThunk {
  return postStoneIds(actionType, T.CONFIRM_STONES_ERROR)(url, stoneIds);
}

export function confirmOrderStoneAction(
  url: string,
  stoneIds: StoneIds,
  remark: string,
  fromDetail = false,
): ApiThunk {
  const params = { stone_ids: stoneIds, remark };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: fromDetail ? T.CONFIRM_ORDER_STONE_DETAIL : T.CONFIRM_ORDER_STONE,
      actionTypeFail: fromDetail ? T.CONFIRM_ORDER_STONE_ERROR_DETAIL : T.CONFIRM_ORDER_STONE_ERROR,
    });
}

export function holdStoneAction(
  url: string,
  stoneIds: StoneIds,
  actionType: string = T.HOLD_STONES,
): ApiThunk {
  const params = {
    stone_ids: stoneIds,
    action_code: getMasterActionCode('APPLY_HOLD'),
    action_key: 'APPLY_HOLD',
  };
  return (dispatch) =>
    postRequestApi({ url, params, dispatch, actionType, actionTypeFail: T.HOLD_STONES_ERROR });
}

export function saveViewRequestAction(url: string, body: object, fromDetail = false): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: body,
      dispatch,
      actionType: fromDetail ? T.SAVE_VIEW_REQUEST_SUCCESS_DETAIL : T.SAVE_VIEW_REQUEST_SUCCESS,
    });
}

/** Adds stones to the basket; the action code is always 23, not a looked-up master code. */
export function addStoneToBasketAction(
  url: string,
  entries: readonly BasketEntry[],
  fromDetail = false,
): ApiThunk {
  const params = {
    stone_ids: entries,
    action_key: 'ADD_STONE_TO_BASKET',
    action_code: BASKET_ACTION_CODE,
  };
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: fromDetail
        ? T.SAVE_STONE_TO_BASKET_SUCCESS_DETAIL
        : T.SAVE_STONE_TO_BASKET_SUCCESS,
    });
}

const noteBody = (comment: string, stoneIds: StoneIds) => ({ comment, stone_id: stoneIds });

export function addNotesAction(url: string, comment: string, stoneIds: StoneIds): ApiThunk {
  const params = noteBody(comment, stoneIds);
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: T.ADD_NOTES_SUCCESS,
      actionTypeFail: T.ADD_NOTES_ERROR,
    });
}

export function addNotes(url: string, comment: string, stoneIds: StoneIds): ApiThunk {
  const params = noteBody(comment, stoneIds);
  return (dispatch) => postRequestApi({ url, params, dispatch, actionType: T.ADD_NOTES_SUCCESS });
}

/** The notes of stones; `url` is the note-list URL with "{USERNAME}" still in it. */
export function getNoteDetailsAction(url: string, stoneIds: StoneIds): ApiThunk {
  return postStoneIds(T.NOTE_LIST, T.NOTE_LIST_ERROR)(withLoginUser(url), stoneIds);
}

export function deleteNoteAction(url: string, commentIds: readonly StoneId[]): ApiThunk {
  const params = { comment_ids: commentIds };
  return (dispatch) =>
    deleteRequestApi({
      url: withLoginUser(url),
      params,
      dispatch,
      actionType: T.NOTE_DELETE,
      actionTypeFail: T.NOTE_DELETE_ERROR,
    });
}

// ---- DDC ----

/** The DDC body: plain hours for regular stones alone, else the `stones` list of each group. */
export function ddcApplyBody(
  stoneIds: StoneIds | null | undefined,
  hours: DdcHours | null | undefined,
  eventStoneIds: StoneIds | null = null,
  eventHours: unknown = null,
) {
  if (eventStoneIds === null && eventHours === null) {
    return { stone_ids: stoneIds, hour_code: hours?.hour_code };
  }
  const event = { stone_ids: eventStoneIds, ddch_code: eventHours };
  const stones =
    (stoneIds === null || stoneIds === undefined || stoneIds.length === 0) && hours == null
      ? [event]
      : [{ stone_ids: stoneIds, ddch_code: hours }, event];
  return { stones, audit: { ...DDC_AUDIT } };
}

export function applyDdcAction(
  url: string,
  stoneIds: StoneIds | null,
  hours: DdcHours | null,
  eventStoneIds: StoneIds | null = null,
  eventHours: unknown = null,
  actionType: string = T.APPLY_DDC_SUCCESS,
  actionTypeFail: string = T.APPLY_DDC_ERROR,
): ApiThunk {
  const params = ddcApplyBody(stoneIds, hours, eventStoneIds, eventHours);
  return (dispatch) => putRequestApi({ url, params, dispatch, actionType, actionTypeFail });
}

export function getDDCHoursAction(
  url: string,
  stoneIds: StoneIds,
  actionType: string = T.GET_DDC_HOURS_SUCCESS,
  actionTypeFail: string = T.GET_DDC_HOURS_ERROR,
): ApiThunk {
  return postStoneIds(actionType, actionTypeFail)(url, stoneIds);
}

export const getDDCHoursMediaAction = postStoneIds(T.GET_DDC_MEDIA_HOURS_SUCCESS);

// ---- packets and events ----

/** Creates an empty packet; stones are added afterwards. */
export function createPacketAction(
  url: string,
  packetName: string,
  modeOrType = 'RESULT',
  actionTypeFail: string = T.ADD_PACKET_ERROR,
): ApiThunk {
  const params = {
    packet_name: packetName,
    stone_ids: [],
    is_editable: 1,
    action_code: getMasterActionCode('CREATE_PACKET'),
    action_key: 'CREATE_PACKET',
  };
  const actionType = typeFor(modeOrType, 'RESULT', T.ADD_PACKET_SUCCESS);
  return (dispatch) => postRequestApi({ url, params, dispatch, actionType, actionTypeFail });
}

/** A recommended packet takes a POST of a one-record list; an own packet a PUT with the master code. */
export function addStoneToPacketAction(
  recommended: boolean,
  packetId: StoneId,
  stoneIds: StoneIds,
): ApiThunk {
  const actionType = T.ADD_STONE_TO_PACKET;
  const actionTypeFail = T.ADD_STONE_TO_PACKET_ERROR;
  if (recommended) {
    const params = [{ packet_id: packetId, stone_ids: stoneIds }];
    return (dispatch) =>
      postRequestApi({
        url: API_ADD_STONE_TO_RECOMMENDED_PACKET,
        params,
        dispatch,
        actionType,
        actionTypeFail,
      });
  }
  const params = {
    packet_id: packetId,
    stone_ids: stoneIds,
    action_key: 'ADD_STONE_TO_PACKET',
    action_code: getMasterActionCode('ADD_STONE_TO_PACKET'),
  };
  return (dispatch) =>
    putRequestApi({ url: API_ADD_STONE_TO_PACKET, params, dispatch, actionType, actionTypeFail });
}

export const addStoneToEventAction = postStoneIds(T.SAVE_STONE_TO_EVENT_SUCCESS);
export const removeStoneFromEventAction = postStoneIds(T.REMOVE_STONE_FROM_EVENT_SUCCESS);

// ---- amounts and discounts ----

/** The buyer's confirmed, exported and memo amounts; mode "Result" files them in the plain field. */
export function getConfirmedExportedMemoAmount(url: string, modeOrType = 'Result'): ApiThunk {
  const actionType = typeFor(modeOrType, 'Result', T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS);
  return (dispatch) => getRequestApi({ url, dispatch, actionType });
}

const EMPTY_DISCOUNT = {
  data: {
    average_blind_discount: {
      avg_blind_percentage: null,
      avg_blind_discount: null,
      total_blind_discount: null,
    },
  },
};

/**
 * The discounts of the selected stones. With no stone selected, a local reply of empty averages
 * is filed; with stones but no memo amounts yet, nothing can be asked and null is filed.
 */
export function getDiscountCalculationAction(
  url: string,
  memoAmount: Record<string, unknown> | null | undefined,
  stoneMap: Record<string, DiscountStone> | null | undefined,
  modeOrType = 'RESULT',
): ApiThunk {
  const actionType = typeFor(modeOrType, 'RESULT', T.DISCOUNT_CALCULATION_SUCCESS);
  if (!stoneMap || Object.keys(stoneMap).length === 0) {
    return (dispatch) => dispatch({ type: actionType, payload: { data: EMPTY_DISCOUNT } });
  }
  if (!memoAmount) {
    return (dispatch) =>
      dispatch({ type: T.DISCOUNT_CALCULATION_SUCCESS, payload: { data: null } });
  }
  const params: Record<string, unknown> = { stone_ids: stoneMap };
  for (const [name, value] of Object.entries(memoAmount)) {
    if (!MEMO_NOT_SENT.has(name)) params[name] = value;
  }
  return (dispatch) => postRequestApi({ url, params, dispatch, actionType });
}

// ---- appointments ----

export function getApplyAppointmentAction(): ApiThunk {
  return getList(T.APPLY_GET_APPOINTMENT_SUCCESS)(
    withKam(withStored(API_APPLY_APPOINTMENT, 'PARTY_ID', DBCONSTNTS.KEY_PARTY_ID)),
  );
}

export function getAppointmentListAction(): ApiThunk {
  return getList(T.APPLY_GET_APPOINTMENT_SUCCESS)(API_GET_APPOINTMENT_LIST);
}

export function getAvailableDaysAction(): ApiThunk {
  return getList(T.AVAILABLE_DAYS_DATA_SUCCESS)(
    withKam(withStored(API_AVAILABLE_DAYS, 'PARTY_ID', DBCONSTNTS.KEY_PARTY_ID)),
  );
}

/** The KAM's free slots on one day; the body is built by the view-request popup. */
export function getAvailableSlotAction(body: object): ApiThunk {
  const url = withKam(API_AVAILABLE_SLOT);
  return (dispatch) =>
    postRequestApi({
      url,
      params: body,
      dispatch,
      actionType: T.AVAILABLE_SLOT_DATA_SUCCESS,
      actionTypeFail: T.AVAILABLE_SLOT_DATA_ERROR,
    });
}

/** Books a viewing; the body is built by the view-request popup. */
export function saveAppointmentAction(body: object): ApiThunk {
  const url = withStored(API_SAVE_APPOINTMENT, 'LOGIN_ID', DBCONSTNTS.KEY_LOGIN_ID);
  return (dispatch) =>
    postRequestApi({
      url,
      params: body,
      dispatch,
      actionType: T.SAVE_APPOINTMENT_SUCCESS,
      actionTypeFail: T.SAVE_APPOINTMENT_ERROR,
    });
}

/** Clears the reply field named by `payload`; "NORMAL" runs every slice's plain reset. */
export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: T.RESET, payload };
}
