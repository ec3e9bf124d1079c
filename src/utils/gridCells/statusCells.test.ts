/*
 * Pins the texts of the DDC and hold status cells, including how remaining minutes split into
 * hours and minutes. The exact comparisons also hold that these cells carry no width.
 */
import { ddcStatusCell, holdStatusCell } from './statusCells';

describe('ddcStatusCell', () => {
  // 125 minutes give floor(125 / 60) = 2 hours and 5 minutes. State 6 is tested before the status,
  // so it reads SOLD even while active.
  it.each<[number, string, unknown, string | undefined]>([
    [1, 'active', 125, 'ACTIVE (2H 5M Left)'],
    [1, 'active', 59, 'ACTIVE (0H 59M Left)'],
    [1, 'active', 0, 'ACTIVE (0H 0M Left)'],
    [1, 'active', 60, 'ACTIVE (1H 0M Left)'],
    [3, 'in_active', 10, 'INACTIVE'],
    [1, 'available', 0, 'AVAILABLE'],
    [6, 'active', 125, 'SOLD'],
    [6, 'in_active', 0, 'SOLD'],
    [1, 'expired', 5, undefined],
  ])('state %p, status %p, %p minutes: %p', (state, status, minutes, text) => {
    const cell = ddcStatusCell({ stone_state: state, status, pending_minutes: minutes });
    expect(cell).toEqual(
      text === undefined ? undefined : { key: 'DDC Status', value: text, longValue: text },
    );
  });
});

describe('holdStatusCell', () => {
  // Zero, negative and missing minutes all mean inactive here, whereas an active DDC stone still
  // counts down at 0H 0M. Minutes are not padded: "2:5".
  it.each<[unknown, string]>([
    [125, '(2:5) Hours'],
    [60, '(1:0) Hours'],
    [1439, '(23:59) Hours'],
    [0, 'HOLD Inactive'],
    [-3, 'HOLD Inactive'],
    [undefined, 'HOLD Inactive'],
  ])('%p minutes: %p', (minutes, text) => {
    expect(holdStatusCell({ pending_minutes: minutes })).toEqual({
      key: 'HOLD Status',
      value: text,
      longValue: text,
    });
  });
});
