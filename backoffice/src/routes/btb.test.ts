/*
 * Drives the bid-to-buy routes end to end through in-process requests against one server that is
 * started once for the whole run. The tests share its state and run in order, so bids saved,
 * submitted or removed by one test stay that way for the next. The twin-pair and top-up tests
 * therefore work on the basket the earlier ones leave behind. Bid rules are checked through the
 * replies, and stored values through the control routes, which are called without a token.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { startTestServer } from '../testSupport';
import { openBtbVersion } from './btb';

const NAME = DEMO_LOGIN.login_name;
/**
 * The name in the path has to be the signed-in buyer's own; the test with another name expects a
 * 403.
 */
const base = `/btob/${NAME}`;

let app: FastifyInstance;
let token: string;

const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url, headers: { token }, payload });
const ids = (body: { data: { stone_id: number }[] }) => body.data.map((row) => row.stone_id);
/**
 * Fetches the counts anew at each call, so a value taken before an operation can be compared with
 * one taken after it.
 */
const counts = async () => (await call('GET', `${base}/getStoneCount/v1`)).json().data;
const audit = { activity_id: 1, action_id: 2 };

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600, control: true }));
});
afterAll(() => app.close());

test('the three lists carry the bid fields the BTB screen reads', async () => {
  const basket = (await call('GET', `${base}/basketList/v1?activity_id=0`)).json();
  expect(basket.code).toBe('SMS_B2B_BL_200');
  // Only the first row and the named fields are checked. A bid_rate of null would fail here, so
  // that row needs a real bid.
  expect(basket.data[0]).toMatchObject({
    stone_id: expect.any(Number),
    bid_rate: expect.any(Number),
    bid_percentage: expect.any(Number),
    difference: expect.any(Number),
    btb_enddatetime: openBtbVersion(app.backoffice)?.end_datetime,
  });
  const submitted = (await call('GET', `${base}/mySubmissionList/v1?activity_id=1`)).json();
  expect(submitted.code).toBe('SMS_B2B_SL_200');
  const results = (await call('GET', `${base}/resultDisplay/v1`)).json();
  expect(results.data[0]).toMatchObject({
    win_rate: expect.any(Number),
    is_won: expect.any(Boolean),
  });
  // The count route and the lists must select the same rows; toEqual also refuses any additional
  // counter.
  expect(await counts()).toEqual({
    basket_stone_count: basket.data.length,
    submitted_stone_count: submitted.data.length,
    result_stone_count: results.data.length,
  });
});

test.each([
  ['basket', '/basketList/v1?activity_id=0'],
  ['submission', '/mySubmissionList/v1?activity_id=1'],
  ['results', '/resultDisplay/v1'],
])('the %s rows carry the difference in per cent of the asking price', async (_name, path) => {
  const rows = (await call('GET', `${base}${path}`)).json().data as {
    bid_rate: number;
    price_zav: number;
    difference: number;
  }[];
  // Without this check an empty list would pass, as the loop below would have nothing to compare.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    // The distance is unsigned: a bid of 210 on a price of 200 gives 5, and so would a bid of 190.
    const percent = (Math.abs(row.bid_rate - row.price_zav) / row.price_zav) * 100;
    expect(row.difference).toBeCloseTo(percent, 2);
  }
});

test('the bid map carries the difference as the lists do', async () => {
  const basket = (await call('GET', `${base}/basketList/v1?activity_id=0`)).json().data as {
    stone_id: number;
    difference: number;
  }[];
  const map = (
    await call('POST', `${base}/stones/v1`, { stone_ids: basket.map((row) => row.stone_id) })
  ).json().data;
  // JSON object keys are text, hence the String(). The match is exact because both replies should
  // take the figure from the same calculation.
  for (const row of basket) expect(map[String(row.stone_id)].difference).toBe(row.difference);
});

test('bids are updated, submitted and removed, and refused when they cannot stand', async () => {
  const basket = (await call('GET', `${base}/basketList/v1?activity_id=0`)).json();
  // The first row is updated and submitted, the second removed, so the basket must start with at
  // least two rows.
  const [first, second] = basket.data as {
    stone_id: number;
    price_zav: number;
    price_rap: number;
    rap_off: string;
  }[];
  // The save route reads only stone_id and bid_rate from this record; the prices travel along
  // without affecting the outcome.
  const detail = (stone: typeof first, bid: number) => ({
    stone_id: stone.stone_id,
    price_zav: stone.price_zav,
    price_per: stone.rap_off,
    price_rap: stone.price_rap,
    bid_rate: bid,
  });
  const update = (stone: typeof first, bid: number) => ({
    stones: { single_stone_details: [detail(stone, bid)] },
    action: 'u',
    audit,
    bl_action: 35,
    is_auto_save: 1,
  });
  const crud = `${base}/offers/crud/v1`;

  // The bid must lie above the asking price and, on a white stone, within a fifth of it, so 50
  // more fits only from a price of 250 up. The expected difference is 50 / price in per cent: a
  // price of 2000 gives 2.5.
  const saved = (await call('POST', crud, update(first, first.price_zav + 50))).json();
  expect(saved).toMatchObject({
    code: 'B2B_BSS_200',
    data: [
      {
        stone_id: first.stone_id,
        bid_rate: first.price_zav + 50,
        difference: Math.round((5000 / first.price_zav) * 100) / 100,
      },
    ],
  });
  const after = (await call('GET', `${base}/basketList/v1?activity_id=0`)).json();
  expect(
    after.data.find((row: { stone_id: number }) => row.stone_id === first.stone_id),
  ).toMatchObject({
    bid_rate: first.price_zav + 50,
    // The list carries the difference as the save reply did: per cent of the asking price.
    difference: saved.data[0].difference,
    // The saved bid's offer % is signed as the list sends it: a discount is negative.
    bid_percentage: saved.data[0].bid_per,
  });
  // With a list price of 2000 and a bid of 1850 this is (0.925 - 1) * 10000 = -750, divided by 100
  // gives -7.5.
  expect(saved.data[0].bid_per).toBe(
    Math.round(((first.price_zav + 50) / first.price_rap - 1) * 10000) / 100,
  );
  if (!first.rap_off.startsWith('+') && first.price_zav + 50 < first.price_rap) {
    expect(saved.data[0].bid_per).toBeLessThan(0);
  }
  // The refused bid must not replace the saved one, which is submitted next.
  expect((await call('POST', crud, update(first, first.price_zav - 1))).json()).toMatchObject({
    code: 'B2B_BID_TOO_LOW_200',
    error_status: true,
  });

  const submit = `${base}/offers/submit/v1`;
  const submission = {
    stone_ids: [first.stone_id],
    audit,
    action_key: 'ADD_STONE_TO_B2B_FINAL_SUBMISSION',
    action_code: 36,
  };
  // Taken after the update, so the only change between the two counts is the one stone moving from
  // basket to submissions.
  const before = await counts();
  expect((await call('POST', submit, submission)).json()).toMatchObject({ code: 'B2B_BSS_200' });
  expect(await counts()).toMatchObject({
    basket_stone_count: before.basket_stone_count - 1,
    submitted_stone_count: before.submitted_stone_count + 1,
  });
  // The bid is already submitted, so nothing is left to submit and the reply is a refusal. A wrong
  // action_key is a malformed request instead and gets a 400.
  expect((await call('POST', submit, submission)).json()).toMatchObject({ error_status: true });
  expect((await call('POST', submit, { ...submission, action_key: 'X' })).statusCode).toBe(400);

  // A removal sends stones as a plain list of ids, whereas an update sends a record.
  const removal = { stones: [second.stone_id], audit, action: 'd' };
  expect((await call('POST', crud, removal)).json()).toMatchObject({ code: 'B2B_REMOVE_200' });
  expect(ids((await call('GET', `${base}/basketList/v1?activity_id=0`)).json())).not.toContain(
    second.stone_id,
  );
  expect((await call('POST', crud, removal)).json()).toMatchObject({ error_status: true });
});

// Malformed bodies get a 400, while a well-formed bid that breaks a trading rule gets a 200 with
// error_status. The rate '101abc' is refused while the body is read, before anyone asks whether
// stone 1 is in the version.
test.each<[string, object, object]>([
  ['an unknown action', { action: 'x', stones: [] }, { status: 400 }],
  [
    'a removal without a stone list',
    { action: 'd', stones: { single_stone_details: [] } },
    { status: 400 },
  ],
  [
    'a bid that is not wholly a number',
    { action: 'u', stones: { single_stone_details: [{ stone_id: 1, bid_rate: '101abc' }] } },
    { status: 400 },
  ],
  [
    'a stone that is not offered in bid to buy',
    { action: 'u', stones: { single_stone_details: [{ stone_id: 1, bid_rate: 10 }] } },
    { status: 200, code: 'B2B_STONE_NOT_IN_VERSION_200', error_status: true },
  ],
])('%s is refused', async (_name, body, expected) => {
  const reply = await call('POST', `${base}/offers/crud/v1`, body);
  expect({ status: reply.statusCode, ...reply.json() }).toMatchObject(expected);
});

describe('a bid is a plain number up to the ceiling of the stone', () => {
  const singleIn = (white: boolean) => {
    const version = openBtbVersion(app.backoffice)!;
    // The comparison with 23 binds tighter than ===, so this reads (color_code <= 23) === white.
    // Twins are left out because their ceiling can rest on another price.
    const stone = version.stone_ids
      .map((id) => app.backoffice.data.stoneById.get(id)!)
      .find((candidate) => candidate.std_grp_no === 0 && candidate.color_code <= 23 === white);
    if (!stone) throw new Error(`no ${white ? 'white' : 'fancy'} single stone in the version`);
    return stone;
  };
  // The rate is typed unknown so that malformed values reach the route unchanged.
  const bid = (stoneId: number, bid_rate: unknown) =>
    call('POST', `${base}/offers/crud/v1`, {
      stones: { single_stone_details: [{ stone_id: stoneId, bid_rate }] },
      action: 'u',
      audit,
      bl_action: 35,
      is_auto_save: 1,
    });
  // The control route reports the bids of the first user, so this helper relies on the signed-in
  // buyer being that user. The result is undefined for a stone without a bid.
  const storedBid = async (stoneId: number) =>
    (await app.inject({ method: 'GET', url: '/__control/btb/bids' })).json()[stoneId];

  // Number() would quietly accept several of these, for example true as 1 and '+5000' as 5000, so
  // a plain conversion in the route would fail here.
  test.each<[string, unknown]>([
    ['an exponent text', '1e300'],
    ['a hex text', '0x10000000'],
    ['a padded text', '  9999999 '],
    ['a list of one number', [99999999]],
    ['a record', { rate: 5000 }],
    ['true', true],
    ['a text with a thousands mark', '5,000'],
    ['a signed text', '+5000'],
  ])('%s is refused with a 400 and the bid stays as it was', async (_case, rate) => {
    const stone = singleIn(true);
    const before = await storedBid(stone.stone_id);
    const reply = await bid(stone.stone_id, rate);
    expect({ status: reply.statusCode, ...reply.json() }).toMatchObject({
      status: 400,
      error_status: true,
    });
    expect(await storedBid(stone.stone_id)).toEqual(before);
  });

  // On a white stone priced 1000 a bid of 1200 passes and 1200.01 does not. The sum is written p +
  // 0.2 * p as in the route, since p * 1.2 may differ in the last binary digit.
  test.each<[string, boolean, (price: number) => unknown, string]>([
    ['a fifth over the asking price on a white stone', true, (p) => p + 0.2 * p, 'B2B_BSS_200'],
    ['as a plain decimal text', true, (p) => `${Math.floor(p * 1.1)}.5`, 'B2B_BSS_200'],
    [
      'a cent past a fifth over on a white stone',
      true,
      (p) => p + 0.2 * p + 0.01,
      'B2B_BID_TOO_HIGH_200',
    ],
    ['five times the asking price on a fancy stone', false, (p) => p * 5, 'B2B_BSS_200'],
    ['past any stone on a fancy stone', false, () => 10_000_001, 'B2B_BID_TOO_HIGH_200'],
    ['a huge number on a white stone', true, () => 1e300, 'B2B_BID_TOO_HIGH_200'],
    ['a huge number on a fancy stone', false, () => 1e300, 'B2B_BID_TOO_HIGH_200'],
  ])('%s', async (_case, white, rateOf, code) => {
    const stone = singleIn(white);
    const rate = rateOf(stone.price_zav);
    const reply = (await bid(stone.stone_id, rate)).json();
    expect(reply).toMatchObject({ code, error_status: code !== 'B2B_BSS_200' });
    // A bid sent as text is stored as a number. After a refusal the stone may still hold a bid
    // accepted in an earlier case, so only the refused rate is ruled out.
    if (code === 'B2B_BSS_200') expect(await storedBid(stone.stone_id)).toBe(Number(rate));
    else expect(await storedBid(stone.stone_id)).not.toBe(rate);
  });
});

test('another buyer in the path is forbidden', async () => {
  expect((await call('GET', '/btob/marco.bellini/basketList/v1')).statusCode).toBe(403);
});

test('the basket and the submission list each hold a bid-to-buy twin pair', async () => {
  for (const url of [
    `${base}/basketList/v1?activity_id=0`,
    `${base}/mySubmissionList/v1?activity_id=1`,
  ]) {
    const rows = (await call('GET', url)).json().data as {
      std_grp_no: number;
      b2b_state: number;
    }[];
    const twins = rows.filter((row) => row.std_grp_no > 0);
    // Exactly two rows with a group number, both with the same one, make a single complete pair.
    expect(twins).toHaveLength(2);
    expect(twins[0].std_grp_no).toBe(twins[1].std_grp_no);
    expect(twins.every((row) => row.b2b_state === 1)).toBe(true);
  }
});

test('the control tops the basket up with saved bids, never taking any away', async () => {
  const basket = async () =>
    (await call('GET', `${base}/basketList/v1?activity_id=0`)).json().data as {
      stone_id: number;
      bid_rate: number;
    }[];
  const topUp = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/btb/basket', payload });
  const before = await basket();
  // The reply is the number of saved bids now held, not the number added, so it is 12 only if the
  // basket held no more than that before.
  expect((await topUp({ count: 12 })).json()).toEqual({ saved: 12 });
  const after = await basket();
  expect(after).toHaveLength(12);
  expect(after.map((row) => row.stone_id)).toEqual(
    expect.arrayContaining(before.map((row) => row.stone_id)),
  );
  expect(after.every((row) => row.bid_rate > 0)).toBe(true);
  // Asking for fewer than the basket holds changes nothing and reports the 12 again.
  expect((await topUp({ count: 2 })).json()).toEqual({ saved: 12 });
  expect((await topUp({ count: -1 })).statusCode).toBe(400);
});
