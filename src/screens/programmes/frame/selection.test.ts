/*
 * Checks the selection rules on a small list holding a folded twin pair, a single stone and a sold
 * one. The functions under test write `isSelected` on the stones and also return the new
 * selection, so the tests look at both. Ticking, select all and the state of the box are checked
 * apart, then the card value that freezes select all.
 */
import { TABNAMES_BTB, updateConstant } from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import {
  btbCardFrozen,
  checkSelectedStone,
  onCheckBoxClicked,
  selectAll,
  type SelectionRules,
} from './selection';

beforeAll(() => updateConstant());

/**
 * A function, so the tab title is read inside a test, after `beforeAll` has called
 * `updateConstant`.
 */
const basket = (): SelectionRules => ({ tab: TABNAMES_BTB.BASKET });

/**
 * Builds new stones on each call because the code under test changes them. The partner hangs on
 * `head` and is not in `shown`, as in a folded list.
 */
function twinList() {
  const partner = makeStone({ stone_id: 2, std_grp_no: 7 });
  const head = makeStone({ stone_id: 1, std_grp_no: 7, pairTwinStone: partner });
  const single = makeStone({ stone_id: 3 });
  const sold = makeStone({ stone_id: 4, stone_state: 6 });
  return { head, partner, single, sold, shown: [head, single, sold] as Stone[] };
}

describe('onCheckBoxClicked', () => {
  it('ticks and unticks both stones of a twin pair together', () => {
    const { head, partner, shown } = twinList();
    head.isSelected = true;
    const ticked = onCheckBoxClicked(shown, new Set(), head, true);
    expect([...ticked].map((s) => s.stone_id).sort()).toEqual([1, 2]);
    expect(partner.isSelected).toBe(true);
    const cleared = onCheckBoxClicked(shown, ticked, head, false);
    expect(cleared.size).toBe(0);
    expect(partner.isSelected).toBe(false);
  });

  it('a stone without a twin group changes alone', () => {
    const { single, shown } = twinList();
    expect([...onCheckBoxClicked(shown, new Set(), single, true)]).toEqual([single]);
  });
});

describe('selectAll', () => {
  it('selects every active stone and partner, never an inactive one; a second press clears', () => {
    const { shown } = twinList();
    const on = selectAll(shown, false, basket());
    // Partner 2 is selected although it is no row of its own; sold stone 4 stays out.
    expect([...on.selected].map((s) => s.stone_id).sort()).toEqual([1, 2, 3]);
    expect(on.isSelectedAll).toBe(true);
    // The second argument is the box before the press, so `true` makes this press unmark the list.
    const off = selectAll(shown, true, basket());
    expect(off.selected.size).toBe(0);
    expect(shown.every((s) => !s.isSelected)).toBe(true);
  });

  it('with the BTB card inactive outside a packet it selects nothing and the box still flips', () => {
    const { shown } = twinList();
    // Freezing stops the marking only; the returned box is still the inverse of the one passed in.
    const result = selectAll(shown, false, { ...basket(), frozen: true });
    expect(result).toEqual({ selected: new Set(), isSelectedAll: true });
  });

  it('an empty list leaves the box off', () => {
    // `selectAll` itself returns a ticked box even for an empty list; it is `checkSelectedStone`
    // that turns it off.
    const result = selectAll([], false, basket());
    expect(checkSelectedStone([], result.isSelectedAll, basket())).toBe(false);
  });
});

describe('checkSelectedStone', () => {
  // Stone 4 is never ticked, yet the first case expects a full box, since an inactive stone does
  // not count as open. In the last case stones 2 and 3 are open, which would clear the box, but
  // frozen returns the `true` passed in.
  it.each([
    ['every active stone selected', [1, 2, 3], false, true],
    ['one active stone open', [1, 2], false, false],
    ['half a pair selected', [1, 3], false, false],
    ['frozen keeps the box as it was', [1], true, true],
  ])('%s', (_name, ticked, frozen, expected) => {
    const { shown, partner } = twinList();
    // The partner is added by hand because looping over `shown` alone would miss it.
    for (const stone of [...shown, partner]) stone.isSelected = ticked.includes(stone.stone_id);
    expect(checkSelectedStone(shown, true, { ...basket(), frozen })).toBe(expected);
  });
});

describe('btbCardFrozen', () => {
  const cards = (value: unknown) => ({
    error_status: false,
    data: { a: { cardId: '1', mainDisplayValue: value } },
  });
  it.each([
    ['Inactive', false, true],
    ['Inactive', true, false],
    ['Active', false, false],
    [12, false, false],
  ])('card %p in packet %p freezes: %p', (value, inPacket, expected) => {
    expect(btbCardFrozen(cards(value), inPacket)).toBe(expected);
  });
  it('a missing card reply freezes nothing', () => {
    expect(btbCardFrozen(null, false)).toBe(false);
  });
});
