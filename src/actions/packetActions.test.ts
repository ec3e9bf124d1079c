/*
 * Runs the packet creators against one shared test back office, using stone ids read from it
 * before the cases start. Each case dispatches its creator twice, first into a forced 500 and then
 * into a normal answer, and compares the filed actions, the alert count and the request sent. The
 * removal bodies and the reset are checked without a server.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/packetActions';
import * as actions from '@/actions/packetActions';
import {
  ACTION_FAIL,
  GET_PACKET_STONE_DETAIL,
  GET_PACKET_STONE_DETAIL_ERROR,
  GET_PACKET_STONE_DETAIL_RESULT,
  GET_PACKET_STONE_DETAIL_RESULT_ERROR,
  GET_PACKET_STONE_ID,
  GET_PACKET_STONE_ID_BASKET,
  PACKET_DELETE_ERROR,
  PACKET_DELETE_SUCCESS,
  PACKET_RENAME_ERROR,
  PACKET_RENAME_SUCCESS,
  PUT_REMOVE_STONE_FROM_PACKET,
  PUT_REMOVE_STONE_FROM_PACKET_RESULT,
  RESET,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';
import * as urls from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { dispatchedBy, signedInBackoffice } from '@test/backofficeServer';

/**
 * Counts the 'AlertOpen' events; it is set back to 0 before each test.
 */
let alerts = 0;
/** The stones of the demo buyer's packets at start. */
let own: number[];
let recommended: number[];

const server = signedInBackoffice();
beforeAll(async () => {
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
  // The demo buyer's packets as the back office holds them at start.
  const data = async (url: string) =>
    ((await dispatchedBy(actions.getPacketStoneIds(url)))[0].payload as ApiReply).data.data as {
      /**
       * One cast covers two reply shapes: the own list answers with a packet record holding
       * `stone_ids`, the recommended list with one record per stone holding `stone_id`.
       */
      stone_id: number;
      stone_ids: number[];
    }[];
  own = (await data(`${urls.API_GET_PACKET_STONE_LIST}701`))[0].stone_ids;
  recommended = (await data(`${urls.API_GET_RECOMMENDED_PACKET_STONE_LIST}801`)).map(
    (stone) => stone.stone_id,
  );
});

beforeEach(() => {
  alerts = 0;
});

// The cases run in order against one back office: the removals and the deletion come last.
describe('each creator sends its request and files the answer', () => {
  // Creators and bodies are functions because `own` and `recommended` are filled in beforeAll,
  // after this table is built; reading `own[0]` directly here would throw. Rows ending in
  // ACTION_FAIL are those whose creator passes no failure type.
  test.each<[string, () => ApiThunk, string, string, () => unknown, string, string]>([
    [
      'stone ids of an own packet',
      () => actions.getPacketStoneIds(`${urls.API_GET_PACKET_STONE_LIST}701`),
      'GET',
      '/packet/get/v1/701',
      () => null,
      GET_PACKET_STONE_ID,
      ACTION_FAIL,
    ],
    [
      'stone ids of a recommended packet, for the cart',
      () =>
        actions.getPacketStoneIds(
          `${urls.API_GET_RECOMMENDED_PACKET_STONE_LIST}801`,
          GET_PACKET_STONE_ID_BASKET,
        ),
      'GET',
      '/packet/get/stoneDetails/v1/801',
      () => null,
      GET_PACKET_STONE_ID_BASKET,
      ACTION_FAIL,
    ],
    [
      'the stones of a packet',
      () =>
        actions.getPacketStoneDetail(urls.API_GET_PACKET_STONE_DETAIL, {
          filter: { values: { stone_id: recommended } },
        }),
      'POST',
      '/search/stone/v1/byQuery',
      () => ({ filter: { values: { stone_id: recommended } } }),
      GET_PACKET_STONE_DETAIL,
      GET_PACKET_STONE_DETAIL_ERROR,
    ],
    [
      "the result screen's stone search",
      () =>
        actions.getPacketStoneDetail(
          urls.API_GET_PACKET_STONE_DETAIL,
          { filter: { values: { stone_id: [own[0]] } } },
          GET_PACKET_STONE_DETAIL_RESULT,
          GET_PACKET_STONE_DETAIL_RESULT_ERROR,
        ),
      'POST',
      '/search/stone/v1/byQuery',
      () => ({ filter: { values: { stone_id: [own[0]] } } }),
      GET_PACKET_STONE_DETAIL_RESULT,
      GET_PACKET_STONE_DETAIL_RESULT_ERROR,
    ],
    [
      'rename an own packet',
      () =>
        actions.editPacketNameAction(urls.API_RENAME_PACKET, {
          packet_id: 701,
          packet_name: 'Rounds to show',
        }),
      'PUT',
      '/packet/rename/v1',
      () => ({ packet_id: 701, packet_name: 'Rounds to show' }),
      PACKET_RENAME_SUCCESS,
      PACKET_RENAME_ERROR,
    ],
    [
      'remove stones from an own packet: the id text becomes a number',
      () => actions.removeStoneFromPacketAction(false, '701', [own[0]]),
      'DELETE',
      '/packet/removeStonesFromPacket/v1',
      () => ({ packet_id: 701, stone_ids: [own[0]] }),
      PUT_REMOVE_STONE_FROM_PACKET,
      ACTION_FAIL,
    ],
    [
      'remove stones from a recommended packet: a list of one record',
      () =>
        actions.removeStoneFromPacketAction(
          true,
          '801',
          [recommended[0]],
          PUT_REMOVE_STONE_FROM_PACKET_RESULT,
        ),
      'DELETE',
      '/packet/removeStonesFromRecommendedPacket/v1',
      () => [{ packet_id: 801, stone_ids: [recommended[0]] }],
      PUT_REMOVE_STONE_FROM_PACKET_RESULT,
      ACTION_FAIL,
    ],
    [
      'delete a packet: its id in a list of one',
      () => actions.deletePacketAction(urls.API_DELETE_PACKET, { packet_id: [702] }),
      'DELETE',
      '/packet/delete/v1',
      () => ({ packet_id: [702] }),
      PACKET_DELETE_SUCCESS,
      PACKET_DELETE_ERROR,
    ],
  ])('%s', async (_name, creator, method, path, body, success, failure) => {
    // The 500 is limited to one answer, so the second dispatch below gets through on the same
    // path.
    await server.control.failRoute('*', path, 500, { times: 1 });
    const [failed] = await dispatchedBy(creator());
    expect(failed.type).toBe(failure);
    // A failed call must raise exactly one alert, not one per layer that sees the error.
    expect(alerts).toBe(1);

    // Drops the failed attempt, so that `seen[0]` below is the request of the second dispatch.
    server.seen.length = 0;
    const [ok] = await dispatchedBy(creator());
    expect(ok).toMatchObject({
      type: success,
      payload: { status: 200, data: { error_status: false } },
    });
    const expectedBody = body();
    // The body is compared as JSON text, so key order counts: `packet_id` has to come before
    // `stone_ids`. A null expectation stands for an empty body.
    expect(server.seen[0]).toMatchObject({
      method,
      url: path,
      body: expectedBody === null ? '' : JSON.stringify(expectedBody),
    });
  });
});

// Only the packet id is converted; stone ids keep the type they came in, so [1, '2'] stays mixed.
test('the removal bodies', () => {
  expect(actions.removeStonesBody(false, '12', [1, '2'])).toEqual({
    packet_id: 12,
    stone_ids: [1, '2'],
  });
  // parseInt stops at the first character that is not a digit, so '12abc' gives 12. The
  // recommended flag wraps the same record in a list.
  expect(actions.removeStonesBody(true, '12abc', [3])).toEqual([{ packet_id: 12, stone_ids: [3] }]);
});

// A given payload replaces 'NORMAL' and is passed on as it is.
test('the reset creator', () => {
  expect(actions.resetPacketAction()).toEqual({ type: RESET, payload: 'NORMAL' });
  expect(actions.resetPacketAction(PACKET_RENAME_SUCCESS)).toEqual({
    type: RESET,
    payload: PACKET_RENAME_SUCCESS,
  });
});
