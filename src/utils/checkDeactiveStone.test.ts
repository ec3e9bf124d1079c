/*
 * Checks which stones count as inactive, first without localised titles and then with them. The
 * titles are shared module state filled by `updateConstant`, so the test for unbuilt titles has to
 * stay ahead of the nested block that builds them.
 */
import { TABNAMES, TABNAMES_BTB, updateConstant } from '@/constants/localisedTitles';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';

describe('checkDeactiveStone', () => {
  it('counts stones in state 0 or 6 as inactive when the titles are not built yet', () => {
    expect(checkDeactiveStone(undefined, { stone_state: 6 })).toBe(true);
    expect(checkDeactiveStone('', { stone_state: 0 })).toBe(true);
  });

  describe('with the localised titles', () => {
    beforeAll(() => updateConstant());

    // Functions rather than plain values, because this table is created while the tests are
    // collected, before `beforeAll` has built the titles.
    const titles: Record<string, () => string> = {
      'a plain list': () => 'Result list',
      'the grid builder': () => '',
      'the BTB result tab': () => TABNAMES_BTB.RESULT,
      'the DAYP submission tab': () => TABNAMES.SUBMISSION,
      'the DAYP pre-selection tab': () => TABNAMES.PRESELECTION,
      'the DAYP basket tab': () => TABNAMES.BASKET,
    };

    // The basket is the counter-example: a DAYP tab that is not exempt, so state 6 stays inactive
    // there.
    it.each<[string, number, boolean]>([
      ['a plain list', 6, true],
      ['the grid builder', 0, true],
      ['the grid builder', 1, false],
      ['the grid builder', 3, false],
      ['the BTB result tab', 6, false],
      ['the DAYP submission tab', 0, false],
      ['the DAYP pre-selection tab', 6, false],
      ['the DAYP basket tab', 6, true],
    ])('in %s a stone in state %p is inactive: %p', (where, state, expected) => {
      expect(checkDeactiveStone(titles[where](), { stone_state: state })).toBe(expected);
    });
  });

  it('does not take a state given as text', () => {
    expect(checkDeactiveStone('', { stone_state: '6' as unknown as number })).toBe(false);
  });
});
