/*
 * Checks the cart action creators against a test back office: the request sent, the types
 * dispatched on success and failure, and the moment at which the login id is read. Stone ids come
 * from the back office's own data, so rows are written as functions that look them up while a test
 * runs. The reset action is checked without a request.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/cartActions';
import * as actions from '@/actions/cartActions';
import {
  GET_STONE_AVAILABLE_ERROR,
  GET_STONE_AVAILABLE_SUCCESS,
  REMOVE_STONE_MYCART,
  REMOVE_STONE_MYCART_ERROR,
  REMOVE_STONE_VIEWREQUEST,
  REMOVE_STONE_VIEWREQUEST_ERROR,
  RESET,
} from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import * as keys from '@/storage/keyValue';
import { dispatchedBy, expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();
/**
 * Takes the first stone whose state is 1, looked up afresh on each call; the test data must hold
 * at least one, or reading `stone_id` throws.
 */
const stone = () => server.app.backoffice.data.stones.find((s) => s.stone_state === 1)!.stone_id;

describe('cart creators', () => {
  // The expected body is a function here because it calls `stone()`; it is evaluated before the
  // helper receives the row. The basket row passes ids as strings and expects strings back, so no
  // conversion is allowed. The visit removal sends its array bare as the DELETE body, not wrapped
  // in an object.
  test.each<[string, () => ApiThunk, string, string, () => unknown, string, string]>([
    [
      'availabletoneAction',
      () => actions.availabletoneAction(urls.API_GET_AVAILABLE_STONE_LIST, [stone()]),
      'POST',
      '/stonemgt/appointment/availableUnavailable/stoneList/v1',
      () => ({ stone_ids: [stone()] }),
      GET_STONE_AVAILABLE_SUCCESS,
      GET_STONE_AVAILABLE_ERROR,
    ],
    [
      'removestoneAction',
      () =>
        actions.removestoneAction(
          urls.fillUrl(urls.API_REMOVE_STONE_FROM_MYCART, { USERNAME: 'demo.buyer' }),
          [String(stone())],
        ),
      'POST',
      '/stonemgt/demo.buyer/myBasket/removeStone/v1',
      () => ({ stone_ids: [String(stone())] }),
      REMOVE_STONE_MYCART,
      REMOVE_STONE_MYCART_ERROR,
    ],
    [
      'removeStoneViewRequestAction',
      () =>
        actions.removeStoneViewRequestAction([
          { visit_id: 4101, stone_ids: [stone()] },
          { visit_id: 4103, stone_ids: [stone()] },
        ]),
      'DELETE',
      '/stonemgt/appointment/remove/visitStones/5001/v1',
      () => [
        { visit_id: 4101, stone_ids: [stone()] },
        { visit_id: 4103, stone_ids: [stone()] },
      ],
      REMOVE_STONE_VIEWREQUEST,
      REMOVE_STONE_VIEWREQUEST_ERROR,
    ],
  ])('%s', (_name, creator, method, path, body, success, failure) =>
    expectAnsweredThenFailed(server, creator, {
      method,
      url: path,
      body: body(),
      success,
      failure,
    }),
  );

  test('the visit removal uses the login id stored when it is called', async () => {
    // The creator reads the login id and fills the URL here, before the stored value changes;
    // dispatching later only sends what was built.
    const thunk = actions.removeStoneViewRequestAction([{ visit_id: 4101, stone_ids: [1] }]);
    keys.setKeyForValue('login_id', '5002');
    try {
      await dispatchedBy(thunk);
    } finally {
      // Restored even if the dispatch throws, since other tests in the file expect 5001 in the
      // path.
      keys.setKeyForValue('login_id', '5001');
    }
    // 5002 in this path would mean that the id was read at dispatch.
    expect(server.seen[0].url).toBe('/stonemgt/appointment/remove/visitStones/5001/v1');
  });

  test('the reset sends "Normal" unless told otherwise', () => {
    // The capitalisation counts: the BTB reset defaults to 'NORMAL'.
    expect(actions.resetBasketAndViewAction()).toEqual({ type: RESET, payload: 'Normal' });
    expect(actions.resetBasketAndViewAction(REMOVE_STONE_MYCART)).toEqual({
      type: RESET,
      payload: REMOVE_STONE_MYCART,
    });
  });
});
