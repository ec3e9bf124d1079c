/*
 * Serves a buyer's discount entitlements and prices a set of stones under the discounts sent with
 * a request. The GET route resolves the user and returns what memoAmounts builds from the buyer's
 * confirmed stones and active flags. The POST route does not call memoAmounts: it takes
 * percentages, permission flags and stone figures from the body, so the two routes share field
 * names but no stored state. Nothing is saved by the calculation; its totals live only for one
 * request.
 */
import { money, ownStones, type Body, type UserParams } from './shared';
import { badRequest, ok, type BackofficeApp, type Context } from '../../context';
import type { StockStone, StockUser } from '../../data';
import { activeFlags } from '../../data/dashboardContent';
import { stockEvent } from '../../data/stoneQuery';
import { sessionBeforeBody } from '../../guards';
import { buyerStones } from '../../state';

/** The buyer's discount entitlements, the same for every request of a run. */
export function memoAmounts(ctx: Context, user: StockUser) {
  const own = buyerStones(ctx, user);
  // Confirmed entries whose stone is no longer in stoneById are dropped, so they add nothing to
  // the sum. The price is per carat, hence the multiplication: 2 carats at 500 add 1000.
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
 * Each name here gets the 0 to 100 limit in the body schema. None is required, so an absent one
 * passes and percentOf reads it as 0.
 */
const PERCENT_FIELDS = [
  'blind_discount_percentage',
  'event_discount_percentage',
  'term_discount_percentage',
  'weekly_volume_percentage',
  'buyer_write_off_percentage',
] as const;

const percent = { type: 'number', minimum: 0, maximum: 100 } as const;

/**
 * Only the outer shape of stone_ids is checked here; the handler checks the figures of each stone
 * itself.
 */
const discountSchema = {
  type: 'object',
  required: ['stone_ids'],
  properties: {
    stone_ids: { type: 'object' },
    ...Object.fromEntries(PERCENT_FIELDS.map((name) => [name, percent])),
  },
} as const;

const percentOf = (body: Body, name: string) =>
  typeof body[name] === 'number' ? (body[name] as number) : 0;

export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/confirmedExportedAmount/v1',
    async (request) => {
      const { user } = ownStones(ctx, request, request.params);
      return ok('SMS_CEMA_200', memoAmounts(ctx, user));
    },
  );

  app.post<{ Params: UserParams; Body: Body & { stone_ids: Record<string, Body> } }>(
    '/stonemgt/:username/stone/discount/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: discountSchema } },
    async (request) => {
      ownStones(ctx, request, request.params);
      const body = request.body;
      // The ids are compared as numbers, while the keys of body.stone_ids are strings, which is
      // why the lookup below converts them.
      const event = new Set(stockEvent(ctx.data).stone_ids);
      const result: Record<string, unknown> = {};
      let blindTotal = 0;
      let amountTotal = 0;
      for (const [id, figures] of Object.entries(body.stone_ids)) {
        const priceZav = Number(figures?.price_zav);
        const carat = Number(figures?.i_carat);
        // A missing figure becomes NaN and is refused, as is a null entry, so later lines can read
        // figures without optional chaining.
        if (!Number.isFinite(priceZav) || !Number.isFinite(carat)) {
          throw badRequest(`stone ${id} needs price_zav and i_carat`);
        }
        const blind =
          body.is_blind_discount_allowed === true && figures.is_blind_allowed === 1
            ? percentOf(body, 'blind_discount_percentage')
            : 0;
        const eventOff =
          body.is_event_discount_allowed === true && event.has(Number(id))
            ? percentOf(body, 'event_discount_percentage')
            : 0;
        const term =
          body.is_terms_discount_allowed === true ? percentOf(body, 'term_discount_percentage') : 0;
        const wvd = percentOf(body, 'weekly_volume_percentage');
        const writeOff = percentOf(body, 'buyer_write_off_percentage');
        // Shares are added, not compounded: 1.5 + 2 + 1 + 1.25 + 0.5 gives 6.25, so a price of
        // 1000 becomes 937.5.
        const off = blind + eventOff + term + wvd + writeOff;
        // Each share may be valid and the sum still more than the price.
        if (off > 100) throw badRequest(`The discounts of stone ${id} add up to more than 100 %`);
        // Kept unformatted so that final_amount multiplies the exact price by the carats, not the
        // result of money().
        const final = priceZav * (1 - off / 100);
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
      // The percentage is weighted by amount: 1.5 % on one stone of 1000 and none on another of
      // 1000 gives 0.75. With no stones the total is 0, and the test avoids dividing by it.
      result.average_blind_discount = {
        avg_blind_percentage: amountTotal > 0 ? money((blindTotal / amountTotal) * 100) : 0,
        avg_blind_discount: money(blindTotal),
        total_blind_discount: money(blindTotal),
      };
      return ok('SMS_DC_200', result);
    },
  );
}
