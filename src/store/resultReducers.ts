/*
 * Keeps result lists, stone details and the replies of stone operations in one flat record, driven
 * by tables that map an action type to a field. The reducer handles the types with logic of their
 * own in a switch, then tries the tables for whole replies, bodies, flagged bodies and errors. A
 * reset goes through `applyReset` to a case in `resetCases` or to the plain reset. Those cases and
 * the initial record are computed from the same tables when the module loads, so the tables have
 * to be declared before them.
 */
import * as T from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/**
 * The reply with its status and headers around the body, or null when none is held.
 */
type Reply = ApiReply | null;
/**
 * Only the `data` part of a reply. A reader of such a field has no status or headers to look at.
 */
type Body = ApiResponse | null;
/**
 * Null stands for "not raised". A failure sets true, and a reset goes back to null, not to false.
 */
type Flag = boolean | null;

/** Slice `resultReducers`: result lists and the replies of stone operations. */
export interface ResultState {
  // lists and stone details: whole replies
  stoneListData: Reply;
  /**
   * Filled through `counted`, like `stoneListData`, so each arrival also moves `noApiLoaded`.
   */
  stoneData: Reply;
  /**
   * Turns true with the first list or details reply; no reset in this slice lowers it again.
   */
  isShowing: boolean;
  /**
   * Stays between 0 and 3: it is 0 at the start and after a `RESULT_DATA` reset, and `counted`
   * sets the other values.
   */
  noApiLoaded: number;
  /**
   * Toggles with each list or details reply and decides how the next one moves the counter. Resets
   * leave it as it is.
   */
  noApiLoadedFlag: boolean;
  stoneUpcomingListData: Reply;
  stoneTodayListData: Reply;
  stonePastListData: Reply;
  stoneUpcomingData: Reply;
  stoneTodayData: Reply;
  stonePastData: Reply;
  stoneBasketData: Reply;
  stoneDdcData: Reply;
  stoneBTBBasketData: Reply;
  stoneBTBSubmissionData: Reply;
  stoneBTBResultData: Reply;
  packetDataResultStone: Reply;
  packetDataResultStoneBasket: Reply;
  packetDataResultStoneViewRequest: Reply;
  packetDataResultStoneSpecific: Reply;
  /**
   * No reset empties this field or `sortByData`; each keeps its reply until the next one of its
   * type.
   */
  filterData: Reply;
  sortByData: Reply;
  // reply bodies
  stoneRecommendedData: Body;
  stoneResultEventData: Body;
  stoneResultSaveSearch: Body;
  newlyUploadedStoneResult: Body;
  /**
   * Holds the payload of `STONE_ID` as it came, not a reply, hence the open type.
   */
  stoneId: unknown;
  /**
   * Optional fields are missing from the initial record, so readers must expect undefined at first
   * and null once a reset has emptied them.
   */
  basketData?: Body;
  viewRequestUpcomingData: Body;
  viewRequestTodayData: Body;
  viewRequestPastData: Body;
  ddcData: Body;
  newlyUploadedStone: Body;
  recommendedData: Body;
  eventDetailData: Body;
  events: Body;
  noteDetails: Body;
  deleteNote: Body;
  isTodayTab: Body;
  listPriceTooltipData: Body;
  /**
   * Emptied in two ways: by the plain reset and by a reset naming `VIEW_REQUEST_SEEN_HISTORY`.
   */
  viewRequestSeenHistoryData: Body;
  appointmentListData: Body;
  appointmentVisitDetailsData: Body;
  availableDaysData: Body;
  availableSlotData: Body;
  saveAppointmentData: Body;
  saveStoneData: Body;
  saveStoneDataDetail: Body;
  saveRequestData?: Body;
  saveRequestDataDetail?: Body;
  addNoteData: Body;
  dataOfConfirm: Body;
  isConfirmShow?: boolean;
  confirmStoneData: Body;
  dataOfConfirmOderStone?: Body;
  dataOfConfirmOderStoneDetail?: Body;
  /**
   * Shared by `CONFIRM_ORDER_STONE` and its detail variant, so the flag alone does not tell which
   * of the two bodies has arrived.
   */
  isConfirmOrderShow?: boolean;
  /**
   * Filled by `HOLD_STONES`, while `dataOfHoldData` below belongs to `HOLD_STONE`. The reset named
   * `HOLD_STONE` empties this field, not the other one.
   */
  dataOfHold?: Body;
  isHoldShow?: boolean;
  dataOfHoldData?: Body;
  isHoldVisible?: boolean;
  dataBtbGetStoneList: Body;
  isBtbListShow?: boolean;
  dataOfBtbAutosave: Body;
  /**
   * Raised together with `dataOfBtbAutosave` but not lowered with it: a reset naming
   * `BTB_AUTOSAVE` empties the body and leaves this true.
   */
  btb_autosave: boolean | null;
  /**
   * The plain reset empties this one; the basket, view-request and BTB variants below need a reset
   * that names their own success type.
   */
  createPacketData: Body;
  createPacketDataBasket: Body;
  createPacketDataViewRequest: Body;
  createPacketDataBTB: Body;
  addStonePacketData: Body;
  addStonePacketStatus: boolean;
  ddcHoursData: Body;
  ddcHoursDataSpecResult: Body;
  ddcHoursDataBasket: Body;
  ddcHoursMediaData: Body;
  applyDdcData: Body;
  applyDdcDataSpecResult: Body;
  applyDdcDataBasket: Body;
  /**
   * Goes with the plain reset, whereas the variants with a suffix stay until a reset names their
   * type. One screen's plain reset therefore leaves the other amounts standing.
   */
  exportedMemoAmount: Body;
  exportedMemoAmountBasket: Body;
  exportedMemoAmountViewRequest: Body;
  exportedMemoAmountBTB: Body;
  exportedMemoAmountDDC: Body;
  exportedMemoAmountHold: Body;
  /**
   * None of the six discount fields has a reset. Each is replaced only by the next reply of its
   * type, and a reply with a null body stores null.
   */
  discountCalculationData: Body;
  discountCalculationDataBasket: Body;
  discountCalculationDataViewRequest: Body;
  discountCalculationDataBTB: Body;
  discountCalculationDataDDC: Body;
  discountCalculationDataHold: Body;
  saveEventStoneData: Body;
  removeEventStoneData: Body;
  /**
   * Raised by a `STOP_LOADER` action and lowered by a `RESET` whose payload is `STOP_LOADER`; the
   * plain reset does not touch it.
   */
  stopLoader: boolean;
  // error flags
  stoneDataError: Flag;
  stoneListDataError: Flag;
  stoneBasketDataError: Flag;
  stoneDdcDataError: Flag;
  stoneBTBBasketDataError: Flag;
  stoneBTBSubmissionDataError: Flag;
  stoneBTBResultDataError: Flag;
  stoneRecommendedDataError: Flag;
  stoneResultEventDataError: Flag;
  saveSearchDataError: Flag;
  packetDataResultStoneSpecificError: Flag;
  newlyUploadedStoneResultError: Flag;
  newlyUploadedStoneError: Flag;
  recommendedDataError: Flag;
  eventDetailDataError: Flag;
  basketDataError: Flag;
  ddcDataError: Flag;
  addNoteDataError: Flag;
  dataOfHoldError: Flag;
  dataOfConfirmError: Flag;
  isConfirmOrderShowError: Flag;
  isConfirmOrderShowErrorDetail: Flag;
  ddcHoursDataError: Flag;
  applyDdcDataError: Flag;
  /**
   * This flag and the three variants below are cleared as a group by a reset naming
   * `ADD_PACKET_ERROR`.
   */
  createPacketDataError: Flag;
  createPacketDataBasketError: Flag;
  createPacketDataViewRequestError: Flag;
  createPacketDataBTBError: Flag;
  addStonePacketDataError: Flag;
  /**
   * Holds a flag like its neighbours, not the data of the error.
   */
  availableSlotErrorData: Flag;
  saveAppointmentError: Flag;
}

/**
 * Typing the table values with this makes a misspelt field name a compile error. It does not check
 * that a field suits its table, for instance that a body field is listed under bodies.
 */
type Field = keyof ResultState;

/** Types that file the whole reply. */
const REPLY_FIELDS: Readonly<Record<string, Field>> = {
  [T.RESULT_DATA_UPCOMING_SUCCESS]: 'stoneUpcomingListData',
  [T.RESULT_DATA_TODAY_SUCCESS]: 'stoneTodayListData',
  [T.RESULT_DATA_PAST_SUCCESS]: 'stonePastListData',
  [T.STONE_RESULT_UPCOMING_SUCCESS]: 'stoneUpcomingData',
  [T.STONE_RESULT_TODAY_SUCCESS]: 'stoneTodayData',
  [T.STONE_RESULT_PAST_SUCCESS]: 'stonePastData',
  [T.STONE_RESULT_BASKET_SUCCESS]: 'stoneBasketData',
  [T.STONE_RESULT_DDC_SUCCESS]: 'stoneDdcData',
  [T.STONE_RESULT_BTB_BASKET_SUCCESS]: 'stoneBTBBasketData',
  [T.STONE_RESULT_BTB_SUBMISSION_SUCCESS]: 'stoneBTBSubmissionData',
  [T.STONE_RESULT_BTB_RESULT_SUCCESS]: 'stoneBTBResultData',
  [T.STONE_PACKET_DETAIL_RESULT]: 'packetDataResultStone',
  [T.STONE_PACKET_DETAIL_RESULT_BASKET]: 'packetDataResultStoneBasket',
  [T.STONE_PACKET_DETAIL_RESULT_VIEW_REQUEST]: 'packetDataResultStoneViewRequest',
  [T.STONE_PACKET_DETAIL_SPECIFIC_RESULT]: 'packetDataResultStoneSpecific',
  [T.FILTER_DATA_SUCCESS]: 'filterData',
  [T.SORT_BY_DATA_SUCCESS]: 'sortByData',
};

/** Types that file the reply body (the `ApiResponse`). */
const BODY_FIELDS: Readonly<Record<string, Field>> = {
  [T.STONE_RESULT_RECOMMENDED_SUCCESS]: 'stoneRecommendedData',
  [T.STONE_RESULT_EVENT_SUCCESS]: 'stoneResultEventData',
  [T.SAVE_SEARCH_RESULT_SUCCESS]: 'stoneResultSaveSearch',
  [T.GET_NEWLY_UPLOADED_STONE_RESULT]: 'newlyUploadedStoneResult',
  [T.BASKET_DATA_SUCCESS]: 'basketData',
  [T.VIEWREQUEST_DATA_UPCOMING_SUCCESS]: 'viewRequestUpcomingData',
  [T.VIEWREQUEST_DATA_TODAY_SUCCESS]: 'viewRequestTodayData',
  [T.VIEWREQUEST_DATA_PAST_SUCCESS]: 'viewRequestPastData',
  [T.DDC_DATA_SUCCESS]: 'ddcData',
  [T.NEWLY_UPLOADED_STONE_SUCCESS]: 'newlyUploadedStone',
  [T.RECOMMENDED_DATA_SUCCESS]: 'recommendedData',
  [T.EVENT_DATA_SUCCESS]: 'eventDetailData',
  [T.GET_EVENTS_SUCCESS]: 'events',
  [T.NOTE_LIST]: 'noteDetails',
  [T.NOTE_DELETE]: 'deleteNote',
  [T.TODAYTAB_EXIST_SUCCESS]: 'isTodayTab',
  [T.GET_TOOLTIP_SUCCESS]: 'listPriceTooltipData',
  [T.VIEW_REQUEST_SEEN_HISTORY]: 'viewRequestSeenHistoryData',
  [T.APPLY_GET_APPOINTMENT_SUCCESS]: 'appointmentListData',
  [T.APPLY_GET_APPOINTMENTVISITDETAILS_SUCCESS]: 'appointmentVisitDetailsData',
  [T.AVAILABLE_DAYS_DATA_SUCCESS]: 'availableDaysData',
  [T.AVAILABLE_SLOT_DATA_SUCCESS]: 'availableSlotData',
  [T.SAVE_APPOINTMENT_SUCCESS]: 'saveAppointmentData',
  [T.SAVE_STONE_TO_BASKET_SUCCESS]: 'saveStoneData',
  [T.SAVE_STONE_TO_BASKET_SUCCESS_DETAIL]: 'saveStoneDataDetail',
  [T.SAVE_VIEW_REQUEST_SUCCESS]: 'saveRequestData',
  [T.SAVE_VIEW_REQUEST_SUCCESS_DETAIL]: 'saveRequestDataDetail',
  [T.ADD_NOTES_SUCCESS]: 'addNoteData',
  [T.CONFIRM_STONE]: 'confirmStoneData',
  [T.ADD_PACKET_SUCCESS]: 'createPacketData',
  [T.ADD_PACKET_SUCCESS_BASKET]: 'createPacketDataBasket',
  [T.ADD_PACKET_SUCCESS_VIEW_REQUEST]: 'createPacketDataViewRequest',
  [T.ADD_PACKET_SUCCESS_BTB]: 'createPacketDataBTB',
  [T.GET_DDC_HOURS_SUCCESS]: 'ddcHoursData',
  [T.GET_DDC_HOURS_SUCCESS_SPEC_RESULT]: 'ddcHoursDataSpecResult',
  [T.GET_DDC_HOURS_SUCCESS_BASKET]: 'ddcHoursDataBasket',
  [T.GET_DDC_MEDIA_HOURS_SUCCESS]: 'ddcHoursMediaData',
  [T.APPLY_DDC_SUCCESS]: 'applyDdcData',
  [T.APPLY_DDC_SUCCESS_SPEC_RESULT]: 'applyDdcDataSpecResult',
  [T.APPLY_DDC_SUCCESS_BASKET]: 'applyDdcDataBasket',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS]: 'exportedMemoAmount',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BASKET]: 'exportedMemoAmountBasket',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_VIEW_REQUEST]: 'exportedMemoAmountViewRequest',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB]: 'exportedMemoAmountBTB',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC]: 'exportedMemoAmountDDC',
  [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD]: 'exportedMemoAmountHold',
  [T.DISCOUNT_CALCULATION_SUCCESS]: 'discountCalculationData',
  [T.DISCOUNT_CALCULATION_SUCCESS_BASKET]: 'discountCalculationDataBasket',
  [T.DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST]: 'discountCalculationDataViewRequest',
  [T.DISCOUNT_CALCULATION_SUCCESS_BTB]: 'discountCalculationDataBTB',
  [T.DISCOUNT_CALCULATION_SUCCESS_DDC]: 'discountCalculationDataDDC',
  [T.DISCOUNT_CALCULATION_SUCCESS_HOLD]: 'discountCalculationDataHold',
  [T.SAVE_STONE_TO_EVENT_SUCCESS]: 'saveEventStoneData',
  [T.REMOVE_STONE_FROM_EVENT_SUCCESS]: 'removeEventStoneData',
};

/** Types that file the body and raise a flag in the same step: [body field, flag]. */
const FLAGGED_FIELDS: Readonly<Record<string, readonly [Field, Field]>> = {
  [T.CONFIRM_STONES]: ['dataOfConfirm', 'isConfirmShow'],
  [T.CONFIRM_ORDER_STONE]: ['dataOfConfirmOderStone', 'isConfirmOrderShow'],
  [T.CONFIRM_ORDER_STONE_DETAIL]: ['dataOfConfirmOderStoneDetail', 'isConfirmOrderShow'],
  [T.HOLD_STONES]: ['dataOfHold', 'isHoldShow'],
  [T.HOLD_STONE]: ['dataOfHoldData', 'isHoldVisible'],
  [T.BTB_GET_STONE_LIST]: ['dataBtbGetStoneList', 'isBtbListShow'],
  [T.BTB_AUTOSAVE]: ['dataOfBtbAutosave', 'btb_autosave'],
  [T.ADD_STONE_TO_PACKET]: ['addStonePacketData', 'addStonePacketStatus'],
};

/** Failure types and the error flag each sets. */
const ERROR_FLAGS: Readonly<Record<string, Field>> = {
  [T.STONE_RESULT_DATA_ERROR]: 'stoneDataError',
  [T.RESULT_DATA_ERROR]: 'stoneListDataError',
  [T.STONE_RESULT_BASKET_ERROR]: 'stoneBasketDataError',
  [T.STONE_RESULT_DDC_ERROR]: 'stoneDdcDataError',
  [T.STONE_RESULT_BTB_BASKET_ERROR]: 'stoneBTBBasketDataError',
  [T.STONE_RESULT_BTB_SUBMISSION_ERROR]: 'stoneBTBSubmissionDataError',
  [T.STONE_RESULT_BTB_RESULT_ERROR]: 'stoneBTBResultDataError',
  [T.STONE_RESULT_RECOMMENDED_ERROR]: 'stoneRecommendedDataError',
  [T.STONE_RESULT_EVENT_ERROR]: 'stoneResultEventDataError',
  [T.SAVE_SEARCH_RESULT_ERROR]: 'saveSearchDataError',
  [T.STONE_PACKET_DETAIL_SPECIFIC_RESULT_ERROR]: 'packetDataResultStoneSpecificError',
  [T.GET_NEWLY_UPLOADED_STONE_RESULT_ERROR]: 'newlyUploadedStoneResultError',
  [T.NEWLY_UPLOADED_STONE_ERROR]: 'newlyUploadedStoneError',
  [T.RECOMMENDED_DATA_ERROR]: 'recommendedDataError',
  [T.EVENT_DATA_ERROR]: 'eventDetailDataError',
  [T.BASKET_DATA_ERROR]: 'basketDataError',
  [T.DDC_DATA_ERROR]: 'ddcDataError',
  [T.ADD_NOTES_ERROR]: 'addNoteDataError',
  [T.HOLD_STONES_ERROR]: 'dataOfHoldError',
  [T.CONFIRM_STONES_ERROR]: 'dataOfConfirmError',
  [T.CONFIRM_ORDER_STONE_ERROR]: 'isConfirmOrderShowError',
  [T.CONFIRM_ORDER_STONE_ERROR_DETAIL]: 'isConfirmOrderShowErrorDetail',
  [T.GET_DDC_HOURS_ERROR]: 'ddcHoursDataError',
  [T.APPLY_DDC_ERROR]: 'applyDdcDataError',
  [T.ADD_PACKET_ERROR]: 'createPacketDataError',
  [T.ADD_PACKET_ERROR_BASKET]: 'createPacketDataBasketError',
  [T.ADD_PACKET_ERROR_VIEW_REQUEST]: 'createPacketDataViewRequestError',
  [T.ADD_PACKET_ERROR_BTB]: 'createPacketDataBTBError',
  [T.ADD_STONE_TO_PACKET_ERROR]: 'addStonePacketDataError',
  [T.AVAILABLE_SLOT_DATA_ERROR]: 'availableSlotErrorData',
  [T.SAVE_APPOINTMENT_ERROR]: 'saveAppointmentError',
};

/**
 * Used twice in `resetCases`: to build the one case that clears these flags together, and to keep
 * the four types from getting a case each.
 */
const PACKET_CREATION_ERRORS = [
  T.ADD_PACKET_ERROR,
  T.ADD_PACKET_ERROR_BASKET,
  T.ADD_PACKET_ERROR_VIEW_REQUEST,
  T.ADD_PACKET_ERROR_BTB,
];

/** Success types whose reset (naming the type) empties the field that the type fills. */
const OWN_RESET_TYPES = [
  T.NOTE_LIST,
  T.CONFIRM_STONE,
  T.STONE_RESULT_BASKET_SUCCESS,
  T.STONE_RESULT_DDC_SUCCESS,
  T.STONE_RESULT_RECOMMENDED_SUCCESS,
  T.STONE_RESULT_EVENT_SUCCESS,
  T.SAVE_SEARCH_RESULT_SUCCESS,
  T.STONE_RESULT_UPCOMING_SUCCESS,
  T.STONE_RESULT_TODAY_SUCCESS,
  T.STONE_RESULT_PAST_SUCCESS,
  T.RESULT_DATA_UPCOMING_SUCCESS,
  T.RESULT_DATA_TODAY_SUCCESS,
  T.RESULT_DATA_PAST_SUCCESS,
  T.VIEWREQUEST_DATA_UPCOMING_SUCCESS,
  T.VIEWREQUEST_DATA_TODAY_SUCCESS,
  T.VIEWREQUEST_DATA_PAST_SUCCESS,
  T.TODAYTAB_EXIST_SUCCESS,
  T.DDC_DATA_SUCCESS,
  T.STONE_RESULT_BTB_BASKET_SUCCESS,
  T.STONE_RESULT_BTB_SUBMISSION_SUCCESS,
  T.STONE_RESULT_BTB_RESULT_SUCCESS,
  T.BTB_AUTOSAVE,
  T.STONE_PACKET_DETAIL_RESULT,
  T.STONE_PACKET_DETAIL_RESULT_BASKET,
  T.STONE_PACKET_DETAIL_RESULT_VIEW_REQUEST,
  T.STONE_PACKET_DETAIL_SPECIFIC_RESULT,
  T.ADD_PACKET_SUCCESS_BASKET,
  T.ADD_PACKET_SUCCESS_VIEW_REQUEST,
  T.ADD_PACKET_SUCCESS_BTB,
  T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BASKET,
  T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_VIEW_REQUEST,
  T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB,
  T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC,
  T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD,
  T.GET_DDC_MEDIA_HOURS_SUCCESS,
  T.VIEW_REQUEST_SEEN_HISTORY,
  T.NEWLY_UPLOADED_STONE_SUCCESS,
  T.GET_NEWLY_UPLOADED_STONE_RESULT,
  T.RECOMMENDED_DATA_SUCCESS,
  T.EVENT_DATA_SUCCESS,
  T.SAVE_STONE_TO_EVENT_SUCCESS,
  T.REMOVE_STONE_FROM_EVENT_SUCCESS,
  T.APPLY_GET_APPOINTMENT_SUCCESS,
  T.AVAILABLE_DAYS_DATA_SUCCESS,
  T.AVAILABLE_SLOT_DATA_SUCCESS,
  T.SAVE_APPOINTMENT_SUCCESS,
];

/**
 * `Field` also covers counters and plain booleans whose types exclude null, so list only fields
 * for which null is a proper empty value.
 */
const withNull = (fields: readonly Field[]): Partial<ResultState> =>
  Object.fromEntries(fields.map((field) => [field, null]));

/** What the plain reset empties: the transient replies of operations. */
const PLAIN_RESET: Partial<ResultState> = {
  isHoldShow: false,
  isHoldVisible: false,
  isConfirmShow: false,
  ...withNull([
    'dataOfConfirm',
    'dataOfHold',
    'dataOfHoldData',
    'saveStoneData',
    'saveStoneDataDetail',
    'saveRequestData',
    'saveRequestDataDetail',
    'createPacketData',
    'addStonePacketData',
    'addNoteData',
    'ddcHoursData',
    'ddcHoursDataSpecResult',
    'ddcHoursDataBasket',
    'ddcHoursMediaData',
    'exportedMemoAmount',
    'applyDdcData',
    'applyDdcDataBasket',
    'applyDdcDataSpecResult',
    'dataOfBtbAutosave',
    'dataOfConfirmOderStone',
    'dataOfConfirmOderStoneDetail',
    'viewRequestSeenHistoryData',
    'packetDataResultStone',
    'packetDataResultStoneBasket',
    'packetDataResultStoneViewRequest',
    'packetDataResultStoneSpecific',
  ]),
};

/**
 * Makes a reset handler for the given fields. The patch is built once, when the table is set up,
 * and can be reused because `patchState` only copies from it. Fields that are already null give
 * back the same state.
 */
const nulls = (...fields: Field[]) => {
  const patch = withNull(fields);
  return (state: ResultState) => patchState(state, patch);
};

/**
 * Finds the field a success type writes, trying the tables in the reducer's order. For a flagged
 * type it gives the body field only: `BTB_AUTOSAVE` yields `dataOfBtbAutosave`, not
 * `btb_autosave`.
 */
function fieldFilledBy(type: string): Field {
  // The last step has no fallback. A type in `OWN_RESET_TYPES` that is in none of the three tables
  // throws here while the module loads, so the mistake shows at once.
  return REPLY_FIELDS[type] ?? BODY_FIELDS[type] ?? FLAGGED_FIELDS[type][0];
}

/**
 * Keys are compared with the payload of a `RESET`. Where two entries share a key the later one
 * wins, which is why the error types spread in last leave out the packet errors: otherwise
 * `ADD_PACKET_ERROR` would end up clearing one flag instead of four. The other three packet errors
 * get no case, so naming one of them runs the plain reset.
 */
const resetCases: ResetCases<ResultState> = {
  // Sets the counter to 0 but keeps `noApiLoadedFlag`. After one reply the next makes the counter
  // 2; after two replies the next makes it 1.
  RESULT_DATA: (state) =>
    patchState(state, { stoneListData: null, stoneData: null, noApiLoaded: 0 }),
  STONE_DATA: nulls('stoneData'),
  BASKET_DATA: nulls('basketData'),
  HOLD_STONE: nulls('dataOfHold'),
  [T.RESET_VIEWREQUEST_DATA]: nulls(
    'stoneUpcomingListData',
    'stoneTodayListData',
    'stonePastListData',
    'stoneUpcomingData',
    'stoneTodayData',
    'stonePastData',
    'viewRequestUpcomingData',
    'viewRequestTodayData',
    'viewRequestPastData',
  ),
  [T.STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
  [T.ADD_PACKET_ERROR]: nulls(...PACKET_CREATION_ERRORS.map((type) => ERROR_FLAGS[type])),
  ...Object.fromEntries(OWN_RESET_TYPES.map((type) => [type, nulls(fieldFilledBy(type))])),
  ...Object.fromEntries(
    Object.entries(ERROR_FLAGS)
      .filter(([type]) => !PACKET_CREATION_ERRORS.includes(type))
      .map(([type, flag]) => [type, nulls(flag)]),
  ),
};

function plainReset(state: ResultState): ResultState {
  // On the initial record this still returns a new object, because `isHoldShow` and others go from
  // undefined to false or null. A second plain reset right after it changes nothing and returns
  // the same object.
  return patchState(state, PLAIN_RESET);
}

// The list and the details of one search tab step the counter: 1, 2, 3, then 2 and 3 in turn.
function counted(state: ResultState, patch: Partial<ResultState>): ResultState {
  // With the toggle set the counter is put at 2 whatever it was; otherwise it goes up by one. From
  // 0 and an unset toggle that gives 1, 2, 3, 2, 3. The step does not look at which of the two
  // replies came, so two lists in a row count like a list and its details.
  const step = state.noApiLoadedFlag
    ? { noApiLoaded: 2, noApiLoadedFlag: false }
    : { noApiLoaded: state.noApiLoaded + 1, noApiLoadedFlag: true };
  // The toggle flips on each call, so this yields a new state object even when the same reply is
  // filed again.
  return patchState(state, { ...patch, ...step, isShowing: true });
}

// Fields that start unset rather than null: absent from the initial record, read as empty.
const UNSET_AT_START = new Set<Field>(['basketData', 'saveRequestData', 'saveRequestDataDetail']);

/**
 * An entry added to the reply, body or error table starts as null without a change here.
 * `FLAGGED_FIELDS` is not spread in, so its fields must be listed by hand or they start out
 * missing, as `dataOfHold` does. The cast hides such gaps from the compiler, so a new flagged
 * field should be optional in `ResultState` unless it is listed.
 */
export const initialResultState = {
  ...withNull(
    [
      'stoneListData',
      'stoneData',
      ...Object.values(REPLY_FIELDS),
      ...Object.values(BODY_FIELDS),
      ...Object.values(ERROR_FLAGS),
      'stoneId',
      'dataOfConfirm',
      'dataBtbGetStoneList',
      'dataOfBtbAutosave',
      'btb_autosave',
      'addStonePacketData',
    ].filter((field) => !UNSET_AT_START.has(field as Field)) as Field[],
  ),
  isShowing: false,
  noApiLoaded: 0,
  noApiLoadedFlag: false,
  addStonePacketStatus: false,
  stopLoader: false,
} as ResultState;

/**
 * Checks own keys only. The tables are plain objects, so a bare look-up of a type such as
 * "toString" would find an inherited function and take it for a field name.
 */
const has = (table: object, type: string) => Object.prototype.hasOwnProperty.call(table, type);

/**
 * Turns a missing payload into null, so an action without one empties its field instead of storing
 * undefined.
 */
const replyOf = (action: AppAction) => (action.payload ?? null) as Reply;
/**
 * Gives null both when there is no reply and when the reply has no body, as with a payload of `{
 * data: null }`.
 */
const bodyOf = (action: AppAction) => replyOf(action)?.data ?? null;

export default function resultReducers(
  state: ResultState = initialResultState,
  action: AppAction,
): ResultState {
  const { type } = action;
  // These types need more than filing a reply in one field. Neither list nor details type stands
  // in a table, because both must pass through `counted`.
  switch (type) {
    case T.RESULT_DATA_SUCCESS:
      return counted(state, { stoneListData: replyOf(action) });
    case T.STONE_RESULT_DATA_SUCCESS:
      return counted(state, { stoneData: replyOf(action) });
    case T.STONE_ID:
      // `??` replaces only null and undefined, so an id of 0 would be kept.
      return patchState(state, { stoneId: action.payload ?? null });
    case T.STOP_LOADER:
      return patchState(state, { stopLoader: true });
    case T.RESET:
      // The payload, not the type, selects what is cleared. A payload that is not a string, or
      // that names no case, runs the plain reset.
      return applyReset(state, action, resetCases, plainReset);
    default:
      break;
  }
  // Each table look-up returns at once, so a type listed in two tables would be served by the
  // first one only.
  if (has(REPLY_FIELDS, type)) {
    return patchState(state, { [REPLY_FIELDS[type]]: replyOf(action) });
  }
  if (has(BODY_FIELDS, type)) {
    return patchState(state, { [BODY_FIELDS[type]]: bodyOf(action) });
  }
  if (has(FLAGGED_FIELDS, type)) {
    const [field, flag] = FLAGGED_FIELDS[type];
    // Body and flag go into one patch, so nobody sees the flag raised while the old body is still
    // there. The flag turns true even if the body is null.
    return patchState(state, { [field]: bodyOf(action), [flag]: true });
  }
  // The payload of a failure is dropped; only the fact that it happened is kept. Any data from an
  // earlier success stays in its own field.
  if (has(ERROR_FLAGS, type)) return patchState(state, { [ERROR_FLAGS[type]]: true });
  // Returning the same object tells callers that compare by reference that nothing in this slice
  // changed.
  return state;
}
