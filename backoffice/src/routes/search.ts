/*
 * Answers the stone search, saved-search, event and DAYP requests of the app, and lets tests
 * change the search limits. A typical search route checks the session, takes the filter from the
 * body, runs `queryStones` with a context built from the current stock and clock, and cuts the
 * result to the limit before replying. Limits, daily counts and saved searches are kept per server
 * through `ctx`, so a change made by one request is seen by the next. Refusals such as a passed
 * daily limit are ordinary replies with their own code, while malformed bodies are thrown as bad
 * requests.
 */
import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import { savedSearchCounts, type SavedSearch } from '../data/dashboardContent';
import {
  queryStones,
  searchMasterData,
  stockEvent,
  stonesByTypedIds,
  type KindContext,
} from '../data/stoneQuery';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';
import { buyerStones, heldByOthers, savedSearchStore } from '../state';
import { defaultConfigs } from './userConfig';
import { limitsOf, type SearchLimits } from '../state/searchLimits';

export { DEFAULT_SEARCH_LIMITS, limitsOf, type SearchLimits } from '../state/searchLimits';

/** How the search service limits buyers; tests change it through the control API. */
/** The search kinds the search screen lists; the BTB entry is the one with `enum` 3. */
export const SEARCH_OPTIONS = [
  { enum: 1, label: 'Specific Search', value: 'specific', icon: 'm', isVisible: true },
  { enum: 2, label: 'Twin Search', value: 'twin', icon: 'a', isVisible: true },
  { enum: 3, label: 'BTB Search', value: 'btb', icon: 'd', isVisible: true },
  { enum: 4, label: 'Event Search', value: 'event', icon: 'c', isVisible: true },
];

/** Counts asked for per buyer and day ("<login id>:<YYYY-MM-DD>"). */
const countsOf = (ctx: Context) => ctx.area('searchCounts', () => new Map<string, number>());

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Turns anything that is not a plain JSON object, including null and lists, into an empty record,
 * so callers can read fields without checking first. Where a missing object must be an error,
 * `requireFilter` is used instead.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Built anew for each query so that the time and the event's stones are current. `daypCode` stays
 * undefined unless the route passes the one from the request body.
 */
function kindContext(ctx: Context, daypCode?: unknown): KindContext {
  return {
    data: ctx.data,
    now: ctx.clock.now(),
    eventStoneIds: new Set(stockEvent(ctx.data).stone_ids),
    daypCode,
  };
}

/** The filter of a request body; a body without one is refused as malformed. */
function requireFilter(body: Record<string, unknown>): Record<string, unknown> {
  const { filter } = body;
  // Lists and null need their own tests because `typeof` reports "object" for both.
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) {
    throw badRequest('filter must be a JSON object');
  }
  return filter as Record<string, unknown>;
}

/**
 * Counts the search first and compares afterwards, so calling this has a side effect: call it once
 * per search, after the body has been checked. With a limit of 1 the first call of the day gives 1
 * > 1, false, and the second gives 2 > 1, true. Refused searches are counted too.
 */
function overDailyLimit(ctx: Context, { user }: SignedIn): boolean {
  const { daily_limit } = limitsOf(ctx);
  // The day is the UTC date, so a buyer's count starts again at 00:00 UTC. Login id 5001 on 10
  // March 2026 gives the key "5001:2026-03-10".
  const day = new Date(ctx.clock.now()).toISOString().slice(0, 10);
  const key = `${user.user_details.login_id}:${day}`;
  const counts = countsOf(ctx);
  const used = (counts.get(key) ?? 0) + 1;
  counts.set(key, used);
  // A limit of null means no limit, yet the count above has still grown; a limit set later in the
  // day therefore includes the earlier searches.
  return daily_limit !== null && used > daily_limit;
}

/** The filter a saved search's `query_json` holds (`{ filter }`, or the filter itself). */
export function savedFilter(queryJson: unknown): Record<string, unknown> {
  const query = record(queryJson);
  // `{ filter: { values } }` gives `{ values }`, a bare `{ values }` gives itself, and a missing
  // query gives an empty filter.
  return record(query.filter ?? query);
}

/** The stones of the saved searches of a run, each once, in stock order. */
function savedSearchStones(ctx: Context, signedIn: SignedIn, body: Record<string, unknown>) {
  // A `saved_search` that is not a list counts as no runs, which ends in the "No stone found"
  // reply.
  const runs = Array.isArray(body.saved_search) ? body.saved_search.map(record) : [];
  // Saved searches are looked up among the signed-in buyer's own, so an id belonging to another
  // buyer is not found here.
  const own = savedSearchStore(ctx).get(signedIn.user.user_details.login_id) ?? [];
  // The kinds are the one thing taken from the body's own filter; its ranges and values play no
  // part in a run.
  const kinds = record(body.filter).for;
  const found = new Set<number>();
  for (const run of runs) {
    const saved: SavedSearch | undefined = own.find((entry) => entry._id === run.saved_search_id);
    // Criteria sent with the run win over the stored ones. `for` comes last so that the requested
    // kinds replace any kinds saved in the filter.
    const filter = { ...savedFilter(run.query_json ?? saved?.query_json), for: kinds };
    for (const stone of queryStones(filter, kindContext(ctx, body.dayp_code))) {
      found.add(stone.stone_id);
    }
  }
  // Going through the stock rather than the set gives stock order: runs that find 7, 3 and 3, 9
  // yield three stones in the order the stock holds them.
  return ctx.data.stones.filter((stone) => found.has(stone.stone_id));
}

/**
 * No list of the app holds more than the result limit (the count stops a larger search), so no
 * search reply carries more: its cost follows what the app can show, not the size of the stock.
 */
const shown = <T>(ctx: Context, stones: T[]): T[] => stones.slice(0, limitsOf(ctx).result_limit);

/** The counts a saved search's cards show, one per search kind, taken from today's stock. */
export function countsForFilter(ctx: Context, filter: Record<string, unknown>) {
  // Each kind is a separate query over the stock. `for` follows the spread so that it replaces a
  // `for` the filter may hold.
  const count = (kind: string) => queryStones({ ...filter, for: [kind] }, kindContext(ctx)).length;
  return savedSearchCounts(
    count('specific'),
    count('recent'),
    count('new'),
    count('btb'),
    count('dayp'),
  );
}

// A stone on another buyer's live hold is still listed, in the hold state 2.
const HELD = 2;

function withHoldState<T extends { stone_id: number }>(
  ctx: Context,
  { user }: SignedIn,
  stones: T[],
): T[] {
  const held = heldByOthers(ctx, buyerStones(ctx, user), ctx.clock.now());
  // With no holds by others the same array is returned; otherwise the result is a new one.
  if (held.size === 0) return stones;
  // A held stone is copied before its state changes. Writing to the stone itself would change the
  // stock record, and its holder and every later search would see state 2.
  return stones.map((stone) =>
    held.has(stone.stone_id) ? { ...stone, stone_state: HELD } : stone,
  );
}

export function register(app: BackofficeApp, ctx: Context) {
  // Registered as a function so that the switch is read when the configuration is asked for, not
  // at start-up. An empty object makes the configuration answer as not found.
  defaultConfigs.set('search_options', () =>
    limitsOf(ctx).search_options_not_found ? {} : { search_options: SEARCH_OPTIONS },
  );

  app.get('/dashboard/stone/getSearchParameter/v1', async (request) => {
    ctx.requireSession(request);
    return ok('DS_SP_200', searchMasterData());
  });

  app.post('/search/v2/count', async (request) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    // The filter is checked before the daily count grows, so a malformed request does not use up a
    // search.
    const filter = requireFilter(body);
    if (overDailyLimit(ctx, signedIn)) {
      return refusal('_LIMIT_EXCEED', 'Out of daily search limit');
    }
    const { result_limit } = limitsOf(ctx);
    const stones = queryStones(filter, kindContext(ctx, body.dayp_code));
    // The limit itself still fits: with a limit of 50, 50 stones give "<" and their ids, and 51
    // give ">" with the count 51 and no ids.
    const within = stones.length <= result_limit;
    return ok('ELS#200', {
      count_details: {
        comparison_symbol: within ? '<' : '>',
        count: stones.length,
        total_count: result_limit,
      },
      // Beyond the limit no search can start, so no ids are listed.
      body: within ? stones.map((stone) => stone.stone_id) : [],
    });
  });

  // The search results, the stone-id search and the saved-search run share one path.
  app.post('/search/v2/details', async (request) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    let stones;
    // The field present in the body chooses the kind of search, and `search_data` is tested first,
    // so a body holding both fields is treated as typed ids. Typed ids come without a filter,
    // which is why `requireFilter` is not called here.
    if ('search_data' in body) {
      if (!Array.isArray(body.search_data)) throw badRequest('search_data must be a list');
      const kinds = Array.isArray(body.for) ? body.for : [];
      // Typed ids are looked up in the whole stock, then narrowed to the kinds asked for, so a
      // stone that exists but is not of these kinds is left out.
      const ofKind = new Set(
        queryStones({ for: kinds, values: { btbv_code: body.btbv_code } }, kindContext(ctx)).map(
          (stone) => stone.stone_id,
        ),
      );
      stones = stonesByTypedIds(body.search_data, ctx.data).filter((stone) =>
        ofKind.has(stone.stone_id),
      );
    } else if ('saved_search' in body) {
      requireFilter(body);
      // A saved-search run adds to the same daily count as the live count. The plain filter branch
      // below does not.
      if (overDailyLimit(ctx, signedIn)) {
        return refusal('_LIMIT_EXCEED', 'Out of daily search limit');
      }
      stones = savedSearchStones(ctx, signedIn, body);
    } else {
      stones = queryStones(requireFilter(body), kindContext(ctx, body.dayp_code));
    }
    if (stones.length === 0) return ok('ELS_DNF_200', { body: [] }, 'No stone found');
    // The list is cut before the hold states are set, so at most the result limit's number of
    // stones is copied.
    return ok('ELS#200', { body: withHoldState(ctx, signedIn, shown(ctx, stones)) });
  });

  app.post('/search/stone/v1/byQuery', async (request) => {
    ctx.requireSession(request);
    const filter = requireFilter(ctx.bodyRecord(request));
    return ok('ELS#200', { body: shown(ctx, queryStones(filter, kindContext(ctx))) });
  });

  // Older search paths the URL tables still hold: the same query, the DAYP one by its code.
  app.post('/search/stone/v1', async (request) => {
    ctx.requireSession(request);
    const filter = requireFilter(ctx.bodyRecord(request));
    return ok('ELS#200', { body: shown(ctx, queryStones(filter, kindContext(ctx))) });
  });
  app.post('/search/stone/v1/dayp', async (request) => {
    ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const filter = requireFilter(body);
    return ok('ELS#200', {
      body: shown(ctx, queryStones(filter, kindContext(ctx, body.dayp_code))),
    });
  });

  app.get('/search/stone/upload24hours/v1', async (request) => {
    ctx.requireSession(request);
    // Keeps just the date, so the window reaches back to the start of yesterday in UTC: at 15:00
    // on 10 March it is "2026-03-09", and a stone uploaded early on the 9th is listed. Year-first
    // dates sort correctly as text.
    const since = new Date(ctx.clock.now() - DAY_MS).toISOString().slice(0, 10);
    const stones = ctx.data.stones.filter(
      (stone) => stone.stone_state === 1 && stone.upload_date >= since,
    );
    if (stones.length === 0) return ok('ELS_DNF_200', [], 'No stone found');
    return ok('ELS#200', stones);
  });

  app.put<{ Params: { username: string } }>('/saved/search/v1/:username/all', async (request) => {
    // The path check comes before the body is read, so another buyer's path is refused even with
    // an empty body.
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const body = ctx.bodyRecord(request);
    const name = body.saved_search_name;
    if (typeof name !== 'string' || name.trim() === '') {
      throw badRequest('saved_search_name must be a text');
    }
    const filter = requireFilter(body);
    const store = savedSearchStore(ctx);
    const own = store.get(user.user_details.login_id) ?? [];
    // Names are compared trimmed and without regard to case, so " big OVALS " clashes with a
    // stored "Big ovals".
    if (own.some((entry) => entry.saved_search_name.toLowerCase() === name.trim().toLowerCase())) {
      return refusal('ELS_SS_CDN_409', 'Please choose a different saved search name');
    }
    // The filter is stored twice, as text in `criteria` and as an object in `query_json`; a later
    // run reads `query_json`.
    const saved: SavedSearch = {
      _id: `ss-${user.user_details.login_id}-${own.length + 1}-${ctx.clock.now()}`,
      saved_search_name: name.trim(),
      criteria: JSON.stringify({ filter }),
      query_json: { filter },
      created_on: new Date(ctx.clock.now()).toISOString(),
      is_active: 1,
      is_active_mail: 0,
    };
    // Stores a new list instead of pushing onto `own`, which for a buyer's first search is a
    // fallback list the store does not hold.
    store.set(user.user_details.login_id, [...own, saved]);
    return ok('ELS#200', { _id: saved._id }, 'Search successfully saved');
  });

  app.get<{ Params: { username: string } }>(
    '/event/:username/selection/checkPermission/v1',
    async (request) => {
      requireOwnPath(ctx.requireSession(request), request.params);
      const event = stockEvent(ctx.data);
      return ok('EVENT_SEL_PFS_200', [
        {
          event_id: event.event_id,
          tab_allowed: 1,
          tab_name: event.tab_name,
          button_allowed: 1,
          button_name: event.button_name,
          show_stock_tab_allowed: 1,
        },
      ]);
    },
  );

  app.get<{ Params: { username: string } }>(
    '/dayp/:username/getDAYPVersion/v1',
    async (request) => {
      requireOwnPath(ctx.requireSession(request), request.params);
      const running = runningDaypEvents(ctx);
      // No running event is a normal reply with an empty list, not an error.
      if (running.length === 0) return ok('DAYP_DNF_200', [], 'No DAYP event');
      return ok(
        'DAYP_VERSION_200',
        running.map((event) => event.dayp_code),
      );
    },
  );

  app.get<{ Params: { username: string } }>(
    '/dayp/:username/daypEvent/getEventDetails/v1',
    async (request) => {
      requireOwnPath(ctx.requireSession(request), request.params);
      // Lists every DAYP event with its dates, running or not, unlike the version route above.
      return ok(
        'DAYP_EVENT_DETAILS_200',
        ctx.data.programmes.dayp.map((event) => ({
          dayp_code: event.dayp_code,
          event_name: event.event_name,
          start_date: event.start_date,
          end_date: event.end_date,
        })),
      );
    },
  );
}

/**
 * The start belongs to the event and the end does not, so two events that meet at one instant are
 * never both running then.
 */
function runningDaypEvents(ctx: Context) {
  const now = ctx.clock.now();
  return ctx.data.programmes.dayp.filter(
    (event) => Date.parse(event.start_date) <= now && now < Date.parse(event.end_date),
  );
}

/**
 * Checks the names and values of a change and collects the accepted ones. One unknown name or
 * wrong type throws, so the caller gets either the whole change or none of it. A body that is not
 * an object gives an empty change.
 */
function limitsChange(body: unknown): Partial<SearchLimits> {
  const change = record(body);
  const out: Partial<SearchLimits> = {};
  for (const [name, value] of Object.entries(change)) {
    if (name === 'result_limit' && Number.isInteger(value) && (value as number) >= 0) {
      out.result_limit = value as number;
    } else if (name === 'daily_limit' && (value === null || Number.isInteger(value))) {
      out.daily_limit = value as number | null;
    } else if (
      (name === 'search_filters_not_found' || name === 'search_options_not_found') &&
      typeof value === 'boolean'
    ) {
      out[name] = value;
    } else {
      throw badRequest(`${name} is not a search limit`);
    }
  }
  return out;
}

/** Test equipment: read and change the limits and the search configuration switches. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.get(`${CONTROL_PREFIX}search`, async () => limitsOf(ctx));
  // The change is checked before `Object.assign` writes, so a refused request leaves the limits as
  // they were. Assigning into the existing object is what lets later `limitsOf` calls see the new
  // values, and the reply shows the resulting limits.
  app.post(`${CONTROL_PREFIX}search`, async (request: FastifyRequest) =>
    Object.assign(limitsOf(ctx), limitsChange(request.body)),
  );
}
