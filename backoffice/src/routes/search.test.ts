/*
 * Sends requests to one in-process server that the whole suite shares and compares the search
 * replies with `queryStones` run directly on the same stock. `call` sends a request with a buyer's
 * token, `control` changes the limits and switches, and `kinds` hands the direct query the
 * server's own data and clock. The limits are put back after each test, but daily counts, saved
 * searches and holds made by one test remain for the next. A test that relies on a daily count or
 * a saved name therefore needs a buyer, limit or name that earlier tests have not used up.
 */
import type { FastifyInstance } from 'fastify';

import { queryStones, stockEvent } from '../data/stoneQuery';
import { signIn, startTestServer } from '../testSupport';

/**
 * A second seeded buyer, for tests that need a daily count still at zero or a holder other than
 * the buyer behind `token`.
 */
const OTHER = { login_name: 'marco.bellini', password: 'Bellini#2026' };

let app: FastifyInstance;
let token: string;

type Method = 'GET' | 'POST' | 'PUT';
/**
 * The default for `as` is read on each call, not when the helper is defined, so it picks up the
 * token that `beforeAll` assigns later.
 */
const call = (method: Method, url: string, payload?: object, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload });
const control = (payload: object) =>
  app.inject({ method: 'POST', url: '/__control/search', payload });

/**
 * A function rather than a constant because `app` does not exist until `beforeAll` has run, and
 * because the clock should be read at the moment of the comparison.
 */
const kinds = () => ({
  data: app.backoffice.data,
  now: app.backoffice.clock.now(),
  eventStoneIds: new Set(stockEvent(app.backoffice.data).stone_ids),
});

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600, control: true }));
});
afterAll(() => app.close());
// Sends all four names the control route accepts: the route changes just the names it is sent, so
// one left out would keep the value a test gave it and leak into the next test.
afterEach(() =>
  control({
    result_limit: 1000,
    daily_limit: null,
    search_filters_not_found: false,
    search_options_not_found: false,
  }),
);

describe('the live count counts the seeded stones the filter selects', () => {
  const rounds = { for: ['specific'], values: { shape: [1] }, state: 'addHide' };

  test('within the limit: "<", the count, the limit and the ids', async () => {
    // The expected ids come from the same query the route uses, so the test pins what the route
    // adds (envelope, symbol, limit) and does not depend on fixed stone numbers.
    const expected = queryStones(rounds, kinds()).map((stone) => stone.stone_id);
    const body = (await call('POST', '/search/v2/count', { filter: rounds })).json();
    expect(body).toMatchObject({
      code: 'ELS#200',
      error_status: false,
      data: {
        count_details: { comparison_symbol: '<', count: expected.length, total_count: 1000 },
        body: expected,
      },
    });
    // Guards the comparison above against passing on an empty or tiny list, and shows that the
    // limit of 50 in the next test is really exceeded.
    expect(expected.length).toBeGreaterThan(100);
  });

  test('beyond the limit: ">" and no ids', async () => {
    await control({ result_limit: 50 });
    const body = (await call('POST', '/search/v2/count', { filter: rounds })).json();
    // `toEqual` makes the empty `body` part of the contract: the count is still reported beyond
    // the limit, but the ids are withheld.
    expect(body.data).toEqual({
      count_details: { comparison_symbol: '>', count: expect.any(Number), total_count: 50 },
      body: [],
    });
  });

  test('a DAYP count with the DAYP code counts the event stones', async () => {
    const body = (
      await call('POST', '/search/v2/count', {
        filter: { for: ['dayp'], values: { btbv_code: [0] } },
        dayp_code: 'DAYP27',
      })
    ).json();
    // Array equality includes order, so the reply must list the event's stones in the order the
    // event holds them.
    expect(body.data.body).toEqual(app.backoffice.data.programmes.dayp[0].stone_ids);
  });

  test('past the daily limit the count is refused with "_LIMIT_EXCEED"', async () => {
    // With a limit of 1 the first count gives 1 > 1, which is false, and passes; the second gives
    // 2 > 1 and is refused. The buyer behind `token` would fail at once, because the earlier tests
    // have already added to that buyer's count for the day.
    await control({ daily_limit: 1 });
    const other = await signIn(app, OTHER);
    expect((await call('POST', '/search/v2/count', { filter: rounds }, other)).json().code).toBe(
      'ELS#200',
    );
    expect(
      (await call('POST', '/search/v2/count', { filter: rounds }, other)).json(),
    ).toMatchObject({ code: '_LIMIT_EXCEED', error_status: true });
  });
});

describe('the search details', () => {
  test('a saved-search run past the daily limit is refused with "_LIMIT_EXCEED"', async () => {
    // A limit of 0 refuses even the first search of the day (1 > 0), so this test works whatever
    // the buyer has already used.
    await control({ daily_limit: 0 });
    const run = {
      filter: { range: {}, values: { btbv_code: [0] }, values_not: {}, for: ['specific'] },
      saved_search: [{ saved_search_id: 'ss-5001-1' }],
    };
    expect((await call('POST', '/search/v2/details', run)).json()).toMatchObject({
      code: '_LIMIT_EXCEED',
      error_status: true,
    });
  });

  test('of a filter list the stones', async () => {
    const filter = { for: ['specific'], range: { carat: ['2.00-2.99'] } };
    const body = (await call('POST', '/search/v2/details', { filter })).json();
    expect(body.code).toBe('ELS#200');
    expect(body.data.body.map((stone: { stone_id: number }) => stone.stone_id)).toEqual(
      queryStones(filter, kinds()).map((stone) => stone.stone_id),
    );
  });

  // The table is built before `beforeAll` runs, so its rows can hold only plain urls and bodies,
  // nothing taken from `app`. The empty `values` leave the filter wide enough to match more than
  // 50 stones.
  test.each([
    ['/search/v2/details', { filter: { for: ['specific'], values: {} } }],
    ['/search/stone/v1/byQuery', { filter: { for: ['specific'], values: {} } }],
    ['/search/stone/v1', { filter: { for: ['specific'], values: {} } }],
  ])('%s answers no more stones than the result limit, however many match', async (url, body) => {
    await control({ result_limit: 50 });
    const matching = queryStones(body.filter, kinds()).length;
    // Without more than 50 matches, a reply of 50 would not prove that the route cuts the list.
    expect(matching).toBeGreaterThan(50);
    const reply = await call('POST', url, body);
    expect((reply.json() as { data: { body: unknown[] } }).data.body).toHaveLength(50);
  });

  test('of typed ids find stones by id or certificate, within the kinds', async () => {
    // The first stone is typed by its id and the second by its certificate number; both are in
    // state 1. The third text, 999, must add nothing to the reply.
    const [first, second] = app.backoffice.data.stones.filter((stone) => stone.stone_state === 1);
    const body = (
      await call('POST', '/search/v2/details', {
        search_data: [String(first.stone_id), second.certificate_no, '999'],
        for: ['specific'],
        state: 'addHide',
        btbv_code: [0],
      })
    ).json();
    expect(body.data.body.map((stone: { stone_id: number }) => stone.stone_id)).toEqual([
      first.stone_id,
      second.stone_id,
    ]);
  });

  test("a stone on another buyer's hold is listed in the hold state 2; its holder sees it as it was", async () => {
    const filter = { for: ['specific'], range: { carat: ['2.00-2.99'] } };
    // Both stones start in state 1, so a later 2 can come only from the hold, and `free` shows
    // that the other stones are left alone.
    const [held, free] = queryStones(filter, kinds()).filter((stone) => stone.stone_state === 1);
    // Repeats the same search as a given buyer and reads one stone's state, or undefined if the
    // stone is no longer listed, which would fail the checks below.
    const stateOf = async (as: string, id: number) => {
      const body = (await call('POST', '/search/v2/details', { filter }, as)).json();
      return body.data.body.find((stone: { stone_id: number }) => stone.stone_id === id)
        ?.stone_state;
    };
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/hold',
      payload: { login_name: OTHER.login_name, stone_ids: [held.stone_id] },
    });
    expect(reply.json()).toEqual({ held: [held.stone_id] });
    expect(await stateOf(token, held.stone_id)).toBe(2);
    expect(await stateOf(token, free.stone_id)).toBe(1);
    // The holder signs in anew here and still sees 1, because the hold is matched to the buyer and
    // not to a session.
    expect(await stateOf(await signIn(app, OTHER), held.stone_id)).toBe(1);
    // Stock records stay as they were.
    expect(app.backoffice.data.stoneById.get(held.stone_id)?.stone_state).toBe(1);
  });

  // The first row names a user that does not exist; the second names a real one but gives a text
  // where a list of ids is needed.
  test.each([
    [{ login_name: 'nobody', stone_ids: [1] }],
    [{ login_name: OTHER.login_name, stone_ids: 'all' }],
  ])('a hold put in place for tests needs a user and stone ids: %j', async (payload) => {
    const reply = await app.inject({ method: 'POST', url: '/__control/hold', payload });
    expect(reply.statusCode).toBe(400);
  });

  test('of typed ids that match no stone answer "ELS_DNF_200" with an empty list', async () => {
    const body = (
      await call('POST', '/search/v2/details', {
        search_data: ['NO-SUCH-STONE', ''],
        for: ['specific'],
        state: 'addHide',
        btbv_code: [0],
      })
    ).json();
    expect(body).toMatchObject({ code: 'ELS_DNF_200', data: { body: [] } });
  });

  test('of a saved-search run answer "ELS#200" with the saved criteria\'s stones', async () => {
    const body = (
      await call('POST', '/search/v2/details', {
        filter: { range: {}, values: { btbv_code: [0] }, values_not: {}, for: ['specific'] },
        saved_search: [{ saved_search_id: 'ss-5001-1' }],
      })
    ).json();
    // This check also keeps the loop below from passing on nothing: an empty result would answer
    // "ELS_DNF_200" instead. The run sends no `query_json`, so the criteria have to come from the
    // buyer's stored search.
    expect(body.code).toBe('ELS#200');
    for (const stone of body.data.body) {
      expect(stone.shape.short_value).toBe('RD');
      expect(stone.carat).toBeGreaterThanOrEqual(1);
    }
  });

  test('of stones by query list the stones of the ids', async () => {
    const ids = app.backoffice.data.stones.slice(0, 3).map((stone) => stone.stone_id);
    const body = (
      await call('POST', '/search/stone/v1/byQuery', {
        filter: { values: { stone_id: ids } },
        order_details: [{ key: 'shape', value: ['1'] }],
      })
    ).json();
    expect(body.data.body.length).toBeGreaterThan(0);
  });
});

// The 400 rows fail on the filter before any search is counted or run. The 403 rows use a path
// naming another buyer than the token's; the PUT row can send an empty body because the path is
// checked before the body is read.
test.each<[string, Method, string, object | undefined, number]>([
  ['no filter', 'POST', '/search/v2/count', { dayp_code: 'x' }, 400],
  ['a filter that is a list', 'POST', '/search/v2/details', { filter: [] }, 400],
  ['another user in the path', 'PUT', '/saved/search/v1/marco.bellini/all', {}, 403],
  ['another user in the path', 'GET', '/dayp/marco.bellini/getDAYPVersion/v1', undefined, 403],
])('%s: %s %s is refused', async (_case, method, url, payload, status) => {
  expect((await call(method, url, payload)).statusCode).toBe(status);
});

test('without a session every search call is refused with 401', async () => {
  const reply = await call('GET', '/dashboard/stone/getSearchParameter/v1', undefined, 'stale');
  expect(reply.statusCode).toBe(401);
});

test('a search is saved once per name', async () => {
  const save = () =>
    call('PUT', '/saved/search/v1/demo.buyer/all', {
      saved_search_name: 'Big ovals',
      filter: { values: { shape: [2] }, range: { carat: ['3.00-5.50'] } },
    });
  expect((await save()).json()).toMatchObject({ code: 'ELS#200', error_status: false });
  // The same name a second time is refused with a code in the body, and the first entry must still
  // be in the list read afterwards.
  expect((await save()).json().code).toBe('ELS_SS_CDN_409');
  const list = (await call('GET', '/saved/search/details/v2')).json();
  expect(
    list.data.map((entry: { saved_search_name: string }) => entry.saved_search_name),
  ).toContain('Big ovals');
});

test('a saved search keeps the count of each kind, and a run of each kind finds that many', async () => {
  const filter = { values: { shape: [1] }, range: { carat: ['1.00-1.49'] } };
  const reply = await call('PUT', '/saved/search/v1/demo.buyer/all', {
    saved_search_name: 'Counted rounds',
    filter,
  });
  const id = reply.json().data._id as string;
  const list = (await call('GET', '/saved/search/details/v2')).json().data as {
    _id: string;
    count_details: Record<string, number | string>;
  }[];
  const details = list.find((entry) => entry._id === id)!.count_details;
  // Counts one kind by replacing `for` in the saved filter, the same way the server builds the
  // card counts.
  const expected = (kind: string) => queryStones({ ...filter, for: [kind] }, kinds()).length;
  // `toEqual` fixes the whole set of keys. The symbol turns to ">" already at 50 specific stones,
  // unlike the live count, where a count equal to the limit still gives "<".
  expect(details).toEqual({
    count: expected('specific'),
    comparison_symbol: expected('specific') >= 50 ? '>' : '<',
    recent: expected('recent'),
    newArrival: expected('new'),
    btb: expected('btb'),
    dayp: expected('dayp'),
    saved_search_count: 50,
    total_count: 100,
  });
  expect(details.count).toBeGreaterThan(0);
  // Recent and new arrivals are parts of the whole, not the whole again.
  expect(Number(details.recent) + Number(details.newArrival)).toBeLessThanOrEqual(
    Number(details.count),
  );
  for (const [kind, key] of [
    ['specific', 'count'],
    ['recent', 'recent'],
    ['new', 'newArrival'],
    ['btb', 'btb'],
  ]) {
    // The run takes only `for` from its outer `filter`; the criteria come from `query_json`. The
    // result limit is back at 1000 here, so the reply length can be compared with the full count.
    const run = (
      await call('POST', '/search/v2/details', {
        filter: { range: {}, values: { btbv_code: [0] }, values_not: {}, for: [kind] },
        saved_search: [{ saved_search_id: id, query_json: { filter } }],
      })
    ).json();
    // Pairing the kind with the number makes a failure show which kind differs.
    expect([kind, run.data.body.length]).toEqual([kind, details[key]]);
  }
});

// `toMatchObject` lets objects carry further fields but needs arrays of equal length, so the DAYP
// rows also state that there is exactly one event.
test.each<[string, string, unknown]>([
  [
    'event permission',
    '/event/demo.buyer/selection/checkPermission/v1',
    {
      code: 'EVENT_SEL_PFS_200',
      data: [{ event_id: 3, tab_allowed: 1, show_stock_tab_allowed: 1 }],
    },
  ],
  ['DAYP code', '/dayp/demo.buyer/getDAYPVersion/v1', { data: ['DAYP27'] }],
  [
    'DAYP event details',
    '/dayp/demo.buyer/daypEvent/getEventDetails/v1',
    { error_status: false, data: [{ event_name: 'DAYP 27' }] },
  ],
  [
    'search master data',
    '/dashboard/stone/getSearchParameter/v1',
    { data: { shape: expect.any(Array) } },
  ],
])('%s answers in the shape the app reads', async (_case, url, expected) => {
  expect((await call('GET', url)).json()).toMatchObject(expected as object);
});

describe('the search screen configuration', () => {
  const OPTIONS =
    '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=search_options';
  const SECTIONS = '/masterConfig/5001/9001/userConfig/v1/search_filters';

  test('the search kinds: specific, twin, BTB (enum 3) and event', async () => {
    const body = (await call('GET', OPTIONS)).json();
    expect(body.code).toBe('CS_DF_200');
    const kinds = body.data.config_values.search_options;
    expect(kinds.map((kind: { value: string }) => kind.value)).toEqual([
      'specific',
      'twin',
      'btb',
      'event',
    ]);
    // Index 2 is the BTB entry because the order was checked just above.
    expect(kinds[2].enum).toBe(3);
  });

  test.each([
    ['search_filters_not_found', SECTIONS],
    ['search_options_not_found', OPTIONS],
  ])('the switch %s makes the configuration not found', async (name, url) => {
    // Reading the configuration before the switch is set shows that the not-found reply comes from
    // the switch and not from a wrong url.
    expect((await call('GET', url)).json().code).toBe('CS_DF_200');
    await control({ [name]: true });
    expect((await call('GET', url)).json()).toMatchObject({ code: 'CS_DNF_200', data: null });
  });

  test('a switch takes only true or false', async () => {
    // The text 'yes' is not converted to a boolean; it is refused, and the switch keeps its value.
    expect((await control({ search_filters_not_found: 'yes' })).statusCode).toBe(400);
  });
});
