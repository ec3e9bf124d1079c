/*
 * Replays short action sequences through the DAYP reducer and compares what they leave behind,
 * since many of its rules depend on what came before: an emptied list beside a kept body, flags
 * raised and then reset, a card that survives a full reset. The fixtures are shared by all tests,
 * and run threads the state from one action to the next. Separate tests cover what a table of
 * values cannot show: object identity, copying, and the editable offers made by RESET_OFFER_PRICE.
 */
import {
  ADD_STONE_TO_DAYP_BASKET,
  ADD_STONE_TO_DAYP_BASKET_ERROR,
  AUTO_SAVE_OFFER,
  DAYP_GLOBAL_SEARCH_SUCCESS,
  DAYP_RESULT_DATA_SUCCESS,
  DAYP_STONE_COUNT,
  DAYP_SUBMIT_ERROR,
  GET_DAYP_BASKET_STONES,
  GET_DAYP_SUBMITTED_STONES,
  PRE_DAYP_CARD_DETAILS,
  PRE_DAYP_SELECTION_STONES,
  PRE_DAYP_STATUS,
  REMOVE_STONE_DAYP_BASKET,
  REMOVE_STONE_DAYP_SUBMISSION,
  RESET,
  RESET_OFFER_PRICE,
  STOP_LOADER,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';

import daypReducers, { initialDaypState, type DaypState } from './daypReducers';
import type { AppAction } from './types';

/**
 * The error flag is a separate argument because the same code can lead to different results with
 * and without it.
 */
const body = (code: string, data?: unknown, errorStatus = false) => ({
  code,
  message: 'm',
  error_status: errorStatus,
  data,
});
/**
 * Some fields keep this whole reply and others just its data, the envelope; the expectations show
 * which by using found or found.data.
 */
const reply = (code: string, data?: unknown, errorStatus = false): ApiReply => ({
  status: 200,
  headers: {},
  data: body(code, data, errorStatus),
});
const on = (type: string, payload?: unknown): AppAction => ({ type, payload });

const status = reply('DAYP_ON_200', { is_dayp_event_on: true, is_pre_selection_allowed: true });
const card = { BTNTABNAME: 'DAYP 27', STONE_COUNT: 3 };
/**
 * The three offer fields are what RESET_OFFER_PRICE copies; stone_id and final_submit must not
 * appear in the copy.
 */
const submitted = [
  { stone_id: 1, offer_rate: 900, diff_per: -2, offer_per: -30, final_submit: true },
  { stone_id: 2, offer_rate: 800, diff_per: -1, offer_per: -40, final_submit: true },
];
const found = reply('DAYP_GS_200', submitted);
/**
 * Unlike a plain empty reply it has the error flag set, which the pre-selection rows depend on.
 */
const notFound = reply('DAYP_SNF_404', [], true);

/**
 * Folds the actions from left to right, each seeing the state left by the one before. reduce also
 * passes an index and the array, so the reducer must not give meaning to a third argument.
 */
const run = (actions: AppAction[], from: DaypState = initialDaypState) =>
  actions.reduce(daypReducers, from);

describe('what each action sequence leaves in the slice', () => {
  // Sequences matter here: several rows first fill a field and then send the action that should
  // empty it, as an untouched field would prove nothing. Two status replies give a noApiLoaded of
  // 2, while a single result search adds 2 on its own.
  test.each<[string, AppAction[], Partial<DaypState>]>([
    [
      'two status replies count two loads',
      [on(PRE_DAYP_STATUS, status), on(PRE_DAYP_STATUS, status)],
      { preDAYPStatus: body('DAYP_ON_200', status.data.data), noApiLoaded: 2 },
    ],
    [
      'submitted stones keep the list and the body',
      [on(GET_DAYP_SUBMITTED_STONES, found)],
      { submittedStones: submitted, submittedStonesData: found.data },
    ],
    [
      '"DAYP_SNF_404" empties the submitted list and keeps the last body',
      [on(GET_DAYP_SUBMITTED_STONES, found), on(GET_DAYP_SUBMITTED_STONES, notFound)],
      { submittedStones: [], submittedStonesData: found.data },
    ],
    [
      '"DAYP_SNF_404" empties the basket list',
      [on(GET_DAYP_BASKET_STONES, found), on(GET_DAYP_BASKET_STONES, notFound)],
      { basketStones: [] },
    ],
    [
      'a not-found pre-selection with the error flag is an empty list',
      [on(PRE_DAYP_SELECTION_STONES, notFound)],
      { preSelectionStones: [] },
    ],
    [
      'a not-found pre-selection without the error flag keeps its data',
      [on(PRE_DAYP_SELECTION_STONES, reply('DAYP_SNF_404', [{ stone_id: 3 }]))],
      { preSelectionStones: [{ stone_id: 3 }] },
    ],
    [
      'an empty card list gives no card',
      [
        on(PRE_DAYP_CARD_DETAILS, reply('DAYP_CARD_200', [card])),
        on(PRE_DAYP_CARD_DETAILS, reply('X', [])),
      ],
      { preDaypResponse: null },
    ],
    [
      'a global search dispatch without a reply empties the last one',
      [on(DAYP_GLOBAL_SEARCH_SUCCESS, found), on(DAYP_GLOBAL_SEARCH_SUCCESS)],
      { globalDAYPStoneList: null },
    ],
    [
      'the unrequested result search counts as 2',
      [on(DAYP_RESULT_DATA_SUCCESS, found)],
      { stoneListData: found, noApiLoaded: 2 },
    ],
    [
      'failures raise their flags',
      [on(DAYP_SUBMIT_ERROR), on(ADD_STONE_TO_DAYP_BASKET_ERROR)],
      { daypSubmitOfferError: true, addStoneToDAYPBasketError: true },
    ],
    [
      'a reset naming a failure clears its flag to null',
      [on(DAYP_SUBMIT_ERROR), on(RESET, DAYP_SUBMIT_ERROR)],
      { daypSubmitOfferError: null },
    ],
    [
      '"REMOVE_STONE" clears both removals and the basket save',
      [
        on(REMOVE_STONE_DAYP_SUBMISSION, reply('R1')),
        on(REMOVE_STONE_DAYP_BASKET, reply('R2')),
        on(ADD_STONE_TO_DAYP_BASKET, reply('A')),
        on(DAYP_STONE_COUNT, reply('C')),
        on(RESET, 'REMOVE_STONE'),
      ],
      {
        removeStoneSuccess: null,
        removeStoneBasketSuccess: null,
        addStoneToDAYPBasket: null,
        stoneCount: body('C'),
      },
    ],
    [
      '"ALL" keeps the pre-DAYP status and card, and nothing else',
      [
        on(PRE_DAYP_STATUS, status),
        on(PRE_DAYP_CARD_DETAILS, reply('DAYP_CARD_200', [card])),
        on(AUTO_SAVE_OFFER, true),
        on(GET_DAYP_BASKET_STONES, found),
        on(STOP_LOADER),
        on(RESET, 'ALL'),
      ],
      { preDAYPStatus: status.data, preDaypResponse: card, noApiLoaded: 0, autoSave: false },
    ],
    ['STOP_LOADER and its reset', [on(STOP_LOADER), on(RESET, STOP_LOADER)], { stopLoader: false }],
  ])('%s', (_name, actions, expected) => {
    // Compared with the initial state, so everything a row does not name must still be, or be
    // again, at its starting value. That is how the "ALL" row shows that the basket and the loader
    // flag are gone.
    expect(run(actions)).toEqual({ ...initialDaypState, ...expected });
  });

  test('NORMAL changes no DAYP field', () => {
    // The loader flag is raised first because the dashboard slice lowers its own on the same
    // 'NORMAL' reset, whereas here it must stay true.
    const filled = run([on(GET_DAYP_SUBMITTED_STONES, found), on(STOP_LOADER)]);
    expect(daypReducers(filled, on(RESET, 'NORMAL'))).toEqual(filled);
    // Stricter than the line above: an unknown action has to return the very same object, not
    // merely an equal one.
    expect(daypReducers(filled, on('another_slice_type'))).toBe(filled);
  });

  test('the card is a copy that later changes of the reply do not reach', () => {
    // The nested object is the point: a shallow copy would still share it with the reply.
    const entry = { ...card, nested: { count: 1 } };
    const state = daypReducers(undefined, on(PRE_DAYP_CARD_DETAILS, reply('OK', [entry])));
    // Changes the reply after it was stored; the slice must go on showing a count of 1.
    entry.nested.count = 9;
    expect(state.preDaypResponse).toEqual({ ...card, nested: { count: 1 } });
  });

  test('the global search keeps the whole reply it carries', () => {
    // toBe demands the same object, so the reply is stored with its status and headers and without
    // copying.
    expect(daypReducers(undefined, on(DAYP_GLOBAL_SEARCH_SUCCESS, found)).globalDAYPStoneList).toBe(
      found,
    );
  });
});

describe('RESET_OFFER_PRICE', () => {
  test('gives every submitted stone its stored offer as the editable copy', () => {
    // The offers are filled from the stones' own stored rates, so 900, -2 and -30 on the first
    // stone come back as its daypOfferDetails.
    const state = run([on(GET_DAYP_SUBMITTED_STONES, found), on(RESET_OFFER_PRICE)]);
    expect(state.resetSubmissionOffer).toBe(true);
    expect(state.submittedStones?.map((stone) => stone.daypOfferDetails)).toEqual([
      { offer_rate: 900, diff_per: -2, offer_per: -30 },
      { offer_rate: 800, diff_per: -1, offer_per: -40 },
    ]);
    // This flag returns to false, while the failure flags return to null.
    expect(daypReducers(state, on(RESET, RESET_OFFER_PRICE)).resetSubmissionOffer).toBe(false);
  });

  test('without a submitted list only the flag rises', () => {
    // No list may be invented for the missing one; submittedStones stays at its initial value.
    expect(run([on(RESET_OFFER_PRICE)])).toEqual({
      ...initialDaypState,
      resetSubmissionOffer: true,
    });
  });
});
