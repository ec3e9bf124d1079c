/*
 * Runs the legend filter and the popup filter over one small stone list and compares the ids that
 * remain, so order counts as well as membership. The list is built anew for each call, which keeps
 * a case from affecting the next.
 */
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { filterApply, legendFilterApply } from './filters';

const grade = (long_value: string) => ({ short_value: long_value, long_value });

/**
 * Stone 3 carries a lower-case grade to test case folding, and stone 4 has its legend only on the
 * twin, so keeping it for new_arrival shows that the twin is looked at.
 */
function list(): Stone[] {
  return [
    makeStone({ stone_id: 1, ratio: 1.0, color: grade('D'), color_legends_json: { b2b: 1 } }),
    makeStone({ stone_id: 2, ratio: 1.2, color: grade('E'), color_legends_json: {} }),
    makeStone({ stone_id: 3, ratio: 1.5, color: grade('d') }),
    makeStone({
      stone_id: 4,
      ratio: 2.0,
      color: grade('F'),
      pairTwinStone: makeStone({ stone_id: 5, color_legends_json: { new_arrival: 1 } }),
    }),
  ];
}
const ids = (stones: Stone[]) => stones.map((s) => s.stone_id);

describe('legendFilterApply', () => {
  it.each([
    [['b2b'], [1]],
    [['new_arrival'], [4]],
    [
      ['b2b', 'new_arrival'],
      [1, 4],
    ],
    [[], [1, 2, 3, 4]],
    [false, [1, 2, 3, 4]],
  ])('keys %p keep %p', (keys, expected) => {
    expect(ids(legendFilterApply(list(), keys as string[] | false))).toEqual(expected);
  });
});

describe('filterApply', () => {
  it.each([
    ['a ratio range, both ends included', {}, '1.2', '2', [2, 3, 4]],
    ['a range with one empty end filters nothing', {}, '1.2', '', [1, 2, 3, 4]],
    ['an upper end below the lower keeps none', {}, '2', '1', []],
    ['a colour, ignoring case', { color: ['D'] }, '', '', [1, 3]],
    ['colour and ratio must both pass', { color: ['D'] }, '1.1', '2', [3]],
  ])('%s', (_name, chosen, from, to, expected) => {
    // A ratio key is added only when both ends are given: '1.2' and '2' become "1.2-2".
    const withRatio = from && to ? { ...chosen, ratio: [`${from}-${to}`] } : chosen;
    expect(ids(filterApply(list(), null, false, withRatio, from, to))).toEqual(expected);
  });

  it('orders by the sort key as a number, either way', () => {
    expect(ids(filterApply(list(), 'ratio', true, {}, '', ''))).toEqual([4, 3, 2, 1]);
    expect(ids(filterApply(list(), 'ratio', false, {}, '', ''))).toEqual([1, 2, 3, 4]);
  });
});
