/*
 * Runs the BTB action creators against a test back office and checks the request each one sends
 * and the action types it dispatches. A table gives creator, method, path, body and the two types,
 * and expectAnsweredThenFailed takes a row through an answered call and then a failed one. Two
 * tests after the table cover a failure type named by the caller and the reset action, which needs
 * no server. The environment import stands first so that its side effects run before the action
 * and URL modules load.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/btbActions';
import * as actions from '@/actions/btbActions';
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
} from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import { dispatchedBy, expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();
/**
 * Fills only the USERNAME placeholder, so the paths expected below contain demo.buyer.
 */
const user = (url: string) => urls.fillUrl(url, { USERNAME: 'demo.buyer' });
const audit = { activity_id: 1, action_id: 2 };
/**
 * The same object is handed to the creator and expected as the request body, so the row passes
 * only if the body goes out unchanged.
 */
const removal = { stones: [100001], audit, action: 'd' as const };
const update = {
  stones: {
    single_stone_details: [
      { stone_id: 100001, price_zav: 5000, price_per: '-30.00', price_rap: 7000, bid_rate: 5100 },
    ],
  },
  action: 'u' as const,
  audit,
  bl_action: 35,
  is_auto_save: 1,
};

// Creators are wrapped in arrows, so building the table calls none of them; URLs are filled and
// thunks made when a row runs. The two CRUD rows share one path and differ in body and types:
// removal relies on the default types, while the update names its success type and gets
// BTB_UPDATE_BID_ERROR from that. The submit row mixes 100001 with '100002' to show that ids are
// sent without conversion.
test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
  [
    'getBTBBasketStoneDetailAction',
    () => actions.getBTBBasketStoneDetailAction(user(urls.API_GET_BTB_BASKET_STONE_DETAIL)),
    'GET',
    '/btob/demo.buyer/basketList/v1?activity_id=0',
    null,
    GET_BTB_BASKET_STONE_DETAIL,
    GET_BTB_BASKET_STONE_DETAIL_ERROR,
  ],
  [
    'getBTBSubmissionStoneDetailAction',
    () => actions.getBTBSubmissionStoneDetailAction(user(urls.API_GET_BTB_SUBMISSION_STONE_DETAIL)),
    'GET',
    '/btob/demo.buyer/mySubmissionList/v1?activity_id=1',
    null,
    GET_BTB_SUBMISSION_STONE_DETAIL,
    GET_BTB_SUBMISSION_STONE_DETAIL_ERROR,
  ],
  [
    'getBTBResultStoneDetailAction',
    () => actions.getBTBResultStoneDetailAction(user(urls.API_GET_BTB_RESULT)),
    'GET',
    '/btob/demo.buyer/resultDisplay/v1',
    null,
    GET_BTB_RESULT_STONE_DETAIL,
    GET_BTB_RESULT_STONE_DETAIL_ERROR,
  ],
  [
    'getBTBStoneCountAction',
    () => actions.getBTBStoneCountAction(user(urls.API_STONE_BTB_COUNT)),
    'GET',
    '/btob/demo.buyer/getStoneCount/v1',
    null,
    BTB_STONE_COUNT,
    BTB_STONE_COUNT_ERROR,
  ],
  [
    'btbStoneCRUDOperationAction removing bids',
    () => actions.btbStoneCRUDOperationAction(user(urls.API_BTB_AUTOSAVE), removal),
    'POST',
    '/btob/demo.buyer/offers/crud/v1',
    removal,
    BTB_STONES_REMOVE_SUCCESS,
    BTB_STONES_REMOVE_ERROR,
  ],
  // A failed bid update is told apart from a failed removal.
  [
    'btbStoneCRUDOperationAction updating a bid',
    () =>
      actions.btbStoneCRUDOperationAction(
        user(urls.API_BTB_AUTOSAVE),
        update,
        BTB_UPDATE_BID_SUCCESS,
      ),
    'POST',
    '/btob/demo.buyer/offers/crud/v1',
    update,
    BTB_UPDATE_BID_SUCCESS,
    BTB_UPDATE_BID_ERROR,
  ],
  [
    'getBTBSubmitStoneAction',
    () =>
      actions.getBTBSubmitStoneAction(user(urls.API_BTB_SUBMIT_STONE), [100001, '100002', 100003]),
    'POST',
    '/btob/demo.buyer/offers/submit/v1',
    {
      stone_ids: [100001, '100002', 100003],
      audit,
      action_key: 'ADD_STONE_TO_B2B_FINAL_SUBMISSION',
      action_code: 36,
    },
    BTB_SUBMIT_STONE_SUCCESS,
    BTB_SUBMIT_STONE_ERROR,
  ],
])('%s', (_name, creator, method, url, body, success, failure) =>
  expectAnsweredThenFailed(server, creator, { method, url, body, success, failure }),
);

test('a caller may still name its own failure type', async () => {
  // The rule is limited to one use, so it answers this call and does not linger for later ones.
  const path = '/btob/demo.buyer/offers/crud/v1';
  await server.control.failRoute('*', path, 500, { times: 1 });
  const [failed] = await dispatchedBy(
    actions.btbStoneCRUDOperationAction(
      user(urls.API_BTB_AUTOSAVE),
      update,
      BTB_UPDATE_BID_SUCCESS,
      'x',
    ),
  );
  // Without the fourth argument the update's success type would have selected
  // BTB_UPDATE_BID_ERROR; an explicit type wins over that default.
  expect(failed.type).toBe('x');
});

test('the BTB reset is plain unless told otherwise', () => {
  expect(actions.resetBTBAction()).toEqual({ type: RESET, payload: 'NORMAL' });
  // The argument replaces the payload only; the type stays RESET, even when the payload is itself
  // an action type.
  expect(actions.resetBTBAction(BTB_STONE_COUNT)).toEqual({
    type: RESET,
    payload: BTB_STONE_COUNT,
  });
});
