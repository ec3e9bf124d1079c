/*
 * Sends injected requests to the basket and view-request routes and checks both the answers and
 * the stores behind them. One server is started for the whole run, so its baskets and visits carry
 * over from test to test. Tests that change them therefore run in order: a later one clears the
 * basket or picks visits that still hold enough stones. Reading the store directly shows that a
 * route changed the shared state and did not merely answer as if it had.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN, type StockUser } from '../data';
import { buyerStones, visitStore } from '../state';
import { startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;
let buyer: StockUser;

/**
 * The default for as is evaluated at each call, so it picks up the token that beforeAll assigns
 * later. Passing another value replaces the session for one request.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload: payload as object });

/**
 * Evaluated afresh on each call, in stock order. Basket removal leaves stone_state alone, so the
 * first three stones here and the fourth and fifth in the next test are different stones.
 */
const available = () => app.backoffice.data.stones.filter((stone) => stone.stone_state === 1);

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600 }));
  buyer = app.backoffice.userByLogin(NAME) as StockUser;
});
afterAll(() => app.close());

describe('basket removal', () => {
  test('takes the named stones out of the basket the stone operations keep', async () => {
    const [a, b, c] = available();
    const { basket } = buyerStones(app.backoffice, buyer);
    for (const stone of [a, b, c]) {
      // Removal looks at the keys alone, so these values are placeholders.
      basket.set(stone.stone_id, { basket_rate: 1, basket_per: '-1', basket_date_time: 'x' });
    }
    const path = `/stonemgt/${NAME}/myBasket/removeStone/v1`;
    // One id goes as text and one as a number, because the route accepts both and must match them
    // to the same numeric basket keys.
    const removed = await call('POST', path, { stone_ids: [String(a.stone_id), b.stone_id] });
    expect(removed.json()).toMatchObject({ code: 'SMS_MB_RS_200', error_status: false });
    expect([...basket.keys()]).toEqual([c.stone_id]);

    // The first removal deleted this id, so asking again takes the refusal branch.
    const again = await call('POST', path, { stone_ids: [String(a.stone_id)] });
    expect(again.json()).toMatchObject({ code: 'SMS_MB_SNF_200', error_status: true });
  });

  test('a stone no longer in the basket refuses the whole removal, naming it', async () => {
    const [, , , d, e] = available();
    const { basket } = buyerStones(app.backoffice, buyer);
    // The previous test leaves its third stone in the shared basket, which would break the exact
    // key check at the end.
    basket.clear();
    basket.set(d.stone_id, { basket_rate: 1, basket_per: '-1', basket_date_time: 'x' });
    const path = `/stonemgt/${NAME}/myBasket/removeStone/v1`;
    const refused = await call('POST', path, {
      stone_ids: [String(d.stone_id), String(e.stone_id)],
    });
    expect(refused.json()).toMatchObject({
      code: 'SMS_MB_SNF_200',
      error_status: true,
      message: `Selected stones are not in your basket: ${e.stone_id}`,
    });
    // The stone that was in the basket is still there: one bad id must stop the deletion of the
    // good ones too.
    expect([...basket.keys()]).toEqual([d.stone_id]);
    // An empty list passes the id check but is refused, since there is nothing to remove.
    expect((await call('POST', path, { stone_ids: [] })).json()).toMatchObject({
      error_status: true,
    });
  });
});

describe('view requests', () => {
  const list = `/stonemgt/appointment/stoneDetail/list/9001/5001/v1`;

  test('one row per stone and visit, with its day group and remarks', async () => {
    const body = (await call('GET', list)).json();
    expect(body.code).toBe('APPTMS_VISIT_STONES_200');
    const groups = body.data.map((row: { scheduled: string }) => row.scheduled);
    // Comparing sets ignores order and repeats; the seeded visits must cover all three day groups.
    expect(new Set(groups)).toEqual(new Set(['Upcoming', 'Today', 'Past']));
    expect(body.data[0]).toMatchObject({
      stoneid: expect.any(Number),
      visit_id: 4101,
      visit_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      visit_from_time: '11:00 AM',
      is_stone_available: 1,
      remark_details: '[]',
    });
    // Remarks travel as JSON text, so they are parsed before comparing. A visit with no remark
    // gives the text '[]', as the first row shows.
    const past = body.data.find((row: { scheduled: string }) => row.scheduled === 'Past');
    expect(JSON.parse(past.remark_details)).toEqual([{ remark_text: expect.any(String) }]);
  });

  test('a removal takes stones out of their visits; nothing left to remove is refused', async () => {
    const rows = (await call('GET', list)).json().data as { stoneid: number; visit_id: number }[];
    const [first, second] = rows.filter((row) => row.visit_id === 4101);
    const removal = [{ visit_id: 4101, stone_ids: [first.stoneid, second.stoneid] }];
    const path = '/stonemgt/appointment/remove/visitStones/5001/v1';
    expect((await call('DELETE', path, removal)).json()).toMatchObject({
      code: 'APPTMS_REMOVE_VISIT_STONES_200',
      error_status: false,
    });
    const after = (await call('GET', list)).json().data as { stoneid: number }[];
    // This looks at the rows of every visit, so it holds only while no other visit carries the
    // first stone.
    expect(after.map((row) => row.stoneid)).not.toContain(first.stoneid);
    expect((await call('DELETE', path, removal)).json()).toMatchObject({ error_status: true });
  });

  test('a removal across two visits takes from each visit exactly its own stones', async () => {
    const visits = visitStore(app.backoffice).visits.get(5001) ?? [];
    const [first, second] = visits.filter((visit) => visit.stone_ids.length >= 2);
    // Copies the id lists before the request, because the route changes these same visit objects.
    const before = visits.map((visit) => [...visit.stone_ids]);
    const fromFirst = first.stone_ids[0];
    const fromSecond = second.stone_ids[1];
    const removal = [
      { visit_id: first.visit_id, stone_ids: [String(fromFirst)] },
      { visit_id: second.visit_id, stone_ids: [String(fromSecond)] },
    ];
    const path = '/stonemgt/appointment/remove/visitStones/5001/v1';
    expect((await call('DELETE', path, removal)).json()).toMatchObject({
      code: 'APPTMS_REMOVE_VISIT_STONES_200',
      message: '2 stone(s) removed from view request',
    });
    visits.forEach((visit, index) => {
      // Visits not named in the request expect an empty list of removed ids, so they must come out
      // unchanged and in the same order.
      const gone = visit === first ? [fromFirst] : visit === second ? [fromSecond] : [];
      expect(visit.stone_ids).toEqual(before[index].filter((id) => !gone.includes(id)));
    });
  });

  test.each<[string, 'GET' | 'DELETE', string, unknown, number]>([
    [
      'another buyer in the path',
      'GET',
      '/stonemgt/appointment/stoneDetail/list/9002/5002/v1',
      undefined,
      403,
    ],
    [
      'a removal body that is not a list',
      'DELETE',
      '/stonemgt/appointment/remove/visitStones/5001/v1',
      { visit_id: 1 },
      400,
    ],
    [
      'another login id in the path',
      'DELETE',
      '/stonemgt/appointment/remove/visitStones/5002/v1',
      [],
      403,
    ],
  ])('%s is refused', async (_name, method, url, payload, status) => {
    expect((await call(method, url, payload)).statusCode).toBe(status);
  });
});

test('availability splits the stones into available and invalid ones', async () => {
  const free = available()[0].stone_id;
  // If the stock had no stone in state 6, this undefined would be sent as null and the id check
  // would reject the whole request.
  const sold = app.backoffice.data.stones.find((stone) => stone.stone_state === 6)?.stone_id;
  const body = (
    await call('POST', '/stonemgt/appointment/availableUnavailable/stoneList/v1', {
      stone_ids: [free, sold],
    })
  ).json();
  expect(body.data).toEqual({
    available_stones: [free],
    available_stones_count: 1,
    invalid_stones: [sold],
    invalid_stones_count: 1,
  });
});

test('without a session nothing is answered', async () => {
  // The path belongs to the usual buyer, so the 401 comes from the unknown token and not from the
  // path check, which answers 403.
  expect(
    (await call('GET', `/stonemgt/appointment/stoneDetail/list/9001/5001/v1`, undefined, 'stale'))
      .statusCode,
  ).toBe(401);
});
