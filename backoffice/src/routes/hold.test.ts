/*
 * Tests the hold list, the release route and the control that places holds, all against one server
 * shared by the whole file. The clock is frozen, so the minutes left are exact and change only
 * when a test advances it. Tests reach into the buyer's stored holds to set up cases, and the
 * first one empties them before it ends.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN, type StockUser } from '../data';
import { buyerStones } from '../state';
import { startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;
const MINUTE_MS = 60 * 1000;

let app: FastifyInstance;
let token: string;
let buyer: StockUser;

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, headers: { token }, payload });

beforeAll(async () => {
  ({ app, token } = await startTestServer({
    stockSize: 600,
    frozenAt: Date.UTC(2026, 11, 17, 9),
    control: true,
  }));
  buyer = app.backoffice.userByLogin(NAME) as StockUser;
});
afterAll(() => app.close());

test('the hold list shows live holds with their minutes left; a release ends them', async () => {
  const now = app.backoffice.clock.now();
  const [a, b, c] = app.backoffice.data.stones.filter((stone) => stone.stone_state === 1);
  const { holds } = buyerStones(app.backoffice, buyer);
  // Three cases around the clock: 125 whole minutes, half a minute that is rounded up to 1, and a
  // hold that lapsed a minute ago and must not be listed.
  holds.set(a.stone_id, now + 125 * MINUTE_MS);
  holds.set(b.stone_id, now + 30 * 1000);
  holds.set(c.stone_id, now - MINUTE_MS);

  const list = (await call('GET', `/stonemgt/${NAME}/hold/list/v1`)).json();
  expect(list.code).toBe('SMS_HOLD_LIST_200');
  expect(
    list.data.map((row: { stone_id: number; pending_minutes: number }) => [
      row.stone_id,
      row.pending_minutes,
    ]),
  ).toEqual([
    [a.stone_id, 125],
    [b.stone_id, 1],
  ]);
  expect(list.data[0]).toMatchObject({ shape: a.shape, carat: a.carat });

  const release = `/stonemgt/${NAME}/hold/remove/v1`;
  // The hold list sends each id as JSON text.
  const released = (
    await call('POST', release, { stone_ids: [String(a.stone_id), String(c.stone_id)] })
  ).json();
  expect(released).toMatchObject({ code: 'SMS_HOLD_RELEASE_200', error_status: false });
  expect([...holds.keys()]).not.toContain(a.stone_id);
  // The lapsed hold was sent in the first release too, but it does not count as held, so asking
  // for it alone is refused.
  expect((await call('POST', release, { stone_ids: [String(c.stone_id)] })).json()).toMatchObject({
    error_status: true,
  });

  holds.clear();
  // An empty list has its own code, yet is no error and still carries an array.
  expect((await call('GET', `/stonemgt/${NAME}/hold/list/v1`)).json()).toMatchObject({
    code: 'SMS_HOLD_ND_200',
    data: [],
  });
});

test('the control places holds that end by the clock; the minutes left follow it', async () => {
  const placed = await app.inject({
    method: 'POST',
    url: '/__control/hold/list',
    payload: { minutes: [125, 1, 1] },
  });
  const { held } = placed.json() as { held: number[] };
  expect(held).toHaveLength(3);
  const minutes = async () =>
    (await call('GET', `/stonemgt/${NAME}/hold/list/v1`))
      .json()
      .data.map((row: { stone_id: number; pending_minutes: number }) => [
        row.stone_id,
        row.pending_minutes,
      ]);
  expect(await minutes()).toEqual([
    [held[0], 125],
    [held[1], 1],
    [held[2], 1],
  ]);
  // One minute later 125 has become 124, and the two one-minute holds have reached 0 and left the
  // list.
  app.backoffice.clock.advance(MINUTE_MS);
  expect(await minutes()).toEqual([[held[0], 124]]);
  const release = (
    await call('POST', `/stonemgt/${NAME}/hold/remove/v1`, {
      stone_ids: [String(held[0]), String(held[1])],
    })
  ).json();
  // Two ids were sent, but the second hold has just lapsed, so one release is counted.
  expect(release).toMatchObject({ error_status: false, message: '1 stone(s) released from hold' });
});

// Zero minutes, a text and a missing list all fail the same check.
test.each([[{ minutes: [0] }], [{ minutes: 'x' }], [{}]])(
  'the hold control refuses %j',
  async (payload) => {
    const reply = await app.inject({ method: 'POST', url: '/__control/hold/list', payload });
    expect(reply.statusCode).toBe(400);
  },
);

test.each([
  ['GET', '/stonemgt/marco.bellini/hold/list/v1'],
  ['POST', '/stonemgt/marco.bellini/hold/remove/v1'],
] as const)('%s %s for another buyer is forbidden', async (method, url) => {
  // The token belongs to the demo buyer while the path names someone else.
  expect((await call(method, url, { stone_ids: [], stone_list: [] })).statusCode).toBe(403);
});
