/*
 * Serves a buyer's bid-to-buy basket, submissions and results, and takes new bids on the stones of
 * the version open now. Bids live in one store for the run, keyed by login id and then by stone
 * id. A bid enters the basket when saved, and submitting sets its submitted flag, which moves it
 * to the other list. Each buyer route first checks the session and the name in the path, then
 * reads or changes that buyer's map. Rule violations come back as refusals, malformed bodies as
 * thrown bad requests.
 */
import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import type { StockStone } from '../data';
import { stoneIdList } from './cart';
import { bidFigures, differencePercent, makeBtb, type Bid } from '../data/btbContent';
import { round } from '../data/prng';
import { decimalValue } from '../decimals';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';

/**
 * The name serves the ownership check only; bids and results are looked up by login id.
 */
type UserParams = { username: string };

/** The BTB version open now, if any. */
export function openBtbVersion(ctx: Context) {
  const now = ctx.clock.now();
  // The start belongs to the window and the end does not, so of two versions that meet at one
  // instant only the later is open then. If windows overlap, the first in the list wins.
  return ctx.data.programmes.btb.find(
    (version) =>
      Date.parse(version.start_datetime) <= now && now < Date.parse(version.end_datetime),
  );
}

/** Bids and results of the run by login id, shared with the stone-operation routes (autosave). */
export const btbStore = (ctx: Context) =>
  ctx.area('btb', (data) => makeBtb(data, openBtbVersion(ctx), ctx.clock.now()));

function bidsOf(ctx: Context, signedIn: SignedIn): Map<number, Bid> {
  const { bids } = btbStore(ctx);
  const loginId = signedIn.user.user_details.login_id;
  const own = bids.get(loginId) ?? new Map<number, Bid>();
  // The map is put into the store even when new, because callers write to the returned map
  // directly; without this a first bid would be lost.
  bids.set(loginId, own);
  return own;
}

/** The user's bids on stones of the open version, saved or submitted. */
export function openBids(ctx: Context, signedIn: SignedIn, submitted: boolean) {
  const version = openBtbVersion(ctx);
  if (!version) return [];
  // Bids on stones outside the open version stay in the store but are not listed.
  const inVersion = new Set(version.stone_ids);
  return [...bidsOf(ctx, signedIn).values()]
    .filter((bid) => bid.submitted === submitted && inVersion.has(bid.stone_id))
    .flatMap((bid) => {
      // A bid whose stone is no longer in the stock data is skipped instead of producing a
      // half-filled row.
      const stone = ctx.data.stoneById.get(bid.stone_id);
      if (!stone) return [];
      return [
        { ...stone, ...bidFigures(stone, bid.bid_rate), btb_enddatetime: version.end_datetime },
      ];
    });
}

/**
 * Results are independent of the open version, so they can be shown while none is open.
 */
function resultRows(ctx: Context, signedIn: SignedIn) {
  const results = btbStore(ctx).results.get(signedIn.user.user_details.login_id) ?? [];
  return results.flatMap((result) => {
    const stone = ctx.data.stoneById.get(result.stone_id);
    if (!stone) return [];
    return [
      {
        ...stone,
        ...bidFigures(stone, result.bid_rate),
        win_rate: result.win_rate,
        is_won: result.is_won,
      },
    ];
  });
}

const record = (value: unknown, what: string): Record<string, unknown> => {
  // typeof also gives 'object' for null and for arrays, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${what} must be a record`);
  }
  return value as Record<string, unknown>;
};

const list = (value: unknown, what: string): unknown[] => {
  // A missing list counts as empty, so a body may carry only singles or only twins. Null is not
  // missing and is refused.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest(`${what} must be a list`);
  return value;
};

function bidRate(value: unknown): number | null {
  // Null means that no bid was given, which is allowed: the stone can enter the basket first and
  // be priced later.
  if (value === undefined || value === null || value === '') return null;
  const rate = decimalValue(value);
  if (rate === undefined) throw badRequest('bid_rate must be a number or a plain decimal text');
  return rate;
}

// The colour codes of white stones; a bid on one may be at most a fifth over the asking price.
const LAST_WHITE_COLOUR = 23;
// Fancy colours have no such rule; this only keeps an absurd figure out of the store.
const HIGHEST_BID_RATE = 10_000_000;

/** The highest bid taken on a stone: against the pair's BTB price for a twin bid. */
function bidCeiling(stone: StockStone, twin: boolean): number {
  // The negated comparison sends an undefined colour code to the fancy ceiling, as comparing it
  // with a number is false.
  if (!(stone.color_code <= LAST_WHITE_COLOUR)) return HIGHEST_BID_RATE;
  // A white single stone priced 1000 may take up to 1200; one priced 9,000,000 would reach
  // 10,800,000 and is cut to 10,000,000. A twin without a pair price falls back to its own price.
  const reference = twin ? (stone.twin_btb_price_zav ?? stone.price_zav) : stone.price_zav;
  // The same sum as the bid cell's check, so both sides agree on the boundary.
  return Math.min(reference + 0.2 * reference, HIGHEST_BID_RATE);
}

/** The stones and bids of an insert or update: single stones, and twins with one bid for the pair. */
type Offered = { stoneId: number; rate: number | null; twin: boolean };

function offeredBids(stones: Record<string, unknown>): Offered[] {
  const singles = list(stones.single_stone_details, 'single_stone_details').map((entry) => {
    const detail = record(entry, 'a single stone detail');
    // The id is wrapped in a list of one so that it passes the same check as the id lists of the
    // other routes.
    const [stoneId] = stoneIdList([detail.stone_id], 'stone_id');
    return { stoneId, rate: bidRate(detail.bid_rate), twin: false };
  });
  const twins = list(stones.twin_stone_details, 'twin_stone_details').flatMap((entry) => {
    const detail = record(entry, 'a twin stone detail');
    // Both spellings of the field are accepted, stone_ids first.
    const pair = list(detail.stone_ids ?? detail.stoneIds, 'the pair');
    const rate = bidRate(detail.twin_bid_rate);
    // Each member becomes an offer of its own with the pair's rate: a twin_bid_rate of 5000 on
    // stones 7 and 8 gives two offers of 5000.
    return pair.map((member) => {
      const [stoneId] = stoneIdList([record(member, 'a twin stone').stone_id], 'stone_id');
      return { stoneId, rate, twin: true };
    });
  });
  return [...singles, ...twins];
}

/**
 * All checks come before the first write, so one failing offer refuses the whole request and
 * leaves the stored bids as they were.
 */
function saveBids(ctx: Context, signedIn: SignedIn, body: Record<string, unknown>) {
  const version = openBtbVersion(ctx);
  const offers = offeredBids(record(body.stones, 'stones'));
  if (offers.length === 0) throw badRequest('stones must name at least one stone');
  // With no version open the set is empty, so every offered stone counts as outside and is
  // refused.
  const inVersion = new Set(version?.stone_ids ?? []);
  const outside = offers.filter((offer) => !inVersion.has(offer.stoneId));
  if (outside.length > 0) {
    return refusal(
      'B2B_STONE_NOT_IN_VERSION_200',
      `Stone ${outside.map((offer) => offer.stoneId).join(', ')} is not offered in bid to buy`,
    );
  }
  // A bid equal to the asking price is too low: at a price of 1000, 1000 is refused and 1000.01
  // passes. Offers without a rate skip both price checks. The lookups rely on the version check
  // above and on each stone of a version being in stoneById.
  const low = offers.filter((offer) => {
    const stone = ctx.data.stoneById.get(offer.stoneId) as StockStone;
    return offer.rate !== null && offer.rate <= stone.price_zav;
  });
  if (low.length > 0) {
    return refusal('B2B_BID_TOO_LOW_200', 'Kindly bid higher than ZAV $/Ct.');
  }
  const high = offers.filter((offer) => {
    const stone = ctx.data.stoneById.get(offer.stoneId) as StockStone;
    return offer.rate !== null && offer.rate > bidCeiling(stone, offer.twin);
  });
  if (high.length > 0) {
    return refusal('B2B_BID_TOO_HIGH_200', 'Maximum you can bid 20% higher than ZAV $/Ct.');
  }
  const bids = bidsOf(ctx, signedIn);
  const at = new Date(ctx.clock.now()).toISOString();
  for (const offer of offers) {
    // An offer without a rate keeps the earlier one, and a bid already submitted stays submitted
    // when its rate changes. If a stone is named twice, the last rate given wins.
    const earlier = bids.get(offer.stoneId);
    bids.set(offer.stoneId, {
      stone_id: offer.stoneId,
      bid_rate: offer.rate ?? earlier?.bid_rate ?? null,
      submitted: earlier?.submitted ?? false,
      saved_at: at,
    });
  }
  // Only an insert with is_auto_save 0 gets the short reply without rows. A missing flag becomes
  // NaN, which is not 0, so it gets the rows.
  const added = body.action === 'i' && Number(body.is_auto_save) === 0;
  if (added) return ok('B2B_BSS_200', null, 'Stone(s) added to BTB basket');
  const rows = offers.map((offer) => savedRow(ctx.data.stoneById.get(offer.stoneId)!, offer));
  return ok('B2B_BSS_200', rows, 'Bid saved successfully');
}

/** The figures of a saved bid as the cells show them: share of the list price, distance from the ask. */
function savedRow(stone: StockStone, offer: Offered) {
  const rate = offer.rate;
  if (rate === null)
    return { stone_id: stone.stone_id, bid_rate: null, bid_per: null, difference: null };
  // For an asking price of 1800, a list price of 2000 and a rate of 1850, bid_per is -7.5 and
  // difference 2.78.
  return {
    stone_id: stone.stone_id,
    bid_rate: rate,
    // Signed as the lists send it: below the list price is a discount, so negative.
    bid_per: bidFigures(stone, rate).bid_percentage,
    difference: differencePercent(stone, rate),
    ...(offer.twin ? { twin_bid_rate: rate } : {}),
  };
}

function removeBids(ctx: Context, signedIn: SignedIn, body: Record<string, unknown>) {
  const ids = stoneIdList(body.stones, 'stones');
  const bids = bidsOf(ctx, signedIn);
  // Map.delete returns true only when an entry was there, so this one pass removes the bids and
  // counts them. Saved and submitted bids are treated alike.
  const removed = ids.filter((id) => bids.delete(id)).length;
  // Ids without a bid are passed over as long as at least one other bid was removed.
  if (removed === 0)
    return refusal('B2B_BID_NOT_FOUND_200', 'No bid found for the selected stones');
  return ok('B2B_REMOVE_200', null, `${removed} bid(s) removed successfully`);
}

export function register(app: BackofficeApp, ctx: Context) {
  // The session comes first because the path check compares the name with the signed-in user it
  // yields.
  const signedInAs = (request: Parameters<Context['requireSession']>[0], params: UserParams) => {
    const signedIn = ctx.requireSession(request);
    requireOwnPath(signedIn, params);
    return signedIn;
  };

  app.get<{ Params: UserParams }>('/btob/:username/basketList/v1', async (request) => {
    const rows = openBids(ctx, signedInAs(request, request.params), false);
    // An empty basket is a success with its own code and an empty list, not a refusal.
    if (rows.length === 0) return ok('SMS_B2B_ES_DNF_200', [], 'No stone found in BTB basket');
    return ok('SMS_B2B_BL_200', rows);
  });

  app.get<{ Params: UserParams }>('/btob/:username/mySubmissionList/v1', async (request) => {
    const rows = openBids(ctx, signedInAs(request, request.params), true);
    if (rows.length === 0) return ok('SMS_B2B_NSS_200', [], 'No submission found');
    return ok('SMS_B2B_SL_200', rows);
  });

  app.get<{ Params: UserParams }>('/btob/:username/resultDisplay/v1', async (request) => {
    const rows = resultRows(ctx, signedInAs(request, request.params));
    if (rows.length === 0) return ok('SMS_B2B_ES_DNF_200', [], 'Result is not yet declared');
    return ok('SMS_B2B_RD_200', rows);
  });

  app.get<{ Params: UserParams }>('/btob/:username/getStoneCount/v1', async (request) => {
    const signedIn = signedInAs(request, request.params);
    // Counting the rows the list routes would return keeps the numbers in step with those lists.
    return ok('B2B_STONE_COUNT_200', {
      basket_stone_count: openBids(ctx, signedIn, false).length,
      submitted_stone_count: openBids(ctx, signedIn, true).length,
      result_stone_count: resultRows(ctx, signedIn).length,
    });
  });

  app.post<{ Params: UserParams }>('/btob/:username/stones/v1', async (request) => {
    const signedIn = signedInAs(request, request.params);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids, 'stone_ids');
    const bids = bidsOf(ctx, signedIn);
    // Stone id to the buyer's bid figures, for the stones that carry a bid.
    const data: Record<string, ReturnType<typeof bidFigures>> = {};
    // Stones without a bid are left out of the reply, so a missing key means no bid. Saved and
    // submitted bids both appear, whether or not their version is still open.
    for (const id of ids) {
      const stone = ctx.data.stoneById.get(id);
      const bid = bids.get(id);
      if (stone && bid) data[String(id)] = bidFigures(stone, bid.bid_rate);
    }
    return ok('B2B_STONE_BIDS_200', data);
  });

  app.post<{ Params: UserParams }>('/btob/:username/offers/crud/v1', async (request) => {
    const signedIn = signedInAs(request, request.params);
    const body = ctx.bodyRecord(request);
    // The action also decides the shape of stones: a list of ids for "d", a record of single and
    // twin details for "i" and "u".
    if (body.action === 'd') return removeBids(ctx, signedIn, body);
    if (body.action === 'i' || body.action === 'u') return saveBids(ctx, signedIn, body);
    throw badRequest('action must be "i", "u" or "d"');
  });

  app.post<{ Params: UserParams }>('/btob/:username/offers/submit/v1', async (request) => {
    const signedIn = signedInAs(request, request.params);
    const body = ctx.bodyRecord(request);
    if (body.action_key !== 'ADD_STONE_TO_B2B_FINAL_SUBMISSION') {
      throw badRequest('action_key must be ADD_STONE_TO_B2B_FINAL_SUBMISSION');
    }
    const ids = stoneIdList(body.stone_ids, 'stone_ids');
    const inVersion = new Set(openBtbVersion(ctx)?.stone_ids ?? []);
    const bids = bidsOf(ctx, signedIn);
    // Ids that cannot be submitted are dropped without an error. Of three stones, one without a
    // bid, one already submitted and one with a saved rate, only the last goes through.
    const ready = ids
      .map((id) => bids.get(id))
      .filter((bid): bid is Bid => !!bid && !bid.submitted && bid.bid_rate !== null)
      .filter((bid) => inVersion.has(bid.stone_id));
    if (ready.length === 0) {
      return refusal('B2B_NOTHING_TO_SUBMIT_200', 'Selected stones have no bid to submit');
    }
    // These are the very objects held in the store, so setting the flag is enough and nothing has
    // to be written back.
    for (const bid of ready) bid.submitted = true;
    return ok('B2B_BSS_200', null, `${ready.length} bid(s) submitted successfully`);
  });
}

/**
 * Test equipment: the first buyer's bids, by stone id; and a basket topped up with saved bids (5 %
 * over the price) on further single stones of the open version, until it holds `count`.
 */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}btb/basket`, async (request) => {
    const { count } = ctx.bodyRecord(request);
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw badRequest('count must be a whole number');
    }
    const first = ctx.data.users[0];
    const version = openBtbVersion(ctx);
    if (!first || !version) throw badRequest('no buyer or no open BTB version');
    const { bids } = btbStore(ctx);
    const own = bids.get(first.user_details.login_id) ?? new Map<number, Bid>();
    bids.set(first.user_details.login_id, own);
    // A function, not a value, because the loop below adds bids and has to count again before each
    // step.
    const saved = () => [...own.values()].filter((bid) => !bid.submitted).length;
    const now = ctx.clock.now();
    for (const id of version.stone_ids) {
      if (saved() >= count) break;
      const stone = ctx.data.stoneById.get(id);
      // Twins are passed over, and so are stones that already have a bid, because overwriting a
      // submitted one would put it back in the basket.
      if (!stone || stone.std_grp_no !== 0 || own.has(id)) continue;
      // A price of 1000 gives a bid of 1050, above the asking price and within the fifth allowed
      // on white stones.
      own.set(id, {
        stone_id: id,
        bid_rate: round(stone.price_zav * 1.05, 0),
        submitted: false,
        saved_at: new Date(now).toISOString(),
      });
    }
    // This can be less than count when the version runs out of suitable stones.
    return { saved: saved() };
  });

  app.get(`${CONTROL_PREFIX}btb/bids`, async () => {
    const first = ctx.data.users[0];
    const own = first ? btbStore(ctx).bids.get(first.user_details.login_id) : undefined;
    // Submitted bids are included, and a bid without a rate appears as null. A buyer with no bids
    // yet gives an empty record, and no map is created for them.
    return Object.fromEntries(
      [...(own?.values() ?? [])].map((bid) => [bid.stone_id, bid.bid_rate]),
    );
  });
}
