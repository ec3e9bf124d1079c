/*
 * Exercises the packet routes as the demo buyer, with a second buyer to show that packets are
 * found only through their owner's session. Each test gets its own server, because many of them
 * rename, shrink or delete packets. Refusals such as an unknown packet come with status 200 and
 * are told apart by code, while malformed requests give 400 and a missing session 401. The last
 * tests follow a reserved stone from its packet into the stone query and the hold route.
 */
import type { FastifyInstance } from 'fastify';

import { MASTER_ACTIONS } from './audit';
import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { sessionToken } from '../testSupport';

let app: FastifyInstance;
let token: string;
/**
 * Session of a buyer who does not own the packets used here.
 */
let other: string;

type Method = 'GET' | 'PUT' | 'DELETE';
const call = (method: Method, url: string, payload?: unknown, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload: payload as object });

/**
 * Gives undefined when the packet is not found, despite the cast, because the optional chaining
 * stops at the absent data.
 */
const ownIds = async (packetId: number) =>
  (await call('GET', `/packet/get/v1/${packetId}`)).json().data?.[0]?.stone_ids as number[];

// A fresh server restores packets 701 to 703 and 801, which the tests below address by number.
beforeEach(() => {
  app = buildServer({ stockSize: 300 });
  token = sessionToken(app);
  other = sessionToken(app, 'marco.bellini');
});
afterEach(() => app.close());

// Each row is a title, method, path, body and the part of the answer that must match. Fields the
// row does not name are not compared.
test.each<[string, Method, string, unknown, object]>([
  [
    'own packet stone ids: a list whose first entry has the ids',
    'GET',
    '/packet/get/v1/701',
    undefined,
    {
      code: 'PS_GP_200',
      data: [expect.objectContaining({ packet_id: 701, stone_ids: expect.any(Array) })],
    },
  ],
  [
    'recommended packet stones: records with stone_id',
    'GET',
    '/packet/get/stoneDetails/v1/801',
    undefined,
    {
      error_status: false,
      data: expect.arrayContaining([expect.objectContaining({ stone_id: expect.any(Number) })]),
    },
  ],
  [
    'rename an own packet',
    'PUT',
    '/packet/rename/v1',
    { packet_id: 701, packet_name: 'Rounds to show' },
    { code: 'SMS_PAC_UPD_200', error_status: false },
  ],
  [
    'rename a recommended packet',
    'PUT',
    '/packet/recommended/rename/v1',
    { packet_id: 801, packet_name: 'From my KAM' },
    { code: 'PACKET_RENAME_SUCCESS' },
  ],
  [
    'a name taken by another own packet',
    'PUT',
    '/packet/rename/v1',
    { packet_id: 701, packet_name: 'Fancy shapes' },
    { error_status: true },
  ],
  [
    'delete an own packet',
    'DELETE',
    '/packet/delete/v1',
    { packet_id: [702] },
    { code: 'PS_DL_PCK_200' },
  ],
  [
    'delete a recommended packet',
    'DELETE',
    '/packet/removeRecommendedPacket/v1',
    { packet_id: [801] },
    { code: 'PACKET_DELETE_SUCCESS' },
  ],
  [
    'an unknown packet',
    'GET',
    '/packet/get/v1/999',
    undefined,
    { code: 'PS_PNF_200', error_status: true },
  ],
])('%s', async (_name, method, url, payload, expected) => {
  const reply = await call(method, url, payload);
  // Holds for the refused rows too: a taken name and an unknown packet are reported in the body,
  // not in the status.
  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toMatchObject(expected);
});

test('removing stones from an own packet, then from a recommended one', async () => {
  const [first, second, ...rest] = await ownIds(701);
  // One id goes as a number and one as text, since the route accepts both and must remove both.
  const own = await call('DELETE', '/packet/removeStonesFromPacket/v1', {
    packet_id: 701,
    stone_ids: [first, String(second)],
  });
  expect(own.json()).toMatchObject({ code: 'PS_RM_ST_200', error_status: false });
  // The other ids stay, in their old order.
  expect(await ownIds(701)).toEqual(rest);

  // This route takes a list holding one removal, unlike the one for own packets, which takes the
  // record itself.
  const recommended = await call('DELETE', '/packet/removeStonesFromRecommendedPacket/v1', [
    {
      packet_id: 801,
      stone_ids: [(await call('GET', '/packet/get/stoneDetails/v1/801')).json().data[0].stone_id],
    },
  ]);
  expect(recommended.json()).toMatchObject({ code: 'PACKET_REMOVE_STONES_SUCCESS' });
  expect((await call('GET', '/packet/get/stoneDetails/v1/801')).json().data).toHaveLength(4);
});

test('a deleted packet is gone from the packet list', async () => {
  await call('DELETE', '/packet/delete/v1', { packet_id: [702] });
  const list = (await call('GET', `/packet/getPacketForClient/v1/${DEMO_LOGIN.login_name}`)).json();
  // Packet 702 is gone and the others keep their order.
  expect(list.data.map((packet: { packet_id: number }) => packet.packet_id)).toEqual([701, 703]);
});

describe('the user comes from the session', () => {
  test.each<[Method, string, unknown]>([
    ['GET', '/packet/get/v1/701', undefined],
    ['GET', '/packet/get/stoneDetails/v1/801', undefined],
    ['PUT', '/packet/rename/v1', { packet_id: 701, packet_name: 'Mine now' }],
    ['DELETE', '/packet/delete/v1', { packet_id: [701] }],
  ])("another buyer cannot reach the demo buyer's packets: %s %s", async (method, url, payload) => {
    // The answer is the same as for a packet that does not exist, so it does not reveal that the
    // packet belongs to someone else.
    expect((await call(method, url, payload, other)).json()).toMatchObject({ code: 'PS_PNF_200' });
  });

  test('without a session the packet service answers 401', async () => {
    expect((await call('GET', '/packet/get/v1/701', undefined, 'stale')).statusCode).toBe(401);
  });

  // In order: no stone_ids, an id that is not all digits, a record where a list is due, a blank
  // name, and a bare id where a list of one is due.
  test.each<[Method, string, unknown]>([
    ['DELETE', '/packet/removeStonesFromPacket/v1', { packet_id: 701 }],
    ['DELETE', '/packet/removeStonesFromPacket/v1', { packet_id: '7/01', stone_ids: [1] }],
    ['DELETE', '/packet/removeStonesFromRecommendedPacket/v1', { packet_id: 801, stone_ids: [1] }],
    ['PUT', '/packet/rename/v1', { packet_id: 701, packet_name: ' ' }],
    ['DELETE', '/packet/delete/v1', { packet_id: 701 }],
  ])('a malformed body is refused: %s %s', async (method, url, payload) => {
    // The shape of the body is what fails here; the packets named are the demo buyer's own, apart
    // from the id that cannot be read.
    expect((await call(method, url, payload)).statusCode).toBe(400);
  });
});

test('a packet holds the reserved stone, which its query shows and a search does not', async () => {
  const ids = await ownIds(702);
  const query = (values: object) =>
    app.inject({
      method: 'POST',
      url: '/search/stone/v1/byQuery',
      headers: { token },
      payload: { filter: { values } },
    });
  // The ids travel as JSON text inside the filter value, not as an array.
  const packetStones = (await query({ stone_id: JSON.stringify(ids) })).json().data.body as {
    stone_id: number;
    stone_state: number;
  }[];
  // State 2 marks the reserved stone.
  const reserved = packetStones.filter((stone) => stone.stone_state === 2);
  expect(reserved).toHaveLength(1);
  // Both sides are sorted, as the query need not keep the packet's order. The default sort
  // compares numbers as text, which does no harm when both sides use it.
  expect(packetStones.map((stone) => stone.stone_id).sort()).toEqual([...ids].sort());
  // With no values in the filter the same route acts as a general search, which leaves reserved
  // stones out.
  const searched = (await query({})).json().data.body as { stone_state: number }[];
  expect(searched.some((stone) => stone.stone_state === 2)).toBe(false);
});

test('the reserved stone cannot be held', async () => {
  const ids = await ownIds(702);
  // The reserved stone is the last id of packet 702.
  const reserved = ids.at(-1);
  // Looked up by key, so the test follows the action table if the code there changes.
  const code = MASTER_ACTIONS.find((entry) => entry.action_key === 'APPLY_HOLD')?.action_code;
  const reply = await app.inject({
    method: 'POST',
    url: `/stonemgt/${DEMO_LOGIN.login_name}/hold/save/v1`,
    headers: { token },
    payload: { stone_ids: [String(reserved)], action_key: 'APPLY_HOLD', action_code: code },
  });
  expect(reply.json().code).toBe('SMS_BL_VSNF_200');
});
