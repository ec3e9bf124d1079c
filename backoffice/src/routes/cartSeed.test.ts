/*
 * Checks that the control routes and the seeded visits give the data that other tests and screens
 * rely on. A control call fills a basket or books a visit and returns the ids it picked; the test
 * then looks those ids up through the ordinary routes or in the store. One server is shared, so
 * baskets and visits changed by one test remain for the next.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buyerStones, visitStore } from '../state';
import { startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;

const json = async (method: 'GET' | 'POST', url: string, payload?: object) =>
  (await app.inject({ method, url, headers: { token }, payload })).json();

beforeAll(async () => {
  // The control option goes with the /__control calls below; cart.test.ts starts its server
  // without it and makes none.
  ({ app, token } = await startTestServer({ stockSize: 600, control: true }));
});
afterAll(() => app.close());

test('the cart basket holds revised, DAYP and twin stones', async () => {
  // No token and no body are sent: the route asks for no session and falls back to the first user.
  // That user has to be the demo login, whose basket is read next.
  const picks = (await app.inject({ method: 'POST', url: '/__control/cart' })).json();
  const list = (await json('GET', `/stonemgt/${NAME}/basket/getList/v1`)).data as {
    stone_id: number;
    diff_per: number;
    dayp_state: number;
    std_grp_no: number;
  }[];
  const byId = new Map(list.map((stone) => [stone.stone_id, stone]));
  // The revised stones were put in three points above their current rap_off, so the difference the
  // list reports is negative.
  for (const id of picks.revised) expect(byId.get(id)?.diff_per).toBeLessThanOrEqual(-1);
  expect(byId.get(picks.steady)?.diff_per).toBe(0);
  expect(byId.get(picks.dayp)?.dayp_state).toBe(1);
  const [a, b] = picks.pair.map((id: number) => byId.get(id));
  expect(a.std_grp_no).toBeGreaterThan(0);
  expect(b.std_grp_no).toBe(a.std_grp_no);
});

test('stones shown at a visit are seen; one has no recorded showing', async () => {
  // Relies on the seeded order of the visits: the first is upcoming and the third is past.
  const [upcoming, , past] = visitStore(app.backoffice).visits.get(5001) ?? [];
  const [recorded, unrecorded] = past!.stone_ids;
  // The unrecorded stone is in both visits, so its seen status below has to come from the past
  // one, as an upcoming visit has shown nothing yet.
  expect(upcoming!.stone_ids).toContain(unrecorded);
  const detail = await json('POST', '/dashboard/card/stoneDetail/v1', {
    stone_ids: [recorded, unrecorded, upcoming!.stone_ids[0]],
  });
  const status = (id: number) => detail.data[String(id)].is_stone_viewed_status;
  // Both stones of the past visit count as seen, recorded or not, while the first stone of the
  // upcoming visit does not.
  expect([status(recorded!), status(unrecorded!), status(upcoming!.stone_ids[0]!)]).toEqual([
    2, 2, 0,
  ]);
  const history = await json('POST', `/stonemgt/${NAME}/viewRequest/getViewRequestDetails/v1`, {
    stone_id: recorded,
  });
  // Exactly one showing is expected, so a duplicate would fail as well.
  expect(history.data).toEqual([
    expect.objectContaining({
      DATE_TIME: expect.stringMatching(/^\d\d-\d\d-\d{4} \d+:\d\d [AP]M$/),
      BC_CODE: expect.any(String),
    }),
  ]);
  const none = await json('POST', `/stonemgt/${NAME}/viewRequest/getViewRequestDetails/v1`, {
    stone_id: unrecorded,
  });
  // A stone can count as seen and still have no history: only recorded showings are listed here.
  expect(none).toMatchObject({ code: 'MSG_NO_STONE_VISTE_DETAILS_FOUND_200', data: [] });
});

test("another buyer's basket is filled when named", async () => {
  const other = app.backoffice.data.users[1]!;
  const picks = (
    await app.inject({
      method: 'POST',
      url: '/__control/cart',
      payload: { login_name: other.user_details.login_name },
    })
  ).json();
  const { basket } = buyerStones(app.backoffice, other);
  // Checks that the picks are included, without fixing their order or ruling out further stones
  // such as the DAYP and twin picks.
  expect([...basket.keys()]).toEqual(expect.arrayContaining([picks.steady, ...picks.revised]));
});

test('another visit is booked on the day asked, with stones no visit holds', async () => {
  // Read before the booking. The route stores a new array, so this one still describes the earlier
  // visits.
  const before = visitStore(app.backoffice).visits.get(5001) ?? [];
  const held = new Set(before.flatMap((visit) => visit.stone_ids));
  const booked = (
    await app.inject({
      method: 'POST',
      url: '/__control/cart/visit',
      payload: { day_offset: 0, stone_count: 2 },
    })
  ).json();
  expect(booked.stone_ids).toHaveLength(2);
  for (const id of booked.stone_ids) expect(held.has(id)).toBe(false);
  const rows = (await json('GET', '/stonemgt/appointment/stoneDetail/list/9001/5001/v1')).data as {
    visit_id: number;
    scheduled: string;
  }[];
  const mine = rows.filter((row) => row.visit_id === booked.visit_id);
  // The list has one row per stone, so a visit with two stones gives two rows, both in the group
  // for day offset 0.
  expect(mine.map((row) => row.scheduled)).toEqual(['Today', 'Today']);
});
