/*
 * Covers the plain helpers behind the form's requests: building and reading the result tab list,
 * the newly-uploaded date range and the DAYP date text.
 */
import { daypDateText, newlyUploadedRange, readResultTabs, withSearchTab } from './requests';

describe('the result tab of a search', () => {
  test('is appended after the stored tabs, numbered after the tabs opened so far', () => {
    const stored = JSON.stringify([{ key: 'Result:1', type: 1, searchFilter: {}, stone_ids: [1] }]);
    const filter = { values: { shape: ['1'] }, for: ['specific'] };
    // One tab is stored but three were opened, so the key is "Result:4": the number follows the
    // opened count, not the list length.
    const tabs = withSearchTab(stored, filter, [7, 8], 3);
    expect(tabs).toHaveLength(2);
    expect(tabs[1]).toEqual({ key: 'Result:4', type: 1, searchFilter: filter, stone_ids: [7, 8] });
    // The tab keeps the filter as it was: later choices must not reach it.
    filter.values.shape.push('2');
    expect(tabs[1].searchFilter).toEqual({ values: { shape: ['1'] }, for: ['specific'] });
  });

  // The last text is valid JSON but not an array.
  test.each([undefined, '', 'not json', '{"key":1}'])('stored tabs %p count as none', (text) => {
    expect(readResultTabs(text)).toEqual([]);
  });
});

test.each<[string, string]>([
  ['2026-12-17T10:00:00', '2026-12-16:2026-12-17'],
  ['2026-03-01T00:30:00', '2026-02-28:2026-03-01'],
  ['2027-01-01T23:59:00', '2026-12-31:2027-01-01'],
])('newly uploaded on %s is %s', (now, range) => {
  // These texts carry no zone, so they are read as local time, matching the local dates in the
  // range.
  expect(newlyUploadedRange(new Date(now).getTime())).toBe(range);
});

test.each<[unknown, string]>([
  ['12/17/2026, 10:05:00 AM', '12/17/2026 10:05 AM'],
  ['12/17/2026, 9:30:00 pm', '12/17/2026 9:30 PM'],
  ['12/17/2026, 21:30:00', '12/17/2026 21:30 PM'],
  ['12/17/2026', '12/17/2026'],
  [undefined, ''],
])('the DAYP date %p shows as %p', (text, shown) => {
  // Seconds are dropped: "10:05:00 AM" splits at the colons and keeps 10 and 05.
  expect(daypDateText(text)).toBe(shown);
});
