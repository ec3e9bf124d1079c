/*
 * Checks the offer amounts of the phone block and the iPad columns, and the end of bidding. Both
 * layouts multiply carat by a rate, but they differ in trailing zeros and in what stands for a
 * missing or zero offer.
 */
import { updateConstant } from '@/constants/localisedTitles';
import { makeStone } from '@test/factories';

import {
  btbEndTime,
  btbOfferAmountText,
  daypOfferAmountText,
  getDaypOfferAmount,
  getDecimalNumber,
  getOfferAmount,
} from './offerAmounts';

// The DAYP amounts compare the tab with TABNAMES.RESULT, so the titles are set up before any case
// passes 'Result'.
beforeAll(() => updateConstant());

describe('getDecimalNumber', () => {
  it.each([
    [0.5 * 2.01, '1.01'],
    [950 * 1.01, '959.5'],
    [1200, '1200'],
    [33.333, '33.33'],
    [812.5, '812.5'],
    [0, '0'],
  ])('%p gives %s', (value, text) => expect(getDecimalNumber(value)).toBe(text));
});

describe('offer amounts', () => {
  it.each([
    ['result tab, empty offer', 'Result', { offerDetail: {} }, '-'],
    [
      'result tab, 950 × 1.01',
      'Result',
      { offerDetail: { offer_rate: 950 }, carat: 1.01 },
      '959.5',
    ],
    ['result tab, zero offer', 'Result', { offerDetail: { offer_rate: 0 }, carat: 1.01 }, '-'],
    ['basket tab, dayp_rate 0 counts', 'Basket', { dayp_rate: 0, carat: 1.2 }, '0'],
    ['basket tab, no dayp_rate', 'Basket', { carat: 1.2 }, '-'],
    ['basket tab, text rate', 'Basket', { dayp_rate: '1000', carat: 0.5 }, '500'],
  ])('DAYP: %s', (_name, tab, fields, expected) => {
    // On the result tab a zero rate counts as no offer; on other tabs it only has to be present,
    // so 0 × 1.2 gives '0'.
    expect(daypOfferAmountText(makeStone(fields), tab)).toBe(expected);
  });

  it.each([
    ['no bid', {}, '', '-'],
    ['a text bid', { bid_rate: '950', carat: 0.5 }, '475', '475.00'],
    ['1.5 × 1000', { bid_rate: 1000, carat: 1.5 }, '1500', '1500.00'],
    ['a zero bid', { bid_rate: 0, carat: 1.5 }, '0', '-'],
  ])('BTB: %s', (_name, fields, phone, column) => {
    const stone = makeStone(fields);
    expect(btbOfferAmountText(stone)).toBe(phone);
    // A zero bid splits the layouts: the phone text shows the product '0', the column shows '-'.
    expect(getOfferAmount(stone)).toBe(column);
  });

  it('gives the iPad DAYP column two decimals', () => {
    expect(getDaypOfferAmount(makeStone({ dayp_rate: 812.5, carat: 1 }), 'Basket')).toBe('812.50');
    expect(getDaypOfferAmount(makeStone({ carat: 1 }), 'Basket')).toBe('-');
  });
});

describe('btbEndTime', () => {
  it('shows the end on India time while bidding is open, and nothing once closed', () => {
    const end = '2026-12-31T11:35:00Z';
    // India is 5:30 ahead of UTC, so 11:35Z reads 05:05 PM on the same day.
    expect(btbEndTime(makeStone({ isBTBOfferEditable: true, btb_enddatetime: end }))).toEqual({
      date: '31/12/2026',
      time: '05:05 PM',
    });
    expect(btbEndTime(makeStone({ isBTBOfferEditable: false, btb_enddatetime: end }))).toBeNull();
  });
});
