/*
 * Registers the order summary and the confirmation of stones. Both go through buyable, which
 * checks the caller and the permission and returns the test a stone must pass, so the summary and
 * the confirmation accept stones by the same rule. The summary changes nothing. The confirmation
 * writes the new state into the shared stock record, which makes the stone unavailable to later
 * requests from other buyers as well.
 */
import { memoAmounts } from './amounts';
import { isAvailable, iso, money, ownStones, REMARK_LIMIT, split, type UserParams } from './shared';
import { ok, refusal, type BackofficeApp, type Context } from '../../context';
import type { StockStone } from '../../data';
import { discountedPrice } from '../../data/confirmations';
import { requireFlag, sessionBeforeBody } from '../../guards';
import { objectBody, stoneIds, text } from '../../schemas';
import { heldByOthers } from '../../state';

/**
 * The second argument names stone_ids alone, so the remark may be left out.
 */
const confirmSchema = objectBody({ stone_ids: stoneIds, remark: text(REMARK_LIMIT) }, [
  'stone_ids',
]);

export function register(app: BackofficeApp, ctx: Context) {
  /** Stones the caller may buy: in stock and not on another buyer's hold. */
  const buyable = (request: Parameters<typeof ownStones>[1], params: UserParams) => {
    const own = ownStones(ctx, request, params);
    requireFlag(own.user, 'confirm_btn');
    // The holds of others are collected once per request, and accept then looks each stone up in
    // them. The caller's own hold does not stop a purchase.
    const others = heldByOthers(ctx, own.stones, ctx.clock.now());
    const accept = (stone: StockStone | undefined) =>
      isAvailable(stone) && !others.has(stone.stone_id);
    return { ...own, accept };
  };

  app.post<{ Params: UserParams; Body: { stone_ids: unknown[] } }>(
    '/stonemgt/:username/stone/getOrderDetails/v1',
    {
      preValidation: sessionBeforeBody(ctx),
      schema: { body: objectBody({ stone_ids: stoneIds }) },
    },
    async (request) => {
      const { user, accept } = buyable(request, request.params);
      const { valid, invalid } = split(ctx, request.body.stone_ids.map(Number), accept);
      // The cast holds because accept lets through no id without a stone.
      const chosen = valid.map((id) => ctx.data.stoneById.get(id) as StockStone);
      // price_zav is a price per carat, so a stone of 2 carats at 1000 adds 2000. The sum stays
      // unrounded until it goes into the reply.
      const base = chosen.reduce((sum, stone) => sum + stone.price_zav * stone.carat, 0);
      const memo = memoAmounts(ctx, user);
      // Both discounts are taken from the full base and not one after the other: with a base of
      // 2000, 2 per cent and 1 per cent give 40 and 20.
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
        // Priced stone by stone to the cent, as the confirmations show them.
        total_final_amount: money(
          chosen.reduce(
            (sum, stone) =>
              sum +
              discountedPrice(
                stone,
                -(memo.weekly_volume_percentage + memo.term_discount_percentage),
              ).amount,
            0,
          ),
        ),
      });
    },
  );

  app.post<{ Params: UserParams; Body: { stone_ids: unknown[]; remark?: string } }>(
    '/stonemgt/:username/stone/confirm/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: confirmSchema } },
    async (request) => {
      const { stones, accept } = buyable(request, request.params);
      const remark = request.body.remark ?? '';
      const { valid } = split(ctx, request.body.stone_ids.map(Number), accept);
      // When some stones pass, the order goes ahead with those; the caller learns which from the
      // stone_ids in the reply.
      if (valid.length === 0) return refusal('SMS_BL_VSNF_200', 'No valid stone found');
      for (const id of valid) {
        // Confirmed stones are sold: they leave the stock, the basket and the holds.
        (ctx.data.stoneById.get(id) as StockStone).stone_state = 6;
        stones.basket.delete(id);
        // A sold stone left here would go on counting towards the buyer's hold limit until it
        // expired.
        stones.holds.delete(id);
        // The remark is stored with each stone, so one order of three stones leaves three entries
        // with the same text.
        stones.confirmed.push({ stone_id: id, remark, confirmed_at: iso(ctx.clock.now()) });
      }
      return ok('SMS_SCS_200', { stone_ids: valid }, 'Order confirmed');
    },
  );
}
