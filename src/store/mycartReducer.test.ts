/*
 * Checks the basket reducer one action at a time: what each reply or failure files, and what a
 * reset takes away. Filing rows may patch the starting state first, and reset rows start from a
 * slice with all fields filled. Resets that name no field of this slice must return the very same
 * object.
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

import mycartReducer, { type CartState, initialCartState } from './mycartReducer';

const body = (code: string, data: unknown = null) => ({
  code,
  message: 'm',
  error_status: false,
  data,
});
const reply = (code: string, data?: unknown) => ({
  status: 200,
  headers: {},
  data: body(code, data),
});
/**
 * One stone still bookable and one not, with counts that agree with their lists.
 */
const availability = {
  available_stones: [101],
  available_stones_count: 1,
  invalid_stones: [102],
  invalid_stones_count: 1,
};
const failure = { message: 'Request failed with status code 500', isTimeOut: false };

// The columns are action type, payload, changes to the starting state and expected changes. The
// third is needed for the availability failure: its field is null from the start, so without a
// filled body beforehand the row would pass even if the reducer did nothing.
test.each<[string, unknown, Partial<CartState>, Partial<CartState>]>([
  [
    GET_STONE_AVAILABLE_SUCCESS,
    reply('APPTMS_AVAILABILITY_200', availability),
    {},
    { dataOfAvailableStone: body('APPTMS_AVAILABILITY_200', availability) as never },
  ],
  [
    GET_STONE_AVAILABLE_ERROR,
    failure,
    { dataOfAvailableStone: body('X') as never },
    { dataOfAvailableStone: null },
  ],
  [REMOVE_STONE_MYCART, reply('SMS_MB_RS_200'), {}, { dataOfRemoveStone: body('SMS_MB_RS_200') }],
  [
    REMOVE_STONE_VIEWREQUEST,
    reply('APPTMS_REMOVE_200'),
    {},
    { dataOfViewrequestRemoveStone: body('APPTMS_REMOVE_200') },
  ],
  [REMOVE_STONE_MYCART_ERROR, failure, {}, { dataOfRemoveStoneError: true }],
  [REMOVE_STONE_VIEWREQUEST_ERROR, failure, {}, { dataOfViewrequestRemoveStoneError: true }],
])('%s files its field', (type, payload, before, expected) => {
  // The same patched state serves as input and as base of the expectation, so fields outside
  // `expected` must survive.
  const state = { ...initialCartState, ...before };
  expect(mycartReducer(state, { type, payload })).toEqual({ ...state, ...expected });
});

describe('resets', () => {
  // Filled throughout, so that emptying one field can be told apart from emptying several.
  const dirty: CartState = {
    dataOfAvailableStone: body('A', availability) as never,
    dataOfRemoveStone: body('B'),
    dataOfViewrequestRemoveStone: body('C'),
    dataOfRemoveStoneError: true,
    dataOfViewrequestRemoveStoneError: true,
  };

  test.each<[string, Partial<CartState>]>([
    [GET_STONE_AVAILABLE_SUCCESS, { dataOfAvailableStone: null }],
    [REMOVE_STONE_MYCART, { dataOfRemoveStone: null }],
    [REMOVE_STONE_VIEWREQUEST, { dataOfViewrequestRemoveStone: null }],
    [REMOVE_STONE_MYCART_ERROR, { dataOfRemoveStoneError: null }],
    [REMOVE_STONE_VIEWREQUEST_ERROR, { dataOfViewrequestRemoveStoneError: null }],
  ])('a reset naming %s empties only that field', (payload, expected) => {
    // The action type is `RESET` in all rows; the payload alone selects the field.
    expect(mycartReducer(dirty, { type: RESET, payload })).toEqual({ ...dirty, ...expected });
  });

  // These words match none of this slice's reset entries, in either spelling of normal.
  test.each(['NORMAL', 'Normal', 'no_api_loaded_zero'])('a reset with %s changes nothing', (p) => {
    // Identity, not equality: a fresh copy with the same contents would fail.
    expect(mycartReducer(dirty, { type: RESET, payload: p })).toBe(dirty);
  });
});
