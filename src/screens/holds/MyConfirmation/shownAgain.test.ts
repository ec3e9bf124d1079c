/*
 * Checks which list is asked for again when the screen returns, and which ticks survive the new
 * week data.
 */
import { updateConstant } from '@/constants/localisedTitles';
import type { WeekData } from '@/store/confirmationReducer';

import { listedTicks, shownAgainLoad } from './shownAgain';

beforeAll(() => updateConstant());

it.each<[string | null, ReturnType<typeof shownAgainLoad>]>([
  ['My Confirmations', 'weeks'],
  ['My Invoices', 'invoices'],
  [null, null],
  ['Somewhere else', null],
])('shown again on %s: asks for %s', (tab, load) => {
  expect(shownAgainLoad(tab)).toBe(load);
});

// Stone 2 is no longer listed and falls out; '1' matches the numeric 1 and keeps its text form.
// The result follows the ticks, not the weeks.
it('keeps the ticks of the stones still listed, in the order they were ticked', () => {
  const weeks: WeekData = {
    'Week 52': { 'Group 1': [{ stoneid: 3 }, { stoneid: 1 }] },
    'Week 51': { 'Group 2': [{ stoneid: 8 }], 'Group 3': [] },
  };
  expect(listedTicks(weeks, [8, 2, '1'])).toEqual([8, '1']);
  expect(listedTicks({}, [8])).toEqual([]);
});
