/*
 * Checks the discount map built from stones, keyed by stone id, and the rule that starting a
 * request outdates the ones begun before it.
 */
import { makeStone } from '@test/factories';

import { discountStoneMap, LatestRequest } from './discount';

it('maps each selected stone, a seen stone without blind discount, a missing rap_off as "0"', () => {
  // The amount is price_zav times carat, here 100 × 2 = 200, and viewed status 2 turns
  // is_blind_allowed to 0.
  const seen = makeStone({
    stone_id: 1,
    carat: 2,
    price_zav: 100,
    price_rap: 200,
    rap_off: -50,
    otherDetail: { is_stone_viewed_status: 2 },
  });
  const plain = makeStone({ stone_id: 2, carat: 1, price_zav: 10, price_rap: 20, rap_off: null });
  expect(discountStoneMap([seen, plain])).toEqual({
    1: {
      amount: 200,
      i_carat: 2,
      is_blind_allowed: 0,
      price_rap: 200,
      price_zav: 100,
      rap_off: '-50',
    },
    2: { amount: 10, i_carat: 1, is_blind_allowed: 1, price_rap: 20, price_zav: 10, rap_off: '0' },
  });
});

it('only the latest request stays current', () => {
  const latest = new LatestRequest();
  const first = latest.begin();
  const second = latest.begin();
  expect([first(), second()]).toEqual([false, true]);
});
