import type { DiscountStone } from '@/actions/stoneOperationActions';
import type { Stone } from '@/utils/stoneTypes';

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The `stone_ids` map of a discount request: one entry per selected stone, partners included. */
export function discountStoneMap(selected: Iterable<Stone>): Record<string, DiscountStone> {
  const map: Record<string, DiscountStone> = {};
  for (const stone of selected) {
    const viewed = (stone.otherDetail as Record<string, unknown> | undefined)
      ?.is_stone_viewed_status;
    map[String(stone.stone_id)] = {
      amount: num(stone.price_zav) * num(stone.carat),
      i_carat: num(stone.carat),
      is_blind_allowed: Number(viewed) === 2 ? 0 : 1,
      price_rap: num(stone.price_rap),
      price_zav: num(stone.price_zav),
      rap_off:
        stone.rap_off === null || stone.rap_off === undefined || stone.rap_off === ''
          ? '0'
          : String(stone.rap_off),
    };
  }
  return map;
}

/**
 * Numbers discount requests so that only the reply to the latest one reaches the panel: a reply
 * that lands after a newer request was sent belongs to a selection the buyer has already changed.
 */
export class LatestRequest {
  private sequence = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  begin(): () => boolean {
    this.sequence += 1;
    const mine = this.sequence;
    return () => mine === this.sequence;
  }
}
