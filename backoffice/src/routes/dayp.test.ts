/*
 * Runs the DAYP routes through injected requests: lists, offers, pre-selection, search, refusals
 * and the phases of the event. Every test gets a new server, so each starts from the same seeded
 * book of the demo user: three pre-selected stones, two in the basket and one submitted. `call`
 * and `body` add the user's path and the current token. The phase tests move the server's clock
 * and set control switches, and take a new session after each move.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { sessionToken } from '../testSupport';

const DEMO = DEMO_LOGIN.login_name;
/**
 * The removal routes want the audit record under `data` beside the ids and answer 400 without it,
 * so both parts are built together.
 */
const removal = (stone_ids: unknown[]) => ({
  stone_ids,
  data: { audit: { action_id: 15, activity_id: 15 } },
});

let app: FastifyInstance;
let token: string;
/**
 * Ids of the first DAYP event, in the event's own order; offers are accepted only for these.
 */
let eventStones: number[];

type Method = 'GET' | 'POST' | 'DELETE';
/**
 * The default for `as` is evaluated at each call, so a token replaced by `beforeEach` or by `at`
 * is picked up. The search route has no user in its path and is therefore passed through
 * unprefixed.
 */
const call = (method: Method, path: string, payload?: unknown, as = token) =>
  app.inject({
    method,
    url: path.startsWith('/search') ? path : `/dayp/${DEMO}${path}`,
    headers: { token: as },
    payload: payload as object,
  });
/**
 * Drops the status code; tests that check for 400 or 403 use `call` or inject directly.
 */
const body = async (method: Method, path: string, payload?: unknown) =>
  (await call(method, path, payload)).json();
const ids = (reply: { data: { stone_id: number }[] }) => reply.data.map((stone) => stone.stone_id);

// The order counts: the session is opened on the server just built, and a token of the previous
// one belongs to a server already closed.
beforeEach(() => {
  app = buildServer({ control: true, stockSize: 300 });
  token = sessionToken(app);
  eventStones = app.backoffice.data.programmes.dayp[0].stone_ids;
});
afterEach(() => app.close());

test.each<[string, Method, string, unknown, object]>([
  [
    'pre-DAYP status',
    'GET',
    '/preDayp/isdaypon/v1',
    undefined,
    { data: { is_dayp_event_on: true, isDAYPEventOn: true, is_pre_selection_allowed: true } },
  ],
  [
    'pre-DAYP card rows',
    'GET',
    '/preDaypMobileCard/preDaypDetails/v1',
    undefined,
    {
      data: [
        {
          BTNTABNAME: 'DAYP 27',
          STARTDATETIME: expect.stringMatching(/^\d+\/\d+\/\d{4} \d+:\d\d [AP]M$/),
          ENDDATETIME: expect.stringMatching(/^\d+\/\d+\/\d{4} \d+:\d\d [AP]M$/),
          STONE_COUNT: 3,
        },
      ],
    },
  ],
  [
    'counts',
    'GET',
    '/count/v1',
    undefined,
    { data: { basket_stone_count: 2, submitted_stone_count: 1 } },
  ],
  [
    'basket stones carry their offers',
    'GET',
    '/daypBasket/list/v1?activity_id=0',
    undefined,
    {
      data: [
        expect.objectContaining({
          offer_rate: expect.any(Number),
          final_submit: false,
          is_editable: true,
        }),
        expect.anything(),
      ],
    },
  ],
  [
    'submitted stones',
    'GET',
    '/daypSubmitted/list/v1?activity_id=0',
    undefined,
    { data: [expect.objectContaining({ final_submit: true, diff_per: -4 })] },
  ],
  [
    'pre-selection during the event',
    'GET',
    '/daypSelected/getDAYPStones/v1',
    undefined,
    {
      error_status: false,
      data: expect.arrayContaining([expect.objectContaining({ final_submit: false })]),
    },
  ],
  [
    'pre-selection before the event',
    'GET',
    '/myselection/list/v1?activity_id=0',
    undefined,
    { error_status: false, data: expect.any(Array) },
  ],
])('%s', async (_name, method, path, payload, expected) => {
  // `toMatchObject` lets objects have further fields but compares arrays by length. The
  // `expect.anything()` in the basket case thus fixes the basket at two rows, and the single entry
  // in the submitted case fixes that list at one.
  const reply = await call(method, path, payload);
  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toMatchObject(expected);
});

test('an empty list answers "DAYP_SNF_404" as a refusal', async () => {
  // The list is asked for with this user's own session, since a path naming someone else is
  // refused before any list is read. This user starts with nothing submitted.
  const mei = sessionToken(app, 'mei.chen');
  const own = await app.inject({
    method: 'GET',
    url: '/dayp/mei.chen/daypSubmitted/list/v1?activity_id=0',
    headers: { token: mei },
  });
  expect(own.json()).toMatchObject({ code: 'DAYP_SNF_404', error_status: true, data: [] });
});

test('offers: saved to the basket, priced live, submitted, then removed', async () => {
  // The first stone of the event is pre-selected but has no offer yet, so saving it adds a basket
  // row and does not replace a seeded one.
  const stone = app.backoffice.data.stoneById.get(eventStones[0])!;
  const entry = {
    stone_id: String(stone.stone_id),
    price_zav: stone.price_zav,
    price_rap: stone.price_rap,
    price_per: stone.rap_off,
  };
  // `extra` is spread last, so a call can replace `stones` as well as add fields; the live
  // calculation below does so.
  const offers = (extra: object) => ({
    stones: [entry],
    audit: { action_id: 1, activity_id: 2 },
    action: 'i',
    ...extra,
  });

  // `entry` has no rate, and needs none: preference '0' offers the asking price, which gives
  // `offer_rate` equal to `price_zav` and a difference of 0.
  const saved = await body(
    'POST',
    '/offers/save/v1',
    offers({ is_auto_save: 0, bid_preference: '0' }),
  );
  expect(saved).toMatchObject({
    code: 'SMS_DAYP_ASDB_200',
    data: [{ stone_id: entry.stone_id, offer_rate: stone.price_zav, diff_per: 0 }],
  });
  // No preference is sent, so the server goes by the field that is present, `offer_rate`. Half the
  // asking price is (0.5 - 1) * 100 = -50 per cent.
  const live = await body(
    'POST',
    '/stones/liveCalculation/v1',
    offers({ stones: [{ ...entry, offer_rate: String(stone.price_zav / 2) }] }),
  );
  expect(live.data[0]).toMatchObject({ diff_per: -50 });
  // Two seeded offers and the one just saved.
  expect((await body('GET', '/count/v1')).data.basket_stone_count).toBe(3);

  // Stone '1' has no offer in the book, so the map leaves it out instead of giving it an empty
  // entry.
  const map = await body('POST', '/stones/v1', { stone_ids: [entry.stone_id, '1'] });
  expect(Object.keys(map.data)).toEqual([entry.stone_id]);

  // Submitting turns the flag on the offer that the save made, so the stone moves from one list to
  // the other: the basket goes from 3 to 2 and the submission from 1 to 2.
  const submitted = await body('POST', '/daypOffer/submit/v1', {
    stones: [
      {
        stone_id: entry.stone_id,
        offer_rate: stone.price_zav,
        offer_per: 0,
        price_zav: stone.price_zav,
      },
    ],
    audit: { action_id: 1, activity_id: 2 },
    action_key: [-1, 'ADD_STONE_TO_DAYP_FINAL_SUBMISSION'],
  });
  expect(submitted).toMatchObject({ code: 'SMS_DAYP_FS_200', data: { valid_stones: 1 } });
  expect((await body('GET', '/count/v1')).data).toEqual({
    basket_stone_count: 2,
    submitted_stone_count: 2,
  });

  // A basket removal leaves a submitted stone where it is.
  await body('POST', '/daypStone/basktRemove/v1', removal([stone.stone_id]));
  expect((await body('GET', '/count/v1')).data.submitted_stone_count).toBe(2);
  // The other removal route takes submitted offers only, which brings the count from 2 back to the
  // seeded 1.
  await body('POST', '/daypStone/remove/v1', removal([stone.stone_id]));
  expect((await body('GET', '/count/v1')).data.submitted_stone_count).toBe(1);
});

test('the rows carry the offer rate as dayp_rate: null without an offer, the saved rate after a save', async () => {
  const stone = app.backoffice.data.stoneById.get(eventStones[0])!;
  const preSelected = await body('GET', '/myselection/list/v1?activity_id=0');
  // Gives undefined when the stone is not in the list, and `toMatchObject` then fails; a missing
  // row cannot pass for a row without a rate.
  const row = (reply: { data: { stone_id: number; dayp_rate: unknown }[] }) =>
    reply.data.find((entry) => entry.stone_id === stone.stone_id);
  expect(row(preSelected)).toMatchObject({ dayp_rate: null });

  // The rate is sent as text, as typed into a field, and must come back as the number 5000.
  await body('POST', '/offers/save/v1', {
    stones: [
      {
        stone_id: String(stone.stone_id),
        price_zav: stone.price_zav,
        price_rap: stone.price_rap,
        price_per: stone.rap_off,
        offer_rate: '5000',
      },
    ],
    audit: { action_id: 1, activity_id: 2 },
    action: 'i',
    is_auto_save: 1,
    bid_preference: 'DOLLAR_PER_CT',
  });
  // The save leaves the stone in the pre-selection and adds it to the basket. Both lists read the
  // same offer from the book, so they have to show the same rate.
  for (const path of ['/myselection/list/v1?activity_id=0', '/daypBasket/list/v1?activity_id=0']) {
    expect(row(await body('GET', path))).toMatchObject({ offer_rate: 5000, dayp_rate: 5000 });
  }
  // Every basket row has its rate, so the ticked stones' offer total is carat times rate.
  const basket = await body('GET', '/daypBasket/list/v1?activity_id=0');
  for (const entry of basket.data) expect(entry.dayp_rate).toBe(entry.offer_rate);
});

test('an off % offer is a discount off the list price; the rows carry the off % as it was typed', async () => {
  const stone = app.backoffice.data.stoneById.get(eventStones[0])!;
  const typed = 28;
  // The off % is sent as text and without a rate; the server has to work out the rate from
  // `price_rap`, not from `price_zav`.
  const reply = await body('POST', '/offers/save/v1', {
    stones: [
      {
        stone_id: String(stone.stone_id),
        price_zav: stone.price_zav,
        price_per: stone.rap_off,
        price_rap: stone.price_rap,
        offer_per: String(typed),
      },
    ],
    audit: { action_id: 1, activity_id: 2 },
    action: 'i',
    is_auto_save: 1,
    bid_preference: 'OFF_PERCENTAGE',
  });
  // For a list price of 10000 and 28 typed, the rate is 10000 * 0.72 = 7200. Against an asking
  // price of 8000 the difference is 7200 / 8000 - 1 = -10 per cent. Multiplying by 100 before
  // rounding and dividing after it keeps two decimals.
  const rate = Math.round(stone.price_rap * (1 - typed / 100) * 100) / 100;
  const offer = {
    offer_rate: rate,
    offer_per: typed,
    diff_per: Math.round((rate / stone.price_zav - 1) * 10000) / 100,
  };
  // `toEqual` and not `toMatchObject`: the reply row holds these four fields and nothing more, so
  // `final_submit` must not slip into it.
  expect(reply.data[0]).toEqual({ stone_id: String(stone.stone_id), ...offer });
  expect(offer.offer_rate).toBeLessThan(stone.price_rap);
  const basket = await body('GET', '/daypBasket/list/v1?activity_id=0');
  const row = basket.data.find((entry: { stone_id: number }) => entry.stone_id === stone.stone_id);
  expect(row).toMatchObject({ ...offer, dayp_rate: rate });
  // The seeded offers lie below the list price: their off % is a discount, as the field takes it.
  for (const entry of basket.data) expect(entry.offer_per).toBeGreaterThan(0);
});

test('a recalculation by difference per cent keeps a submitted stone submitted', async () => {
  // The list is asked for without `activity_id`, which the route does not read.
  const [submitted] = ids(await body('GET', '/daypSubmitted/list/v1'));
  const stone = app.backoffice.data.stoneById.get(submitted)!;
  // `diff_per` stands beside `stones`, not inside an entry: one percentage applies to every stone
  // of the body. Here it takes the seeded -4 to -10.
  const reply = await body('POST', '/offers/save/v1', {
    stones: [
      { stone_id: String(submitted), price_zav: stone.price_zav, price_rap: stone.price_rap },
    ],
    audit: { action_id: 14, activity_id: 14 },
    action: 'i',
    is_auto_save: 1,
    bid_preference: 'DIFF_PERCENTAGE',
    diff_per: '-10',
  });
  expect(reply.data[0]).toMatchObject({ diff_per: -10 });
  // A save writes the new price but carries over the submitted flag, so the stone must not drop
  // back into the basket.
  expect(ids(await body('GET', '/daypSubmitted/list/v1'))).toEqual([submitted]);
});

test('offers on stones outside the event are refused', async () => {
  // A stone that is in stock but not in the event. The body around it is well formed, so the
  // answer is a refusal with an empty list and not a 400.
  const outside = app.backoffice.data.stones.find(
    (stone) => !eventStones.includes(stone.stone_id),
  )!;
  const reply = await body('POST', '/offers/save/v1', {
    stones: [{ stone_id: String(outside.stone_id), offer_rate: '100' }],
    audit: { action_id: 1, activity_id: 1 },
    action: 'i',
    is_auto_save: 1,
  });
  expect(reply).toMatchObject({ error_status: true, data: [] });
});

test('the pre-selection: add, list, remove', async () => {
  // Taken from beyond the first few ids, which the seeded lists use. The stone has to be one that
  // can be pre-selected, or the add would be refused.
  const added = eventStones[10];
  expect(await body('POST', '/myselection/add/v1', { stone_ids: [added] })).toMatchObject({
    error_status: false,
  });
  expect(ids(await body('GET', '/daypSelected/getDAYPStones/v1'))).toContain(added);
  const removed = await call('DELETE', '/preDaypSelection/remove/v1', removal([added]));
  expect(removed.json()).toMatchObject({ error_status: false });
  expect(ids(await body('GET', '/daypSelected/getDAYPStones/v1'))).not.toContain(added);
});

test('the stone-id search finds the typed stones of the running event', async () => {
  // One stone is typed by its id and the other by its certificate number; the 1 matches no stone
  // of the event and is passed over. The result follows the event's order, which here is also the
  // typed order.
  const [first, second] = eventStones;
  const certificate = app.backoffice.data.stoneById.get(second)!.certificate_no;
  const reply = await body('POST', '/search/stone/global/v1/dayp', {
    query: `${first},${certificate},1`,
    is_page_search: true,
    refine: { btbv_code: '0,41' },
  });
  expect(reply.data.body.map((stone: { stone_id: number }) => stone.stone_id)).toEqual([
    first,
    second,
  ]);
});

describe('requests the DAYP service refuses', () => {
  test('another user in the path', async () => {
    // The session is valid but belongs to the demo user, so the answer is a 403 and not a refusal
    // in the body.
    const reply = await app.inject({
      method: 'GET',
      url: '/dayp/mei.chen/count/v1',
      headers: { token },
    });
    expect(reply.statusCode).toBe(403);
  });

  test('a user without DAYP', async () => {
    // Here the path and the session agree; what is lacking is the DAYP flag, and the reply says so
    // through its code.
    const marco = sessionToken(app, 'marco.bellini');
    const reply = await app.inject({
      method: 'GET',
      url: '/dayp/marco.bellini/daypBasket/list/v1',
      headers: { token: marco },
    });
    expect(reply.json()).toMatchObject({ code: 'DAYP_NP_200', error_status: true });
  });

  // Each body breaks one rule: no audit, an empty id list, an id that is not all digits, no
  // `action_key`, no stones, a rate or an off % that is no number, and a query that is not text.
  // Stone 1 need not be in the event for this, since figures are checked before the stone is
  // looked up.
  test.each<[Method, string, unknown]>([
    ['POST', '/daypStone/remove/v1', { stone_ids: [1] }],
    ['DELETE', '/preDaypSelection/remove/v1', removal([])],
    ['POST', '/stones/v1', { stone_ids: ['1/2'] }],
    ['POST', '/daypOffer/submit/v1', { stones: [{ stone_id: '1' }], audit: {} }],
    ['POST', '/offers/save/v1', { stones: [], audit: {} }],
    [
      'POST',
      '/offers/save/v1',
      { stones: [{ stone_id: '1', offer_rate: '12abc' }], bid_preference: 'DOLLAR_PER_CT' },
    ],
    [
      'POST',
      '/stones/liveCalculation/v1',
      { stones: [{ stone_id: '1', offer_per: '.' }], bid_preference: 'OFF_PERCENTAGE' },
    ],
    ['POST', '/search/stone/global/v1/dayp', { query: 1 }],
  ])('a malformed body: %s %s', async (method, path, payload) => {
    expect((await call(method, path, payload)).statusCode).toBe(400);
  });
});

describe('DAYP phases, set by the clock and the control switches', () => {
  const HOUR = 60 * 60 * 1000;
  const control = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/dayp', payload });
  // Moves the clock to one hour outside the event. The clock has to be set before the new session
  // is opened, so that the session counts from the new time; the shared `token` is replaced, and
  // later calls use it without being told.
  const at = (offset: 'before' | 'after') => {
    const event = app.backoffice.data.programmes.dayp[0];
    const time =
      offset === 'before' ? Date.parse(event.start_date) - HOUR : Date.parse(event.end_date) + HOUR;
    app.backoffice.clock.set(time);
    // A session opened a day earlier would have lapsed.
    token = sessionToken(app);
  };
  // The two arguments go together: a token for one user with another user's path would be refused
  // and leave no `data` to read.
  const status = async (as = token, user: string = DEMO) =>
    (
      await app.inject({
        url: `/dayp/${user}/daypEvent/remainingHour/v1`,
        headers: { token: as },
      })
    ).json().data;
  const preStatus = async () => (await body('GET', '/preDayp/isdaypon/v1')).data;

  // Each row gives the steps that set up the phase, the part of the event status to check and the
  // exact permission.
  test.each<[string, () => Promise<unknown>, object, object]>([
    [
      'running',
      async () => undefined,
      { is_dayp_event_on: true, is_disp_after: false, is_disp_result: false },
      { show_pre_dayp_stones: true },
    ],
    [
      'before, pre-selection allowed',
      async () => at('before'),
      { is_dayp_event_on: false, is_disp_after: false },
      { show_pre_dayp_stones: true },
    ],
    [
      'before, pre-selection not allowed',
      async () => {
        at('before');
        await control({ is_pre_selection_allowed: false });
      },
      { is_dayp_event_on: false },
      { show_pre_dayp_stones: false },
    ],
    [
      'after, with the after-event display and results',
      async () => {
        // Both conditions are needed for the displays: the clock past the end of the event and the
        // switches on. The two cases after this one each leave one of them out.
        at('after');
        await control({ is_disp_after: true, is_disp_result: true });
      },
      { is_dayp_event_on: false, is_disp_after: true, is_disp_result: true },
      { show_pre_dayp_stones: false },
    ],
    [
      'after, displays off',
      async () => at('after'),
      { is_dayp_event_on: false, is_disp_after: false, is_disp_result: false },
      { show_pre_dayp_stones: false },
    ],
    [
      'the displays only count once the event is over',
      async () => {
        // The switches are stored but the event is still running, so the status reports both
        // displays as false.
        await control({ is_disp_after: true, is_disp_result: true });
      },
      { is_dayp_event_on: true, is_disp_after: false, is_disp_result: false },
      { show_pre_dayp_stones: true },
    ],
  ])('%s', async (_name, arrange, remaining, permission) => {
    // The phase is worked out from the clock at each request, so the status can only be read once
    // the arranging is done.
    await arrange();
    const data = await status();
    expect(data.remaining_time).toMatchObject({ error_status: false, data: remaining });
    expect(data.permission.data).toEqual(permission);
    // The pre-DAYP status and the event status answer the same question on two routes and must
    // agree in every phase.
    expect((await preStatus()).is_pre_selection_allowed).toBe(
      (permission as { show_pre_dayp_stones: boolean }).show_pre_dayp_stones,
    );
  });

  test('the pre-selection can be switched per user', async () => {
    // A user's own entry beats the event's flag: the event allows the pre-selection, yet the demo
    // user is shown none.
    await control({ pre_dayp_users: { [DEMO]: false, 'mei.chen': true } });
    expect((await status()).permission.data.show_pre_dayp_stones).toBe(false);
    expect((await status(sessionToken(app, 'mei.chen'), 'mei.chen')).permission.data).toEqual({
      show_pre_dayp_stones: true,
    });
    // A user without DAYP never gets it.
    await control({ pre_dayp_users: { 'marco.bellini': true } });
    const marco = await status(sessionToken(app, 'marco.bellini'), 'marco.bellini');
    expect(marco.permission.data.show_pre_dayp_stones).toBe(false);
  });

  // A switch that is no boolean, a user's entry that is no boolean, and a map that is no object.
  test.each([
    [{ is_disp_after: 'yes' }],
    [{ pre_dayp_users: { [DEMO]: 1 } }],
    [{ pre_dayp_users: 'all' }],
  ])('malformed switches are refused: %j', async (payload) => {
    expect((await control(payload)).statusCode).toBe(400);
  });

  test('rows: editable while the event runs, closed once it is over', async () => {
    const submitted = (await body('GET', '/daypSubmitted/list/v1?activity_id=0')).data;
    expect(submitted).toEqual([expect.objectContaining({ final_submit: true, is_editable: true })]);
    const basket = (await body('GET', '/daypBasket/list/v1?activity_id=0')).data;
    expect(basket).toHaveLength(2);
    for (const row of basket) expect(row).toMatchObject({ final_submit: false, is_editable: true });

    at('after');
    // The basket is still listed once the event has ended, because the list comes from the saved
    // offers whatever the phase; only the editing stops.
    const after = (await body('GET', '/daypBasket/list/v1?activity_id=0')).data;
    for (const row of after) expect(row.is_editable).toBe(false);
  });

  test('before the event the pre-selection lists every chosen stone, not editable', async () => {
    at('before');
    // This route lists the whole selection. The one that filters by the running event would give
    // nothing here, as no event is on.
    const reply = await body('GET', '/myselection/list/v1?activity_id=0');
    expect(reply.data).toHaveLength(3);
    for (const row of reply.data) expect(row.is_editable).toBe(false);
  });

  test('an emptied basket answers "DAYP_SNF_404"', async () => {
    // Reads the ids from the list itself, so the removal empties the basket however many stones
    // were seeded.
    const basketIds = ids(await body('GET', '/daypBasket/list/v1?activity_id=0'));
    await call('POST', '/daypStone/basktRemove/v1', removal(basketIds));
    expect(await body('GET', '/daypBasket/list/v1?activity_id=0')).toMatchObject({
      code: 'DAYP_SNF_404',
      error_status: true,
      data: [],
    });
  });
});

test('a mixed submission: editable, under evaluation and sold rows', async () => {
  // The switch adds two submitted offers to the seeded one, so three rows are expected.
  await app.inject({ method: 'POST', url: '/__control/dayp', payload: { mixed_submission: true } });
  const rows = (await body('GET', '/daypSubmitted/list/v1?activity_id=0')).data as {
    is_editable: boolean;
    stone_state: number;
  }[];
  // Without a comparer `sort` compares the pairs as text, so 'false,false' comes before
  // 'false,true' and 'true,false', and the order of the list itself does not matter. The pairs
  // stand for the stone under evaluation, the sold one and the editable one.
  expect(rows.map((row) => [row.is_editable, row.stone_state === 6]).sort()).toEqual([
    [false, false],
    [false, true],
    [true, false],
  ]);
});
