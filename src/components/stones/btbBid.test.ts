/*
 * Checks the bid rules from the typed text to the figures written on a stone or a twin pair. The
 * percentages are worked out by hand from the prices given in each case.
 */
import type { Stone } from '@/utils/stoneTypes';

import { bidPercent, checkBid, differencePercent, judgeBid } from './btbBid';

test.each([
  ['', 100, 20, null],
  ['99', 100, 20, 'toast_bid_lower'],
  ['100', 100, 20, 'toast_bid'],
  ['100.5', 100, 20, 'toast_bid'],
  ['101', 100, 20, true],
  ['120', 100, 20, true],
  ['120.01', 100, 20, 'toast_bid_higher'],
  ['500', 100, 30, true],
  ['500', 100, undefined, true],
  ['5', 4, 20, 'toast_bid_higher'],
  ['4.8', 4, 20, 'toast_bid'],
  ['.', 100, 20, 'toast_bid'],
  ['101abc', 100, 20, 'toast_bid'],
  ['-5', 100, 20, 'toast_bid_lower'],
])('bid %s against %s (colour %s): %s', (text, reference, colour, outcome) => {
  const check = checkBid(text, reference, colour);
  if (outcome === true) expect(check).toEqual({ accepted: true, bid: Number(text) });
  else expect(check).toEqual({ accepted: false, refusal: outcome });
});

// Results are cut, not rounded: 12.345678 gives '12.34'. A zero comes back as the number 0.
test.each([
  [90, 100, '-20.00', '10.00'],
  [110, 100, '-20.00', '-10.00'],
  [110, 100, '+5.00', '10.00'],
  [100, 100, '-1', 0],
  [87.000001, 100, '-13', '13.00'],
  [87.654322, 100, '-13', '12.34'],
])('bid %s on list price %s with discount %s is %s %%', (bid, listPrice, rapOff, percent) => {
  expect(bidPercent(bid, listPrice, rapOff)).toBe(percent);
});

test('the difference is taken from the given price', () => {
  expect(differencePercent(900, 1000)).toBe('10.00');
});

const pair = (): Stone =>
  ({
    stone_id: 1,
    price_zav: 260,
    price_rap: 600,
    rap_off: '-50',
    color_code: 20,
    twin_btb_price_zav: 500,
    pairTwinStone: { stone_id: 2, price_zav: 240, price_rap: 400, rap_off: '+10' },
  }) as unknown as Stone;

test('a twin bid takes each stone its own figures, the partner its difference against the pair', () => {
  // Stone: (600 - 510) / 600 is 15% and 250 / 260 is 96.15%. The partner's "+" turns the sign, 110
  // / 400 being 27.5%, and its difference is 10 on the pair's 500, not on its own 240.
  expect(judgeBid(pair(), '510', true)).toEqual({
    bid: 510,
    stone: {
      bid_rate: '510',
      bid_percentage: '15.00',
      offer_per_disc: '15.00',
      offer_per_disc_diff: '96.15',
    },
    partner: {
      bid_rate: '510',
      bid_percentage: '27.50',
      offer_per_disc: '27.50',
      offer_per_disc_diff: '2.00',
    },
  });
});

test('a twin entry on a stone without a partner is not offered', () => {
  const lone = { ...pair(), pairTwinStone: undefined } as Stone;
  expect(judgeBid(lone, '510', true)).toEqual({ refusal: null });
});
