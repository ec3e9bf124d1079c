/*
 * Checks the countdown arithmetic on plain values, with no screen and no running clock. Rows go in
 * with an elapsed time, and the tests read the minutes left and the reload answer. The first group
 * uses the default counting rule, the second passes the rule for holds, and the last turns wall
 * time into due minutes.
 */
import type { Stone } from '@/utils/stoneTypes';

import { holdCounts, minutesDue, tickPendingMinutes } from './tickPendingMinutes';

/**
 * The defaults satisfy the default rule, so a case only has to spell out what should stop the
 * count.
 */
const stone = (pending: number, extra: Partial<Stone> = {}): Stone =>
  ({ stone_id: 1, status: 'active', stone_state: 1, pending_minutes: pending, ...extra }) as Stone;

describe('tickPendingMinutes', () => {
  // Two minutes less five would be -3 and is held at 0. A stone that is at 0 already does not
  // count, so a reload that brings it back cannot set off another one.
  it.each([
    ['an active stone loses the elapsed minutes', stone(125), 1, 124, false],
    ['background time is counted at once', stone(125), 30, 95, false],
    ['reaching 0 asks for a reload', stone(1), 1, 0, true],
    ['never below 0, still one reload', stone(2), 5, 0, true],
    ['a stone that arrives at 0 stays and starts nothing', stone(0), 1, 0, false],
    ['a sold stone is not counted', stone(10, { stone_state: 6 }), 1, 10, false],
    ['an inactive stone is not counted', stone(10, { status: 'in_active' }), 1, 10, false],
    ['no time passed changes nothing', stone(1), 0, 1, false],
  ])('%s', (_case, row, elapsed, left, reload) => {
    const result = tickPendingMinutes([row], elapsed);
    expect(result.rows[0].pending_minutes).toBe(left);
    expect(result.reload).toBe(reload);
  });

  // Callers still show the old rows during a tick, so the change must appear only in the new
  // records.
  it('works on a copy: the records shown keep their minutes', () => {
    const rows = [stone(1), stone(1, { stone_id: 2 }), stone(5, { stone_id: 3 })];
    const result = tickPendingMinutes(rows, 1);
    expect(rows.map((r) => r.pending_minutes)).toEqual([1, 1, 5]);
    expect(result.rows.map((r) => r.pending_minutes)).toEqual([0, 0, 4]);
    expect(result.reload).toBe(true);
  });
});

describe('tickPendingMinutes on holds', () => {
  // Minutes are typed as unknown so that undefined can be tried: Number(undefined) is NaN, NaN > 0
  // is false, and the record stays untouched.
  const hold = (pending: unknown, id = 1) => ({ stone_id: id, pending_minutes: pending }) as Stone;

  it.each([
    ['a hold without status counts', hold(125), 124, false],
    ['a last minute ends it', hold(1), 0, true],
    ['a hold at 0 never reloads', hold(0), 0, false],
    ['a hold without minutes never reloads', hold(undefined), undefined, false],
  ])('%s', (_case, row, left, reload) => {
    const result = tickPendingMinutes([row], 1, holdCounts);
    expect(result.rows[0].pending_minutes).toBe(left);
    expect(result.reload).toBe(reload);
  });

  it('two holds ending in one minute ask for one reload', () => {
    const result = tickPendingMinutes([hold(1, 1), hold(1, 2), hold(9, 3)], 1, holdCounts);
    expect(result.rows.map((r) => r.pending_minutes)).toEqual([0, 0, 8]);
    expect(result.reload).toBe(true);
  });
});

describe('minutesDue', () => {
  // 125,000 ms hold two whole minutes: with one counted, one is due; with three counted, -1 is
  // held at 0. In the last row 3,600,000 ms have passed since arrival, which makes 60.
  it.each([
    [0, 0, 59_999, 0],
    [0, 0, 60_000, 1],
    [0, 1, 125_000, 1],
    [0, 3, 125_000, 0],
    [1_000, 0, 3_601_000, 60],
  ])('arrived %d, counted %d, now %d: %d due', (arrivedAt, counted, now, due) => {
    expect(minutesDue(arrivedAt, counted, now)).toBe(due);
  });
});
