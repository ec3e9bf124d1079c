/*
 * Table-driven tests that put single actions through the hold reducer and compare the whole
 * resulting slice. Filing cases start from the initial state, while reset cases start from a slice
 * with each field filled, so an action that also touched a neighbouring field would fail its row.
 * The plain reset is compared by identity instead of by value.
 */
import {
  HOLD_DATA_ERROR,
  HOLD_DATA_SUCCESS,
  HOLD_RELEASE_ERROR,
  HOLD_RELEASE_SUCCESS,
  RESET,
  STONE_RESULT_HOLD_ERROR,
  STONE_RESULT_HOLD_SUCCESS,
} from '@/constants/actionTypes';

import myHoldReducers, { initialMyHoldState, type MyHoldState } from './myHoldReducers';

/**
 * The inner server body. `reply` wraps it with status and headers, so a payload's own data sits at
 * `reply.data.data`.
 */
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
const held = [{ stone_id: 100001, pending_minutes: 95 }];
const details = { 100001: { kam_note: '' } };
const failure = { message: 'Request failed with status code 500', isTimeOut: false };

// Each row gives the action type, its payload and the fields that should differ from the initial
// state. The `never` casts let loosely typed fixtures stand in for the typed reply fields.
test.each<[string, unknown, Partial<MyHoldState>]>([
  [HOLD_DATA_SUCCESS, reply('SMS_HL_200', held), { holdData: body('SMS_HL_200', held) as never }],
  [HOLD_DATA_ERROR, failure, { holdDataError: true }],
  // The stone details are kept as the whole reply, headers included.
  [
    STONE_RESULT_HOLD_SUCCESS,
    reply('SD', details),
    { stoneHoldData: reply('SD', details) as never },
  ],
  [STONE_RESULT_HOLD_ERROR, failure, { stoneHoldDataError: true }],
  [HOLD_RELEASE_SUCCESS, reply('SMS_HR_200'), { dataOfReleaseHold: body('SMS_HR_200') }],
  [HOLD_RELEASE_ERROR, failure, { dataOfReleaseHoldError: true }],
])('%s', (type, payload, expected) => {
  expect(myHoldReducers(initialMyHoldState, { type, payload })).toEqual({
    ...initialMyHoldState,
    ...expected,
  });
});

describe('resets', () => {
  // No field is null here, so both a reset that misses its field and one that clears too much
  // become visible.
  const dirty: MyHoldState = {
    holdData: body('H', held) as never,
    holdDataError: true,
    stoneHoldData: reply('SD', details) as never,
    stoneHoldDataError: true,
    dataOfReleaseHold: body('R'),
    dataOfReleaseHoldError: true,
  };

  test.each<[string, keyof MyHoldState]>([
    [HOLD_DATA_SUCCESS, 'holdData'],
    [HOLD_DATA_ERROR, 'holdDataError'],
    [STONE_RESULT_HOLD_SUCCESS, 'stoneHoldData'],
    [STONE_RESULT_HOLD_ERROR, 'stoneHoldDataError'],
    [HOLD_RELEASE_SUCCESS, 'dataOfReleaseHold'],
    [HOLD_RELEASE_ERROR, 'dataOfReleaseHoldError'],
  ])('a reset naming %s empties %s alone', (payload, field) => {
    // `toEqual` tells null from true, so the named field must really become null.
    expect(myHoldReducers(dirty, { type: RESET, payload })).toEqual({ ...dirty, [field]: null });
  });

  test('a plain reset leaves the slice as it was', () => {
    // `toBe` asks for the same object: an equal copy would fail, because a new reference looks
    // like a change to a store.
    expect(myHoldReducers(dirty, { type: RESET, payload: 'NORMAL' })).toBe(dirty);
  });
});
