import type { SeedData, StockStone } from './index';
import { round } from './prng';

/** A buyer's offer on one DAYP stone: in the basket until `final_submit`, then submitted. */
export interface DaypOffer {
  offer_rate: number;
  /**
   * Per cent off the list price, as the buyer types it: a discount is positive (28 is 28 % below
   * the list price), a premium negative.
   */
  offer_per: number;
  /** Per cent against the asking price. */
  diff_per: number;
  final_submit: boolean;
}

/** One buyer's DAYP state: the pre-selection and the offers. */
export interface DaypBook {
  selection: Set<number>;
  offers: Map<number, DaypOffer>;
  /** Stones sold since the buyer listed them: their rows show them sold and closed. */
  sold: Set<number>;
  /** Offers the seller is evaluating: still for sale, no longer editable. */
  closed?: Set<number>;
}

/** How an offer is given: at the asking price, by difference, or as $/ct or % off the list price. */
export type OfferInput =
  | { kind: 'asking' }
  | { kind: 'difference'; percent: number }
  | { kind: 'rate'; rate: number }
  | { kind: 'off'; percent: number };

/** The offer's three figures from the stock prices; none for an offer that is not a price. */
export function priceOffer(
  stone: StockStone,
  input: OfferInput,
): Omit<DaypOffer, 'final_submit'> | null {
  const rate =
    input.kind === 'asking'
      ? stone.price_zav
      : input.kind === 'difference'
        ? stone.price_zav * (1 + input.percent / 100)
        : input.kind === 'rate'
          ? input.rate
          : // A discount lowers the price.
            stone.price_rap * (1 - input.percent / 100);
  if (!Number.isFinite(rate) || rate <= 0) return null;
  return {
    offer_rate: round(rate, 2),
    offer_per: round((1 - rate / stone.price_rap) * 100, 2),
    diff_per: round((rate / stone.price_zav - 1) * 100, 2),
  };
}

/**
 * At start the first buyer has three stones in the pre-selection, two offers in the DAYP basket
 * and one submitted offer on stones of the running event; the others have nothing.
 */
export function makeDaypBooks(data: SeedData): Map<number, DaypBook> {
  const books = new Map<number, DaypBook>();
  const first = data.users[0];
  const event = data.programmes.dayp[0];
  if (!first || !event) return books;
  const stones = event.stone_ids
    .map((id) => data.stoneById.get(id))
    .filter((stone): stone is StockStone => !!stone);
  const offers = new Map<number, DaypOffer>();
  stones.slice(3, 6).forEach((stone, index) => {
    const priced = priceOffer(stone, { kind: 'difference', percent: -(index + 2) });
    if (priced) offers.set(stone.stone_id, { ...priced, final_submit: index === 2 });
  });
  books.set(first.user_details.login_id, {
    selection: new Set(stones.slice(0, 3).map((stone) => stone.stone_id)),
    offers,
    sold: new Set(),
  });
  return books;
}
