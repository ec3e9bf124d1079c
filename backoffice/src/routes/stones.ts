/*
 * Answers two reads about stones: the marks a buyer sees beside a list of stones, and the stones
 * recommended to the buyer's party. The first gathers the buyer's own state once per request, then
 * builds one entry per known stone from it. The set of seen stones is filled by the seen-stone
 * route and only read here.
 */
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import type { StockStone } from '../data';
import { requireOwnPath } from '../guards';
import { showcaseDetail } from './showcase';
import { seenStoneStore } from './stoneStatus';
import { stockEvent } from '../data/stoneQuery';
import { seenAtVisits } from '../data/viewRequests';
import { buyerStones, type BuyerStones } from '../state';
import { packetStore, visitStore } from '../state';

const HOUR_MS = 60 * 60 * 1000;

type UserParams = { username: string };

const isStoneId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/**
 * Converts after checking, so the ids match the numeric keys of the stone maps: ['100002', 100001]
 * gives [100002, 100001]. Strings such as '' or '-5' are refused. An empty list passes, because
 * `every` holds for it.
 */
function stoneIds(value: unknown, name: string): number[] {
  if (!Array.isArray(value) || !value.every(isStoneId)) {
    throw badRequest(`${name} must be a list of stone ids`);
  }
  return value.map(Number);
}

/** A stone as this buyer sees it beside the list: basket, hold, DDC, notes, twin and event marks. */
function otherDetail(
  stone: StockStone,
  own: BuyerStones,
  seen: ReadonlySet<number>,
  shown: ReadonlySet<number>,
  now: number,
  eventIds: Set<number>,
) {
  const ddc = own.ddc.get(stone.stone_id);
  // The end is exclusive: a start at 0 with 2 hours ends at 7,200,000 ms, and at exactly that time
  // the mark is already inactive.
  const ddcActive = ddc !== undefined && ddc.started + ddc.hours * HOUR_MS > now;
  const hold = own.holds.get(stone.stone_id);
  const basket = own.basket.get(stone.stone_id);
  return {
    stone_id: stone.stone_id,
    // 2: shown to this buyer at one of the buyer's visits.
    is_stone_viewed_status: shown.has(stone.stone_id) ? 2 : 0,
    is_std_stone: stone.std_grp_no > 0 ? 1 : 0,
    is_basket_available: basket ? 1 : 0,
    // "<" marks a price revised since the stone went into the basket.
    status_basket: basket && String(basket.basket_per) !== stone.rap_off ? '<' : '',
    ddc_status: ddcActive ? 'ACTIVE' : 'INACTIVE',
    is_ddc_active: ddcActive ? 1 : 0,
    show_hold_icon: hold !== undefined && hold > now,
    is_recommended_available: 0,
    country_code: stone.stone_id % 3 === 0 ? 'BE' : 'IN',
    kam_note: stone.stone_id % 11 === 0 ? 'Fine make; worth a look in daylight.' : '',
    tooltip_message: '',
    dayp_offer_count: -1,
    count_of_stone_view_request_by_me: 0,
    count_of_stone_view_request_by_others: 0,
    count_of_stone_viewed_by_party: seen.has(stone.stone_id) ? 1 : 0,
    count_of_stone_viewed_by_others: 0,
    btb_stone_status: stone.b2b_state === 1 ? 1 : 0,
    is_event_stone: eventIds.has(stone.stone_id) ? 1 : 0,
  };
}

export function register(app: BackofficeApp, ctx: Context) {
  app.post('/dashboard/card/stoneDetail/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const ids = stoneIds(ctx.bodyRecord(request).stone_ids, 'stone_ids');
    const own = buyerStones(ctx, user);
    // A login that has reported nothing has no entry. The fallback set is not stored, so this read
    // leaves the store unchanged.
    const seen = seenStoneStore(ctx).get(user.user_details.login_id) ?? new Set<number>();
    const shown = seenAtVisits(visitStore(ctx).visits.get(user.user_details.login_id) ?? []);
    // Read once, so all stones in a reply are judged against the same moment.
    const now = ctx.clock.now();
    const eventIds = new Set(stockEvent(ctx.data).stone_ids);
    const details: Record<string, unknown> = {};
    // Unknown ids are skipped without an error, and a repeated id just rewrites its own entry.
    for (const id of ids) {
      const stone = ctx.data.stoneById.get(id);
      if (stone) {
        // The showcase fields are spread last, so they win wherever both objects share a name.
        details[String(id)] = {
          ...otherDetail(stone, own, seen, shown, now, eventIds),
          ...showcaseDetail(ctx, user.user_details.login_id, id),
        };
      }
    }
    // Reached when no id was known, an empty list included. A partly known list still succeeds
    // with what was found.
    if (Object.keys(details).length === 0) return refusal('DS_DNF_400', 'No stone found');
    return ok('DS_CDF_200', details);
  });

  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/recommendation/stone/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const packets = packetStore(ctx).recommended.get(user.user_details.party_id) ?? [];
      // The set lists a stone once even if several packets hold it. The reply follows the order of
      // the stock, not that of the packets.
      const ids = new Set(packets.flatMap((packet) => packet.stone_ids));
      const stones = ctx.data.stones.filter(
        (stone) => ids.has(stone.stone_id) && stone.stone_state === 1,
      );
      // Also the answer when packets exist but none of their stones has state 1.
      if (stones.length === 0) return ok('SMS_MSG_NO_DATA_FOUND_200', [], 'No recommendations');
      return ok('SMS_SGR_200', stones);
    },
  );
}
