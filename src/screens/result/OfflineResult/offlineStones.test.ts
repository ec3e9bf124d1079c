/*
 * Pins down the rules of the saved stones without drawing a screen: how a stored record is read,
 * how ticks change the selection, what a removal leaves and how many stones may be shared.
 */
import type { DiamondResult } from '@/storage/offlineResults';
import { makeStone } from '@test/factories';

import { savedStones, shareCheck, stonesLeft, toggledSelection } from './offlineStones';

/**
 * Takes the list as raw text, so a case can pass JSON that is cut short or is not a list.
 */
const record = (resultJsonList: string): DiamondResult => ({
  resultName: 'Rounds',
  resultJsonItems: [{ resultName: 'Rounds', resultJsonList }],
  searchParaItems: [],
  creationDate: new Date(0),
  updateDate: new Date(0),
});

describe('savedStones', () => {
  it('reads the stones in their saved order, none of them ticked', () => {
    // The second stone is saved ticked on purpose, to show that reading clears the tick.
    const stored = [
      makeStone({ stone_id: 7 }),
      { ...makeStone({ stone_id: 3 }), isSelected: true },
    ];
    const stones = savedStones([record(JSON.stringify(stored))]);
    expect(stones.map((stone) => [stone.stone_id, stone.isSelected])).toEqual([
      [7, false],
      [3, false],
    ]);
  });

  // Each case leaves `savedStones` at a different point: no text, a parse error, and a parsed
  // value that is not an array.
  it.each([
    ['no record', []],
    ['unreadable text', [record('[{"stone_id":')]],
    ['not a list', [record('{"stone_id":1}')]],
  ])('%s: no stones', (_, records) => {
    expect(savedStones(records)).toEqual([]);
  });
});

describe('selection and removal', () => {
  const [a, b, c] = [1, 2, 3].map((id) => makeStone({ stone_id: id }));

  it('ticks add the record once, unticks remove it', () => {
    // The selection goes [a], [a, b], [b, a]: ticking again removes the old entry and appends the
    // stone, so it moves to the end.
    let selected = toggledSelection([], a, true);
    selected = toggledSelection(selected, b, true);
    selected = toggledSelection(selected, a, true);
    expect(selected).toEqual([b, a]);
    expect(toggledSelection(selected, b, false)).toEqual([a]);
  });

  it('keeps the unselected stones in order, the last one included when it stays', () => {
    expect(stonesLeft([a, b, c], [b])).toEqual([a, c]);
    expect(stonesLeft([a, b, c], [c])).toEqual([a, b]);
    expect(stonesLeft([a, b, c], [a, b, c])).toEqual([]);
  });

  it('matches stones by id, whatever its type', () => {
    // Both ids are compared as text, so '2' removes the stone whose id is the number 2.
    const sameAsB = makeStone({ stone_id: '2' as unknown as number });
    expect(stonesLeft([a, b, c], [sameAsB])).toEqual([a, c]);
  });
});

// 10 and 11 sit on either side of the limit, which is itself still allowed.
it.each([
  [0, 'none'],
  [1, 'share'],
  [10, 'share'],
  [11, 'tooMany'],
] as const)('sharing %i stones → %s', (count, expected) => {
  const selected = Array.from({ length: count }, (_, id) => makeStone({ stone_id: id }));
  expect(shareCheck(selected)).toBe(expected);
});
