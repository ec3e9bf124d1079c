/*
 * Checks the rules for a cart screen that is shown again: whether it reloads, how a stone is told
 * apart, and how ticks move to the reloaded records. The key is the stone id, joined with the
 * visit id when there is one, and the selection tests rely on that.
 */
import { makeStone } from '@test/factories';

import { carrySelection, cartStoneKey, shownAgainStep } from './shownAgain';

/**
 * Builds the smallest request detail that gives a stone a visit.
 */
const visit = (id: number) => ({ visit_id: id });

it.each([
  [false, 'reload'],
  [true, 'keep'],
])('shown again with a packet shown %s: %s', (packetShown, step) => {
  expect(shownAgainStep({ packetShown })).toBe(step);
});

it.each([
  ['a basket stone by its id', makeStone({ stone_id: 7 }), '7'],
  [
    'a requested stone by its id and visit',
    makeStone({ stone_id: 7, requestDetail: visit(3) }),
    '7|3',
  ],
  [
    'a request row without a visit id by its id',
    makeStone({ stone_id: 7, requestDetail: {} }),
    '7',
  ],
])('tells %s', (_name, stone, key) => {
  expect(cartStoneKey(stone)).toBe(key);
});

describe('carrySelection', () => {
  it('ticks the same stones as the new records, in the order they were ticked', () => {
    const before = [makeStone({ stone_id: 1 }), makeStone({ stone_id: 2 })];
    const after = [
      makeStone({ stone_id: 2 }),
      makeStone({ stone_id: 3 }),
      makeStone({ stone_id: 1 }),
    ];
    // Stone 2 was ticked before stone 1, so the selection is passed in that order. The result must
    // hold the new records, `after[0]` and `after[2]`, while stone 3 stays unticked.
    const carried = carrySelection(after, [before[1]!, before[0]!]);
    expect([...carried]).toEqual([after[0], after[2]]);
    expect(after.map((stone) => stone.isSelected)).toEqual([true, false, true]);
  });

  it('leaves out a stone that is no longer listed', () => {
    const gone = makeStone({ stone_id: 9 });
    expect(carrySelection([makeStone({ stone_id: 1 })], [gone]).size).toBe(0);
  });

  it('finds a ticked partner of a twin pair', () => {
    const partner = makeStone({ stone_id: 12 });
    const head = makeStone({ stone_id: 11, pairTwinStone: partner });
    const carried = carrySelection(
      [head],
      [makeStone({ stone_id: 11 }), makeStone({ stone_id: 12 })],
    );
    // The partner is not a row of its own in the list; it is reached through `pairTwinStone` of
    // its head.
    expect([...carried]).toEqual([head, partner]);
  });

  it('keeps the visit that was ticked when a stone is booked for two', () => {
    const first = makeStone({ stone_id: 5, requestDetail: visit(1) });
    const second = makeStone({ stone_id: 5, requestDetail: visit(2) });
    const carried = carrySelection(
      [first, second],
      [makeStone({ stone_id: 5, requestDetail: visit(2) })],
    );
    // The keys are `5|1` and `5|2`. Matching by stone id alone would tick the first visit too.
    expect([...carried]).toEqual([second]);
    expect(first.isSelected).toBe(false);
  });
});
