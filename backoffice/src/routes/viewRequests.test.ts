/*
 * Drives the view-request routes through injected requests against one server with a stock of 600
 * and a frozen clock. The tests share that server and its signed-in token, so what one saves or
 * removes is still there for the next. The past visit and the requestable stone are looked up in
 * the server's own stores.
 */
import type { FastifyInstance } from 'fastify';

import { visitStore } from '../state';
import { startTestServer } from '../testSupport';

const USER = '/stonemgt/demo.buyer/viewRequest';

let app: FastifyInstance;
let token: string;

const json = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await app.inject({ method, url, headers: { token }, payload })).json();

beforeAll(async () => {
  // Months count from zero here, so 11 is December. A still clock keeps the visit that counts as
  // today the same throughout the run.
  ({ app, token } = await startTestServer({ stockSize: 600, frozenAt: Date.UTC(2026, 11, 17, 9) }));
});
afterAll(() => app.close());

test("the seen history lists the visits that showed the stone, else the service's text", async () => {
  // Takes the third visit: its first stone must be in `viewed`, and its second in no visit's
  // `viewed`.
  const [, , past] = visitStore(app.backoffice).visits.get(5001) ?? [];
  const [shown, notShown] = past.stone_ids;
  const seen = await json('POST', `${USER}/getViewRequestDetails/v1`, { stone_id: shown });
  expect(seen).toMatchObject({
    code: 'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200',
    data: [{ visit_id: past.visit_id }],
  });
  const unseen = await json('POST', `${USER}/getViewRequestDetails/v1`, { stone_id: notShown });
  expect(unseen).toMatchObject({
    code: 'MSG_NO_STONE_VISTE_DETAILS_FOUND_200',
    error_description: expect.any(String),
  });
});

test('stones requested and removed; a visit today is reported', async () => {
  const stone = app.backoffice.data.stones.find((entry) => entry.stone_state === 1);
  const saved = await json('POST', `${USER}/save/v1`, { stone_ids: [stone?.stone_id, 1] });
  expect(saved).toMatchObject({ code: 'SMS_VR_SS_200', data: { invalid_stones: [1] } });
  const removed = await json('POST', `${USER}/removeStone/v1`, { stone_ids: [stone?.stone_id] });
  expect(removed.code).toBe('SMS_VR_RS_200');
  // Stone 1 was refused above and sits in no visit, so nothing is removed.
  expect((await json('POST', `${USER}/removeStone/v1`, { stone_ids: [1] })).code).toBe(
    'SMS_VR_SNF_200',
  );
  expect(await json('GET', `${USER}/todaysViewRequestExists/v1`)).toMatchObject({
    data: { is_exists: true },
  });
});
