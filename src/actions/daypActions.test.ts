/*
 * Runs the DAYP action creators against a test back office and checks both the request that goes
 * out and the actions that come back. Setup loads one stone of the running event and one submitted
 * stone through the creators themselves, and the later requests are built from these two. A table
 * then sends each case twice, first against a forced failure and then for real. Its cases share
 * one back office and change its data, so their order matters. The remaining tests cover the save
 * flag, the order of dispatches, the stored action code and the call batch.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/daypActions';
import * as actions from '@/actions/daypActions';
import {
  ACTION_FAIL,
  ADD_STONE_TO_DAYP_BASKET,
  ADD_STONE_TO_DAYP_BASKET_ERROR,
  ADD_STONE_TO_PRE_DAYP_SELECTION,
  AUTO_SAVE_OFFER,
  DAYP_GLOBAL_SEARCH_SUCCESS,
  DAYP_PREFERENCE,
  DAYP_STONE_COUNT,
  DAYP_STONE_OFFER_DETAIL,
  DAYP_STONE_OFFER_DETAIL_ERROR,
  DAYP_SUBMIT_ERROR,
  DAYP_SUBMIT_SUCCESS,
  GET_DAYP_BASKET_STONES,
  GET_DAYP_BASKET_STONES_ERROR,
  GET_DAYP_SUBMITTED_STONES,
  GET_DAYP_SUBMITTED_STONES_ERROR,
  PRE_DAYP_CARD_DETAILS,
  PRE_DAYP_SELECTION_STONES,
  PRE_DAYP_STATUS,
  REMOVE_PRE_DAYP_SELECTION,
  REMOVE_STONE_DAYP_BASKET,
  REMOVE_STONE_DAYP_SUBMISSION,
  RESET,
  RESET_OFFER_PRICE,
  UPDATE_OFFER_IN_SUBMITTED_STONE_LIST,
  UPDATE_SUBMITTED_OFFER,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';
import * as urls from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import * as pool from '@/services/callPool';
import * as keys from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { dispatchedBy, signedInBackoffice } from '@test/backofficeServer';

/**
 * Raised by the `AlertOpen` listener and cleared before each test, so each table case can expect
 * exactly one alert from its forced failure.
 */
let alerts = 0;
/** A stone of the running DAYP event with its prices, and the demo buyer's submitted stone. */
let stone: { stone_id: number; price_zav: number; price_rap: number; rap_off: string };
/**
 * Assigned in `beforeAll`, so it is undefined while the table below is being built; read it only
 * inside functions that run later.
 */
let submitted: number;

/**
 * Passed in with offers and with the final submission, and expected back unchanged in the request
 * body.
 */
const AUDIT = { action_id: 3, activity_id: 7 };
const user = (url: string) => urls.fillUrl(url, { USERNAME: 'demo.buyer' });
/**
 * The body expected from the three removal creators. The tests hand them only an address and ids,
 * so the audit pair of 15 and 15 has to come from the creators.
 */
const removal = (ids: unknown[]) => ({
  stone_ids: ids,
  data: { audit: { action_id: 15, activity_id: 15 } },
});

const server = signedInBackoffice();
// The pool is initialised before the first request goes out. Both loads finish before any test
// starts, since the table's bodies need a real stone and a real submitted id.
beforeAll(async () => {
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
  pool.initializeApiCallPool();
  const [found] = await dispatchedBy(
    actions.getPreDaypSelectionStonesAction(user(urls.API_PRE_DAYP_SELECTION_STONES)),
  );
  // Two levels of `data`: the outer one belongs to the client's reply, the inner one is the list
  // inside the server's answer. The array pattern keeps the first stone, so the event must offer
  // at least one.
  [stone] = (found.payload as ApiReply<{ data: (typeof stone)[] }>).data.data;
  const [list] = await dispatchedBy(
    actions.getDAYPSubmittedStonesAction(user(urls.API_GET_DAYP_SUBMITTED_STONES)),
  );
  // Takes the first submitted stone. The list must not be empty, or setup fails here before any
  // case has run.
  submitted = (list.payload as ApiReply<{ data: { stone_id: number }[] }>).data.data[0].stone_id;
});

beforeEach(() => {
  alerts = 0;
});

/**
 * A function because `stone` is unset until setup has run, and because each caller gets its own
 * object to spread and change. The stone's id is sent as text, and its `rap_off` travels as
 * `price_per`.
 */
const offers = () => ({
  stones: [
    {
      stone_id: String(stone.stone_id),
      price_zav: stone.price_zav,
      price_rap: stone.price_rap,
      price_per: stone.rap_off,
    },
  ],
  audit: AUDIT,
  action: 'i',
  is_auto_save: 0,
  bid_preference: '0',
});

/**
 * Reduces actions to their types, so a comparison checks their number and order along with their
 * names.
 */
const types = (dispatched: AppAction[]) => dispatched.map((action) => action.type);

// Each case: the creator, method, path, body sent, the types dispatched on success (the last one
// carries the reply) and on failure. The cases run in order against one back office.
describe('each creator sends its request and files the answer', () => {
  // Jest builds this table before `beforeAll` runs, when `stone` and `submitted` are still
  // undefined. Creators, paths and bodies are therefore functions called inside the test. The type
  // lists may hold two entries: `addToDAYPBasketAction` and the global search dispatch something
  // before their request is answered.
  test.each<[string, () => ApiThunk, string, () => string, () => unknown, string[], string[]]>([
    [
      'getPreDaypStatusAction',
      () => actions.getPreDaypStatusAction(user(urls.API_PRE_DAYP_STATUS)),
      'GET',
      () => '/dayp/demo.buyer/preDayp/isdaypon/v1',
      () => null,
      [PRE_DAYP_STATUS],
      [ACTION_FAIL],
    ],
    [
      'getPreDaypCardDetailsAction',
      () => actions.getPreDaypCardDetailsAction(user(urls.API_GET_PREDAYP_CARD_DETAILS)),
      'GET',
      () => '/dayp/demo.buyer/preDaypMobileCard/preDaypDetails/v1',
      () => null,
      [PRE_DAYP_CARD_DETAILS],
      [ACTION_FAIL],
    ],
    [
      'getPreDaypSelectionStonesAction before the event',
      () =>
        actions.getPreDaypSelectionStonesAction(
          user(urls.API_PRE_DAYP_SELECTION_STONES_BEFORE_DAYP),
        ),
      'GET',
      () => '/dayp/demo.buyer/myselection/list/v1?activity_id=0',
      () => null,
      [PRE_DAYP_SELECTION_STONES],
      [ACTION_FAIL],
    ],
    [
      'getDaypPreferenceAction fills the stored ids',
      () => actions.getDaypPreferenceAction(urls.API_DAYP_PREFERENCE),
      'GET',
      () => '/masterConfig/5001/9001/userConfig/v1/dayp_preference',
      () => null,
      [DAYP_PREFERENCE],
      [ACTION_FAIL],
    ],
    [
      'getDAYPBasketStonesAction',
      () => actions.getDAYPBasketStonesAction(user(urls.API_GET_DAYP_BASKET_STONES)),
      'GET',
      () => '/dayp/demo.buyer/daypBasket/list/v1?activity_id=0',
      () => null,
      [GET_DAYP_BASKET_STONES],
      [GET_DAYP_BASKET_STONES_ERROR],
    ],
    [
      'getDAYPSubmittedStonesAction',
      () => actions.getDAYPSubmittedStonesAction(user(urls.API_GET_DAYP_SUBMITTED_STONES)),
      'GET',
      () => '/dayp/demo.buyer/daypSubmitted/list/v1?activity_id=0',
      () => null,
      [GET_DAYP_SUBMITTED_STONES],
      [GET_DAYP_SUBMITTED_STONES_ERROR],
    ],
    [
      'getDAYPStoneCountAction',
      () => actions.getDAYPStoneCountAction(user(urls.API_STONE_DAYP_COUNT)),
      'GET',
      () => '/dayp/demo.buyer/count/v1',
      () => null,
      [DAYP_STONE_COUNT],
      [ACTION_FAIL],
    ],
    [
      'addStoneToDAYPSelectionAction',
      () =>
        actions.addStoneToDAYPSelectionAction(user(urls.API_ADD_STONE_TO_DAYP_SELECTION), [
          stone.stone_id,
        ]),
      'POST',
      () => '/dayp/demo.buyer/myselection/add/v1',
      () => ({ stone_ids: [stone.stone_id] }),
      [ADD_STONE_TO_PRE_DAYP_SELECTION],
      [ACTION_FAIL],
    ],
    [
      'addToDAYPBasketAction files the save flag first',
      () => actions.addToDAYPBasketAction(user(urls.API_ADD_TO_DAYP_BASKET), offers(), false),
      'POST',
      () => '/dayp/demo.buyer/offers/save/v1',
      offers,
      [AUTO_SAVE_OFFER, ADD_STONE_TO_DAYP_BASKET],
      [AUTO_SAVE_OFFER, ADD_STONE_TO_DAYP_BASKET_ERROR],
    ],
    [
      'updateSubmittedOffersAction',
      () =>
        actions.updateSubmittedOffersAction(user(urls.API_ADD_TO_DAYP_BASKET), {
          ...offers(),
          bid_preference: 'DIFF_PERCENTAGE',
          diff_per: '-5',
          is_auto_save: 1,
        }),
      'POST',
      () => '/dayp/demo.buyer/offers/save/v1',
      () => ({ ...offers(), bid_preference: 'DIFF_PERCENTAGE', diff_per: '-5', is_auto_save: 1 }),
      [UPDATE_SUBMITTED_OFFER],
      [ACTION_FAIL],
    ],
    [
      'updateOfferInSubmittedStoneList',
      () =>
        actions.updateOfferInSubmittedStoneList(user(urls.API_OFFER_SUBMIT_DAYP_SUBMISSION), {
          ...offers(),
          bid_preference: 'OFF_PERCENTAGE',
          stones: [{ ...offers().stones[0], offer_per: '-40' }],
        }),
      'POST',
      () => '/dayp/demo.buyer/stones/liveCalculation/v1',
      () => ({
        ...offers(),
        bid_preference: 'OFF_PERCENTAGE',
        stones: [{ ...offers().stones[0], offer_per: '-40' }],
      }),
      [UPDATE_OFFER_IN_SUBMITTED_STONE_LIST],
      [ACTION_FAIL],
    ],
    [
      'getDaypStoneOfferDetailAction sends the ids as text',
      () =>
        actions.getDaypStoneOfferDetailAction(user(urls.API_DAYP_STONE_OFFER_DETAIL), [
          stone.stone_id,
        ]),
      'POST',
      () => '/dayp/demo.buyer/stones/v1',
      () => ({ stone_ids: [String(stone.stone_id)] }),
      [DAYP_STONE_OFFER_DETAIL],
      [DAYP_STONE_OFFER_DETAIL_ERROR],
    ],
    [
      'offerSubmitAction',
      () =>
        actions.offerSubmitAction(
          user(urls.API_DAYP_FINAL_SUBMIT),
          [
            {
              stone_id: String(stone.stone_id),
              offer_rate: stone.price_zav,
              offer_per: 0,
              price_zav: stone.price_zav,
            },
          ],
          AUDIT,
        ),
      'POST',
      () => '/dayp/demo.buyer/daypOffer/submit/v1',
      () => ({
        stones: [
          {
            stone_id: String(stone.stone_id),
            offer_rate: stone.price_zav,
            offer_per: 0,
            price_zav: stone.price_zav,
          },
        ],
        audit: AUDIT,
        action_key: [-1, 'ADD_STONE_TO_DAYP_FINAL_SUBMISSION'],
      }),
      [DAYP_SUBMIT_SUCCESS],
      [DAYP_SUBMIT_ERROR],
    ],
    [
      'removeStoneFromDAYPAction',
      () =>
        actions.removeStoneFromDAYPAction(user(urls.API_REMOVE_STONE_FROM_DAYP_SUBMISSION), [
          submitted,
        ]),
      'POST',
      () => '/dayp/demo.buyer/daypStone/remove/v1',
      () => removal([submitted]),
      [REMOVE_STONE_DAYP_SUBMISSION],
      [ACTION_FAIL],
    ],
    [
      'removeStoneFromDAYPBasketAction',
      () =>
        actions.removeStoneFromDAYPBasketAction(user(urls.API_REMOVE_STONE_FROM_DAYP_BASKET), [
          stone.stone_id,
        ]),
      'POST',
      () => '/dayp/demo.buyer/daypStone/basktRemove/v1',
      () => removal([stone.stone_id]),
      [REMOVE_STONE_DAYP_BASKET],
      [ACTION_FAIL],
    ],
    [
      'removeStoneFromPreDAYPAction',
      () => actions.removeStoneFromPreDAYPAction(user(urls.API_REMOVE_PREDAYP), [stone.stone_id]),
      'DELETE',
      () => '/dayp/demo.buyer/preDaypSelection/remove/v1',
      () => removal([stone.stone_id]),
      [REMOVE_PRE_DAYP_SELECTION],
      [ACTION_FAIL],
    ],
    [
      'daypGlobalSearchAction empties its field first and sends JSON text',
      () => actions.daypGlobalSearchAction(urls.API_DAYP_GLOBAL_SEARCH, `${stone.stone_id},1`, [0]),
      'POST',
      () => '/search/stone/global/v1/dayp',
      () => ({ query: `${stone.stone_id},1`, is_page_search: true, refine: { btbv_code: [0] } }),
      [DAYP_GLOBAL_SEARCH_SUCCESS, DAYP_GLOBAL_SEARCH_SUCCESS],
      [DAYP_GLOBAL_SEARCH_SUCCESS, ACTION_FAIL],
    ],
  ])('%s', async (_name, creator, method, path, body, success, failure) => {
    // The rule is set on the path alone, so `/dayp/demo.buyer/count/v1` stays as it is while
    // `.../list/v1?activity_id=0` loses its query. Failing first matters for adds and removals:
    // the real run then still finds the stone where the case expects it.
    await server.control.failRoute('*', path().split('?')[0], 500, { times: 1 });
    // The list's length tells the helper how many actions to wait for. With a fixed count of one,
    // the basket case would end at its save flag and miss the error.
    const failed = await dispatchedBy(creator(), failure.length);
    expect(types(failed)).toEqual(failure);
    // Checked before the real run, so the one alert belongs to the failure.
    expect(alerts).toBe(1);

    // Empties the record in place, so that entry 0 below is the successful request and not the
    // failed one.
    server.seen.length = 0;
    const dispatched = await dispatchedBy(creator(), success.length);
    expect(types(dispatched)).toEqual(success);
    // The reply sits in the last action, because any earlier one is dispatched before the answer
    // arrives. `error_status` is checked too, since status 200 alone does not show that the back
    // office accepted the request.
    expect(dispatched[dispatched.length - 1].payload).toMatchObject({
      status: 200,
      data: { error_status: false },
    });
    // Built only now, from the stone loaded in setup; null stands for a request without a body.
    const expectedBody = body();
    // Bodies are compared as text, so the order of keys counts as well. In the
    // `updateSubmittedOffersAction` case, `bid_preference` and `is_auto_save` keep their places
    // from `offers()` when overwritten, while the new `diff_per` comes last. Reordering keys in a
    // creator or in `offers()` breaks the match.
    expect(server.seen[0]).toMatchObject({
      method,
      url: path(),
      body: expectedBody === null ? '' : JSON.stringify(expectedBody),
    });
  });
});

describe('details of the creators', () => {
  // Leaving out the third argument must mean true; only an explicit false turns the flag off.
  test('the save flag is true unless the DAYP screen passes false', async () => {
    const url = user(urls.API_ADD_TO_DAYP_BASKET);
    // Waits for both actions although only the flag is checked, so the request is finished before
    // the next one starts.
    const [flag] = await dispatchedBy(actions.addToDAYPBasketAction(url, offers()), 2);
    expect(flag).toEqual({ type: AUTO_SAVE_OFFER, payload: true });
    const [off] = await dispatchedBy(actions.addToDAYPBasketAction(url, offers(), false), 2);
    expect(off).toEqual({ type: AUTO_SAVE_OFFER, payload: false });
  });

  // The second and third arguments also show that refine codes may be given as the text `0,41`,
  // where the table passes an array.
  test('the global search empties the field before anything goes out', async () => {
    const dispatched: AppAction[] = [];
    actions.daypGlobalSearchAction(
      urls.API_DAYP_GLOBAL_SEARCH,
      '1',
      '0,41',
    )((action) => dispatched.push(action));
    // Checked in the same turn as the call, without awaiting: the empty action must already be
    // there, and it has no payload because there is no result yet.
    expect(dispatched).toEqual([{ type: DAYP_GLOBAL_SEARCH_SUCCESS }]);
    // No request can have reached the server within this turn. The check also relies on the record
    // starting empty for this test.
    expect(server.seen).toHaveLength(0);
  });

  test('the final submission carries the stored master action code', () => {
    // The actions are stored as JSON text, a list that pairs each key with its code. The value 42
    // differs from the fallback, so the next check can tell a lookup from a default.
    keys.setKeyForValue(
      'master_action',
      JSON.stringify([{ action_key: 'ADD_STONE_TO_DAYP_FINAL_SUBMISSION', action_code: 42 }]),
    );
    // The code found for the key comes first and the key itself second; the body builder is called
    // directly, so nothing is sent.
    expect(actions.daypFinalSubmitBody([], AUDIT).action_key).toEqual([
      42,
      'ADD_STONE_TO_DAYP_FINAL_SUBMISSION',
    ]);
    keys.setKeyForValue('master_action', '');
    // With the entry cleared the code falls back to -1, the same value the `offerSubmitAction`
    // case expects in its request.
    expect(actions.daypFinalSubmitBody([], AUDIT).action_key[0]).toBe(-1);
  });

  test('the counted loads count in the call batch', async () => {
    // The batch expects two calls and both loads share its token, so neither completes it alone.
    // It counts as successful only if both creators pass the screen and the token on.
    const token = pool.addApiCallEntryInPool('DAYPResult', 2);
    await dispatchedBy(
      actions.getPreDaypSelectionStonesAction(
        user(urls.API_PRE_DAYP_SELECTION_STONES),
        'DAYPResult',
        token,
      ),
    );
    await dispatchedBy(
      actions.getDaypPreferenceAction(urls.API_DAYP_PREFERENCE, 'DAYPResult', token),
    );
    // Both loads have been awaited by now, so the pool has its final state when asked.
    expect(pool.isApiSuccessAndCompleted('DAYPResult', token)).toBe(true);
  });

  // Both reset creators dispatch the same `RESET` type and differ here only in scope: the default
  // `NORMAL` against a given `ALL`. Clearing the offer price has a type of its own and carries no
  // payload.
  test('the local creators', () => {
    expect(actions.resetDAYPAction()).toEqual({ type: RESET, payload: 'NORMAL' });
    expect(actions.resetAction('ALL')).toEqual({ type: RESET, payload: 'ALL' });
    expect(actions.resetOfferPriceAction()).toEqual({ type: RESET_OFFER_PRICE });
  });
});
