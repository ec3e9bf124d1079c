/*
 * Checks which entry of an auto-save reply a cell takes, and what the Difference cell shows before
 * the bid is changed.
 */
import { updateConstant } from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';

import { autosaveEntryFor, differenceText } from './btbOfferCells';

beforeAll(() => updateConstant());

const reply = (extra: object = {}) => ({
  code: 'B2B_BSS_200',
  data: [
    { stone_id: 1, bid_per: 10, difference: 4.38 },
    { stone_id: 2, bid_per: 12, difference: 2 },
  ],
  ...extra,
});

// Success and entry are judged apart: stone 3 gets a success with a null entry, while a refused
// reply gives no entry even though stone 1 is listed.
test.each([
  ['each of two cells takes its own entry', reply(), 1, true, 4.38],
  ['the second cell its own', reply(), 2, true, 2],
  ['a cell without an entry takes nothing', reply(), 3, true, null],
  ['an error reply is no success', reply({ error_status: true }), 1, false, null],
  ['another code is no success', reply({ code: 'B2B_BID_TOO_LOW_200' }), 1, false, null],
  ['a reply without entries is no success', reply({ data: [] }), 1, false, null],
])('%s', (_name, body, stoneId, success, difference) => {
  const taken = autosaveEntryFor(body, stoneId);
  expect(taken.success).toBe(success);
  expect(taken.entry?.difference ?? null).toBe(difference);
});

// A stored difference of 0 is worked out again from the typed bid: 100 off 1000 is '10.00', and an
// empty bid gives '0'. Without a record the caption stands in.
test.each([
  [{ difference: 0 }, '900', '10.00'],
  [{ difference: 0 }, '', '0'],
  [{ difference: 3.5 }, '900', '3.5'],
  [null, '900', 'Difference'],
])('before a change the record %j with a bid of %s shows %s', (record, typed, shown) => {
  const stone = { stone_id: 1, price_zav: 1000 } as Stone;
  expect(
    differenceText(stone, record, { changedValue: false, offer: '', difference: '' }, typed),
  ).toBe(shown);
});
