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
  }));
  buyer = app.backoffice.userByLogin(NAME) as StockUser;
});
afterAll(() => app.close());

test('DDC removal ends running DDC only; the ids come as texts', async () => {
  const now = app.backoffice.clock.now();
  const [a, b] = app.backoffice.data.stones.filter((stone) => stone.stone_state === 1);
  const { ddc } = buyerStones(app.backoffice, buyer);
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
  expect((await call('DELETE', path, { stone_list: [String(a.stone_id)] })).json()).toMatchObject({
    error_status: true,
  });
});

test('DDC removal for another buyer is forbidden', async () => {
  const reply = await call('DELETE', '/stonemgt/marco.bellini/ddc/remove/v1', { stone_list: [] });
  expect(reply.statusCode).toBe(403);
});
