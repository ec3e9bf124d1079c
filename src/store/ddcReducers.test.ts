/*
 * Checks that the DDC slice files a reply body or a failure flag, and that a reset clears only the
 * field its payload names.
 */
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';

import ddcReducers, { type DdcState, initialDdcState } from './ddcReducers';

const body = { code: 'SMS_RM_DDC_200', message: 'DDC removed', error_status: false, data: null };
/**
 * Both fields are filled, so a reset that cleared the wrong one, or both, would fail the
 * comparison.
 */
const dirty: DdcState = { dataOfRemoveDDC: body, dataOfRemoveDDCError: true };

test.each<[string, string, unknown, DdcState, DdcState]>([
  [
    'a removal',
    DDC_REMOVE,
    { status: 200, headers: {}, data: body },
    initialDdcState,
    { ...initialDdcState, dataOfRemoveDDC: body },
  ],
  [
    'a failed removal',
    DDC_REMOVE_ERROR,
    { message: 'x' },
    initialDdcState,
    { ...initialDdcState, dataOfRemoveDDCError: true },
  ],
  ['a reset naming the reply', RESET, DDC_REMOVE, dirty, { ...dirty, dataOfRemoveDDC: null }],
  [
    'a reset naming the flag',
    RESET,
    DDC_REMOVE_ERROR,
    dirty,
    { ...dirty, dataOfRemoveDDCError: null },
  ],
])('%s', (_name, type, payload, before, expected) => {
  expect(ddcReducers(before, { type, payload })).toEqual(expected);
});

test('a plain reset leaves the slice as it was', () => {
  // `toBe` compares references: a payload without an entry has to return the very same object, not
  // an equal copy.
  expect(ddcReducers(dirty, { type: RESET, payload: 'NORMAL' })).toBe(dirty);
});
