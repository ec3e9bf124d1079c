/*
 * Follows holds from the list reply to their release. A usable reply yields the ids whose details
 * are fetched next, then list and details are joined into rows, and a minute tick replaces the
 * rows that still count down. The remaining groups cover the menu entries a role may use and the
 * ids and outcome of a release. Most row checks read the status cell, since it makes the remaining
 * time visible.
 */
import type { ColumnConfigReply } from '@/utils/gridCells/types';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone, signedInUser } from '@test/factories';

import {
  holdFabEntries,
  holdListStep,
  holdRows,
  holdTick,
  releaseIds,
  releaseOutcome,
} from './holdList';

// Columns loaded with none chosen: each row gets the hold status cell alone.
const COLUMNS = { data: { config_values: { column_filters: {} } } } as unknown as ColumnConfigReply;
/**
 * Looks the cell up by key, so the checks do not depend on its position in the row.
 */
const statusOf = (row: Stone) => row.gridData?.find((cell) => cell.key === 'HOLD Status')?.value;

describe('the hold-list reply', () => {
  // Ids pass through with their type kept, number or text. An error status stops the loading even
  // when stones came along.
  it.each([
    [{ data: [{ stone_id: 4 }, { stone_id: '9' }] }, { kind: 'details', ids: [4, '9'] }],
    [{ data: [] }, { kind: 'stop' }],
    [{ error_status: true, data: [{ stone_id: 4 }] }, { kind: 'stop' }],
    [{ data: null }, { kind: 'stop' }],
    [null, { kind: 'stop' }],
  ])('%j', (body, step) => {
    expect(holdListStep(body)).toEqual(step);
  });

  it('gives each hold its detail entry, no selection, the status cell and no twin pairs', () => {
    // Both holds share a group number and state, yet must stay separate rows because folding of
    // twins is switched off. The second arrives selected to show that the flag is reset.
    const body = {
      data: [
        { stone_id: 1, pending_minutes: 125, std_grp_no: 7, b2b_state: 1 },
        { stone_id: 2, pending_minutes: 0, std_grp_no: 7, b2b_state: 1, isSelected: true },
      ],
    };
    // Details are keyed by stone id and there is no entry for stone 2, which therefore gets an
    // empty record instead of undefined.
    const detail = { data: { data: { 1: { is_std_stone: 1 } } } };
    const rows = holdRows(body, detail, {}, COLUMNS);
    expect(rows.map((row) => row.otherDetail)).toEqual([{ is_std_stone: 1 }, {}]);
    expect(rows.map((row) => row.isSelected)).toEqual([false, false]);
    // 125 minutes are 2 hours and 5 minutes, written without padding as (2:5); 0 minutes read as
    // inactive.
    expect(rows.map(statusOf)).toEqual(['(2:5) Hours', 'HOLD Inactive']);
    expect(rows[0].pairTwinStone).toBeUndefined();
  });

  it('gives empty detail records when the detail reply has no data', () => {
    const rows = holdRows({ data: [{ stone_id: 1, pending_minutes: 5 }] }, null, {}, COLUMNS);
    expect(rows[0].otherDetail).toEqual({});
    expect(statusOf(rows[0])).toBe('(0:5) Hours');
  });
});

describe('a minute of the countdown', () => {
  // Built anew for each test. The four rows cover a hold that goes on counting, two that reach 0
  // with the next minute, and one already at 0.
  const rows = () =>
    holdRows(
      {
        data: [
          { stone_id: 1, pending_minutes: 125 },
          { stone_id: 2, pending_minutes: 1 },
          { stone_id: 3, pending_minutes: 1 },
          { stone_id: 4, pending_minutes: 0 },
        ],
      },
      null,
      {},
      COLUMNS,
    );

  it('replaces the counting holds with fresh records whose cells follow', () => {
    const shown = rows();
    // One minute takes 125 to 124, shown as (2:4), and both 1s to 0, which is what asks for the
    // reload.
    const { changed, reload } = holdTick(shown, 1, {}, COLUMNS);
    expect(reload).toBe(true);
    // The keys are the replaced records in list order. The fourth hold is absent because its
    // record did not change.
    expect([...changed.keys()]).toEqual(shown.slice(0, 3));
    expect([...changed.values()].map(statusOf)).toEqual([
      '(2:4) Hours',
      'HOLD Inactive',
      'HOLD Inactive',
    ]);
    // The old rows keep their former texts: the tick writes to new records, so a row that is still
    // displayed does not change underneath.
    expect(shown.map(statusOf)).toEqual([
      '(2:5) Hours',
      '(0:1) Hours',
      '(0:1) Hours',
      'HOLD Inactive',
    ]);
  });

  it('changes nothing and asks nothing of holds that have run out', () => {
    // The slice leaves the hold at 0 alone. A reload is asked for when a hold reaches 0, not while
    // it stays there; otherwise every minute would load the list again.
    const { changed, reload } = holdTick(rows().slice(3), 1, {}, COLUMNS);
    expect(changed.size).toBe(0);
    expect(reload).toBe(false);
  });
});

describe('the floating menu', () => {
  // Release needs no right and comes first. A null flag counts as no right, just like false.
  it.each([
    [{ confirm_btn: true }, ['label_release', 'button_confirm']],
    [{ confirm_btn: false }, ['label_release']],
    [{ confirm_btn: null }, ['label_release']],
  ])('role flags %j offer %j', (flags, titles) => {
    const user = signedInUser({ flags }) as never;
    expect(holdFabEntries(user).map((entry) => entry.title)).toEqual(titles);
  });

  it('offers Release alone without a signed-in user', () => {
    expect(holdFabEntries(null).map((entry) => entry.action)).toEqual(['release']);
  });
});

describe('the release', () => {
  it('sends each id as JSON text in the order of selection', () => {
    // A Set iterates in insertion order, which is what carries the order of selection into the
    // request.
    const selection = new Set([makeStone({ stone_id: 42 }), makeStone({ stone_id: 'A-7' })]);
    // JSON text keeps the id types apart: the number gives 42, while the text id carries its own
    // quotation marks inside the string.
    expect(releaseIds(selection)).toEqual(['42', '"A-7"']);
  });

  // The server's message is shown either way; the error status decides the colour of the toast and
  // whether the list is loaded again.
  it.each([
    [{ error_status: false, message: '2 released' }, 'SUCCESS', true],
    [{ error_status: true, message: 'Not on hold' }, 'ERROR', false],
  ] as const)('%j', (reply, kind, reload) => {
    expect(releaseOutcome(reply)).toEqual({ toast: { text: reply.message, kind }, reload });
  });
});
