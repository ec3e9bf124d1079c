/*
 * Checks the event card's date lines, marker and stone count, and the rule for opening an event's
 * tab. Each table passes plain values in and compares plain results.
 */
import dayjs from 'dayjs';

import { eventDateLines, eventMarker, eventStoneCount, eventTabEntry } from './eventCardValues';

// The locale is global to dayjs, and the expected month names and ordinals are English.
beforeAll(() => dayjs.locale('en'));

// The times carry no zone, so they are read as local time and the cases hold in any time zone. The
// 13th guards the ordinal rule: it ends in 3 but takes "th".
test.each([
  ['an afternoon', '2026-12-17T16:30:00', ['December 17th,', '04:30 PM']],
  ['a morning on the 1st', '2027-01-01T09:05:00', ['January 1st,', '09:05 AM']],
  ['the 22nd at midnight', '2026-03-22T00:00:00', ['March 22nd,', '12:00 AM']],
  ['the 13th', '2026-06-13T12:15:00', ['June 13th,', '12:15 PM']],
  ['nothing', undefined, ['', '']],
  ['an unreadable time', 'soon', ['', '']],
])('event time: %s', (_name, value, expected) => {
  expect(eventDateLines(value)).toEqual(expected);
});

// Zero counts as a number or as text; a missing flag leaves the card active.
test.each([
  [0, '(In-Active)'],
  ['0', '(In-Active)'],
  [1, '(Active)'],
  [undefined, '(Active)'],
])('tab_allowed %p marks the card %s', (tab_allowed, expected) => {
  expect(eventMarker({ tab_allowed })).toBe(expected);
});

test.each([
  [12, '12'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('stone_id %p counts %s', (stone_id, expected) => {
  expect(eventStoneCount({ stone_id })).toBe(expected);
});

const permission = (tab_allowed: number) => ({
  event_id: 7,
  tab_allowed,
  tab_name: 'Geneva Show',
  button_allowed: 1,
  button_name: 'Show',
  show_stock_tab_allowed: 1,
});

// Four open tabs still allow another, five do not. The entry takes its key from `tab_name` and its
// type from `event_id`; a flag of 2 is accepted as well as 1.
test.each([
  ['allowed, one tab open', [permission(1)], 1, { key: 'Geneva Show', type: 7 }],
  ['allowed, four tabs open', [permission(2)], 4, { key: 'Geneva Show', type: 7 }],
  ['allowed, five tabs open', [permission(1)], 5, null],
  ['not allowed', [permission(0)], 1, null],
  ['only the first permission counts', [permission(0), permission(1)], 1, null],
  ['no permissions', null, 1, null],
])('event tab: %s', (_name, permissions, open, expected) => {
  expect(eventTabEntry(permissions, open)).toEqual(expected);
});
