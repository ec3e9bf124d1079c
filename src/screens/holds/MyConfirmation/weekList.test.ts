/*
 * Exercises the step from a week reply to what the confirmations tab draws. A two-column setup and
 * a row builder feed the same function throughout, which rejects unusable replies, copies the
 * stones, marks the ticked ones and builds their cells. The last group checks separately how the
 * stone for the header is picked.
 */
import type { WeekData } from '@/store/confirmationReducer';
import type { ConfirmedStone } from '@/utils/stoneTypes';

import { headerStone, weekReplyStep } from './weekList';

const shown = { is_updatable: true, mobile_entity_value: true };
const choice = [
  { key: 'stone_id', mobile_order: 1, ...shown },
  { key: 'Final_Dollar_Per_Carat', mobile_order: 2, ...shown },
];
const config = {
  data: {
    config_values: {
      confirmation_column_filters: {
        stone_id: { group_id: 1, mobile_lable: 'Stone ID' },
        Final_Dollar_Per_Carat: { group_id: 2, mobile_lable: 'Final $/ct' },
      },
    },
  },
};
const columns = { choice, config };
/**
 * The third decimal of the rate tells flooring from rounding: 1200.456 must read 1200.45, not
 * 1200.46.
 */
const row = (stoneid: number, more: Partial<ConfirmedStone> = {}): ConfirmedStone => ({
  stoneid,
  final_rate: 1200.456,
  ...more,
});

describe('weekReplyStep', () => {
  // Data has to be a plain record: a list is an object to JavaScript too, so it is ruled out
  // explicitly. The no-data code leads to the empty step even though its data is a valid, empty
  // record.
  it.each<[string, unknown, boolean, string]>([
    ['a reply while the invoices show', { code: 'X', data: {} }, false, 'drop'],
    ['no data found', { code: 'NO_DATA_FOUND_200', data: {} }, true, 'empty'],
    ['an error status', { code: 'X', error_status: true, data: {} }, true, 'empty'],
    ['no data', { code: 'X' }, true, 'empty'],
    ['a list instead of weeks', { code: 'X', data: [] }, true, 'empty'],
    ['weeks', { code: 'SMS_CONFIRMED_STONES_200', data: { W: { G: [row(1)] } } }, true, 'show'],
  ])('%s: %s', (_name, body, onConfirmations, kind) => {
    expect(weekReplyStep(body as never, onConfirmations, columns).kind).toBe(kind);
  });

  it('builds every stone’s cells, keeps the key order and names each stone by its id', () => {
    // Week 2 comes before Week 1 on purpose, so sorting the keys would fail the test. The empty
    // Memo group has to survive as well.
    const body = {
      code: 'OK',
      data: { 'Week 2': { Sale: [row(7)], Memo: [] }, 'Week 1': { Sale: [row(8)] } },
    };
    const step = weekReplyStep(body, true, columns);
    if (step.kind !== 'show') throw new Error(step.kind);
    expect(Object.keys(step.weeks)).toEqual(['Week 2', 'Week 1']);
    expect(Object.keys(step.weeks['Week 2'])).toEqual(['Sale', 'Memo']);
    const [stone] = step.weeks['Week 1'].Sale;
    // This is the second stone of the reply, yet its sr_no is 1: cells are built group by group,
    // and the numbering starts again with each.
    expect(stone).toMatchObject({ stone_id: 8, sr_no: 1, isSelected: false });
    expect(stone.gridData?.map((cell) => [cell.key, cell.value])).toEqual([
      ['Stone ID', '8'],
      ['Final $/ct', '1200.45'],
    ]);
    // Identity, not equality: the header is the same copy the list shows, cells included.
    expect(step.header).toBe(step.weeks['Week 2'].Sale[0]);
  });

  it('shows a ticked stone’s live value beside the stored one', () => {
    // The live value sits on the stone record itself, under its own field, and reaches the cell as
    // secondValue without replacing the stored rate.
    const body = { code: 'OK', data: { W: { G: [row(3, { liveWvdFinal$Ct: '1190.10' })] } } };
    const step = weekReplyStep(body, true, columns);
    if (step.kind !== 'show') throw new Error(step.kind);
    expect(step.weeks.W.G[0].gridData?.[1]).toMatchObject({
      value: '1200.45',
      secondValue: '1190.10',
    });
  });
  it('ticks the selected stones on fresh copies, leaving the reply’s records as they came', () => {
    const stored = [row(1), row(2, { isSelected: true }), row(3)];
    // The selection mixes text and number ids, which are compared as text. Stone 2 arrives marked
    // as selected but is not in the selection, so its copy is unticked.
    const step = weekReplyStep({ code: 'OK', data: { W: { G: stored } } }, true, columns, ['1', 3]);
    if (step.kind !== 'show') throw new Error(step.kind);
    expect(step.weeks.W.G.map((stone) => stone.isSelected)).toEqual([true, false, true]);
    // The reply's records must stay untouched, as they are the source for the next rebuild; cells
    // and ticks may appear on the copies alone.
    expect(step.weeks.W.G[0]).not.toBe(stored[0]);
    expect(stored[0].gridData).toBeUndefined();
    expect(stored[1].isSelected).toBe(true);
  });
});

describe('headerStone', () => {
  // Empty groups and weeks without groups are passed over, so the search goes on into week B and
  // takes the first of its two stones.
  it.each<[string, WeekData, number | undefined]>([
    ['no weeks', {}, undefined],
    ['empty groups only', { A: { G: [] }, B: {} }, undefined],
    ['the first group that holds a stone', { A: { G: [] }, B: { H: [row(4), row(5)] } }, 4],
  ])('%s', (_name, weeks, id) => {
    expect(headerStone(weeks)?.stoneid).toBe(id);
  });
});
