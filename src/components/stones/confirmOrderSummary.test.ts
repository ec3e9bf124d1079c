/*
 * Exercises the pure functions behind the confirm-order popup, from a summary to its layout, from
 * that layout to its rows, and from the left-out stones to the ids sent. Many cases spread the
 * shared `full` summary and override one or two fields, so a failure points at the overridden
 * field. The expected strings pin rounding and the treatment of zero against missing values, which
 * differ between layouts. Nothing is rendered and no request is made.
 */
import * as T from '@/constants/actionTypes';

import {
  confirmationOutcome,
  confirmLayout,
  dollars,
  idsToConfirm,
  summaryRows,
  type OrderSummary,
} from './confirmOrderSummary';

/**
 * The empty `invalid_stones` names no ids, so this summary gets layout A unless a case overrides
 * it. The blind and company discounts are both non-zero, so when one of their rows is absent the
 * cause is the layout's 'never' rule and not an empty value.
 */
const full: OrderSummary = {
  stone_count: 3,
  invalid_stones: '',
  total_carat: 4.52,
  total_base_amount: 12000.456,
  weekly_volume_discount: 120,
  blind_discount: 10,
  companyDiscount: 5,
  online_discount: 20,
  term_discount: 30,
  event_discount: 40,
  total_final_amount: 11775.5,
};

const labels = (summary: OrderSummary) =>
  summaryRows(summary, confirmLayout(summary)).map((r) => r.label);

describe('confirm-order layout', () => {
  // The left-out ids are looked at before the count, so a count of 0 with an empty list is still
  // A. With ids present, 0 gives C and 3 gives B, while 'x' becomes NaN, which is neither 0 nor at
  // least 1, and ends as 'none'.
  it.each([
    ['no invalid stones', { stone_count: 2, invalid_stones: '' }, 'A'],
    ['an empty invalid list', { stone_count: 0, invalid_stones: [] }, 'A'],
    ['some stones left out', { stone_count: 3, invalid_stones: '11, 12' }, 'B'],
    ['every stone left out', { stone_count: 0, invalid_stones: [11] }, 'C'],
    ['a count that is no number', { stone_count: 'x', invalid_stones: [11] }, 'none'],
  ] as const)('%s: layout %s', (_name, summary, layout) => {
    expect(confirmLayout(summary as OrderSummary)).toBe(layout);
  });
});

describe('confirm-order rows', () => {
  it('layout A shows blind but no company discount; layout B the reverse', () => {
    // Array equality also fixes the order of the rows, so moving an entry in the row table breaks
    // this test.
    expect(labels(full)).toEqual([
      'total_stones',
      'total_carat',
      'total_amount',
      'weekly_volume_discount',
      'label_blind_discount',
      'online_discount',
      'term_discount',
      'company_event_discount',
      'payable_amount',
    ]);
    expect(labels({ ...full, invalid_stones: [7, 8] })).toEqual([
      'total_stones',
      'total_carat',
      'total_amount',
      'weekly_volume_discount',
      'online_discount',
      'term_discount',
      'company_discount',
      'company_event_discount',
      'payable_amount',
    ]);
  });

  it('a zero stone count hides its row in layout A', () => {
    expect(labels({ ...full, stone_count: 0 })).not.toContain('total_stones');
  });

  // A literal 0 hides the row in both layouts, but a missing value separates them: A's 'notZero'
  // rule rejects undefined, while B's 'notEmpty' rule rejects only '' and 0.
  it.each([
    ['A', '', 0, false],
    ['A', '', undefined, false],
    ['B', [7], 0, false],
    ['B', [7], undefined, true],
  ] as const)('layout %s, term discount %p: row shown %p', (_l, invalid, term, shown) => {
    const summary = { ...full, invalid_stones: invalid, term_discount: term } as OrderSummary;
    const row = summaryRows(summary, confirmLayout(summary)).find(
      (r) => r.label === 'term_discount',
    );
    expect(Boolean(row)).toBe(shown);
    if (row) expect(row.value).toBe('$0');
  });

  it('layout C has no rows', () => {
    expect(summaryRows({ ...full, stone_count: 0, invalid_stones: [1] }, 'C')).toEqual([]);
  });

  it('shows plain values as received and amounts in dollars', () => {
    const rows = summaryRows(full, 'A');
    expect(rows[0]).toEqual({ label: 'total_stones', value: '3' });
    expect(rows[1]).toEqual({ label: 'total_carat', value: '4.52' });
    // 12000.456 is rounded to the cent and gets no thousands separator, whereas the carat above is
    // only turned into text.
    expect(rows[2]).toEqual({ label: 'total_amount', value: '$12000.46' });
  });
});

describe('dollars', () => {
  // 1.005 is stored slightly below its decimal value, so a plain `Math.round(value * 100) / 100`
  // would give 1 instead of 1.01.
  it.each([
    [1.005, '$1.01'],
    [2.5, '$2.5'],
    [100, '$100'],
    ['75.125', '$75.13'],
    [0, '$0'],
    [null, '$0'],
    [undefined, '$0'],
    ['', '$0'],
    ['n/a', '$0'],
    [1234567.891, '$1234567.89'],
    [5996.175, '$5996.18'],
  ] as const)('%p is %s', (value, text) => {
    expect(dollars(value)).toBe(text);
  });
});

describe('stones sent with CONFIRM', () => {
  const stones = [{ stone_id: 11 }, { stone_id: 12 }, { stone_id: 13 }];
  // Ids are compared as text, so the number 11 matches the '11' split out of '11, 13'. The result
  // keeps the original numbers in their original order.
  it.each([
    ['none left out', '', [11, 12, 13]],
    ['a list', [12], [11, 13]],
    ['a text of ids', '11, 13', [12]],
  ] as const)('%s', (_name, invalid, sent) => {
    expect(idsToConfirm(stones, invalid as OrderSummary['invalid_stones'])).toEqual(sent);
  });
});

describe('the outcome of a confirmation request', () => {
  // The flag picks which pair of action types counts. A type from the other pair gives null, so
  // the popup's two origins don't react to one another's replies.
  it.each([
    [T.CONFIRM_ORDER_STONE_DETAIL, true, 'answered'],
    [T.CONFIRM_ORDER_STONE_ERROR_DETAIL, true, 'failed'],
    [T.CONFIRM_ORDER_STONE, true, null],
    [T.CONFIRM_ORDER_STONE, false, 'answered'],
    [T.CONFIRM_ORDER_STONE_ERROR, false, 'failed'],
    [T.CONFIRM_ORDER_STONE_ERROR_DETAIL, false, null],
    [T.ACTION_FAIL, false, null],
  ])('%s from the detail %s: %s', (type, fromDetail, outcome) => {
    expect(confirmationOutcome(type, fromDetail)).toBe(outcome);
  });
});
