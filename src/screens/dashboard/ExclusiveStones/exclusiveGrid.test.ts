/*
 * Pins down the pure helpers behind the exclusive stones screen with plain objects, without
 * rendering or a store. The cases cover cell order and graded values, picking ids and stones out
 * of replies that may hold no list, the exact filter text, and which slides are mounted.
 */
import {
  exclusiveFilter,
  exclusiveIds,
  getGridForExclusiveStone,
  isSlideMounted,
  queriedStones,
} from './exclusiveGrid';

/**
 * The long value differs from the short one, so a cell that took the wrong field would fail the
 * comparison.
 */
const graded = (short_value: string) => ({ short_value, value: `${short_value} long` });

describe('grid cells', () => {
  it('follows the record order and takes the short value of graded fields', () => {
    // The fields are deliberately not in the label table's order, and price has no label, so it
    // must yield no cell.
    const stone = {
      shape: graded('RD'),
      price: 1200,
      stone_id: 'S-1',
      color: graded('D'),
      carat: 1.02,
      certificate: graded('GIA'),
      clarity: graded('VS1'),
    };
    expect(getGridForExclusiveStone(stone)).toEqual([
      { label: 'Shape', value: 'RD' },
      { label: 'Stone id', value: 'S-1' },
      { label: 'Color', value: 'D' },
      { label: 'Carat', value: '1.02' },
      { label: 'Cert', value: 'GIA' },
      { label: 'Clarity', value: 'VS1' },
    ]);
  });

  // A null grade still yields its cell, with empty text, instead of dropping out of the grid.
  it.each([
    ['no stone', undefined, []],
    [
      'a missing grade',
      { color: null, stone_id: 'S-2' },
      [
        { label: 'Color', value: '' },
        { label: 'Stone id', value: 'S-2' },
      ],
    ],
  ])('%s', (_label, stone, expected) => {
    expect(getGridForExclusiveStone(stone as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });
});

// The flag counts by truthiness: row C with 1 is kept beside row A with true.
it.each([
  [
    'exclusive rows in reply order',
    {
      data: [
        { STONEID: 'A', is_exclusive: true },
        { STONEID: 'B', is_exclusive: false },
        { STONEID: 'C', is_exclusive: 1 },
      ],
    },
    ['A', 'C'],
  ],
  ['no exclusive row', { data: [{ STONEID: 'B', is_exclusive: false }] }, []],
  ['no rows', { data: null }, []],
])('ids: %s', (_label, body, expected) => {
  expect(exclusiveIds(body)).toEqual(expected);
});

it('reads the stones under body and writes a filter without blanks', () => {
  expect(queriedStones({ data: { body: [{ stone_id: 'A' }] } })).toEqual([{ stone_id: 'A' }]);
  expect(queriedStones({ data: null })).toEqual([]);
  expect(exclusiveFilter(['A', 'C'])).toBe('{"filter":{"values":{"stone_id":["A","C"]}}}');
});

// Slide 4 is one step from 5 and mounted; slide 7 is two steps away and not.
it.each([
  [0, 0, true],
  [1, 0, true],
  [2, 0, false],
  [4, 5, true],
  [7, 5, false],
])('slide %d with %d current mounted: %s', (index, current, expected) => {
  expect(isSlideMounted(index, current)).toBe(expected);
});
