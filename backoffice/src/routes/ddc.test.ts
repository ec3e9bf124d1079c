/*
 * Exercises the DDC list and removal routes, plus the control call that seeds them, by injecting
 * requests into one test server shared by the whole run. The tests also reach into the server's
 * state: they write lines straight into the buyer's `ddc` map and move its clock, then check what
 * the routes answer. Lines and clock changes carry over from one test to the next, so a test that
 * needs a known list must clear or reseed it first.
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

test('DDC removal ends running DDC only; the ids come as texts', async () => {
  const now = app.backoffice.clock.now();
  const [a, b] = app.backoffice.data.stones.filter((stone) => stone.stone_state === 1);
  const { ddc } = buyerStones(app.backoffice, buyer);
  // A has run 1 of its 24 hours, so 23 remain; B started 25 hours ago and ended an hour ago.
  ddc.set(a.stone_id, { hours: 24, started: now - 60 * MINUTE_MS, event: false });
  ddc.set(b.stone_id, { hours: 24, started: now - 25 * 60 * MINUTE_MS, event: false });
  const path = `/stonemgt/${NAME}/ddc/remove/v1`;

  expect((await call('DELETE', path, { stone_list: [a.stone_id] })).statusCode).toBe(400);
  expect(
    (await call('DELETE', path, { stone_list: [String(a.stone_id), String(b.stone_id)] })).json(),
  ).toMatchObject({ code: 'SMS_RM_DDC_200', error_status: false });
  expect(ddc.has(a.stone_id)).toBe(false);
  // B's DDC had already run out
  expect(ddc.has(b.stone_id)).toBe(true);
  // A was deleted by the call above, so no running line is left and the route refuses.
  expect((await call('DELETE', path, { stone_list: [String(a.stone_id)] })).json()).toMatchObject({
    error_status: true,
  });
});

test('DDC removal for another buyer is forbidden', async () => {
  // The empty list would pass the body check, so the 403 comes from the path's owner check, which
  // runs before the body is read.
  const reply = await call('DELETE', '/stonemgt/marco.bellini/ddc/remove/v1', { stone_list: [] });
  expect(reply.statusCode).toBe(403);
});

describe('the DDC list', () => {
  const listPath = `/stonemgt/${NAME}/ddc/list/v1`;
  const control = (payload?: object) =>
    app.inject({ method: 'POST', url: '/__control/ddc', payload });

  test('an empty list answers that no stone was found', async () => {
    // B's line is still in the map after the removal test.
    buyerStones(app.backoffice, buyer).ddc.clear();
    expect((await call('GET', listPath)).json()).toMatchObject({
      code: 'SMS_DDC_ND_200',
      data: [],
    });
  });

  test('rows carry their status and the minutes left by the clock; sold and odd rows included', async () => {
    // Without a payload the control uses its default seed, whose active stones have 125, 300 and
    // 45 minutes left.
    const ids = (await control()).json();
    const rows = (await call('GET', listPath)).json().data as Record<string, unknown>[];
    const byId = new Map(rows.map((row) => [row.stone_id, row]));
    expect(ids.active.map((id: number) => byId.get(id)?.pending_minutes)).toEqual([125, 300, 45]);
    expect(ids.active.every((id: number) => byId.get(id)?.status === 'active')).toBe(true);
    for (const [kind, status] of [
      ['inactive', 'in_active'],
      ['available', 'available'],
      ['other', 'requested'],
    ]) {
      // The "requested" line still has 900 minutes to run, but a line with its own status reports
      // 0.
      for (const id of ids[kind]) {
        expect(byId.get(id)).toMatchObject({ status, pending_minutes: 0, stone_state: 1 });
      }
    }
    expect(ids.sold).toHaveLength(2);
    for (const id of ids.sold) expect(byId.get(id)).toMatchObject({ stone_state: 6 });

    // 125 - 46 leaves 79 minutes, while the 45-minute line ended a minute ago and so is within its
    // "in_active" day.
    app.backoffice.clock.advance(46 * MINUTE_MS);
    const later = (await call('GET', listPath)).json().data as Record<string, unknown>[];
    const after = new Map(later.map((row) => [row.stone_id, row]));
    expect(after.get(ids.active[0])).toMatchObject({ status: 'active', pending_minutes: 79 });
    expect(after.get(ids.active[2])).toMatchObject({ status: 'in_active', pending_minutes: 0 });
  });

  test.each([[{ active: [-1] }], [{ active: 'many' }], [{ sold: 1.5 }]])(
    'the control refuses a malformed list: %j',
    async (payload) => {
      expect((await control(payload)).statusCode).toBe(400);
    },
  );
});
