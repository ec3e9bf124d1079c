/*
 * Pins down the extra grid columns a stone gets in each kind of list, and the win or loss values
 * behind two of them. The flags in the third argument choose the columns, so most cases build one
 * stone, pass a set of flags and compare titles, values and order. The outcome helpers are then
 * checked on their own with small tables.
 */
import { updateConstant } from '@/constants/localisedTitles';
import { makeStone } from '@test/factories';

import {
  daypOutcome,
  getAdditionalItem,
  getEmptyB2BOfferGridView,
  getWinLossStatus,
} from './additionalItems';

// Runs before the cases because they compare titles such as 'Kam\'s Note' as literal text.
beforeAll(() => updateConstant());

/**
 * Reduces cells to pairs, adding a third item only when there is a second line, so a lost or
 * unexpected second line fails the comparison.
 */
const pairs = (cells: { key: string; value: unknown; secondLine?: string }[]) =>
  cells.map((c) => (c.secondLine ? [c.key, c.value, c.secondLine] : [c.key, c.value]));

describe('getAdditionalItem', () => {
  it('gives the basket columns', () => {
    // Months count from 0, so 11 is December. The date is built in local time, which lets the case
    // expect 09:15 in whatever time zone it runs.
    const when = new Date(2026, 11, 20, 9, 15).toISOString();
    const stone = makeStone({
      otherDetail: { kam_note: 'Nice' },
      basket_date_time: when,
      diff_per: 1.999,
      price_zav: 5200,
    });
    // Of two client notes the last one wins. The `kam_note` entry must not show up: that column
    // takes 'Nice' from `otherDetail`.
    const notes = [
      { comment_type: 'add_note', comment: 'first' },
      { comment_type: 'add_note', comment: 'last' },
      { comment_type: 'kam_note', comment: 'kam' },
    ];
    // The difference is cut, not rounded: 1.999 becomes '1.99'. The price stays a number.
    expect(pairs(getAdditionalItem(stone, notes, { showBasket: true, isBasket: true }))).toEqual([
      ['Notes', 'last'],
      ["Kam's Note", 'Nice'],
      ['Date', '20/12/2026'],
      ['Time', '09:15 am'],
      ['Difference(%)', '1.99'],
      ['Price', 5200],
    ]);
  });

  it('writes "-" for the difference of a sold stone and the note of a stone without client notes', () => {
    const cells = getAdditionalItem(
      makeStone({ stone_state: 6, diff_per: 3 }),
      [{ comment_type: 'kam_note' }],
      {
        showBasket: true,
        isBasket: true,
      },
    );
    // The positions rely on the column order of the basket case: 0 is the note and 4 the
    // difference. `diff_per` is 3 here, so the dash comes from the sold state 6 and not from a
    // missing value.
    expect(cells[0].value).toBe('-');
    expect(cells[4].value).toBe('-');
  });

  it('gives the view-request columns with the seen count after a blank', () => {
    const stone = makeStone({
      otherDetail: {},
      requestDetail: {
        is_stone_viewed: 1,
        stones_viewed: 2,
        visit_date: '2026-12-30',
        visit_from_time: '11:00 AM',
      },
    });
    // 'Seen 2' joins the viewed flag with `stones_viewed`. The Price and Difference columns belong
    // to the basket alone.
    expect(pairs(getAdditionalItem(stone, [], { showBasket: true, isBasket: false }))).toEqual([
      ['Comments', '-'],
      ['Date', '30/12/2026'],
      ['Time', '11:00 am'],
      ['Request Status', 'Seen 2'],
    ]);
    // Leaving `isBasket` out gives the same columns as false, and a stone without request details
    // keeps all four, filled with dashes.
    expect(pairs(getAdditionalItem(makeStone(), [], { showBasket: true }))).toEqual([
      ['Comments', '-'],
      ['Date', '-'],
      ['Time', '-'],
      ['Request Status', '-'],
    ]);
  });

  it('gives the BTB amount and end time, or the ended text, outside the BTB result tab', () => {
    // The end time has no offset and the hour is expected unconverted: 18:00 becomes 06:00 PM.
    const end = '2026-12-31T18:00:00';
    const open = makeStone({
      carat: 1.5,
      bid_rate: 1000,
      isBTBOfferEditable: true,
      btb_enddatetime: end,
    });
    // The amount is carat times bid rate with two decimals: 1.5 × 1000 gives '1500.00'.
    expect(
      pairs(getAdditionalItem(open, [], { showBTBDateView: true, currentBTBTab: 'Basket' })),
    ).toEqual([
      ['Offer Amount', '1500.00'],
      ['B.E.T.(IST)', '31/12/2026', '06:00 PM'],
    ]);
    const closed = makeStone({ isBTBOfferEditable: false });
    expect(pairs(getAdditionalItem(closed, [], { showBTBDateView: true }))).toEqual([
      ['Offer Amount', '-'],
      ['B.E.T.(IST)', 'Bid Time Ended'],
    ]);
    // Same stone and flag as the open case; only the tab name differs, and it alone removes both
    // columns.
    expect(
      getAdditionalItem(open, [], { showBTBDateView: true, currentBTBTab: 'B2B Result' }),
    ).toEqual([]);
  });

  it('gives the BTB outcome and, outside a packet, the DAYP outcome and amount', () => {
    // The winning rate of 0 must show as 0 and not as a dash. `is_won` 1 with `is_editable` 0
    // makes the DAYP outcome 1, while the BTB status of the same stone is 0, so the two outcomes
    // are worked out separately.
    const stone = makeStone({
      win_rate: 0,
      bid_rate: 900,
      is_won: 1,
      is_editable: 0,
      dayp_rate: 900,
      carat: 1,
    });
    const cells = getAdditionalItem(stone, [], {
      resulttabstatus: true,
      isDisplayResult: true,
      showDAYP: true,
      currentDaypTab: 'Basket',
    });
    // The third item tells whether a cell is marked as a win or loss, which holds for the two
    // outcome cells only.
    expect(cells.map((c) => [c.key, c.value, Boolean(c.winLoss)])).toEqual([
      ['Winning Rate', 0, false],
      ['Offer Rate', 900, false],
      ['Status', 0, true],
      ['DAYP Result', 1, true],
      ['Offer Amount', '900.00', false],
    ]);
    expect(
      getAdditionalItem(stone, [], { isDisplayResult: true, showDAYP: true, packetSelected: true }),
    ).toEqual([]);
  });
});

describe('outcomes', () => {
  // Each row gives a name, the stone's fields, whether the results are out, and the outcome. A win
  // counts only once the stone is no longer editable, a sold stone is lost even before the
  // results, and otherwise a loss is declared only after them.
  it.each([
    ['won', { is_won: 1, is_editable: 0 }, false, 1],
    ['won but still editable', { is_won: 1, is_editable: 1 }, false, '-'],
    ['sold', { is_won: 0, is_editable: 0, stone_state: 6 }, false, 0],
    ['after the results', { is_won: 0, is_editable: 0 }, true, 0],
    ['before the results', { is_won: 0, is_editable: 0 }, false, '-'],
  ])('DAYP %s', (_name, fields, after, expected) => {
    expect(daypOutcome(makeStone(fields), after)).toBe(expected);
  });

  // Null reads as a loss, just like 0; only '-' passes through as undecided.
  it.each([
    ['-', '-'],
    [1, 'Congratulations! You Won. 😊'],
    [0, "Sorry, You couldn't make it. 🙁"],
    [null, "Sorry, You couldn't make it. 🙁"],
  ])('win or loss of %p', (value, text) => {
    expect(getWinLossStatus(value)).toBe(text);
  });

  it('gives four placeholder BTB columns', () => {
    expect(pairs(getEmptyB2BOfferGridView())).toEqual([
      ['BTB $/ct.', '-'],
      ['Offer $/ct.', '-'],
      ['Offer', '-'],
      ['Difference', '-'],
    ]);
  });
});
