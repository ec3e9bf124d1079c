/*
 * Pins down the BTB slice as a table of action, payload, prior fields and expected change. Reply
 * actions file a whole response body in one field, failures raise one flag, and a reset naming
 * either type undoes just that field. Expectations spread the starting state under the change, so
 * a case also fails when some other field moves.
 */
import {
  BTB_STONE_COUNT,
  BTB_STONE_COUNT_ERROR,
  BTB_STONES_REMOVE_ERROR,
  BTB_STONES_REMOVE_SUCCESS,
  BTB_SUBMIT_STONE_ERROR,
  BTB_SUBMIT_STONE_SUCCESS,
  BTB_UPDATE_BID_ERROR,
  BTB_UPDATE_BID_SUCCESS,
  GET_BTB_BASKET_STONE_DETAIL,
  GET_BTB_BASKET_STONE_DETAIL_ERROR,
  GET_BTB_RESULT_STONE_DETAIL,
  GET_BTB_RESULT_STONE_DETAIL_ERROR,
  GET_BTB_SUBMISSION_STONE_DETAIL,
  GET_BTB_SUBMISSION_STONE_DETAIL_ERROR,
  RESET,
  STOP_LOADER,
} from '@/constants/actionTypes';

import btbReducers, { type BtbState, initialBtbState } from './btbReducers';

/**
 * The server's response body, which is what the slice stores; the code tells one body from another
 * in the expectations.
 */
const body = (code: string, data: unknown = null) => ({
  code,
  message: 'm',
  error_status: false,
  data,
});
/**
 * The transport reply around a body. The reducer unwraps one level, so reply('L1', [1]) must be
 * filed as body('L1', [1]), without status or headers.
 */
const reply = (code: string, data?: unknown) => ({
  status: 200,
  headers: {},
  data: body(code, data),
});
/**
 * Payload of the error actions; the reducer does not read it, the type alone raises the flag.
 */
const failure = { message: 'Request failed with status code 500', isTimeOut: false };
const counts = { basket_stone_count: 2, submitted_stone_count: 1, result_stone_count: 0 };

test('starts with empty fields, the result list absent and the loader flag down', () => {
  const state = btbReducers(undefined, { type: '@@init' });
  expect(state).toEqual(initialBtbState);
  // toEqual treats a missing key and an undefined one alike, so the absence needs its own
  // assertion.
  expect(state).not.toHaveProperty('resultStoneDetail');
  expect(state.stopLoader).toBe(false);
});

// The third column is laid over the initial state before the action. The failed count needs it:
// that field starts as null, so without held counts the row would pass even if the action did
// nothing.
test.each<[string, unknown, Partial<BtbState>, Partial<BtbState>]>([
  [GET_BTB_BASKET_STONE_DETAIL, reply('L1', [1]), {}, { basketStoneDetail: body('L1', [1]) }],
  [GET_BTB_SUBMISSION_STONE_DETAIL, reply('L2'), {}, { submissionStoneDetail: body('L2') }],
  [GET_BTB_RESULT_STONE_DETAIL, reply('L3'), {}, { resultStoneDetail: body('L3') }],
  [BTB_STONE_COUNT, reply('C', counts), {}, { btbStoneCount: body('C', counts) as never }],
  [BTB_STONE_COUNT_ERROR, failure, { btbStoneCount: body('C') as never }, { btbStoneCount: null }],
  [BTB_STONES_REMOVE_SUCCESS, reply('R'), {}, { removeBTBStoneSuccess: body('R') }],
  [BTB_UPDATE_BID_SUCCESS, reply('B2B_BSS_200'), {}, { btbUpdateBidData: body('B2B_BSS_200') }],
  [BTB_SUBMIT_STONE_SUCCESS, reply('S'), {}, { btbSubmitStoneData: body('S') }],
  [GET_BTB_BASKET_STONE_DETAIL_ERROR, failure, {}, { basketStoneDetailError: true }],
  [GET_BTB_SUBMISSION_STONE_DETAIL_ERROR, failure, {}, { submissionStoneDetailError: true }],
  [GET_BTB_RESULT_STONE_DETAIL_ERROR, failure, {}, { resultStoneDetailError: true }],
  [BTB_STONES_REMOVE_ERROR, failure, {}, { removeBTBStoneError: true }],
  [BTB_SUBMIT_STONE_ERROR, failure, {}, { btbSubmitStoneDataError: true }],
  [STOP_LOADER, undefined, {}, { stopLoader: true }],
])('%s', (type, payload, before, expected) => {
  const state = { ...initialBtbState, ...before };
  expect(btbReducers(state, { type, payload })).toEqual({ ...state, ...expected });
});

test('a failed bid update raises its own flag and leaves the removal flag and the bid reply', () => {
  // The bid reply is filled beforehand, so the comparison can show that the failure leaves it in
  // place.
  const state = { ...initialBtbState, btbUpdateBidData: body('B2B_BSS_200') };
  expect(btbReducers(state, { type: BTB_UPDATE_BID_ERROR, payload: failure })).toEqual({
    ...state,
    btbUpdateBidError: true,
  });
});

describe('resets', () => {
  // Each field differs from its reset value, so emptying a wrong field, or one too many, shows up
  // in the comparison.
  const dirty: BtbState = {
    basketStoneDetail: body('L1'),
    submissionStoneDetail: body('L2'),
    resultStoneDetail: body('L3'),
    btbStoneCount: body('C', counts) as never,
    removeBTBStoneSuccess: body('R'),
    btbUpdateBidData: body('U'),
    btbSubmitStoneData: body('S'),
    stopLoader: true,
    basketStoneDetailError: true,
    submissionStoneDetailError: true,
    resultStoneDetailError: true,
    removeBTBStoneError: true,
    btbUpdateBidError: true,
    btbSubmitStoneDataError: true,
  };

  // The type names that fill a field also empty it when carried as the payload of RESET. The
  // loader flag goes back to false, the others to null.
  test.each<[string, Partial<BtbState>]>([
    [GET_BTB_BASKET_STONE_DETAIL, { basketStoneDetail: null }],
    [GET_BTB_SUBMISSION_STONE_DETAIL, { submissionStoneDetail: null }],
    [GET_BTB_RESULT_STONE_DETAIL, { resultStoneDetail: null }],
    [BTB_STONE_COUNT, { btbStoneCount: null }],
    [BTB_STONES_REMOVE_SUCCESS, { removeBTBStoneSuccess: null }],
    [BTB_UPDATE_BID_SUCCESS, { btbUpdateBidData: null }],
    [BTB_SUBMIT_STONE_SUCCESS, { btbSubmitStoneData: null }],
    [STOP_LOADER, { stopLoader: false }],
    [GET_BTB_BASKET_STONE_DETAIL_ERROR, { basketStoneDetailError: null }],
    [GET_BTB_SUBMISSION_STONE_DETAIL_ERROR, { submissionStoneDetailError: null }],
    [GET_BTB_RESULT_STONE_DETAIL_ERROR, { resultStoneDetailError: null }],
    [BTB_STONES_REMOVE_ERROR, { removeBTBStoneError: null }],
    [BTB_UPDATE_BID_ERROR, { btbUpdateBidError: null }],
    [BTB_SUBMIT_STONE_ERROR, { btbSubmitStoneDataError: null }],
  ])('a reset naming %s empties only that field', (payload, expected) => {
    expect(btbReducers(dirty, { type: RESET, payload })).toEqual({ ...dirty, ...expected });
  });

  test.each(['NORMAL', 'Normal', 'REMOVE_STONE'])('a reset with %s changes nothing', (payload) => {
    // toBe, not toEqual: the very same object must come back, so that a comparison by reference
    // sees no change.
    expect(btbReducers(dirty, { type: RESET, payload })).toBe(dirty);
  });
});
