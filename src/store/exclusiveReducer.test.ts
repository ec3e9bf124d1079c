/*
 * Checks how the exclusive-stone slice files its list and failure flag, and how differently its
 * two kinds of reset behave. Naming the failure lowers the flag only, while the other payloads
 * tried here drop the list and keep the flag.
 */
import {
  EXCLUSIVE_NOTE,
  RESET,
  STONE_EXCLUSIVE_DETAIL,
  STONE_EXCLUSIVE_DETAIL_ERROR,
} from '@/constants/actionTypes';

import exclusiveReducer, { type ExclusiveState, initialExclusiveState } from './exclusiveReducer';

const list = [{ STONEID: 100001, is_exclusive: true }];
const body = { code: 'SMS_PSL_200', message: 'm', error_status: false, data: list };
const reply = { status: 200, headers: {}, data: body };
/**
 * Both fields are set so that each reset row also shows which one survives.
 */
const dirty: ExclusiveState = { dataOfExclusiveStone: body, dataOfExclusiveStoneError: true };

test.each<[string, string, unknown, ExclusiveState, ExclusiveState]>([
  [
    'the list',
    STONE_EXCLUSIVE_DETAIL,
    reply,
    initialExclusiveState,
    { ...initialExclusiveState, dataOfExclusiveStone: body },
  ],
  [
    'a failed list',
    STONE_EXCLUSIVE_DETAIL_ERROR,
    { message: 'x' },
    initialExclusiveState,
    { ...initialExclusiveState, dataOfExclusiveStoneError: true },
  ],
  [
    'a note reply files nothing',
    EXCLUSIVE_NOTE,
    reply,
    initialExclusiveState,
    initialExclusiveState,
  ],
  [
    'a reset naming the failure keeps the list',
    RESET,
    STONE_EXCLUSIVE_DETAIL_ERROR,
    dirty,
    { ...dirty, dataOfExclusiveStoneError: null },
  ],
  [
    'a plain reset drops the list',
    RESET,
    'NORMAL',
    dirty,
    { ...dirty, dataOfExclusiveStone: null },
  ],
  [
    'a reset meant for another slice drops it too',
    RESET,
    'hold_data_success',
    dirty,
    { ...dirty, dataOfExclusiveStone: null },
  ],
])('%s', (_name, type, payload, before, expected) => {
  // `toEqual` compares contents, so the note row shows that no field changed, not that the same
  // object came back.
  expect(exclusiveReducer(before, { type, payload })).toEqual(expected);
});
