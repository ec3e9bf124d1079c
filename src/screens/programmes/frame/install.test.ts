/*
 * Checks how a loaded list is made ready for display and when a twin pair folds into one row.
 */
import { makeStone } from '@test/factories';

import { checkBtbTwinStone, installStoneList } from './install';

const inputs = (detailReply: unknown, foldTwins = true) => ({
  detailReply,
  profile: {},
  columnConfig: null,
  foldTwins,
});

describe('installStoneList', () => {
  const rows = () => [
    makeStone({ stone_id: 1, std_grp_no: 9, b2b_state: 1, isSelected: true }),
    makeStone({ stone_id: 2 }),
    makeStone({ stone_id: 3, std_grp_no: 9, b2b_state: 1 }),
  ];
  // Only stone 1 gets a detail record, so it alone can be the head that takes in stone 3, which
  // shares group 9. Stone 2 has none and ends up with an empty detail object.
  const reply = (code: string) => ({ data: { code, data: { 1: { is_std_stone: 1 } } } });

  it('folds a BTB twin pair into its first stone, unselected, with details', () => {
    const shown = installStoneList(rows(), inputs(reply('DS_CDF_200')));
    expect(shown.map((s) => s.stone_id)).toEqual([1, 2]);
    expect((shown[0].pairTwinStone as { stone_id: number }).stone_id).toBe(3);
    expect(shown[0].isSelected).toBe(false);
    expect(shown[1].otherDetail).toEqual({});
  });

  it.each([
    ['no details found', reply('DS_DNF_400'), true],
    ['the result tab never folds', reply('DS_CDF_200'), false],
  ])('%s keeps every stone apart', (_name, detail, fold) => {
    expect(installStoneList(rows(), inputs(detail, fold))).toHaveLength(3);
  });
});

it('checkBtbTwinStone needs both stones to be bid-to-buy', () => {
  // The group and the head's detail both match here, so the later stone's `b2b_state` of 0 is the
  // one condition that stops the fold.
  const head = makeStone({ std_grp_no: 4, b2b_state: 1, otherDetail: { is_std_stone: 1 } });
  expect(checkBtbTwinStone([head, makeStone({ std_grp_no: 4, b2b_state: 0 })])).toHaveLength(2);
});
