/*
 * Tests the stone operations through injected requests: basket, notes, hold, DDC, orders,
 * discount, packets and the event selection. Most tests perform an operation and then read its
 * effect back through another route, such as the stone detail or a list, so they check the stored
 * state as well as the reply code. The stones come from a pool rebuilt before each test, holding
 * available stones outside the stock event, so that a refusal comes from the case under test and
 * not from the stone chosen.
 */
import type { FastifyInstance } from 'fastify';

import { type StockStone } from '../../data';
import { stockEvent } from '../../data/stoneQuery';
import { startTestServer } from '../../testSupport';
import { MASTER_ACTIONS } from '../audit';

const USER = '/stonemgt/demo.buyer';
/**
 * Reads the code from the same list the handlers compare against, so these requests keep matching
 * if a code changes there.
 */
const codeOf = (key: string) =>
  MASTER_ACTIONS.find((entry) => entry.action_key === key)?.action_code;

let app: FastifyInstance;
let token: string;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * The default for the token is evaluated at each call, so it is the one set for the current test.
 */
const call = (method: Method, url: string, payload?: unknown, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload: payload as object });
const json = async (method: Method, url: string, payload?: unknown) =>
  (await call(method, url, payload)).json();

/**
 * The pool of ordinary stones; pick cuts ids out of it by position, so ranges that do not overlap
 * give different stones.
 */
let stock: StockStone[];
const pick = (from: number, count: number) =>
  stock.slice(from, from + count).map((stone) => stone.stone_id);
/**
 * The reply is keyed by the stone id as text, although the id is sent as a number.
 */
const detailOf = async (id: number) =>
  (await json('POST', '/dashboard/card/stoneDetail/v1', { stone_ids: [id] })).data[String(id)];

// The tests sell, hold and basket stones, so each one starts its own server and builds the pool
// from that server's data.
beforeEach(async () => {
  ({ app, token } = await startTestServer({ stockSize: 400 }));
  // Event stones are kept out of the pool because the DDC and selection tests need stones that are
  // surely not in the event.
  const event = new Set(stockEvent(app.backoffice.data).stone_ids);
  stock = app.backoffice.data.stones.filter(
    (stone) => stone.stone_state === 1 && !event.has(stone.stone_id),
  );
});
afterEach(() => app.close());

test('a basket save lists the stones in the basket and marks them in the stone detail', async () => {
  const [first, second] = pick(0, 2);
  // A sold stone exists in the stock but cannot go in the basket, which brings out the partial
  // answer.
  const sold = app.backoffice.data.stones.find((stone) => stone.stone_state === 6)!;
  const body = await json('POST', `${USER}/myBasket/save/v1`, {
    stone_ids: [first, second, sold.stone_id].map((stone_id) => ({
      stone_id,
      basket_rate: 1000,
      basket_per: '-30.00',
    })),
    action_key: 'ADD_STONE_TO_BASKET',
    action_code: 23,
  });
  // This code is the partial answer; a save in which each stone is valid answers SMS_MB_SAVED_200,
  // as tested further down.
  expect(body).toMatchObject({ code: 'SMS_MB_SS_200', data: { invalid_stones: [sold.stone_id] } });
  const list = await json('GET', `${USER}/basket/getList/v1`);
  expect(list.data.map((stone: StockStone) => stone.stone_id)).toEqual([first, second]);
  expect(list.data[0]).toMatchObject({
    dayp_state: expect.any(Number),
    diff_per: expect.any(Number),
  });
  // Being in the basket must not make a stone look held.
  expect(await detailOf(first)).toMatchObject({ is_basket_available: 1, show_hold_icon: false });
});

describe('a basket line keeps its rate and per cent only as numbers in range', () => {
  // Sends one valid stone with the values under test, so a refusal can only come from the rate or
  // the per cent.
  const save = (basket_rate: unknown, basket_per: unknown) =>
    call('POST', `${USER}/myBasket/save/v1`, {
      stone_ids: [{ stone_id: pick(0, 1)[0], basket_rate, basket_per }],
      action_key: 'ADD_STONE_TO_BASKET',
      action_code: 23,
    });

  // The values are of the wrong type, in a notation that JavaScript's Number would accept, such as
  // '1e300', '0x10000000' or ' 1000 ', or outside the range.
  test.each<[string, unknown, unknown]>([
    ['a record as the rate', { amount: 1000 }, '-30.00'],
    ['a long text as the rate', '9'.repeat(100_000), '-30.00'],
    ['markup as the rate', '<img src=x onerror=alert(1)>', '-30.00'],
    ['a rate far below zero', -1e308, '-30.00'],
    ['an exponent text as the rate', '1e300', '-30.00'],
    ['a hex text as the rate', '0x10000000', '-30.00'],
    ['a padded rate', ' 1000 ', '-30.00'],
    ['a list as the rate', [1000], '-30.00'],
    ['no rate', undefined, '-30.00'],
    ['a rate past the highest', 10_000_001, '-30.00'],
    ['a record as the per cent', 1000, { per: -30 }],
    ['markup as the per cent', 1000, '<b>-30</b>'],
    ['a long text as the per cent', 1000, '-'.repeat(100_000)],
    ['a per cent below -100', 1000, -1e308],
    ['a per cent above 100', 1000, '+100.01'],
  ])('%s is refused and nothing is kept', async (_case, rate, per) => {
    const reply = await save(rate, per);
    expect({ status: reply.statusCode, error_status: reply.json().error_status }).toEqual({
      status: 400,
      error_status: true,
    });
    // The empty list shows that the refused line was not stored before the check failed.
    expect(await json('GET', `${USER}/basket/getList/v1`)).toMatchObject({ data: [] });
  });

  // The last column is the rate as it comes back, a number even when sent as text: '4210.50'
  // returns as 4210.5. Zero counts as a valid rate and not as a missing one.
  test.each<[string, unknown, unknown, number]>([
    ['a number and a signed text', 4210.5, '-30.00', 4210.5],
    ['texts of digits', '4210.50', '+5.00', 4210.5],
    ['zeros, as for a stone without prices', 0, 0, 0],
  ])('%s are kept and the rate comes back as old_rate', async (_case, rate, per, oldRate) => {
    expect((await save(rate, per)).json()).toMatchObject({ code: 'SMS_MB_SAVED_200' });
    const [line] = (await json('GET', `${USER}/basket/getList/v1`)).data;
    expect(line).toMatchObject({ old_rate: oldRate, diff_per: expect.any(Number) });
  });
});

test("the My Basket card counts the basket's stones and carats", async () => {
  const myBasket = async () =>
    (await json('POST', '/dashboard/card/cards/v1', {})).data['My Basket'];
  // The card shows texts and not numbers, and an empty basket still shows its carats with two
  // decimals.
  expect(await myBasket()).toMatchObject({
    mainDisplayValue: '0',
    footerLeftParams: { carats: '0.00' },
  });
  const ids = pick(0, 2);
  await json('POST', `${USER}/myBasket/save/v1`, {
    stone_ids: ids.map((stone_id) => ({ stone_id, basket_rate: 1000, basket_per: '-30.00' })),
    action_key: 'ADD_STONE_TO_BASKET',
    action_code: 23,
  });
  // The first two stones of the pool are the ones pick(0, 2) put in the basket; their carats are
  // summed first and formatted once.
  const carats = stock.slice(0, 2).reduce((sum, stone) => sum + stone.carat, 0);
  expect(await myBasket()).toMatchObject({
    mainDisplayValue: '2',
    footerLeftParams: { carats: carats.toFixed(2) },
  });
  // Removing one of the two shows that the card follows the basket's present content.
  await json('POST', `${USER}/myBasket/removeStone/v1`, { stone_ids: [ids[0]] });
  expect(await myBasket()).toMatchObject({ mainDisplayValue: '1' });
});

test('a basket save of valid stones only answers the full-save code', async () => {
  const [, , third] = pick(0, 3);
  const body = await json('POST', `${USER}/myBasket/save/v1`, {
    stone_ids: [{ stone_id: third, basket_rate: 1000, basket_per: '-30.00' }],
    action_key: 'ADD_STONE_TO_BASKET',
    action_code: 23,
  });
  expect(body).toMatchObject({ code: 'SMS_MB_SAVED_200', data: { invalid_stones: [] } });
});

test('notes are added, listed per stone as JSON text with the KAM notes, and deleted', async () => {
  // A stone id that is a multiple of 11 brings a KAM note, which the listing has to place after
  // the added one.
  const kamStone = stock.find((stone) => stone.stone_id % 11 === 0)!.stone_id;
  const added = await json('POST', `${USER}/viewRequest/addComment/v1`, {
    comment: 'Check the girdle',
    stone_id: [kamStone, 1],
  });
  // No stone in the test stock has id 1. It is reported as invalid while the note on the other
  // stone is still added.
  expect(added).toMatchObject({ code: 'SMS_VR_AC_SUCCESS_200', data: { invalid_stones: [1] } });
  const list = await json('POST', `${USER}/viewRequest/commentList/v1`, { stone_ids: [kamStone] });
  const notes = JSON.parse(list.data[String(kamStone)]);
  expect(notes.map((note: { comment_type: string }) => note.comment_type)).toEqual([
    'add_note',
    'kam_note',
  ]);
  // Both notes are asked for, but the KAM note is not in the buyer's list, so one deletion is
  // counted.
  const removed = await json('DELETE', '/stonemgt/viewRequest/deleteComment/v1', {
    comment_ids: [notes[0].comment_id, notes[1].comment_id],
  });
  expect(removed.data).toEqual({ record_deleted: 1 });
});

describe('hold', () => {
  // The code can be replaced to test an unknown one; the key stays right, because the schema
  // itself would refuse another.
  const hold = (ids: number[], code = codeOf('APPLY_HOLD')) =>
    json('POST', `${USER}/hold/save/v1`, {
      stone_ids: ids,
      action_code: code,
      action_key: 'APPLY_HOLD',
    });

  test('holds the available stones, partly when some cannot be held', async () => {
    const [first, second] = pick(0, 2);
    expect(await hold([first])).toMatchObject({ code: 'SMS_SC_ISH_200' });
    // The same stone again is all that is sent and it is already held, which has its own code and
    // is not a partial hold.
    expect(await hold([first])).toMatchObject({ code: 'SMS_ALREADY_HOLD_ERROR_200' });
    // One of two ids is valid, so the answer is partial and names the stone that was held.
    expect(await hold([second, 1])).toMatchObject({
      code: 'SMS_PARTIAL_HOLD_201',
      data: { stone_ids: [second] },
    });
    expect(await detailOf(first)).toMatchObject({ show_hold_icon: true });
  });

  test('refuses a missing master code and more than twenty stones', async () => {
    // The number -1 is an integer and passes the schema, so the refusal comes from the comparison
    // with the master list.
    expect(await hold(pick(0, 1), -1)).toMatchObject({ code: 'SMS_BL_VSNF_200' });
    // Nothing is on hold yet, so 0 plus 21 goes past the limit of 20 on its own.
    expect(await hold(pick(0, 21))).toMatchObject({ code: 'SMS_MSG_HOLD_LIMIT_EXCEEDED_200' });
  });
});

describe('DDC', () => {
  test('hour choices name the event stones of the selection', async () => {
    const eventStone = stockEvent(app.backoffice.data).stone_ids[0];
    // One ordinary and one event stone are sent; the reply should list just the event stone under
    // the event's name.
    const body = await json('POST', `${USER}/ddcHour/v1`, {
      stone_ids: [pick(0, 1)[0], eventStone],
    });
    expect(body).toMatchObject({
      code: 'SMS_GET_DDC_HOUR_SUCCESS',
      data: {
        regular: [{ hour_code: 1, hour: '24 Hours' }, expect.anything(), expect.anything()],
        events: [12, 24],
        stone_list: { events: [{ stone_id: [eventStone], event_name: 'Antwerp Showcase' }] },
      },
    });
  });

  // The bodies are functions because the stone ids are known only once a server has started for
  // the test. The second row mixes both kinds of choice: an hour record giving 24 hours and the
  // plain event value 12.
  test.each<[string, (ids: number[], eventId: number) => object, string]>([
    [
      'regular stones with an hour code',
      (ids) => ({ stone_ids: ids, hour_code: 2 }),
      'CSS_APPLY_DDC_SUCCESS',
    ],
    [
      'both kinds of stone',
      (ids, eventId) => ({
        stones: [
          { stone_ids: ids, ddch_code: { hour_code: 1, hour: '24 Hours' } },
          { stone_ids: [eventId], ddch_code: 12 },
        ],
        audit: { action_id: 22, activity_id: 17 },
      }),
      'CSS_APPLY_DDC_SUCCESS',
    ],
    [
      'an hour the service does not offer',
      (ids) => ({ stone_ids: ids, hour_code: 9 }),
      'SMS_DDC_ND_200',
    ],
  ])('apply: %s', async (_case, body, code) => {
    const ids = pick(0, 2);
    const eventId = stockEvent(app.backoffice.data).stone_ids[0];
    expect((await json('PUT', `${USER}/ddc/save/v1`, body(ids, eventId))).code).toBe(code);
    // The refused case ends here, since no DDC was started that the rest could check.
    if (code !== 'CSS_APPLY_DDC_SUCCESS') return;
    expect(await detailOf(ids[0])).toMatchObject({ ddc_status: 'ACTIVE', is_ddc_active: 1 });
    // The first stone's DDC has just started and is still running, while the third stone of the
    // pool has none. One is refused and one applied, which gives the partial answer with the
    // refused id.
    const again = await json('PUT', `${USER}/ddc/save/v1`, {
      stone_ids: [ids[0], pick(2, 1)[0]],
      hour_code: 1,
    });
    expect(again).toMatchObject({ code: 'SMS_PARTIAL_DDC_201', data: { stone_ids: [ids[0]] } });
    const list = await json('GET', `${USER}/ddc/list/v1`);
    expect(list.code).toBe('SMS_DDC_GS_200');
  });
});

test('order details sum the stones; a confirmation sells them, so the search no longer finds them', async () => {
  const ids = pick(0, 2);
  const [a, b] = ids.map((id) => app.backoffice.data.stoneById.get(id)!);
  // The unknown id 1 has to show up as invalid without changing the count or the sums.
  const details = await json('POST', `${USER}/stone/getOrderDetails/v1`, {
    stone_ids: [...ids, 1],
  });
  // The expected base is rounded after the two products are added, as the route does it; rounding
  // each stone first could differ by a cent.
  expect(details).toMatchObject({
    code: 'SMS_GOD_200',
    data: {
      stone_count: 2,
      invalid_stones: [1],
      total_base_amount: Math.round((a.price_zav * a.carat + b.price_zav * b.carat) * 100) / 100,
    },
  });
  const confirmed = await json('POST', `${USER}/stone/confirm/v1`, {
    stone_ids: ids,
    remark: 'ok',
  });
  expect(confirmed.code).toBe('SMS_SCS_200');
  // Searches for exactly the two confirmed ids, so an empty body means that both have left the
  // stock.
  const found = await json('POST', '/search/v2/details', { filter: { values: { stone_id: ids } } });
  expect(found.data.body).toEqual([]);
  // One character over the limit of 512. The schema refuses it with status 400 before the handler
  // looks at the stones, so it does not matter that they are already sold.
  const tooLong = await call('POST', `${USER}/stone/confirm/v1`, {
    stone_ids: ids,
    remark: 'x'.repeat(513),
  });
  expect(tooLong.statusCode).toBe(400);
});

// Compares two separate calculations of one amount. Rounding per stone matters: two stones at
// 10.004 give 20.00 when rounded singly, but 20.01 when the sum is rounded.
test('the payable of an order summary is what the confirmations then show, to the cent', async () => {
  type Row = { stoneid: number; final_amount: number };
  const confirmedRows = async () => {
    const weeks = (await json('GET', `${USER}/stone/getconfirmedstone/v1/?activity_id=5`))
      .data as Record<string, Record<string, Row[]>>;
    // The rows sit two levels down, inside groups within each week; both levels are flattened into
    // one list.
    return Object.values(weeks).flatMap((week) => Object.values(week).flat());
  };
  // Stones never confirmed before, so each shows once afterwards.
  const before = new Set((await confirmedRows()).map((row) => row.stoneid));
  // Stones with an earlier confirmation are left out, because an older row for the same stone
  // would add to the sum.
  const ids = pick(20, 12).filter((id) => !before.has(id));
  const details = await json('POST', `${USER}/stone/getOrderDetails/v1`, { stone_ids: ids });
  const invalid = details.data.invalid_stones as number[];
  // The summary's total covers only the stones it accepted, so the same ones are confirmed and
  // compared.
  const valid = ids.filter((id) => !invalid.includes(id));
  // Enough stones must remain for differences in rounding to add up to something visible.
  expect(valid.length).toBeGreaterThan(5);
  await json('POST', `${USER}/stone/confirm/v1`, { stone_ids: valid, remark: '' });
  const rows = (await confirmedRows()).filter((row) => valid.includes(row.stoneid));
  // One row per stone; a missing or doubled row would make the sum below meaningless.
  expect(rows).toHaveLength(valid.length);
  const shown = rows.reduce((sum, row) => sum + row.final_amount, 0);
  // Adding cents as floating-point numbers leaves tiny errors, so the sum is rounded before the
  // exact comparison.
  expect(Math.round(shown * 100) / 100).toBe(details.data.total_final_amount);
});

test('the discount of each stone follows the memo-amount entitlements sent with it', async () => {
  const memo = (await json('GET', `${USER}/confirmedExportedAmount/v1`)).data;
  expect(memo).toMatchObject({ is_terms_discount_allowed: true, week_number: expect.any(Number) });
  // Three fields of the reply are taken out, and the rest goes back unchanged with the discount
  // request.
  const { week_number: _week, conversion_rate: _rate, dayp_conversion_rate: _dayp, ...sent } = memo;
  // The stones are a record keyed by id and carry their own prices, so the expected result can be
  // worked out from the values sent here.
  const body = await json('POST', `${USER}/stone/discount/v1`, {
    stone_ids: {
      7: {
        amount: 2000,
        i_carat: 2,
        is_blind_allowed: 0,
        price_rap: 2000,
        price_zav: 1000,
        rap_off: '-50.00',
      },
    },
    ...sent,
  });
  // The percentages are added and taken off once, not one after the other: a total of 5 turns the
  // price of 1000 into 950.
  const off =
    memo.weekly_volume_percentage + memo.buyer_write_off_percentage + memo.term_discount_percentage;
  expect(body.data['7']).toMatchObject({
    blind_discount: 0,
    final_dollar_ct: Math.round(1000 * (1 - off / 100) * 100) / 100,
  });
  // With blind bidding switched off for the only stone, the averages have to be zero and not
  // absent.
  expect(body.data.average_blind_discount).toEqual({
    avg_blind_percentage: 0,
    avg_blind_discount: 0,
    total_blind_discount: 0,
  });
});

test('packets: an empty packet is created and stones are added to it', async () => {
  const created = await json('POST', '/packet/save/v1', {
    packet_name: 'For Monday',
    stone_ids: [],
    is_editable: 1,
    action_code: codeOf('CREATE_PACKET'),
    action_key: 'CREATE_PACKET',
  });
  // The id is generated by the server, so the test checks its type and uses the value in the next
  // request.
  expect(created).toMatchObject({ code: 'PS_IN_PCK_200', data: { packet_id: expect.any(Number) } });
  const added = await json('PUT', '/packet/addStonesToPacket/v1', {
    packet_id: created.data.packet_id,
    stone_ids: pick(0, 2),
    action_key: 'ADD_STONE_TO_PACKET',
    action_code: codeOf('ADD_STONE_TO_PACKET'),
  });
  expect(added).toMatchObject({ code: 'PS_IN_ST_200', data: { invalid_stones: [] } });
  const packets = await json('GET', '/packet/getPacketForClient/v1/demo.buyer');
  // New packets go to the end of the list, so the last one is the packet just made. The ids must
  // also be in the order they were added.
  expect(packets.data.at(-1)).toMatchObject({ packet_name: 'For Monday', stone_ids: pick(0, 2) });
});

test('a packet counts the programme stones added to it, and its amount follows', async () => {
  const { data } = app.backoffice;
  const btb = data.programmes.btb[0].stone_ids.slice(0, 2);
  // Stones already chosen from the first programme are skipped, so that the packet receives three
  // different ids; a repeated one would be dropped when the lists are merged.
  const dayp = data.programmes.dayp[0].stone_ids.filter((id) => !btb.includes(id)).slice(0, 1);
  const created = await json('POST', '/packet/save/v1', {
    packet_name: 'Programmes',
    stone_ids: [],
    action_code: codeOf('CREATE_PACKET'),
    action_key: 'CREATE_PACKET',
  });
  await json('PUT', '/packet/addStonesToPacket/v1', {
    packet_id: created.data.packet_id,
    stone_ids: [...btb, ...dayp],
    action_key: 'ADD_STONE_TO_PACKET',
    action_code: codeOf('ADD_STONE_TO_PACKET'),
  });
  // Works the amount out from the stock, price per carat times carats, and rounds it once at the
  // end in the expectation below.
  const amount = [...btb, ...dayp]
    .map((id) => data.stoneById.get(id)!)
    .reduce((sum, stone) => sum + stone.price_zav * stone.carat, 0);
  const packets = await json('GET', '/packet/getPacketForClient/v1/demo.buyer');
  expect(packets.data.at(-1)).toMatchObject({
    stone_ids: [...btb, ...dayp],
    btb_stone_count: 2,
    dayp_stone_count: 1,
    amount: Math.round(amount * 100) / 100,
  });
});

test('the event selection takes event stones only', async () => {
  const event = stockEvent(app.backoffice.data);
  const [inEvent] = event.stone_ids;
  // An event stone is sent with one from the pool, which was built without event stones, so
  // exactly one of them has to be refused.
  const added = await json('POST', `/event/${event.event_id}/selection/add/v1`, {
    stone_ids: [inEvent, pick(0, 1)[0]],
  });
  expect(added).toMatchObject({ code: 'EVENT_INS_200', data: { invalid_stones: [pick(0, 1)[0]] } });
  // Reads the selection back to confirm that the refused stone did not get in beside the accepted
  // one.
  const list = await json('GET', `/event/${event.event_id}/selection/list/v1`);
  expect(list).toMatchObject({ code: 'EVENT_SELLIST_FOUND_200', data: [{ stone_id: inEvent }] });
  expect(
    (await json('POST', `/event/${event.event_id}/selection/remove/v1`, { stone_ids: [inEvent] }))
      .code,
  ).toBe('EVENT_SEL_DL_200');
});

// These cases are judged by the HTTP status, unlike refusals that come with a code in a normal
// reply. The first body lacks the fields a hold requires, yet the answer is 403, so the user in
// the path is checked before the body. The last has an empty group list and still fails for want
// of the audit pair.
test.each<[string, Method, string, unknown, number]>([
  ['another user in the path', 'POST', '/stonemgt/marco.bellini/hold/save/v1', {}, 403],
  [
    'basket entries without ids',
    'POST',
    `${USER}/myBasket/save/v1`,
    { stone_ids: [1], action_key: 'ADD_STONE_TO_BASKET', action_code: 23 },
    400,
  ],
  [
    'stone ids that are not ids',
    'POST',
    '/dashboard/card/stoneDetail/v1',
    { stone_ids: ['x'] },
    400,
  ],
  ['DDC in groups without the audit pair', 'PUT', `${USER}/ddc/save/v1`, { stones: [] }, 400],
])('%s is refused (%s %s)', async (_case, method, url, payload, status) => {
  expect((await call(method, url, payload)).statusCode).toBe(status);
});

// Neither id belongs to a stone in the test stock. The check reads the code in the reply body and
// says nothing about the HTTP status.
test('a stone detail of unknown stones answers "DS_DNF_400"', async () => {
  expect(await json('POST', '/dashboard/card/stoneDetail/v1', { stone_ids: [1, 2] })).toMatchObject(
    {
      code: 'DS_DNF_400',
    },
  );
});
