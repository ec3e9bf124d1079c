/*
 * Pins the discount panel's figures: the labelled cells computed from reply data and the memo's
 * permissions, the role rule applied to those cells afterwards, the record built for a stone, and
 * the test of whether a reply still belongs to the current selection. Expected values are written
 * as displayed text, so they fix cutting, decimals and signs as well as the arithmetic.
 */
import { makeStone } from '@test/factories';

import {
  applyBlindRule,
  discountCells,
  discountStone,
  panelFigures,
  replyFitsSelection,
} from './discountCells';

const ALLOWED = {
  is_terms_discount_allowed: true,
  is_blind_discount_allowed: true,
  is_event_discount_allowed: true,
};

const member = (carat: number, zav: number, rap: number, extra: Record<string, unknown>) => ({
  i_carat: carat,
  price_zav: zav,
  price_rap: rap,
  ...extra,
});

/**
 * Stone records are keyed by id, and `average_blind_discount` sits among them without being a
 * stone: the expected count below is 2.
 */
const EXAMPLE = {
  '101': member(1.01, 520, 800, {
    weekly_volume_discount: 1.25,
    buyer_write_off: 0.5,
    event_discount: 0,
    term_discount: 1,
    blind_discount: 0.3333,
    final_dollar_ct: 507,
    final_amount: 512.07,
  }),
  '102': member(0.7, 390, 600, {
    weekly_volume_discount: 1.25,
    buyer_write_off: 0,
    event_discount: 0,
    term_discount: 1,
    blind_discount: 0.3333,
    final_dollar_ct: 380.25,
    final_amount: 266.18,
  }),
  average_blind_discount: { avg_blind_percentage: null },
};

// Averages are weighted by carat: the amount is 1.01 × 520 + 0.7 × 390 = 798.20, and divided by
// 1.71 carats it gives 466.78. The list value 1228 / 1.71 is 718.128…, shown as 718.12, so the
// digits are cut and not rounded. Co.Op Off is a plain mean instead, (0.5 + 0) / 2 = 0.25.
it('computes the cells of two stones', () => {
  // Comparing entries instead of the object makes the order of the cells part of the expectation.
  expect(Object.entries(discountCells(EXAMPLE, ALLOWED))).toEqual([
    ['Stones', '2'],
    ['Carat', '1.71'],
    ['Avg. O. List Price', '$718.12'],
    ['Avg.List Price Off', '-35.00%'],
    ['Avg Rate/ct.', '$466.78'],
    ['Amount', '$798.20'],
    ['Term', '1.00%'],
    ['Avg Blind', '0.3333%'],
    ['WVD', '1.2500%'],
    ['Co.Op Off', '0.25%'],
    ['DND0', 'DND'],
    ['DND1', 'DND'],
    ['Final $/Ct', '$455.11'],
    ['Final Off', '-36.62%'],
    ['Final Payable', '$778.25'],
  ]);
});

it.each([
  ['the empty selection', { average_blind_discount: {} }, null],
  ['no reply data', null, null],
])('gives the zero cells for %s', (_name, data, memo) => {
  expect(Object.values(discountCells(data, memo))).toEqual([
    '0',
    '0',
    '$0',
    '0%',
    '$0',
    '$0',
    '$0',
    '$0',
  ]);
});

// 83.456 is cut to 83.45; rounding would give 83.46.
it('adds the conversion rate when the memo record has one', () => {
  expect(discountCells(null, { conversion_rate: 83.456 })['Conv. Rt.']).toBe('83.45');
});

// Fillers bring the discount cells up to a multiple of three: one discount needs two, two need
// one, three need none. The four discounts in the two-stone example likewise get two. With no
// discount at all, no filler is added.
it.each([
  ['only Co.Op Off: two fillers', { buyer_write_off: 2 }, 2],
  [
    'Term, Avg Blind and WVD: none',
    { term_discount: 1, blind_discount: 1, weekly_volume_discount: 1 },
    0,
  ],
  ['two discounts: one', { term_discount: 1, buyer_write_off: 1 }, 1],
  ['none: none', {}, 0],
])('fillers: %s', (_name, discounts, fillers) => {
  const data = {
    '1': member(1, 100, 200, { final_dollar_ct: 90, final_amount: 90, ...discounts }),
    average_blind_discount: {},
  };
  const cells = discountCells(data, ALLOWED);
  expect(Object.keys(cells).filter((label) => /^DND\d$/.test(label))).toHaveLength(fillers);
});

// Integer-like object keys are iterated in ascending numeric order, so '10' comes after '9'. Stone
// 11 has the highest id but a null figure, so 10 supplies the value, and 0.98765 is cut to 0.9876.
it('takes the blind figure of the highest stone id, cut to four decimals', () => {
  const data = {
    '9': member(1, 100, 200, { blind_discount: 0.123456 }),
    '10': member(1, 100, 200, { blind_discount: 0.98765 }),
    '11': member(1, 100, 200, { blind_discount: null }),
    average_blind_discount: {},
  };
  expect(discountCells(data, ALLOWED)['Avg Blind']).toBe('0.9876%');
});

it('a role without blind discount loses Avg Blind in the map it was given', () => {
  const cells = discountCells(EXAMPLE, ALLOWED);
  const user = {
    roles: { buyer: { blind_discount: false } },
    user_payload: { active_role: 'buyer' },
  };
  // `toBe` checks identity: the rule deletes from the map it receives, so a caller that needs the
  // full cells must copy them first.
  expect(applyBlindRule(cells, user)).toBe(cells);
  expect(cells['Avg Blind']).toBeUndefined();
  // The fillers are not recounted after the removal; both stay although only three discounts
  // remain.
  expect(Object.keys(cells).slice(8, 12)).toEqual(['Co.Op Off', 'DND0', 'DND1', 'Final $/Ct']);
});

it.each([
  ['a seen stone is not blind-allowed', { is_stone_viewed_status: 2 }, 0],
  ['no detail is blind-allowed', undefined, 1],
])('per-stone record: %s', (_name, otherDetail, blind) => {
  const stone = makeStone({
    stone_id: 5,
    carat: 0.5,
    price_zav: '1000',
    price_rap: 2000,
    rap_off: null,
    otherDetail,
  });
  // The text price becomes a number, so the amount is 0.5 × 1000 = 500, and a null `rap_off`
  // becomes the text '0'.
  expect(discountStone(stone)).toEqual({
    amount: 500,
    i_carat: 0.5,
    is_blind_allowed: blind,
    price_rap: 2000,
    price_zav: 1000,
    rap_off: '0',
  });
});

it('matches a reply to the selection by the stones it names', () => {
  const stones = [makeStone({ stone_id: 101 }), makeStone({ stone_id: 102 })];
  expect(replyFitsSelection(EXAMPLE, stones)).toBe(true);
  // The reply also names 102, which is no longer selected, so a partial overlap does not count as
  // a match.
  expect(replyFitsSelection(EXAMPLE, stones.slice(0, 1))).toBe(false);
});

describe('panelFigures', () => {
  // The offer total weights the rates by carat: 1.01 × 5000 + 0.7 × 1000 = 5750.
  const basket = [
    makeStone({ stone_id: 101, carat: 1.01, dayp_rate: 5000 }),
    makeStone({ stone_id: 102, carat: 0.7, dayp_rate: 1000 }),
  ];
  const reply = { data: EXAMPLE };
  const empty = { data: { average_blind_discount: {} } };

  // A null result means the panel keeps what it shows, while `data: null` with a total of 0 clears
  // it. An empty selection clears even when the reply names stones; otherwise a late reply could
  // put figures back for stones no longer selected.
  it.each([
    [
      'an empty selection gives zeros, whatever the reply',
      empty,
      [],
      { data: null, offerTotal: 0 },
    ],
    ['an empty selection with an older reply', reply, [], { data: null, offerTotal: 0 }],
    [
      'a reply naming the selection gives its figures and the offer total',
      reply,
      basket,
      { data: EXAMPLE, offerTotal: 5750 },
    ],
    ['a reply of an earlier selection changes nothing', reply, basket.slice(0, 1), null],
    ['a reply without data for a selection changes nothing', { data: null }, basket, null],
  ] as const)('%s', (_, body, selected, figures) => {
    expect(panelFigures(body, selected, 'Basket')).toEqual(figures);
  });
});
