/*
 * Answers the DAYP requests from one book per buyer, which holds the pre-selected stones, the
 * offers and the marks for closed and sold stones. Basket and submission are one map of offers,
 * told apart by `final_submit`. A handler checks the caller, takes the book, changes or filters it
 * and turns ids into rows through `stoneList`; offers first pass through the shared pricing. The
 * phase of the event is worked out from the clock at each request and decides whether offers are
 * accepted, rows can be edited and the pre-selection is open. Control switches, kept apart from
 * the books, adjust the displays and the pre-selection.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import type { DaypEvent, StockStone, StockUser } from '../data';
import { activeFlags } from '../data/dashboardContent';
import {
  makeDaypBooks,
  priceOffer,
  type DaypBook,
  type DaypOffer,
  type OfferInput,
} from '../data/daypOffers';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';

/**
 * Values stay `unknown` until one of the helpers below has checked them; a handler should not cast
 * a field directly.
 */
type Body = Record<string, unknown>;
type UserParams = { username: string };

/** Not found: the lists of the DAYP service answer this when they are empty. */
const NO_STONE_FOUND = 'DAYP_SNF_404';

/**
 * Gives the book itself, not a copy, so what a handler changes in it is kept. A buyer without a
 * book gets an empty one on first use. The key is the login id, while the per-user switches go by
 * login name.
 */
const bookOf = (ctx: Context, user: StockUser): DaypBook => {
  const books = ctx.area('dayp', makeDaypBooks);
  const loginId = user.user_details.login_id;
  let book = books.get(loginId);
  if (!book) {
    book = { selection: new Set(), offers: new Map(), sold: new Set() };
    books.set(loginId, book);
  }
  return book;
};

const HOUR_MS = 60 * 60 * 1000;

/** What tests switch on the DAYP events: the after-event displays and who sees the pre-selection. */
interface DaypSwitches {
  is_disp_after: boolean;
  is_disp_result: boolean;
  /** Overrides the events' own pre-selection flag when set. */
  is_pre_selection_allowed?: boolean;
  /** Per login name: whether the pre-selection is shown; absent users follow the event. */
  pre_dayp_users: Map<string, boolean>;
}

/**
 * `is_pre_selection_allowed` is left unset on purpose: unset means that the event's own flag
 * counts, whereas a starting value of false would close the pre-selection for everyone.
 */
const switchesOf = (ctx: Context) =>
  ctx.area<DaypSwitches>('daypSwitches', () => ({
    is_disp_after: false,
    is_disp_result: false,
    pre_dayp_users: new Map(),
  }));

/**
 * Outside an event the phase still names one: 'before' goes with the next event and 'after' with
 * the last. With no events at all there is no phase.
 */
type Phase = 'before' | 'on' | 'after';

/** The event that is on now, or else the next one; without either, the last one that ended. */
function eventPhase(ctx: Context): { event: DaypEvent; phase: Phase } | undefined {
  const now = ctx.clock.now();
  const all = ctx.data.programmes.dayp;
  // The start belongs to the event and the end does not: one from 10:00 to 12:00 is on at 10:00
  // sharp and over at 12:00 sharp.
  const coming = all.filter((event) => now < Date.parse(event.end_date));
  const running = coming.find((event) => Date.parse(event.start_date) <= now);
  if (running) return { event: running, phase: 'on' };
  // Taking the first as the next event, and `at(-1)` below as the last one, relies on the
  // programme list being in order of time.
  if (coming[0]) return { event: coming[0], phase: 'before' };
  const ended = all.at(-1);
  return ended ? { event: ended, phase: 'after' } : undefined;
}

/** The event that is on now, or else the next one. */
function currentEvent(ctx: Context): { event: DaypEvent; on: boolean } | undefined {
  const current = eventPhase(ctx);
  // An event that has ended is no current event. Callers that need it for the after-event displays
  // use `eventPhase` instead.
  if (!current || current.phase === 'after') return undefined;
  return { event: current.event, on: current.phase === 'on' };
}

/** Whether the user may keep and see a pre-DAYP selection now. */
function preSelectionFor(ctx: Context, user: StockUser): boolean {
  const current = eventPhase(ctx);
  // These conditions come first because no switch may override them: an ended event or a user
  // without DAYP gives false even when the user's own entry is true.
  if (!current || current.phase === 'after' || !canUseDayp(user)) return false;
  const switches = switchesOf(ctx);
  const own = switches.pre_dayp_users.get(user.user_details.login_name);
  // Compared with undefined so that a stored false counts as an answer and does not fall through
  // to the event's flag.
  if (own !== undefined) return own;
  // `??` lets a switch set to false win; only an unset one leaves the decision to the event.
  return switches.is_pre_selection_allowed ?? current.event.is_pre_selection_allowed;
}

/** The DAYP status reply's data: the event's times and displays, and the user's permission. */
export function daypStatusData(ctx: Context, user: StockUser) {
  const current = eventPhase(ctx);
  // Worked out ahead of the test for an event, because both replies carry it; without an event it
  // is false.
  const permission = { data: { show_pre_dayp_stones: preSelectionFor(ctx, user) } };
  if (!current) {
    return { remaining_time: refusal('DAYP_DNF_200', 'No DAYP event', null), permission };
  }
  const { event, phase } = current;
  const switches = switchesOf(ctx);
  // The hours left are rounded up: with 90 minutes to go the reply says 2, and in the last minute
  // still 1. Outside the running phase it is 0, never a negative number.
  const end = Date.parse(event.end_date);
  const on = phase === 'on';
  return {
    remaining_time: ok('DAYP_REMAINING_HOUR_200', {
      is_dayp_event_on: on,
      start_date: daypTime(event.start_date),
      end_date: daypTime(event.end_date),
      remaining_hours: on ? Math.ceil((end - ctx.clock.now()) / HOUR_MS) : 0,
      is_disp_after: phase === 'after' && switches.is_disp_after,
      is_disp_result: phase === 'after' && switches.is_disp_result,
      mainDisplayValue: String(event.stone_ids.length),
      dayp_code: event.dayp_code,
    }),
    permission,
  };
}

/**
 * Empty unless an event is on. Pricing, submitting and searching rely on this to turn every stone
 * away outside the event, without a phase test of their own.
 */
function runningEventStones(ctx: Context): Set<number> {
  const current = currentEvent(ctx);
  return new Set(current?.on ? current.event.stone_ids : []);
}

/** Event times as the DAYP service writes them: "12/17/2026, 10:05:00 AM", India time. */
const daypTime = (iso: string) =>
  new Date(iso).toLocaleString('en-US', { timeZone: 'Asia/Kolkata' });

/** The pre-DAYP card's times come ready to show: "12/17/2026 10:05 AM", as the event card writes them. */
const preDaypTime = (iso: string) => daypTime(iso).replace(/, (\d{1,2}:\d{2}):\d{2}/, ' $1');

/**
 * A flag that is missing counts as no permission; only an explicit true gives access.
 */
const canUseDayp = (user: StockUser) => activeFlags(user).DAYP_SEARCH_MENU === true;

/**
 * Takes whole numbers and texts of digits, mixed if need be. One bad entry rejects the whole list,
 * so no request is half understood. `name` only serves the error message.
 */
function stoneIdsOf(value: unknown, name = 'stone_ids'): number[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest(`${name} must be a list of stone ids`);
  }
  return value.map((entry) => {
    // ' 42 ' becomes 42, while '1/2' stays a text and is refused in the next step; so is a number
    // such as 1.5.
    const id = typeof entry === 'string' && /^\d+$/.test(entry.trim()) ? Number(entry) : entry;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest(`${name} must be ids`);
    return id;
  });
}

/** The removal body: `stone_ids` and the audit pair under `data`. */
function removalIds(body: Body): number[] {
  const data = body.data;
  // `typeof null` is 'object', hence the separate tests for null here and in the next step. The
  // content of the audit record is not looked at.
  const audit = typeof data === 'object' && data !== null ? (data as Body).audit : undefined;
  if (typeof audit !== 'object' || audit === null) throw badRequest('data.audit must be a record');
  return stoneIdsOf(body.stone_ids);
}

/** A number given as a number or as a text. */
function figure(value: unknown, name: string): number {
  // `Number('')` is 0, so a blank text is left as it is and refused instead of becoming a price of
  // 0. '12abc' turns into NaN and falls to the finite check.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isFinite(parsed)) {
    throw badRequest(`${name} must be a number`);
  }
  return parsed;
}

/** How the offers body prices one of its stones. */
function offerInput(body: Body, stone: Body): OfferInput {
  // The difference per cent is read from the body and holds for all its stones; the rate and the
  // off % are read from each stone.
  switch (body.bid_preference) {
    case '0':
      return { kind: 'asking' };
    case 'DIFF_PERCENTAGE':
      return { kind: 'difference', percent: figure(body.diff_per, 'diff_per') };
    case 'DOLLAR_PER_CT':
      return { kind: 'rate', rate: figure(stone.offer_rate, 'offer_rate') };
    case 'OFF_PERCENTAGE':
      return { kind: 'off', percent: figure(stone.offer_per, 'offer_per') };
    default:
      // The offer cells name no preference: the field they send says which one was typed.
      if (stone.offer_rate !== undefined) {
        // When a stone carries both fields the rate wins, because it is tested first.
        return { kind: 'rate', rate: figure(stone.offer_rate, 'offer_rate') };
      }
      if (stone.offer_per !== undefined) {
        return { kind: 'off', percent: figure(stone.offer_per, 'offer_per') };
      }
      throw badRequest('bid_preference names no way of offering');
  }
}

/**
 * Checks only that there is at least one entry and that each is an object; the fields are checked
 * when they are used.
 */
function offerStones(body: Body): Body[] {
  const stones = body.stones;
  if (!Array.isArray(stones) || stones.length === 0) {
    throw badRequest('stones must be a list of offers');
  }
  return stones.map((entry) => {
    if (typeof entry !== 'object' || entry === null) throw badRequest('stones must be records');
    return entry as Body;
  });
}

/**
 * An offer without its `final_submit`: pricing does not know whether the stone is in the basket or
 * submitted, so whoever stores the offer adds the flag.
 */
interface PricedOffer {
  stone: StockStone;
  offer: Omit<DaypOffer, 'final_submit'>;
}

/** Prices every stone of an offers body; stones outside the running event are left out. */
function priceAll(ctx: Context, body: Body): PricedOffer[] {
  // Fetched once, so every stone of the body is judged against the same event.
  const eventStones = runningEventStones(ctx);
  // `flatMap` drops the entries for which an empty list is given back, so the result may be
  // shorter than the body, and empty if no stone qualifies.
  return offerStones(body).flatMap((entry) => {
    const [id] = stoneIdsOf([entry.stone_id], 'stone_id');
    // A malformed figure is a bad request whatever the stone.
    const input = offerInput(body, entry);
    const stone = ctx.data.stoneById.get(id);
    if (!stone || !eventStones.has(id)) return [];
    const offer = priceOffer(stone, input);
    // A null from `priceOffer` drops the stone as well, just like one outside the event.
    return offer ? [{ stone, offer }] : [];
  });
}

/**
 * Offer replies give the stone id as text, while the list rows keep the number of the stock
 * record.
 */
const offerRow = ({ stone, offer }: PricedOffer) => ({
  stone_id: String(stone.stone_id),
  ...offer,
});

/**
 * A stone of a DAYP list: the stock record with the buyer's offer fields. An offer can be changed
 * only while the event runs and the stone is still for sale.
 */
function listed(
  stone: StockStone,
  offer: DaypOffer | undefined,
  running: boolean,
  sold: boolean,
  closed: boolean,
) {
  // The buyer's book can mark a stone as sold while the shared stock record stays as it is. The
  // row sets `stone_state` after spreading the stone, otherwise the stock's value would win.
  const stone_state = sold ? 6 : stone.stone_state;
  // A stone without an offer gets null in the figures and false for `final_submit`, so every row
  // has the same fields whichever list it comes from. States 0 and 6 and a closed stone rule out
  // editing even while the event runs.
  return {
    ...stone,
    stone_state,
    offer_rate: offer?.offer_rate ?? null,
    // The offer's $/ct once more, under the name the basket, submission and pre-selection read.
    dayp_rate: offer?.offer_rate ?? null,
    offer_per: offer?.offer_per ?? null,
    diff_per: offer?.diff_per ?? null,
    final_submit: offer?.final_submit ?? false,
    is_editable: running && !closed && stone_state !== 0 && stone_state !== 6,
  };
}

/**
 * The last step of every list route: ids become rows, or the refusal when none is left. `code` is
 * used only when there is something to show.
 */
function stoneList(ctx: Context, book: DaypBook, ids: Iterable<number>, code: string) {
  const running = currentEvent(ctx)?.on === true;
  const stones = [...ids].flatMap((id) => {
    const stone = ctx.data.stoneById.get(id);
    // An id that the stock does not know is skipped. This happens before the test for an empty
    // list, so a list made up of such ids alone is refused as empty too.
    if (!stone) return [];
    // `closed` may be missing from a book, and a missing set closes nothing.
    const closed = book.closed?.has(id) === true;
    return [listed(stone, book.offers.get(id), running, book.sold.has(id), closed)];
  });
  if (stones.length === 0) return refusal(NO_STONE_FOUND, 'No stone found', []);
  return ok(code, stones);
}

/**
 * Keeps the order in which the offers were first stored; saving a stone again replaces its offer
 * in the map without moving the row.
 */
const offersWhere = (book: DaypBook, submitted: boolean) =>
  [...book.offers].filter(([, offer]) => offer.final_submit === submitted).map(([id]) => id);

/** The pre-selected stones of the running event (none while no event runs). */
function eventPreSelection(ctx: Context, book: DaypBook): number[] {
  // The selection itself is not trimmed: stones outside the event stay in the book and are merely
  // left out here.
  const eventStones = runningEventStones(ctx);
  return [...book.selection].filter((id) => eventStones.has(id));
}

/** How many stones each of the buyer's DAYP lists holds, counted from the lists themselves. */
export function daypCounts(ctx: Context, user: StockUser) {
  const book = bookOf(ctx, user);
  // Counts only ids that the stock knows, as `stoneList` does, so a figure cannot exceed the rows
  // of its list. Inside this function the name hides the row builder called `listed`.
  const listed = (ids: number[]) => ids.filter((id) => ctx.data.stoneById.has(id)).length;
  return {
    // DAYP lists the event's pre-selection while the event runs, the whole selection before it.
    preSelection: listed(
      currentEvent(ctx)?.on === true ? eventPreSelection(ctx, book) : [...book.selection],
    ),
    basket: listed(offersWhere(book, false)),
    submitted: listed(offersWhere(book, true)),
  };
}

/**
 * Two more submitted offers for the first buyer, beside the editable one: one under the seller's
 * evaluation and one on a stone sold since.
 */
function addMixedSubmission(ctx: Context) {
  const first = ctx.data.users[0];
  const event = ctx.data.programmes.dayp[0];
  if (!first || !event) return;
  const book = bookOf(ctx, first);
  // Leaves out stones the buyer already has an offer on or has pre-selected, so the existing lists
  // stay as they are. Asking for the mix a second time therefore takes two further stones.
  const free = event.stone_ids.filter((id) => !book.offers.has(id) && !book.selection.has(id));
  // The first free stone is closed and the second is marked as sold; both are offered at 3 per
  // cent below the asking price and count as submitted.
  free.slice(0, 2).forEach((id, index) => {
    const stone = ctx.data.stoneById.get(id);
    const priced = stone ? priceOffer(stone, { kind: 'difference', percent: -3 }) : null;
    if (!priced) return;
    book.offers.set(id, { ...priced, final_submit: true });
    // The set is created only when the first stone is closed, since a book may come without one.
    if (index === 0) (book.closed ??= new Set()).add(id);
    else book.sold.add(id);
  });
}

/**
 * Undefined stands for "not sent" and is kept apart from false, so a request can change one switch
 * and leave the others alone.
 */
function optionalFlag(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false`);
  return value;
}

/** Tests only: the after-event displays, the pre-selection switch and its per-user exceptions. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}dayp`, async (request) => {
    const body = ctx.bodyRecord(request);
    const switches = switchesOf(ctx);
    // Everything in the body is checked before anything is changed. A bad flag further down then
    // gives a 400 and leaves all the switches as they were.
    const after = optionalFlag(body, 'is_disp_after');
    const result = optionalFlag(body, 'is_disp_result');
    const pre = optionalFlag(body, 'is_pre_selection_allowed');
    const users = body.pre_dayp_users;
    if (users !== undefined && (typeof users !== 'object' || users === null)) {
      throw badRequest('pre_dayp_users must map login names to true or false');
    }
    // Goes through all entries first and sets none of them yet; an error names the entry that is
    // no boolean.
    const perUser = Object.entries((users ?? {}) as Body).map(([name, flag]) => {
      if (typeof flag !== 'boolean') throw badRequest(`pre_dayp_users.${name} must be a flag`);
      return [name, flag] as const;
    });
    // Comes after the other checks because it changes a book; a bad flag tested later would leave
    // the offers added and the request refused.
    if (optionalFlag(body, 'mixed_submission') === true) addMixedSubmission(ctx);
    if (after !== undefined) switches.is_disp_after = after;
    if (result !== undefined) switches.is_disp_result = result;
    if (pre !== undefined) switches.is_pre_selection_allowed = pre;
    // Entries are merged into the map: a name sent earlier keeps its value until it is sent again.
    for (const [name, flag] of perUser) switches.pre_dayp_users.set(name, flag);
    const event = ctx.data.programmes.dayp[0];
    return {
      is_disp_after: switches.is_disp_after,
      is_disp_result: switches.is_disp_result,
      is_pre_selection_allowed: switches.is_pre_selection_allowed ?? null,
      pre_dayp_users: Object.fromEntries(switches.pre_dayp_users),
      start_date: event?.start_date ?? null,
      end_date: event?.end_date ?? null,
    };
  });
}

export function register(app: BackofficeApp, ctx: Context) {
  /** The caller, who must be the path's user and may take part in DAYP. */
  const daypUser = (request: FastifyRequest<{ Params: UserParams }>) => {
    // The session is checked first and the path against it next; both stop the request by
    // throwing. The DAYP permission is only reported as `allowed`, because not every route asks
    // for it.
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    return { user, book: bookOf(ctx, user), allowed: canUseDayp(user) };
  };
  const noPermission = () => refusal('DAYP_NP_200', 'DAYP is not enabled for this user');

  app.get<{ Params: UserParams }>('/dayp/:username/preDayp/isdaypon/v1', async (request) => {
    const { user } = daypUser(request);
    const on = currentEvent(ctx)?.on === true;
    const preSelection = preSelectionFor(ctx, user);
    return ok(on ? 'DAYP_ON_200' : 'DAYP_OFF_200', {
      is_dayp_event_on: on,
      isDAYPEventOn: on,
      is_pre_selection_allowed: preSelection,
    });
  });

  app.get<{ Params: UserParams }>(
    '/dayp/:username/preDaypMobileCard/preDaypDetails/v1',
    async (request) => {
      const { user, book } = daypUser(request);
      const current = currentEvent(ctx);
      // A user without DAYP also ends up here, as `preSelectionFor` covers that. The reply is a
      // success with an empty list and not a refusal.
      if (!current || !preSelectionFor(ctx, user)) {
        return ok('DAYP_CARD_DNF_200', [], 'No pre-DAYP card');
      }
      const { event } = current;
      // The count is the whole selection, including stones that are not in this event.
      return ok('DAYP_CARD_200', [
        {
          BTNTABNAME: event.event_name,
          STARTDATETIME: preDaypTime(event.start_date),
          ENDDATETIME: preDaypTime(event.end_date),
          STONE_COUNT: book.selection.size,
        },
      ]);
    },
  );

  // The pre-selection: during the event only the event's stones, before it every chosen stone.
  app.get<{ Params: UserParams }>(
    '/dayp/:username/daypSelected/getDAYPStones/v1',
    async (request) => {
      const { allowed, book } = daypUser(request);
      if (!allowed) return noPermission();
      // While no event is on the filtered list is empty, so the reply is the "no stone" refusal,
      // even if the buyer has a selection.
      return stoneList(ctx, book, eventPreSelection(ctx, book), 'DAYP_PS_200');
    },
  );

  app.get<{ Params: UserParams }>('/dayp/:username/myselection/list/v1', async (request) => {
    const { allowed, book } = daypUser(request);
    if (!allowed) return noPermission();
    // No phase filter: the selection is listed in full before, during and after the event, and
    // `is_editable` tells whether an event is on.
    return stoneList(ctx, book, book.selection, 'DAYP_PS_200');
  });

  app.post<{ Params: UserParams }>('/dayp/:username/myselection/add/v1', async (request) => {
    const { user, book } = daypUser(request);
    // The ids are checked before the permission, so a malformed body is a 400 even when the
    // pre-selection is closed.
    const ids = stoneIdsOf(ctx.bodyRecord(request).stone_ids);
    if (!preSelectionFor(ctx, user)) {
      return refusal('DAYP_PS_NA_200', 'Pre-DAYP selection is not open');
    }
    // Only stones in state 1 can be chosen. Unknown ids and others are dropped without an error,
    // and the request is refused only if none is left.
    const added = ids.filter((id) => ctx.data.stoneById.get(id)?.stone_state === 1);
    if (added.length === 0) return refusal('DAYP_PS_NV_200', 'No stone can be pre-selected');
    for (const id of added) book.selection.add(id);
    // `added_stones` is the number of ids accepted, also where a stone was in the selection
    // before.
    return ok(
      'DAYP_PS_ADD_200',
      { added_stones: added.length },
      'Stone(s) added to Pre-DAYP Selection',
    );
  });

  app.delete<{ Params: UserParams }>(
    '/dayp/:username/preDaypSelection/remove/v1',
    async (request) => {
      const { book } = daypUser(request);
      const ids = removalIds(ctx.bodyRecord(request));
      // Ids that are not in the selection are passed over, so repeating a removal succeeds as
      // well.
      for (const id of ids) book.selection.delete(id);
      return ok('DAYP_PS_RM_200', null, 'Stone(s) removed from Pre-DAYP Selection');
    },
  );

  app.get<{ Params: UserParams }>('/dayp/:username/daypBasket/list/v1', async (request) => {
    const { allowed, book } = daypUser(request);
    if (!allowed) return noPermission();
    return stoneList(ctx, book, offersWhere(book, false), 'DAYP_BL_200');
  });

  app.get<{ Params: UserParams }>('/dayp/:username/daypSubmitted/list/v1', async (request) => {
    const { allowed, book } = daypUser(request);
    if (!allowed) return noPermission();
    return stoneList(ctx, book, offersWhere(book, true), 'DAYP_SL_200');
  });

  app.get<{ Params: UserParams }>('/dayp/:username/count/v1', async (request) => {
    const { user } = daypUser(request);
    // Comes from the same book and filters as the two lists, so the counts follow every save,
    // submission and removal at once. Empty lists give 0 here, where the list routes give a
    // refusal.
    const counts = daypCounts(ctx, user);
    return ok('DAYP_COUNT_200', {
      basket_stone_count: counts.basket,
      submitted_stone_count: counts.submitted,
    });
  });

  // Offers are saved to the basket; a submitted stone keeps its place in the submission.
  app.post<{ Params: UserParams }>('/dayp/:username/offers/save/v1', async (request) => {
    const { allowed, book } = daypUser(request);
    const body = ctx.bodyRecord(request);
    if (!allowed) return noPermission();
    // All stones are priced before the first one is stored, so a malformed figure in a later entry
    // leaves the book untouched.
    const priced = priceAll(ctx, body);
    if (priced.length === 0) return refusal('SMS_DAYP_NV_200', 'No stone is valid for DAYP', []);
    for (const { stone, offer } of priced) {
      // Read before the offer is overwritten. Without it, a new price for a submitted stone would
      // send the stone back to the basket.
      const submitted = book.offers.get(stone.stone_id)?.final_submit === true;
      book.offers.set(stone.stone_id, { ...offer, final_submit: submitted });
    }
    return ok('SMS_DAYP_ASDB_200', priced.map(offerRow), 'Stone DAYP price is updated');
  });

  app.post<{ Params: UserParams }>('/dayp/:username/stones/liveCalculation/v1', async (request) => {
    const { allowed } = daypUser(request);
    const body = ctx.bodyRecord(request);
    if (!allowed) return noPermission();
    // The same pricing and the same refusals as a save, but the book is not written: the result
    // exists only in the reply.
    const priced = priceAll(ctx, body);
    if (priced.length === 0) return refusal('SMS_DAYP_NV_200', 'No stone is valid for DAYP', []);
    return ok('SMS_DAYP_LC_200', priced.map(offerRow), 'Offer calculated');
  });

  app.post<{ Params: UserParams }>('/dayp/:username/stones/v1', async (request) => {
    const { book } = daypUser(request);
    const ids = stoneIdsOf(ctx.bodyRecord(request).stone_ids);
    const map = Object.fromEntries(
      ids.flatMap((id) => {
        const offer = book.offers.get(id);
        // Stones without an offer are left out, so the caller can tell them by the missing key.
        // Each offer goes out as a copy.
        return offer ? [[String(id), { ...offer }]] : [];
      }),
    );
    // No offers is an ordinary answer here, a success with an empty map, unlike the lists, which
    // refuse.
    if (Object.keys(map).length === 0) {
      return ok('SMS_MSG_DAYP_GET_OFFER_STONES_NO_DATA_200', {}, 'No offers for these stones');
    }
    return ok('SMS_MSG_DAYP_GET_OFFER_STONES_200', map);
  });

  app.post<{ Params: UserParams }>('/dayp/:username/daypOffer/submit/v1', async (request) => {
    const { allowed, book } = daypUser(request);
    const body = ctx.bodyRecord(request);
    // The form of the body is checked before the permission, so a malformed one gives a 400 for
    // every user.
    const stones = offerStones(body);
    const actionKey = body.action_key;
    if (!Array.isArray(actionKey) || actionKey.length !== 2 || typeof body.audit !== 'object') {
      throw badRequest('audit and a two-part action_key are required');
    }
    if (!allowed) return noPermission();
    const eventStones = runningEventStones(ctx);
    const valid: number[] = [];
    for (const entry of stones) {
      const [id] = stoneIdsOf([entry.stone_id], 'stone_id');
      const stone = ctx.data.stoneById.get(id);
      // Here the rate is always the offer, whatever preference was used to save it. A text that is
      // no number becomes NaN, fails `rate > 0` and counts as an invalid stone, where a save would
      // answer 400.
      const rate = Number(entry.offer_rate);
      const offer =
        stone && eventStones.has(id) && rate > 0 ? priceOffer(stone, { kind: 'rate', rate }) : null;
      if (!offer) continue;
      // Replaces a basket offer on the same stone, which moves it to the submission; a stone that
      // was never saved is added directly.
      book.offers.set(id, { ...offer, final_submit: true });
      valid.push(id);
    }
    if (valid.length === 0) {
      return refusal('SMS_DAYP_FS_NV_200', 'No offer is valid for submission', { valid_stones: 0 });
    }
    // Three stones sent with one outside the event give 2 valid and 1 invalid; the valid ones are
    // submitted all the same.
    return ok(
      'SMS_DAYP_FS_200',
      { valid_stones: valid.length, invalid_stones: stones.length - valid.length },
      'Offers submitted',
    );
  });

  // Builds one handler for each list. `submitted` says which offers it may delete; ids that belong
  // to the other list are left in place and raise no error.
  const removeOffers =
    (submitted: boolean, code: string) =>
    async (request: FastifyRequest<{ Params: UserParams }>) => {
      const { book } = daypUser(request);
      const ids = removalIds(ctx.bodyRecord(request));
      for (const id of ids) {
        // For a stone without an offer the left side is undefined, which equals neither true nor
        // false, so nothing happens.
        if (book.offers.get(id)?.final_submit === submitted) book.offers.delete(id);
      }
      return ok(code, null, 'Stone(s) removed');
    };
  app.post<{ Params: UserParams }>(
    '/dayp/:username/daypStone/remove/v1',
    removeOffers(true, 'SMS_DAYP_RM_200'),
  );
  app.post<{ Params: UserParams }>(
    '/dayp/:username/daypStone/basktRemove/v1',
    removeOffers(false, 'SMS_DAYP_BRM_200'),
  );

  // The stone-id search inside DAYP: the typed ids among the running event's stones.
  app.post('/search/stone/global/v1/dayp', async (request) => {
    // Needs a session but no particular user: the path names none, and the result depends only on
    // the event.
    ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    if (typeof body.query !== 'string') throw badRequest('query must be a text');
    // Spaces and empty parts fall away: '12, ,34' gives '12' and '34'. An empty query gives an
    // empty set and so no stones.
    const wanted = new Set(
      body.query
        .split(',')
        .map((entry) => entry.trim())
        .filter((entry) => entry !== ''),
    );
    const eventStones = runningEventStones(ctx);
    // Goes through the event's stones and not through the typed entries, so the result is in the
    // event's order and a stone typed by both id and certificate number appears once.
    const stones = [...eventStones]
      .map((id) => ctx.data.stoneById.get(id))
      .filter(
        (stone): stone is StockStone =>
          !!stone && (wanted.has(String(stone.stone_id)) || wanted.has(stone.certificate_no)),
      );
    // Finding nothing is a success with a total of 0; this is also the reply to any query while no
    // event is on.
    return ok('ELS#200', { body: stones, total: stones.length });
  });
}
