/*
 * Checks that a load's dispatch wrapper passes actions on while the load is current, drops them
 * afterwards, and reports failures alone.
 */
import * as T from '@/constants/actionTypes';

import { loadDispatch } from './requests';

describe('the dispatches of one load', () => {
  // The columns after the name are: whether the load is current, the action type, the expected
  // dispatch calls, and the failures reported.
  test.each([
    ['a reply of the current load', true, T.BASKET_DATA_SUCCESS, 1, []],
    ['a failure of the current load', true, T.BASKET_DATA_ERROR, 1, [T.BASKET_DATA_ERROR]],
    ['a failure without its own type', true, T.ACTION_FAIL, 1, [T.ACTION_FAIL]],
    ['a packet reply after the buyer moved on', false, T.GET_PACKET_STONE_DETAIL_BASKET, 0, []],
    ['a failure after the buyer moved on', false, T.GET_PACKET_STONE_DETAIL_ERROR, 0, []],
  ])('%s', (_name, current, type, reached, failures) => {
    const dispatch = jest.fn();
    const failed: string[] = [];
    loadDispatch(
      dispatch,
      () => current,
      (failure) => failed.push(failure),
    )({ type });
    expect(dispatch).toHaveBeenCalledTimes(reached);
    expect(failed).toEqual(failures);
  });
});
