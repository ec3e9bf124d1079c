/*
 * Serves what a signed-in buyer does to stones: basket, notes, holds, DDC, orders, discounts,
 * packets and the event selection. A typical route settles who is calling, checks the body, splits
 * the ids into usable and unusable ones, applies the limits and only then writes. Malformed input
 * is thrown as a bad request, while a business refusal is returned as a normal answer with its own
 * code. Per-buyer records live in one context area and are handed out by reference, so a change
 * made by one route is seen by the others. Confirming an order also changes the shared stock,
 * which affects all buyers.
 */
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import type { StockStone, StockUser } from '../data';
import { MASTER_ACTIONS } from './audit';
import { packetStore, requireOwnPath } from './dashboard';
import { activeFlags } from '../data/dashboardContent';
import { stockEvent } from '../data/stoneQuery';

const HOUR_MS = 60 * 60 * 1000;
const BASKET_LIMIT = 100;
/**
 * Counts the buyer's running holds together with the new ones; ended holds are removed before the
 * count.
 */
const HOLD_LIMIT = 20;
const HOLD_HOURS = 48;
const REMARK_LIMIT = 512;

/** A client note on a stone; KAM notes are made up from the stone id. */
export interface StoneNote {
  /**
   * Counts up from 1 for a buyer's own notes and is the negated stone id for KAM notes, so the two
   * kinds do not collide.
   */
  comment_id: number;
  comment: string;
  comment_type: 'add_note' | 'kam_note';
  comment_date_time: string;
  stone_id: number;
}

/**
 * The rate and percentage as the app sent them when the stone was added. They are kept apart from
 * the stock record so that the basket list can show what has changed since.
 */
export interface BasketLine {
  basket_rate: number | string;
  basket_per: number | string;
  basket_date_time: string;
}

/**
 * The end is not stored: it is worked out as started plus hours times HOUR_MS. A 24-hour line
 * therefore ends 86,400,000 ms after started. Lines stay in the map after they end and are then
 * listed as inactive.
 */
export interface DdcLine {
  hours: number;
  started: number;
  event: boolean;
}

/** What one buyer has done to stones during the run. */
export interface BuyerStones {
  basket: Map<number, BasketLine>;
  /** Stone id to the end of its hold. */
  holds: Map<number, number>;
  ddc: Map<number, DdcLine>;
  notes: StoneNote[];
  eventSelection: Set<number>;
  /**
   * Grows with each confirmed order and feeds confirmed_amount in memoAmounts.
   */
  confirmed: { stone_id: number; remark: string; confirmed_at: string }[];
}

interface StoneOperationState {
  buyers: Map<number, BuyerStones>;
  /**
   * One counter for all buyers, so a note id is not repeated between them.
   */
  nextCommentId: number;
}

const stateOf = (ctx: Context) =>
  ctx.area<StoneOperationState>('stoneOperations', () => ({
    buyers: new Map(),
    nextCommentId: 1,
  }));

/** The buyer's baskets, holds, DDC requests, notes and selections; shared with the list routes. */
export function buyerStones(ctx: Context, user: StockUser): BuyerStones {
  // Creates the record on first use and stores it, so later calls return the same object. The hold
  // route depends on this when it tells the caller's record from the others by identity.
  const { buyers } = stateOf(ctx);
  const id = user.user_details.login_id;
  let own = buyers.get(id);
  if (!own) {
    own = {
      basket: new Map(),
      holds: new Map(),
      ddc: new Map(),
      notes: [],
      eventSelection: new Set(),
      confirmed: [],
    };
    buyers.set(id, own);
  }
  return own;
}

/** DDC hour choices for regular stock: the record is handed back whole by the app. */
export const DDC_HOURS = [
  { hour_code: 1, hour: '24 Hours', hours: 24 },
  { hour_code: 2, hour: '48 Hours', hours: 48 },
  { hour_code: 3, hour: '72 Hours', hours: 72 },
] as const;
/** DDC hour choices for event stones: plain values. */
export const DDC_EVENT_HOURS = [12, 24] as const;

type UserParams = { username: string };

/**
 * Accepts 12 and "12" but not "1.5", "-12" or an empty text. Whether the stone exists is left to
 * the lookup that follows.
 */
const isStoneId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** A list of stone ids (numbers or texts of digits); anything else is a malformed body. */
function stoneIdList(value: unknown, name = 'stone_ids'): number[] {
  // An empty list passes this check, so a caller that needs at least one stone has to deal with
  // that itself.
  if (!Array.isArray(value) || !value.every(isStoneId)) {
    throw badRequest(`${name} must be a list of stone ids`);
  }
  return value.map(Number);
}

function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`${name} must be a whole number`);
  }
  return value;
}

const iso = (time: number) => new Date(time).toISOString();
/**
 * Rounds to cents: 10.126 becomes 1012.6, then 1013, then 10.13. Sums are kept unrounded and
 * passed through here at the end, so rounding errors do not add up.
 */
const money = (value: number) => Math.round(value * 100) / 100;
/**
 * Also a type guard: where it returns true, the caller can use the stone without a further check
 * for undefined.
 */
const isAvailable = (stone: StockStone | undefined): stone is StockStone =>
  stone?.stone_state === 1;

/**
 * Sorts ids by the test while keeping their order and any repeats. An id without a stone reaches
 * the test as undefined, so each test must handle that.
 */
function split(ctx: Context, ids: number[], accept: (stone: StockStone | undefined) => boolean) {
  const valid: number[] = [];
  const invalid: number[] = [];
  for (const id of ids) (accept(ctx.data.stoneById.get(id)) ? valid : invalid).push(id);
  return { valid, invalid };
}

/** The master code the app looked up; a code the master list does not give is refused. */
function requireActionCode(body: Record<string, unknown>, key: string) {
  // The two mistakes end differently: a wrong key or a code that is not a whole number throws,
  // while a whole number that is not the master code returns false and leaves the refusal to the
  // caller.
  if (body.action_key !== key) throw badRequest(`action_key must be "${key}"`);
  const code = wholeNumber(body.action_code, 'action_code');
  const expected = MASTER_ACTIONS.find((entry) => entry.action_key === key)?.action_code;
  return code === expected;
}

function kamNote(stone: StockStone): StoneNote | null {
  // Picks stones by id so that the same stones carry a note on each read: stone 22 gets one with
  // comment_id -22, stone 23 gets none.
  if (stone.stone_id % 11 !== 0) return null;
  return {
    comment_id: -stone.stone_id,
    comment: 'Fine make; worth a look in daylight.',
    comment_type: 'kam_note',
    comment_date_time: stone.upload_date,
    stone_id: stone.stone_id,
  };
}

/** The hours of a regular hour code ("hour_code", or an hour record carrying it). */
function regularHours(choice: unknown): number | null {
  // Unwraps a record to its hour_code, so both 2 and {hour_code: 2, hour: "48 Hours"} give 48. An
  // unknown code gives null, which the caller treats as a refusal.
  const code =
    typeof choice === 'object' && choice !== null
      ? (choice as { hour_code?: unknown }).hour_code
      : choice;
  return DDC_HOURS.find((entry) => entry.hour_code === code)?.hours ?? null;
}

/** The hours of a group's `ddch_code`: an hour record, or a plain event-hours value. */
function groupHours(choice: unknown): number | null {
  // A plain number is read as hours and not as an hour code: 24 gives 24, while 2 gives null even
  // though hour code 2 exists. Regular choices must come as a record here.
  if (typeof choice === 'number') {
    return (DDC_EVENT_HOURS as readonly number[]).includes(choice) ? choice : null;
  }
  return regularHours(choice);
}

/** The buyer's discount entitlements, the same for every request of a run. */
function memoAmounts(ctx: Context, user: StockUser) {
  // Worked out afresh on each call, so confirmed_amount rises as orders are confirmed. It sums
  // price_zav times carat at the stock's present price, because the confirmed entries hold no
  // price of their own.
  const own = buyerStones(ctx, user);
  const confirmed = own.confirmed
    .map((entry) => ctx.data.stoneById.get(entry.stone_id))
    .filter((stone): stone is StockStone => stone !== undefined)
    .reduce((sum, stone) => sum + stone.price_zav * stone.carat, 0);
  const flags = activeFlags(user);
  return {
    confirmed_amount: money(confirmed),
    exported_amount: 0,
    memo_amount: 0,
    week_number: Math.ceil((new Date(ctx.clock.now()).getUTCDate() + 6) / 7),
    conversion_rate: 0,
    dayp_conversion_rate: 0,
    is_blind_discount_allowed: flags.blind_discount === true,
    is_event_discount_allowed: true,
    is_terms_discount_allowed: true,
    weekly_volume_percentage: flags.weekly_volume_discount === true ? 1.25 : 0,
    buyer_write_off_percentage: 0.5,
    term_discount_percentage: 1,
    event_discount_percentage: 2,
    blind_discount_percentage: 1.5,
  };
}

/**
 * A missing or non-numeric percentage counts as 0, so it leaves the price unchanged instead of
 * turning it into NaN.
 */
const percentOf = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'number' ? (body[name] as number) : 0;

export function register(app: BackofficeApp, ctx: Context) {
  // Runs the session and path checks before a route touches its body, and returns the buyer's live
  // record, so writes to stones need no saving step.
  const own = (request: Parameters<Context['requireSession']>[0], params: UserParams) => {
    const user = requireOwnPath(ctx.requireSession(request), params);
    return { user, stones: buyerStones(ctx, user) };
  };

  // ---- basket ----

  app.post<{ Params: UserParams }>('/stonemgt/:username/myBasket/save/v1', async (request) => {
    const { stones } = own(request, request.params);
    const body = ctx.bodyRecord(request);
    if (body.action_key !== 'ADD_STONE_TO_BASKET') {
      throw badRequest('action_key must be "ADD_STONE_TO_BASKET"');
    }
    wholeNumber(body.action_code, 'action_code');
    const entries = body.stone_ids;
    // The optional access lets a null entry fail the id check and end as a bad request instead of
    // a type error.
    if (!Array.isArray(entries) || entries.some((entry) => !isStoneId(entry?.stone_id))) {
      throw badRequest('stone_ids must list {stone_id, basket_rate, basket_per}');
    }
    const lines = entries as {
      stone_id: number | string;
      basket_rate: number;
      basket_per: string;
    }[];
    // Wider than isAvailable: stones in state 3 can go into the basket too, though they can be
    // neither held nor ordered.
    const { valid, invalid } = split(
      ctx,
      lines.map((line) => Number(line.stone_id)),
      (stone) => stone?.stone_state === 1 || stone?.stone_state === 3,
    );
    if (valid.length === 0) return refusal('SMS_MB_SNE_200', 'These stones cannot be added', null);
    // Stones already in the basket take no new place: with 98 in it and four sent, two of them
    // known, the total is 100 and passes. The limit is tested before any write, so a refusal
    // leaves the basket as it was.
    const fresh = valid.filter((id) => !stones.basket.has(id));
    if (stones.basket.size + fresh.length > BASKET_LIMIT) {
      return refusal(
        'SMS_MSG_BASKET_LIMIT_EXCEEDED_200',
        `Your basket holds at most ${BASKET_LIMIT} stones`,
      );
    }
    // Walks the sent lines and not valid, because the rates are on the lines. Sending a stone
    // again replaces its stored rate and time, and the last line for an id wins.
    for (const line of lines) {
      const id = Number(line.stone_id);
      if (!valid.includes(id)) continue;
      stones.basket.set(id, {
        basket_rate: line.basket_rate,
        basket_per: line.basket_per,
        basket_date_time: iso(ctx.clock.now()),
      });
    }
    return ok('SMS_MB_SS_200', { invalid_stones: invalid }, 'Stones added to your basket');
  });

  app.get<{ Params: UserParams }>('/stonemgt/:username/basket/getList/v1', async (request) => {
    const { stones } = own(request, request.params);
    // Gathered into one set up front, so each basket line needs a single lookup for dayp_state.
    const dayp = new Set(ctx.data.programmes.dayp.flatMap((event) => event.stone_ids));
    const list = [...stones.basket].flatMap(([id, line]) => {
      const stone = ctx.data.stoneById.get(id);
      if (!stone) return [];
      // Present figure less the stored one: a rap_off of -38 against a basket_per of -40 gives 2.
      const diff = money(Number(stone.rap_off) - Number(line.basket_per));
      return [
        {
          ...stone,
          diff_per: diff,
          // The price the stone went into the basket at.
          old_rate: line.basket_rate,
          dayp_state: dayp.has(id) ? 1 : 0,
          basket_date_time: line.basket_date_time,
        },
      ];
    });
    if (list.length === 0) return ok('SMS_MSG_NO_DATA_FOUND_200', [], 'Your basket is empty');
    return ok('SMS_BASKET_LIST_200', list);
  });

  // ---- notes ----

  app.post<{ Params: UserParams }>(
    '/stonemgt/:username/viewRequest/addComment/v1',
    async (request) => {
      const { stones } = own(request, request.params);
      const body = ctx.bodyRecord(request);
      const comment = body.comment;
      // Blank text is refused, but the length is measured and the note stored with its outer
      // spaces.
      if (typeof comment !== 'string' || comment.trim() === '' || comment.length > REMARK_LIMIT) {
        throw badRequest(`comment must be a text of 1 to ${REMARK_LIMIT} characters`);
      }
      const { valid, invalid } = split(
        ctx,
        stoneIdList(body.stone_id, 'stone_id'),
        (stone) => !!stone,
      );
      if (valid.length === 0) return refusal('SMS_VR_AC_STONE_NE_200', 'No such stone');
      const state = stateOf(ctx);
      for (const id of valid) {
        // One text sent for three stones becomes three notes with three ids, so each can be
        // deleted on its own.
        stones.notes.push({
          comment_id: state.nextCommentId++,
          comment,
          comment_type: 'add_note',
          comment_date_time: iso(ctx.clock.now()),
          stone_id: id,
        });
      }
      return ok('SMS_VR_AC_SUCCESS_200', { invalid_stones: invalid }, 'Note added');
    },
  );

  app.post<{ Params: UserParams }>(
    '/stonemgt/:username/viewRequest/commentList/v1',
    async (request) => {
      const { stones } = own(request, request.params);
      const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
      const notes: Record<string, string> = {};
      for (const id of ids) {
        const stone = ctx.data.stoneById.get(id);
        // Unknown stones, and below them stones without notes, are left out of the reply, so a
        // missing key means there is nothing to show.
        if (!stone) continue;
        const kam = kamNote(stone);
        // The buyer's own notes come first in the order they were added, with the KAM note last.
        const list = [
          ...stones.notes.filter((note) => note.stone_id === id),
          ...(kam ? [kam] : []),
        ];
        if (list.length === 0) continue;
        // The service sends each stone's list as JSON text.
        notes[String(id)] = JSON.stringify(list.map(({ stone_id: _stone, ...note }) => note));
      }
      return ok('SMS_VR_CL_200', notes);
    },
  );

  app.delete('/stonemgt/viewRequest/deleteComment/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    // The path has no username, so the notes to delete from are found through the session alone.
    // Another buyer's note id matches nothing here.
    const stones = buyerStones(ctx, user);
    const ids = ctx.bodyRecord(request).comment_ids;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(Number(id)))) {
      throw badRequest('comment_ids must be a list of note ids');
    }
    // Converts to numbers so that an id sent as "7" matches the stored 7.
    const wanted = new Set(ids.map(Number));
    // Taken before the filter, since the reply reports the difference. Ids that match no note add
    // nothing to it.
    const before = stones.notes.length;
    // Only the buyer's own notes go; KAM notes stay.
    stones.notes = stones.notes.filter((note) => !wanted.has(note.comment_id));
    return ok('SMS_VR_DC_200', { record_deleted: before - stones.notes.length });
  });

  // ---- hold ----

  app.post<{ Params: UserParams }>('/stonemgt/:username/hold/save/v1', async (request) => {
    const { stones } = own(request, request.params);
    const body = ctx.bodyRecord(request);
    const ids = stoneIdList(body.stone_ids);
    if (!requireActionCode(body, 'APPLY_HOLD')) {
      return refusal('SMS_BL_VSNF_200', 'The hold action is not known');
    }
    const now = ctx.clock.now();
    // Ended holds must go first, because the checks below only ask whether an id is in the map. A
    // hold whose end equals now counts as ended.
    for (const [id, until] of stones.holds) if (until <= now) stones.holds.delete(id);
    // Other buyers' ended holds are skipped by time and not deleted, as this request changes the
    // caller's record alone. A stone held by someone else then fails the split below.
    const heldByOthers = new Set(
      [...stateOf(ctx).buyers.values()]
        .filter((other) => other !== stones)
        .flatMap((other) => [...other.holds].filter(([, until]) => until > now).map(([id]) => id)),
    );
    const already = ids.filter((id) => stones.holds.has(id));
    // The length test keeps an empty list from counting as fully held; it falls through to the
    // refusal for no valid stone.
    if (already.length === ids.length && ids.length > 0) {
      return refusal('SMS_ALREADY_HOLD_ERROR_200', 'These stones are already on hold');
    }
    const { valid } = split(
      ctx,
      ids.filter((id) => !stones.holds.has(id)),
      (stone) => isAvailable(stone) && !heldByOthers.has(stone.stone_id),
    );
    if (valid.length === 0) return refusal('SMS_BL_VSNF_200', 'No valid stone found');
    // All or nothing: 18 running holds and three new stones make 21, so none of the three is held.
    if (stones.holds.size + valid.length > HOLD_LIMIT) {
      return refusal(
        'SMS_MSG_HOLD_LIMIT_EXCEEDED_200',
        `At most ${HOLD_LIMIT} stones can be on hold`,
      );
    }
    // All stones of the request share one end, 48 hours after the time read at the start.
    for (const id of valid) stones.holds.set(id, now + HOLD_HOURS * HOUR_MS);
    // Stones the buyer already held are not in valid, so they make the answer partial as well. The
    // reply lists the newly held ids.
    if (valid.length < ids.length) {
      return ok('SMS_PARTIAL_HOLD_201', { stone_ids: valid }, 'Some stones could not be held');
    }
    return ok('SMS_SC_ISH_200', { stone_ids: valid }, 'Stones are on hold');
  });

  // ---- DDC ----

  app.post<{ Params: UserParams }>('/stonemgt/:username/ddcHour/v1', async (request) => {
    // Called for its checks alone; the answer depends on the sent ids and the stock event, not on
    // the buyer's record.
    own(request, request.params);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
    const event = stockEvent(ctx.data);
    // Decides whether stone_list is sent at all: with no event stone among the ids the key is
    // absent, not empty.
    const inEvent = ids.filter((id) => event.stone_ids.includes(id));
    return ok('SMS_GET_DDC_HOUR_SUCCESS', {
      regular: DDC_HOURS.map(({ hour_code, hour }) => ({ hour_code, hour })),
      events: [...DDC_EVENT_HOURS],
      ...(inEvent.length > 0
        ? {
            stone_list: {
              events: [
                {
                  stone_id: inEvent,
                  event_name: event.event_name,
                  ddc_message: 'Event stones take the event hours',
                },
              ],
            },
          }
        : {}),
    });
  });

  app.put<{ Params: UserParams }>('/stonemgt/:username/ddc/save/v1', async (request) => {
    const { stones } = own(request, request.params);
    const body = ctx.bodyRecord(request);
    const event = new Set(stockEvent(ctx.data).stone_ids);
    // Both body forms are brought to the same shape here, so the loop below does not need to know
    // which one came. The grouped form allows different hours per group; the plain form gives one
    // hour code for all ids.
    let groups: { ids: number[]; hours: number | null }[];
    if (Array.isArray(body.stones)) {
      const audit = body.audit as { action_id?: unknown; activity_id?: unknown } | undefined;
      // This check applies to the grouped form only. The optional access turns a missing audit
      // into a bad request.
      if (audit?.action_id !== 22 || audit.activity_id !== 17) {
        throw badRequest('audit must be {action_id 22, activity_id 17}');
      }
      groups = body.stones.map((group: { stone_ids?: unknown; ddch_code?: unknown }) => ({
        ids: stoneIdList(group?.stone_ids),
        hours: groupHours(group?.ddch_code),
      }));
    } else {
      groups = [{ ids: stoneIdList(body.stone_ids), hours: regularHours(body.hour_code) }];
    }
    const now = ctx.clock.now();
    const refused: number[] = [];
    let applied = 0;
    for (const { ids, hours } of groups) {
      for (const id of ids) {
        const active = stones.ddc.get(id);
        // A running DDC cannot be restarted or extended, but an ended one can be replaced: the
        // test is false once now reaches the end. An id sent twice is applied the first time and
        // refused the second, because the line just set is already running.
        const running = active && active.started + active.hours * HOUR_MS > now;
        // Null hours refuse the whole group stone by stone, without stopping the other groups.
        if (hours === null || running || !isAvailable(ctx.data.stoneById.get(id))) {
          refused.push(id);
          continue;
        }
        stones.ddc.set(id, { hours, started: now, event: event.has(id) });
        applied += 1;
      }
    }
    if (applied === 0) return refusal('SMS_DDC_ND_200', 'DDC could not be applied');
    if (refused.length > 0) {
      // Lists the stones that were refused, unlike the partial hold answer, which lists those that
      // succeeded.
      return ok(
        'SMS_PARTIAL_DDC_201',
        { stone_ids: refused },
        'DDC was not applied to some stones',
      );
    }
    return ok('CSS_APPLY_DDC_SUCCESS', null, 'DDC applied');
  });

  app.get<{ Params: UserParams }>('/stonemgt/:username/ddc/list/v1', async (request) => {
    const { stones } = own(request, request.params);
    const now = ctx.clock.now();
    const list = [...stones.ddc].flatMap(([id, line]) => {
      const stone = ctx.data.stoneById.get(id);
      if (!stone) return [];
      // The status is worked out at read time, so a line turns INACTIVE without any job having to
      // update it.
      const end = line.started + line.hours * HOUR_MS;
      return [
        {
          ...stone,
          ddc_hours: line.hours,
          ddc_start_datetime: iso(line.started),
          ddc_end_datetime: iso(end),
          ddc_status: end > now ? 'ACTIVE' : 'INACTIVE',
        },
      ];
    });
    if (list.length === 0) return ok('SMS_MSG_NO_DATA_FOUND_200', [], 'No DDC stones');
    return ok('SMS_DDC_GS_200', list);
  });

  // ---- orders ----

  app.post<{ Params: UserParams }>(
    '/stonemgt/:username/stone/getOrderDetails/v1',
    async (request) => {
      const { user } = own(request, request.params);
      const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
      const { valid, invalid } = split(ctx, ids, isAvailable);
      // The cast holds because split let through only ids whose stone was found and available.
      const chosen = valid.map((id) => ctx.data.stoneById.get(id) as StockStone);
      const base = chosen.reduce((sum, stone) => sum + stone.price_zav * stone.carat, 0);
      const memo = memoAmounts(ctx, user);
      // Both discounts are taken from the base, not one after the other. With a base of 10,000,
      // 1.25 percent weekly volume and 1 percent term, that is 125 and 100, leaving 9,775.
      const wvd = (base * memo.weekly_volume_percentage) / 100;
      const term = (base * memo.term_discount_percentage) / 100;
      return ok('SMS_GOD_200', {
        stone_count: chosen.length,
        invalid_stones: invalid,
        total_carat: money(chosen.reduce((sum, stone) => sum + stone.carat, 0)),
        total_base_amount: money(base),
        weekly_volume_discount: money(wvd),
        blind_discount: 0,
        companyDiscount: 0,
        online_discount: 0,
        term_discount: money(term),
        event_discount: 0,
        total_final_amount: money(base - wvd - term),
      });
    },
  );

  app.post<{ Params: UserParams }>('/stonemgt/:username/stone/confirm/v1', async (request) => {
    const { stones } = own(request, request.params);
    const body = ctx.bodyRecord(request);
    const ids = stoneIdList(body.stone_ids);
    // A missing or null remark is stored as an empty text; any other non-text value is refused.
    const remark = body.remark ?? '';
    if (typeof remark !== 'string' || remark.length > REMARK_LIMIT) {
      throw badRequest(`remark must be a text of at most ${REMARK_LIMIT} characters`);
    }
    const { valid } = split(ctx, ids, isAvailable);
    if (valid.length === 0) return refusal('SMS_BL_VSNF_200', 'No valid stone found');
    // The state is set on the shared stock record, so from here on isAvailable turns the stone
    // down for other buyers too. Removing it from the basket and holds frees those places under
    // their limits.
    for (const id of valid) {
      // Confirmed stones are sold: they leave the stock, the basket and the holds.
      (ctx.data.stoneById.get(id) as StockStone).stone_state = 6;
      stones.basket.delete(id);
      stones.holds.delete(id);
      // Kept after the stone leaves the stock, as memoAmounts adds up the buyer's orders from
      // these entries.
      stones.confirmed.push({ stone_id: id, remark, confirmed_at: iso(ctx.clock.now()) });
    }
    return ok('SMS_SCS_200', { stone_ids: valid }, 'Order confirmed');
  });

  // ---- amounts and discounts ----

  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/confirmedExportedAmount/v1',
    async (request) => {
      const { user } = own(request, request.params);
      return ok('SMS_CEMA_200', memoAmounts(ctx, user));
    },
  );

  app.post<{ Params: UserParams }>('/stonemgt/:username/stone/discount/v1', async (request) => {
    own(request, request.params);
    const body = ctx.bodyRecord(request);
    const map = body.stone_ids;
    // Unlike the other routes, stone_ids is a record here, from stone id to figures. Arrays must
    // be ruled out separately because typeof calls them objects too.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw badRequest('stone_ids must map stone ids to their figures');
    }
    const event = new Set(stockEvent(ctx.data).stone_ids);
    const result: Record<string, unknown> = {};
    let blindTotal = 0;
    let amountTotal = 0;
    for (const [id, figures] of Object.entries(map as Record<string, Record<string, unknown>>)) {
      // Null figures become NaN and are refused just below, which is why the later lines can read
      // figures without optional access.
      const priceZav = Number(figures?.price_zav);
      const carat = Number(figures?.i_carat);
      if (!Number.isFinite(priceZav) || !Number.isFinite(carat)) {
        throw badRequest(`stone ${id} needs price_zav and i_carat`);
      }
      // Needs both the general flag of the body and the stone's own is_blind_allowed of 1;
      // otherwise the stone gets 0.
      const blind =
        body.is_blind_discount_allowed === true && figures.is_blind_allowed === 1
          ? percentOf(body, 'blind_discount_percentage')
          : 0;
      // The keys of the record are texts, while the event holds numbers, hence the conversion.
      const eventOff =
        body.is_event_discount_allowed === true && event.has(Number(id))
          ? percentOf(body, 'event_discount_percentage')
          : 0;
      const term =
        body.is_terms_discount_allowed === true ? percentOf(body, 'term_discount_percentage') : 0;
      // This percentage and the write-off have no flag of their own: they count whenever the body
      // gives a number.
      const wvd = percentOf(body, 'weekly_volume_percentage');
      const writeOff = percentOf(body, 'buyer_write_off_percentage');
      // The percentages are added and taken off once, not compounded. With 1.5, 2, 1, 1.25 and 0.5
      // the sum is 6.25, so 1,000 becomes 937.50 per carat and 1,875 for two carats.
      const final = priceZav * (1 - (blind + eventOff + term + wvd + writeOff) / 100);
      blindTotal += (priceZav * carat * blind) / 100;
      amountTotal += priceZav * carat;
      result[id] = {
        price_zav: priceZav,
        i_carat: carat,
        price_rap: Number(figures.price_rap),
        weekly_volume_discount: wvd,
        buyer_write_off: writeOff,
        event_discount: eventOff,
        term_discount: term,
        blind_discount: blind,
        final_dollar_ct: money(final),
        final_amount: money(final * carat),
      };
    }
    // The average is weighted by amount: one stone of 1,000 at 1.5 percent and another of 1,000 at
    // 0 give 15 out of 2,000, which is 0.75. The test for a positive total avoids dividing by zero
    // for an empty record.
    result.average_blind_discount = {
      avg_blind_percentage: amountTotal > 0 ? money((blindTotal / amountTotal) * 100) : 0,
      avg_blind_discount: money(blindTotal),
      total_blind_discount: money(blindTotal),
    };
    return ok('SMS_DC_200', result);
  });

  // ---- packets: creating one and adding stones ----

  app.post('/packet/save/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const name = body.packet_name;
    if (typeof name !== 'string' || name.trim() === '')
      throw badRequest('packet_name must be a text');
    // Called for its check alone: a malformed list is refused, but the new packet starts without
    // stones and they are added through addStonesToPacket.
    stoneIdList(body.stone_ids);
    if (!requireActionCode(body, 'CREATE_PACKET')) {
      return refusal('SMS_BL_VSNF_200', 'The packet action is not known');
    }
    const packets = packetStore(ctx);
    const ownPackets = packets.own.get(user.user_details.login_id) ?? [];
    // Names are compared trimmed and without regard to case within the user's own packets, so
    // "Spring " clashes with "spring".
    if (
      ownPackets.some((packet) => packet.packet_name.toLowerCase() === name.trim().toLowerCase())
    ) {
      return refusal('PS_PCK_EXISTS_200', 'A packet of that name exists');
    }
    // Taken after the last refusal, so a rejected request uses up no id.
    const packet_id = packets.nextPacketId++;
    // Stores a new array, which also covers a user without packets, for whom ownPackets is a fresh
    // empty list not yet in the store.
    packets.own.set(user.user_details.login_id, [
      ...ownPackets,
      {
        packet_id,
        packet_name: name.trim(),
        stone_ids: [],
        amount: 0,
        created_datetime: iso(ctx.clock.now()),
        created_by: user.user_details.login_name,
        blind_percentage: 0,
        weekly_volume_percentage: 0,
        btb_stone_count: 0,
        dayp_stone_count: 0,
      },
    ]);
    return ok('PS_IN_PCK_200', { packet_id }, 'Packet created');
  });

  app.put('/packet/addStonesToPacket/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const ids = stoneIdList(body.stone_ids);
    if (!requireActionCode(body, 'ADD_STONE_TO_PACKET')) {
      return refusal('SMS_BL_VSNF_200', 'The packet action is not known');
    }
    // Looks among the user's own packets only, so the id of another user's packet gives the same
    // refusal as an unknown one.
    const packet = packetStore(ctx)
      .own.get(user.user_details.login_id)
      ?.find((entry) => entry.packet_id === Number(body.packet_id));
    if (!packet) return refusal('SMS_BL_VSNF_200', 'No such packet');
    const { valid, invalid } = split(ctx, ids, (stone) => !!stone);
    // The set keeps the first place of each id: [1, 2] with [2, 3] added gives [1, 2, 3].
    packet.stone_ids = [...new Set([...packet.stone_ids, ...valid])];
    return ok('PS_IN_ST_200', { invalid_stones: invalid }, 'Stones added to the packet');
  });

  app.post('/packet/addStonesToRecommendedPacket/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    // The body is a list of which the first entry is used. An empty list leaves entry undefined,
    // and the id check then refuses it as malformed.
    const [entry] = ctx.bodyList(request) as { packet_id?: unknown; stone_ids?: unknown }[];
    const ids = stoneIdList(entry?.stone_ids);
    // Recommended packets are filed by party_id, not login_id, so stones added here show for other
    // logins of the same party.
    const packet = packetStore(ctx)
      .recommended.get(user.user_details.party_id)
      ?.find((candidate) => candidate.packet_id === Number(entry?.packet_id));
    if (!packet) return refusal('SMS_BL_VSNF_200', 'No such packet');
    const { valid } = split(ctx, ids, (stone) => !!stone);
    packet.stone_ids = [...new Set([...packet.stone_ids, ...valid])];
    return ok('PACKET_ADD_STONES_SUCCESS', null, 'Stones added to the packet');
  });

  // ---- the stock event's selection ----

  const eventSelection = (request: Parameters<Context['requireSession']>[0], id: string) => {
    // An unknown event id is reported through known instead of thrown, because the routes differ
    // in what they do: the list answers empty, while add and remove refuse.
    const { user } = ctx.requireSession(request);
    const event = stockEvent(ctx.data);
    return { event, known: Number(id) === event.event_id, stones: buyerStones(ctx, user) };
  };

  app.get<{ Params: { id: string } }>('/event/:id/selection/list/v1', async (request) => {
    const { known, stones } = eventSelection(request, request.params.id);
    const list = known
      ? [...stones.eventSelection]
          .map((id) => ctx.data.stoneById.get(id))
          .filter((stone) => !!stone)
      : [];
    if (list.length === 0) return ok('EVENT_SEL_DNF_200', [], 'No stones selected');
    return ok('EVENT_SELLIST_FOUND_200', list);
  });

  app.post<{ Params: { id: string } }>('/event/:id/selection/add/v1', async (request) => {
    const { event, known, stones } = eventSelection(request, request.params.id);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
    if (!known) return refusal('EVENT_DNF_200', 'No such event');
    // A stone must both exist and belong to the event; the rest are named in invalid_stones
    // without failing the request.
    const { valid, invalid } = split(
      ctx,
      ids,
      (stone) => !!stone && event.stone_ids.includes(stone.stone_id),
    );
    for (const id of valid) stones.eventSelection.add(id);
    return ok('EVENT_INS_200', { invalid_stones: invalid }, 'Stones added to the event');
  });

  app.post<{ Params: { id: string } }>('/event/:id/selection/remove/v1', async (request) => {
    const { known, stones } = eventSelection(request, request.params.id);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
    if (!known) return refusal('EVENT_DNF_200', 'No such event');
    // Ids that were not selected are passed over, so repeating a removal gives the same answer.
    for (const id of ids) stones.eventSelection.delete(id);
    return ok('EVENT_SEL_DL_200', null, 'Stones removed from the event');
  });

  // ---- the events-and-holidays calendar ----

  app.get('/configMaster/clientConfig/zavtrade/geteventsAndHolidays/v1/2019', async (request) => {
    ctx.requireSession(request);
    // Counts days from the context's clock and keeps the first ten characters of the ISO text,
    // which is the UTC date: on 30 January, day(3) gives 2 February. The entries therefore stay in
    // the near future whatever year the path names.
    const day = (offset: number) => iso(ctx.clock.now() + offset * 24 * HOUR_MS).slice(0, 10);
    return ok('CS_EH_200', [
      { date: day(3), name: stockEvent(ctx.data).event_name, type: 'event' },
      { date: day(9), name: 'Office closed', type: 'holiday' },
    ]);
  });
}
