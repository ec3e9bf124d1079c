/*
 * Runs the stone-operation action creators against a signed-in test back office and checks what
 * they send and what they dispatch. A table of rows pairs each creator call with the expected
 * method, path, body and the action types for success and failure. One shared case body runs each
 * row twice, first against the working route and then with that route failing. Separate cases
 * cover the seen-stone report, a missing master code, the discount replies made without a request,
 * and the creators that return plain actions. The setup hook must run first, because it stores the
 * master codes and picks the stone ids that the rows are built from.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/stoneOperationActions';
import * as actions from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import * as globals from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import * as keys from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { dispatchedBy, signedInBackoffice } from '@test/backofficeServer';

// The spreadsheet route's library is an ES module the app's Jest project does not transform; no
// test here exports a spreadsheet.
jest.mock('exceljs', () => ({ __esModule: true, default: {} }));

/**
 * Still empty while Jest collects the tests and filled by the setup hook before the first case
 * runs. Anything that needs real ids must therefore read this inside a test body, not at describe
 * level.
 */
let stones: number[] = [];
/**
 * The creators look master codes up in the list stored under this key, so the tests steer the
 * codes sent by writing here instead of passing them in.
 */
const MASTER_KEY = DBCONSTNTS.KEY_MASTER_ACTION;
/**
 * Each code here should reappear in a request body: a hold looks up APPLY_HOLD and sends 104,
 * packet creation sends 103, and adding to an own packet sends 102. ADD_STONE_TO_BASKET has no
 * entry because that creator sends its own constant 23 without a lookup.
 */
const MASTER = [
  { action_key: 'ADD_STONE_TO_PACKET', action_code: 102 },
  { action_key: 'CREATE_PACKET', action_code: 103 },
  { action_key: 'APPLY_HOLD', action_code: 104 },
];

/**
 * Called at the top level, ahead of the hook below. Jest runs beforeAll hooks in the order they
 * are registered, so the setup that follows can rely on whatever this call registers.
 */
const server = signedInBackoffice();
// Runs once for all the cases, so a test that changes one of these shared values has to put it
// back itself.
beforeAll(() => {
  // The list is stored as JSON text, the same form in which the missing-code test later replaces
  // it.
  keys.setKeyForValue(MASTER_KEY, JSON.stringify(MASTER));
  // The appointment creators take no KAM argument and read this process-wide value when they are
  // called. It supplies the KAM101 part of paths such as
  // /stonemgt/appointment/list/9001/KAM101/v1; when it is empty the placeholder is left in the
  // URL. The 9001 in that path is the party id, which comes from the key-value store instead.
  globals.appGlobals.kam_user_code = 'KAM101';
  // Keeps the ids of stones in state 1, in the server's own order. The rows take the first three,
  // so at least three must match: with two, the third id would be undefined and JSON would turn it
  // into null inside an id list.
  stones = server.app.backoffice.data.stones
    .filter((stone) => stone.stone_state === 1)
    .map((stone) => stone.stone_id);
});

/**
 * Most creators expect a URL with the user already filled in, so the rows do here what a caller
 * would do. The two note creators for listing and deletion get the raw URL instead, because they
 * fill the user from the stored login themselves.
 */
const user = (url: string) => urls.fillUrl(url, { USERNAME: 'demo.buyer' });
/**
 * Returns the first request that matches both method and full URL, query string included, or
 * undefined when none does. The method and path are needed to tell requests apart, since fetching
 * stone details also sends a PUT that reports the stones as seen.
 */
const requestTo = (method: string, path: string) =>
  server.seen.find((request) => request.method === method && request.url === path);

/**
 * The creator is wrapped in a function so that nothing is sent while the table is built and so
 * that a case can call it twice, once for each outcome. The path includes any query string, and an
 * undefined body means the request must carry none. The last two members are the action types
 * expected on a good reply and on a failed one.
 */
type Row = [
  name: string,
  creator: () => ApiThunk,
  method: string,
  path: string,
  body: unknown,
  success: string,
  failure: string,
];

/**
 * A function rather than a constant, because it reads the stone ids at the moment it is called.
 * During collection the ids are undefined and only the row names are used; inside a case the same
 * call yields rows with real ids.
 */
const rows = (): Row[] => {
  // Most rows share the first two stones. The third is kept for the order confirmation row alone,
  // so no other row sends it.
  const [a, b, c] = stones;
  // The figures agree with each other: 1000 against a list price of 2000 is 50 percent below, and
  // 1010 against 2000 is 49.5 percent below. The auto-save row passes the whole pair in the stone
  // id argument, and the body must hold it unchanged under stone_ids. The basket row also uses the
  // first entry alone as a single stone.
  const pair = [
    { stone_id: a, price_zav: 1000, price_rap: 2000, price_per: '-50.00' },
    { stone_id: b, price_zav: 1010, price_rap: 2000, price_per: '-49.50' },
  ];
  // Five fields go in but only two may come out. The creator drops week_number, conversion_rate
  // and dayp_conversion_rate, then copies the rest beside stone_ids in their original order, so
  // the expected body ends with is_blind_discount_allowed and term.
  const memo = {
    is_blind_discount_allowed: true,
    week_number: 9,
    conversion_rate: 1,
    dayp_conversion_rate: 2,
    term: 1,
  };
  // The record of one stone in a discount request, keyed by its id in the row below. Without the
  // const assertion the flag would widen to number and no longer fit the 0 or 1 that the creator's
  // parameter type demands. The amount matches 1000 per carat times 2 carats.
  const figures = {
    amount: 2000,
    i_carat: 2,
    is_blind_allowed: 1 as const,
    price_rap: 2000,
    price_zav: 1000,
    rap_off: '-50.00',
  };
  // Rows that share a creator differ in the branch they take. For DDC, no event arguments give a
  // flat body with hour_code only, both groups give two entries under stones, and an empty regular
  // list with null hours gives the event entry alone. A single bid goes out with action i and a
  // twin pair with u. Where the failure column is ACTION_FAIL, the creator passes no failure type
  // of its own for that call. A new row needs a name not used before, since cases find their row
  // by name.
  return [
    [
      'stone details',
      () => actions.getSearchDetailResult({ url: urls.API_STONE_DETAIL, stoneIds: [a, b] }),
      'POST',
      '/dashboard/card/stoneDetail/v1',
      { stone_ids: [a, b] },
      T.STONE_RESULT_DATA_SUCCESS,
      T.STONE_RESULT_DATA_ERROR,
    ],
    [
      'stone details of the basket',
      () =>
        actions.getSearchDetailResult({
          url: urls.API_STONE_DETAIL,
          stoneIds: [a],
          actionType: T.STONE_RESULT_BASKET_SUCCESS,
          actionTypeFail: T.STONE_RESULT_BASKET_ERROR,
        }),
      'POST',
      '/dashboard/card/stoneDetail/v1',
      { stone_ids: [a] },
      T.STONE_RESULT_BASKET_SUCCESS,
      T.STONE_RESULT_BASKET_ERROR,
    ],
    [
      'search result',
      () => actions.getSearchResult(urls.API_SEARCH_RESULT, { values: { shape: [1] } }),
      'POST',
      '/search/v2/details',
      { filter: { values: { shape: [1] } } },
      T.RESULT_DATA_SUCCESS,
      T.RESULT_DATA_ERROR,
    ],
    [
      'search result of the cart, with its order',
      () =>
        actions.getSearchResult(
          urls.API_GET_PACKET_STONE_DETAIL,
          { values: { stone_id: [a] } },
          [{ key: 'shape', value: ['1'] }],
          T.RESULT_DATA_UPCOMING_SUCCESS,
        ),
      'POST',
      '/search/stone/v1/byQuery',
      { filter: { values: { stone_id: [a] } }, order_details: [{ key: 'shape', value: ['1'] }] },
      T.RESULT_DATA_UPCOMING_SUCCESS,
      T.RESULT_DATA_ERROR,
    ],
    [
      'BTB data of stones, ids as texts',
      () => actions.btbGetStoneListAction(user(urls.API_BTB_GET_STONE_LIST), [101, 102]),
      'POST',
      '/btob/demo.buyer/stones/v1',
      { stone_ids: ['101', '102'] },
      T.BTB_GET_STONE_LIST,
      T.ACTION_FAIL,
    ],
    [
      'order details',
      () => actions.confirmStoneAction(user(urls.API_CONFIRM_STONE), [a]),
      'POST',
      '/stonemgt/demo.buyer/stone/getOrderDetails/v1',
      { stone_ids: [a] },
      T.CONFIRM_STONES,
      T.CONFIRM_STONES_ERROR,
    ],
    [
      'order details for the stone detail',
      () => actions.confirmStoneAction(user(urls.API_CONFIRM_STONE), [a], T.CONFIRM_STONE),
      'POST',
      '/stonemgt/demo.buyer/stone/getOrderDetails/v1',
      { stone_ids: [a] },
      T.CONFIRM_STONE,
      T.CONFIRM_STONES_ERROR,
    ],
    [
      'order confirmation',
      () => actions.confirmOrderStoneAction(user(urls.API_CONFIRM_ORDER_STONE), [c], 'by Friday'),
      'POST',
      '/stonemgt/demo.buyer/stone/confirm/v1',
      { stone_ids: [c], remark: 'by Friday' },
      T.CONFIRM_ORDER_STONE,
      T.CONFIRM_ORDER_STONE_ERROR,
    ],
    [
      'order confirmation from the detail',
      () => actions.confirmOrderStoneAction(user(urls.API_CONFIRM_ORDER_STONE), [1], '', true),
      'POST',
      '/stonemgt/demo.buyer/stone/confirm/v1',
      { stone_ids: [1], remark: '' },
      T.CONFIRM_ORDER_STONE_DETAIL,
      T.CONFIRM_ORDER_STONE_ERROR_DETAIL,
    ],
    [
      'bid auto-save of a single stone',
      () =>
        actions.btbAutosaveAction(user(urls.API_BTB_AUTOSAVE), a, 1000, '-50.00', 2000, 950, false),
      'POST',
      '/btob/demo.buyer/offers/crud/v1',
      {
        stones: {
          single_stone_details: [
            { stone_id: a, price_zav: 1000, price_per: '-50.00', price_rap: 2000, bid_rate: 950 },
          ],
        },
        action: 'i',
        audit: { activity_id: 1, action_id: 2 },
        bl_action: 35,
        is_auto_save: 1,
      },
      T.BTB_AUTOSAVE,
      T.ACTION_FAIL,
    ],
    [
      'bid auto-save of a twin pair',
      () => actions.btbAutosaveAction(user(urls.API_BTB_AUTOSAVE), pair, 990, '', '', 960, true),
      'POST',
      '/btob/demo.buyer/offers/crud/v1',
      {
        stones: {
          twin_stone_details: [{ stone_ids: pair, twin_price_zav: 990, twin_bid_rate: 960 }],
        },
        action: 'u',
        audit: { activity_id: 1, action_id: 2 },
        bl_action: 35,
        is_auto_save: 1,
      },
      T.BTB_AUTOSAVE,
      T.ACTION_FAIL,
    ],
    [
      'add to the BTB basket',
      () =>
        actions.addToBTBBasketAction(user(urls.API_BTB_AUTOSAVE), {
          stones: { twin_stone_details: [{ stoneIds: pair }], single_stone_details: [pair[0]] },
          action: 'i',
          audit: { activity_id: 1, action_id: 2 },
          bl_action: 35,
          is_auto_save: 0,
        }),
      'POST',
      '/btob/demo.buyer/offers/crud/v1',
      {
        stones: { twin_stone_details: [{ stoneIds: pair }], single_stone_details: [pair[0]] },
        action: 'i',
        audit: { activity_id: 1, action_id: 2 },
        bl_action: 35,
        is_auto_save: 0,
      },
      T.BTB_AUTOSAVE,
      T.ACTION_FAIL,
    ],
    [
      'hold, with the looked-up master code',
      () => actions.holdStoneAction(user(urls.API_HOLD_STONE), [b]),
      'POST',
      '/stonemgt/demo.buyer/hold/save/v1',
      { stone_ids: [b], action_code: 104, action_key: 'APPLY_HOLD' },
      T.HOLD_STONES,
      T.HOLD_STONES_ERROR,
    ],
    [
      'hold from the stone detail',
      () => actions.holdStoneAction(user(urls.API_HOLD_STONE), [b], T.HOLD_STONE),
      'POST',
      '/stonemgt/demo.buyer/hold/save/v1',
      { stone_ids: [b], action_code: 104, action_key: 'APPLY_HOLD' },
      T.HOLD_STONE,
      T.HOLD_STONES_ERROR,
    ],
    [
      'view request (never called by a screen)',
      () => actions.saveViewRequestAction(user(urls.API_SAVE_VIEW_REQUEST), { stone_ids: [a] }),
      'POST',
      '/stonemgt/demo.buyer/viewRequest/save/v1',
      { stone_ids: [a] },
      T.SAVE_VIEW_REQUEST_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'add a note',
      () => actions.addNotesAction(user(urls.API_NOTES), 'Look again', [a, b]),
      'POST',
      '/stonemgt/demo.buyer/viewRequest/addComment/v1',
      { comment: 'Look again', stone_id: [a, b] },
      T.ADD_NOTES_SUCCESS,
      T.ADD_NOTES_ERROR,
    ],
    [
      'add a note, unwatched failure',
      () => actions.addNotes(user(urls.API_NOTES), 'Again', [a]),
      'POST',
      '/stonemgt/demo.buyer/viewRequest/addComment/v1',
      { comment: 'Again', stone_id: [a] },
      T.ADD_NOTES_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'basket, always action code 23',
      () =>
        actions.addStoneToBasketAction(user(urls.API_SAVE_TO_BASKET), [
          { stone_id: a, basket_rate: 1000, basket_per: '-50.00' },
        ]),
      'POST',
      '/stonemgt/demo.buyer/myBasket/save/v1',
      {
        stone_ids: [{ stone_id: a, basket_rate: 1000, basket_per: '-50.00' }],
        action_key: 'ADD_STONE_TO_BASKET',
        action_code: 23,
      },
      T.SAVE_STONE_TO_BASKET_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'basket from the stone detail',
      () =>
        actions.addStoneToBasketAction(
          user(urls.API_SAVE_TO_BASKET),
          [{ stone_id: a, basket_rate: 1000, basket_per: '-50.00' }],
          true,
        ),
      'POST',
      '/stonemgt/demo.buyer/myBasket/save/v1',
      {
        stone_ids: [{ stone_id: a, basket_rate: 1000, basket_per: '-50.00' }],
        action_key: 'ADD_STONE_TO_BASKET',
        action_code: 23,
      },
      T.SAVE_STONE_TO_BASKET_SUCCESS_DETAIL,
      T.ACTION_FAIL,
    ],
    [
      'DDC hours',
      () => actions.getDDCHoursAction(user(urls.API_GET_DDC_HOURS), [a]),
      'POST',
      '/stonemgt/demo.buyer/ddcHour/v1',
      { stone_ids: [a] },
      T.GET_DDC_HOURS_SUCCESS,
      T.GET_DDC_HOURS_ERROR,
    ],
    [
      'DDC hours of the result screen',
      () =>
        actions.getDDCHoursAction(
          user(urls.API_GET_DDC_HOURS),
          [a],
          T.GET_DDC_HOURS_SUCCESS_SPEC_RESULT,
        ),
      'POST',
      '/stonemgt/demo.buyer/ddcHour/v1',
      { stone_ids: [a] },
      T.GET_DDC_HOURS_SUCCESS_SPEC_RESULT,
      T.GET_DDC_HOURS_ERROR,
    ],
    [
      'DDC media hours',
      () => actions.getDDCHoursMediaAction(user(urls.API_GET_DDC_HOURS), [a]),
      'POST',
      '/stonemgt/demo.buyer/ddcHour/v1',
      { stone_ids: [a] },
      T.GET_DDC_MEDIA_HOURS_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'DDC on regular stones',
      () =>
        actions.applyDdcAction(user(urls.API_APPLY_DDC), [a], { hour_code: 1, hour: '24 Hours' }),
      'PUT',
      '/stonemgt/demo.buyer/ddc/save/v1',
      { stone_ids: [a], hour_code: 1 },
      T.APPLY_DDC_SUCCESS,
      T.APPLY_DDC_ERROR,
    ],
    [
      'DDC with both kinds of stone',
      () =>
        actions.applyDdcAction(
          user(urls.API_APPLY_DDC),
          [b],
          { hour_code: 2, hour: '48 Hours' },
          [9],
          12,
          T.APPLY_DDC_SUCCESS_BASKET,
        ),
      'PUT',
      '/stonemgt/demo.buyer/ddc/save/v1',
      {
        stones: [
          { stone_ids: [b], ddch_code: { hour_code: 2, hour: '48 Hours' } },
          { stone_ids: [9], ddch_code: 12 },
        ],
        audit: { action_id: 22, activity_id: 17 },
      },
      T.APPLY_DDC_SUCCESS_BASKET,
      T.APPLY_DDC_ERROR,
    ],
    [
      'DDC on event stones alone',
      () => actions.applyDdcAction(user(urls.API_APPLY_DDC), [], null, [9], 24),
      'PUT',
      '/stonemgt/demo.buyer/ddc/save/v1',
      { stones: [{ stone_ids: [9], ddch_code: 24 }], audit: { action_id: 22, activity_id: 17 } },
      T.APPLY_DDC_SUCCESS,
      T.APPLY_DDC_ERROR,
    ],
    [
      'packet creation',
      () => actions.createPacketAction(urls.API_ADD_PACKET, 'Tuesday'),
      'POST',
      '/packet/save/v1',
      {
        packet_name: 'Tuesday',
        stone_ids: [],
        is_editable: 1,
        action_code: 103,
        action_key: 'CREATE_PACKET',
      },
      T.ADD_PACKET_SUCCESS,
      T.ADD_PACKET_ERROR,
    ],
    [
      'packet creation on the basket',
      () =>
        actions.createPacketAction(
          urls.API_ADD_PACKET,
          'Wednesday',
          T.ADD_PACKET_SUCCESS_BASKET,
          T.ADD_PACKET_ERROR_BASKET,
        ),
      'POST',
      '/packet/save/v1',
      {
        packet_name: 'Wednesday',
        stone_ids: [],
        is_editable: 1,
        action_code: 103,
        action_key: 'CREATE_PACKET',
      },
      T.ADD_PACKET_SUCCESS_BASKET,
      T.ADD_PACKET_ERROR_BASKET,
    ],
    [
      'stones into an own packet',
      () => actions.addStoneToPacketAction(false, 701, [a]),
      'PUT',
      '/packet/addStonesToPacket/v1',
      { packet_id: 701, stone_ids: [a], action_key: 'ADD_STONE_TO_PACKET', action_code: 102 },
      T.ADD_STONE_TO_PACKET,
      T.ADD_STONE_TO_PACKET_ERROR,
    ],
    [
      'stones into a recommended packet',
      () => actions.addStoneToPacketAction(true, 801, [a]),
      'POST',
      '/packet/addStonesToRecommendedPacket/v1',
      [{ packet_id: 801, stone_ids: [a] }],
      T.ADD_STONE_TO_PACKET,
      T.ADD_STONE_TO_PACKET_ERROR,
    ],
    [
      'memo amounts',
      () => actions.getConfirmedExportedMemoAmount(user(urls.API_CONFIRMED_EXPORTED_MEMO_AMOUNT)),
      'GET',
      '/stonemgt/demo.buyer/confirmedExportedAmount/v1',
      undefined,
      T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'memo amounts: "RESULT" is a type, not the mode',
      () =>
        actions.getConfirmedExportedMemoAmount(
          user(urls.API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
          'RESULT',
        ),
      'GET',
      '/stonemgt/demo.buyer/confirmedExportedAmount/v1',
      undefined,
      'RESULT',
      T.ACTION_FAIL,
    ],
    [
      'discounts: the memo amounts but three go beside the stones',
      () =>
        actions.getDiscountCalculationAction(
          user(urls.API_DISCOUNT_CALCULATION),
          memo,
          { [a]: figures },
          T.DISCOUNT_CALCULATION_SUCCESS_BTB,
        ),
      'POST',
      '/stonemgt/demo.buyer/stone/discount/v1',
      { stone_ids: { [a]: figures }, is_blind_discount_allowed: true, term: 1 },
      T.DISCOUNT_CALCULATION_SUCCESS_BTB,
      T.ACTION_FAIL,
    ],
    [
      'add to the event',
      () =>
        actions.addStoneToEventAction(urls.fillUrl(urls.API_ADD_STONE_TO_EVENT, { ID: 3 }), [9]),
      'POST',
      '/event/3/selection/add/v1',
      { stone_ids: [9] },
      T.SAVE_STONE_TO_EVENT_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'remove from the event',
      () =>
        actions.removeStoneFromEventAction(
          urls.fillUrl(urls.API_REMOVE_STONE_FROM_EVENT, { ID: 3 }),
          [9],
        ),
      'POST',
      '/event/3/selection/remove/v1',
      { stone_ids: [9] },
      T.REMOVE_STONE_FROM_EVENT_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'event stones',
      () => actions.getEventDataAction(urls.fillUrl(urls.API_GET_EVENT_STONE, { ID: 3 })),
      'GET',
      '/event/3/selection/list/v1',
      undefined,
      T.EVENT_DATA_SUCCESS,
      T.EVENT_DATA_ERROR,
    ],
    [
      'filter configuration',
      () =>
        actions.getFilterData(
          urls.fillUrl(urls.API_GET_CONFIG, { CONFIG_TYPE: 'mobile_filter_config' }),
        ),
      'GET',
      '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=mobile_filter_config',
      undefined,
      T.FILTER_DATA_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'sort configuration',
      () =>
        actions.getSortByData(
          urls.fillUrl(urls.API_GET_CONFIG, { CONFIG_TYPE: 'mobile_sort_config' }),
        ),
      'GET',
      '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=mobile_sort_config',
      undefined,
      T.SORT_BY_DATA_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'basket list',
      () => actions.getBasketData(user(urls.API_GET_BASKETDATA)),
      'GET',
      '/stonemgt/demo.buyer/basket/getList/v1',
      undefined,
      T.BASKET_DATA_SUCCESS,
      T.BASKET_DATA_ERROR,
    ],
    [
      'DDC list',
      () => actions.getDDCData(user(urls.API_GET_DDCDATA)),
      'GET',
      '/stonemgt/demo.buyer/ddc/list/v1',
      undefined,
      T.DDC_DATA_SUCCESS,
      T.DDC_DATA_ERROR,
    ],
    [
      'newly uploaded stones',
      () => actions.getNewlyUploadedStone(urls.API_GET_NEWLY_UPLOADED_STONE),
      'GET',
      '/search/stone/upload24hours/v1',
      undefined,
      T.NEWLY_UPLOADED_STONE_SUCCESS,
      T.NEWLY_UPLOADED_STONE_ERROR,
    ],
    [
      'recommended stones',
      () => actions.getRecommendedDataAction(user(urls.API_GET_RECOMMENDED_STONE)),
      'GET',
      '/stonemgt/demo.buyer/recommendation/stone/v1?recommendation_type=total_stones',
      undefined,
      T.RECOMMENDED_DATA_SUCCESS,
      T.RECOMMENDED_DATA_ERROR,
    ],
    [
      'view-request rows, ids filled from the store',
      () =>
        actions.getViewRequestData(
          urls.API_GET_VIEWREQUESTDATA,
          T.VIEWREQUEST_DATA_UPCOMING_SUCCESS,
        ),
      'GET',
      '/stonemgt/appointment/stoneDetail/list/9001/5001/v1',
      undefined,
      T.VIEWREQUEST_DATA_UPCOMING_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'view-request rows without a type',
      () => actions.getViewRequestData(urls.API_GET_VIEWREQUESTDATA),
      'GET',
      '/stonemgt/appointment/stoneDetail/list/9001/5001/v1',
      undefined,
      '',
      T.ACTION_FAIL,
    ],
    [
      'seen history',
      () => actions.getViewRequestSeenHistoryData(user(urls.API_VIEW_REQUEST_SEEN_HISTORY), a),
      'POST',
      '/stonemgt/demo.buyer/viewRequest/getViewRequestDetails/v1',
      { stone_id: a },
      T.VIEW_REQUEST_SEEN_HISTORY,
      T.ACTION_FAIL,
    ],
    [
      'notes, the user filled by the creator',
      () => actions.getNoteDetailsAction(urls.API_NOTE_LIST, [a]),
      'POST',
      '/stonemgt/demo.buyer/viewRequest/commentList/v1',
      { stone_ids: [a] },
      T.NOTE_LIST,
      T.NOTE_LIST_ERROR,
    ],
    [
      'note deletion',
      () => actions.deleteNoteAction(urls.API_NOTE_DELETE, [1, 2]),
      'DELETE',
      '/stonemgt/viewRequest/deleteComment/v1',
      { comment_ids: [1, 2] },
      T.NOTE_DELETE,
      T.NOTE_DELETE_ERROR,
    ],
    [
      'list-price tooltip',
      () => actions.getListPriceTooltipAction(urls.API_LIST_PRICE_TOOLTIP),
      'GET',
      '/clientConfig/getDefaultConfiguration/v2/tooltip_config',
      undefined,
      T.GET_TOOLTIP_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'appointments of the KAM',
      () => actions.getApplyAppointmentAction(),
      'GET',
      '/stonemgt/appointment/list/9001/KAM101/v1',
      undefined,
      T.APPLY_GET_APPOINTMENT_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'one visit',
      () =>
        actions.getApplyAppointmentDetailsAction(
          urls.fillUrl(urls.API_GET_VIEWREQUESTVISITDETAILSDATA, {
            KAM_USER_CODE: 'KAM101',
            VISIT_ID: 12,
          }),
        ),
      'GET',
      '/stonemgt/appointment/visitDetails/KAM101/12/v1',
      undefined,
      T.APPLY_GET_APPOINTMENTVISITDETAILS_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      'booked appointments',
      () => actions.getAppointmentListAction(),
      'GET',
      '/stonemgt/appointment/withoutPastTime/v1',
      undefined,
      T.APPLY_GET_APPOINTMENT_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      "the KAM's days",
      () => actions.getAvailableDaysAction(),
      'GET',
      '/stonemgt/appointment/kam/availabileDays/9001/KAM101/v1',
      undefined,
      T.AVAILABLE_DAYS_DATA_SUCCESS,
      T.ACTION_FAIL,
    ],
    [
      "the KAM's slots",
      () => actions.getAvailableSlotAction({ user_code: 'KAM101', visit_id: 0 }),
      'POST',
      '/stonemgt/appointment/available/slot/list/KAM101/v1',
      { user_code: 'KAM101', visit_id: 0 },
      T.AVAILABLE_SLOT_DATA_SUCCESS,
      T.AVAILABLE_SLOT_DATA_ERROR,
    ],
    [
      'an appointment',
      () => actions.saveAppointmentAction({ visit_id: 0, stone_ids: [a] }),
      'POST',
      '/stonemgt/appointment/save/5001/v1',
      { visit_id: 0, stone_ids: [a] },
      T.SAVE_APPOINTMENT_SUCCESS,
      T.SAVE_APPOINTMENT_ERROR,
    ],
    [
      'events and holidays',
      () => actions.geteventsAndHolidaysAction(urls.API_GET_EVENTS),
      'GET',
      '/configMaster/clientConfig/zavtrade/geteventsAndHolidays/v1/2019',
      undefined,
      T.GET_EVENTS_SUCCESS,
      T.ACTION_FAIL,
    ],
  ];
};

// The table cases are named while Jest collects them, before the setup hook has run, so only the
// names are handed to test.each and not the rows themselves.
describe('the stone-operation creators', () => {
  // The rows are built again inside each case: their stone ids are known once the server runs.
  test.each(rows().map(([name]) => name))('%s', async (name) => {
    // The name is the only link between the collected case and its freshly built row. With two
    // rows of the same name, find would return the first one both times and the second would never
    // be tested.
    const [, creator, method, path, body, success, failure] = rows().find(
      (row) => row[0] === name,
    ) as Row;
    // Creating the thunk and running it are separate steps: bodies and master codes are settled
    // when the creator is called, while the main request goes out once the thunk runs. Only the
    // first dispatched action is examined.
    const [filed] = await dispatchedBy(creator());
    expect(filed.type).toBe(success);
    // A partial match: the payload may carry more than the status, and the reply's data is not
    // compared here.
    expect(filed.payload).toMatchObject({ status: 200 });
    const request = requestTo(method, path);
    // Checked apart from the body, because for a GET row a missing request would also give an
    // undefined body and the next expectation would pass.
    expect(request).toBeDefined();
    // Compares JSON text, not objects, so the order of the keys counts: a hold sends action_code
    // before action_key, while a packet creation with the same values in another order would fail.
    // An empty or null recorded body is turned into undefined to match the rows that expect none.
    expect(request?.body || undefined).toEqual(
      body === undefined ? undefined : JSON.stringify(body),
    );

    // The query string is cut off because the route is named by its path alone: the filter
    // configuration row fails /masterConfig/getDefaultConfig/v1/mobile_application_settings
    // without its params part. This comes after the success check, as the route would otherwise
    // already answer 500.
    await server.control.failRoute('*', path.split('?')[0], 500);
    // A new thunk is created for the failing run, so whatever the creator does at call time, such
    // as the master code lookup, happens again.
    const [failed] = await dispatchedBy(creator());
    expect(failed.type).toBe(failure);
  });

  // The report is sent when the creator is called, before its thunk runs, so it cannot depend on
  // how the details request ends. Moving it into the thunk's success path would break this case.
  test('stone details report the stones as seen first, even when the details fail', async () => {
    // Only the details route is made to fail; the seen-stone route keeps answering.
    await server.control.failRoute('*', '/dashboard/card/stoneDetail/v1', 500);
    const [failed] = await dispatchedBy(
      actions.getSearchDetailResult({ url: urls.API_STONE_DETAIL, stoneIds: [stones[0]] }),
    );
    expect(failed.type).toBe(T.STONE_RESULT_DATA_ERROR);
    // The report names its ids stone_id_list, unlike the stone_ids of the details request. The
    // user in its path is not passed by the caller, as the creator hands over only the ids.
    expect(requestTo('PUT', '/stonemgt/demo.buyer/presentation/seenStone/v1')?.body).toBe(
      JSON.stringify({ stone_id_list: [stones[0]] }),
    );
  });

  // The list must be emptied before the creator is called, since the lookup happens at that moment
  // and not when the request is sent.
  test('a master code missing from the stored list is sent as -1', async () => {
    keys.setKeyForValue(MASTER_KEY, '[]');
    await dispatchedBy(actions.holdStoneAction(user(urls.API_HOLD_STONE), [stones[0]]));
    // If no hold request was recorded, the empty text makes JSON.parse throw, so the case fails
    // rather than passing on nothing. Only the code is compared, because the table rows already
    // cover the full body.
    expect(
      JSON.parse(requestTo('POST', '/stonemgt/demo.buyer/hold/save/v1')?.body ?? ''),
    ).toMatchObject({
      action_code: -1,
    });
    // The setup hook stores the list only once, so it is put back here for any later lookup.
    keys.setKeyForValue(MASTER_KEY, JSON.stringify(MASTER));
  });

  // Covers the two early returns of the discount creator, which tests the stones before the memo
  // amounts. An empty stone map wins even though memo amounts are given, and keeps the caller's
  // type. With one stone and null amounts the second return is reached, which ignores the caller's
  // type. The data key appears twice in the first payload because the local reply imitates a body
  // that has its own data field.
  test.each<[string, () => ApiThunk, AppAction]>([
    [
      'no stone selected: empty averages under the caller type',
      () =>
        actions.getDiscountCalculationAction(
          'unused',
          { term: 1 },
          {},
          T.DISCOUNT_CALCULATION_SUCCESS_BASKET,
        ),
      {
        type: T.DISCOUNT_CALCULATION_SUCCESS_BASKET,
        payload: {
          data: {
            data: {
              average_blind_discount: {
                avg_blind_percentage: null,
                avg_blind_discount: null,
                total_blind_discount: null,
              },
            },
          },
        },
      },
    ],
    [
      'stones but no memo amounts: null under the plain type, whatever was passed',
      () =>
        actions.getDiscountCalculationAction(
          'unused',
          null,
          {
            1: {
              amount: 1,
              i_carat: 1,
              is_blind_allowed: 1,
              price_rap: 1,
              price_zav: 1,
              rap_off: '0',
            },
          },
          T.DISCOUNT_CALCULATION_SUCCESS_BASKET,
        ),
      { type: T.DISCOUNT_CALCULATION_SUCCESS, payload: { data: null } },
    ],
  ])('discounts without a request: %s', async (_case, creator, expected) => {
    // The whole list is compared, so a second dispatched action would fail the case as surely as a
    // wrong one.
    expect(await dispatchedBy(creator())).toEqual([expected]);
    // The dispatched action alone would not show that the network was left untouched; the url
    // argument is a plain word for the same reason. This relies on the record of requests being
    // empty when the case starts.
    expect(server.seen).toHaveLength(0);
  });

  // These creators return the action object itself rather than a thunk, so the results are
  // compared directly and nothing needs to be dispatched.
  test('the plain creators', () => {
    expect(actions.getDiamondID(100001)).toEqual({ type: T.STONE_ID, payload: 100001 });
    // Without an argument the payload is the word NORMAL, which asks for the plain reset.
    expect(actions.resetAction()).toEqual({ type: T.RESET, payload: 'NORMAL' });
    // A given payload is passed through unchanged, while the action type stays RESET; the payload
    // says which reply field to clear.
    expect(actions.resetAction(T.NOTE_LIST)).toEqual({ type: T.RESET, payload: T.NOTE_LIST });
  });
});
