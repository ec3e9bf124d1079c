/*
 * Runs `priceOffer` over a table of stones and offer inputs, one row per case, and compares the
 * whole result. Each stone carries just a list price and an asking price, from which the rate and
 * both percentages follow. The rows cover the four input kinds, discounts, a premium and a rate of
 * zero.
 */
import { priceOffer, type OfferInput } from './daypOffers';
import type { StockStone } from './index';

// Only the prices take part in pricing an offer.
const stone = (price_rap: number, price_zav: number) => ({ price_rap, price_zav }) as StockStone;

// The last column takes its type from `priceOffer` itself, so `null` fits as a row's expected
// result. First row: 1300 × 0.72 = 936, and 936 / 967.33 − 1 gives −3.24 %.
test.each<[string, StockStone, OfferInput, ReturnType<typeof priceOffer>]>([
  [
    'a discount of 28 % off 1300 lowers the price',
    stone(1300, 967.33),
    { kind: 'off', percent: 28 },
    { offer_rate: 936, offer_per: 28, diff_per: -3.24 },
  ],
  [
    'a discount of 40 % off 300',
    stone(300, 183.87),
    { kind: 'off', percent: 40 },
    { offer_rate: 180, offer_per: 40, diff_per: -2.1 },
  ],
  [
    'no discount is the list price',
    stone(1000, 800),
    { kind: 'off', percent: 0 },
    { offer_rate: 1000, offer_per: 0, diff_per: 25 },
  ],
  [
    'a $/ct below the list price carries its discount as a positive off %',
    stone(1300, 967.33),
    { kind: 'rate', rate: 947.98 },
    { offer_rate: 947.98, offer_per: 27.08, diff_per: -2 },
  ],
  [
    'a $/ct above the list price is a premium: a negative off %',
    stone(1000, 1100),
    { kind: 'rate', rate: 1050 },
    { offer_rate: 1050, offer_per: -5, diff_per: -4.55 },
  ],
  [
    'the asking price',
    stone(2000, 1500),
    { kind: 'asking' },
    { offer_rate: 1500, offer_per: 25, diff_per: 0 },
  ],
  [
    'a difference of -10 % against the asking price',
    stone(2000, 1500),
    { kind: 'difference', percent: -10 },
    { offer_rate: 1350, offer_per: 32.5, diff_per: -10 },
  ],
  ['a discount of 100 % is no price', stone(1000, 800), { kind: 'off', percent: 100 }, null],
])('%s', (_name, priced, input, expected) => {
  expect(priceOffer(priced, input)).toEqual(expected);
});
