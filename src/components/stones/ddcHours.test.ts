/*
 * Covers the path from a reply to the apply button: stones are split into regular and event groups
 * with a preset hour, and the resulting choice is then tested for a missing hour. The layout of
 * ids in lines of two is checked separately.
 */
import { ddcApplyWarning, ddcChoice, idLines, type DdcHoursData } from './ddcHours';

const HOURS = [
  { hour: '24', hour_code: 'H24' },
  { hour: '48', hour_code: 'H48' },
];
/**
 * The two `events` lists differ: the outer one holds the hours on offer, the nested one names the
 * stones of the running event.
 */
const event = (ids: number[]): DdcHoursData => ({
  regular: HOURS,
  events: ['12', '36'],
  stone_list: { events: [{ stone_id: ids, event_name: 'Spring', ddc_message: 'msg' }] },
});

describe('ddcChoice', () => {
  // '0123' matches 123 because both are parsed as integers, yet the group keeps the text as it was
  // selected. A group without stones is null, not an empty array, and gets no hour.
  it.each([
    ['no event', { regular: HOURS, events: [] }, ['1', '2'], ['1', '2'], null, HOURS[0], null],
    ['an event of other stones', event([9]), ['1'], ['1'], null, HOURS[0], null],
    ['every stone in the event', event([1, 2]), ['1', '2'], null, ['1', '2'], null, '12'],
    ['ids compared as integers', event([123]), ['0123', '5'], ['5'], ['0123'], HOURS[0], '12'],
  ])('%s', (_name, data, selected, regular, events, regularHour, eventHour) => {
    expect(ddcChoice(data as DdcHoursData, selected)).toEqual({
      regular,
      events,
      regularHour,
      eventHour,
    });
  });

  it('leaves a group without an hour when its list is empty', () => {
    expect(ddcChoice({ regular: [], events: [] }, ['1']).regularHour).toBeNull();
  });
});

describe('ddcApplyWarning', () => {
  const base = { regular: null, events: null, regularHour: null, eventHour: null };
  // When both groups have stones the warning names the one lacking an hour, and the regular group
  // is tested first. With a single group the general key is used.
  it.each([
    ['a regular hour chosen', { ...base, regular: ['1'], regularHour: HOURS[0] }, null],
    ['no regular hour', { ...base, regular: ['1'] }, 'warning_select_time_stone'],
    ['no event hour', { ...base, events: ['1'] }, 'warning_select_time_stone'],
    [
      'both groups, regular without hour',
      { ...base, regular: ['1'], events: ['2'], eventHour: '12' },
      'warning_select_time_regular_stone',
    ],
    [
      'both groups, event without hour',
      { ...base, regular: ['1'], events: ['2'], regularHour: HOURS[0] },
      'warning_select_time_event_stone',
    ],
    [
      'both groups with hours',
      { ...base, regular: ['1'], events: ['2'], regularHour: HOURS[0], eventHour: '12' },
      null,
    ],
  ])('%s', (_name, choice, warning) => {
    expect(ddcApplyWarning(choice)).toBe(warning);
  });
});

// The comma depends on the position in the whole list, not in the line, so '1, 2,' ends with one
// because '3' follows.
it.each([
  [['7'], ['7']],
  [
    ['1', '2', '3'],
    ['1, 2,', '3'],
  ],
  [['1', '2'], ['1, 2']],
])('idLines %j', (ids, lines) => {
  expect(idLines(ids)).toEqual(lines);
});
