/*
 * Checks the pure functions behind the offline list: the texts of a row, the reading of a stored
 * search summary, and the choice between shown and freshly read rows. No screen or storage is
 * involved; `summary` builds each input.
 */
import type { OfflineResultSummary } from '@/storage/offlineResults';

import { rowsAfterReading, rowTexts, summaryRows, summaryText } from './offlineRows';

/**
 * Months count from 0 in `Date`, so 2 is March and the expected text is '04-03-2026 09:05'.
 */
const summary = (fields: Partial<OfflineResultSummary> = {}): OfflineResultSummary => ({
  resultName: 'Rounds',
  resultCount: 12,
  creationDate: new Date(2026, 2, 4, 9, 5),
  updateDate: new Date(2026, 2, 4, 9, 5),
  searchPara: [],
  ...fields,
});

describe('rowTexts', () => {
  it('trims the name, counts the stones and writes the date day first', () => {
    expect(rowTexts(summary({ resultName: '  Pears for May ' }))).toEqual({
      name: 'Pears for May',
      count: '12',
      date: '04-03-2026 09:05',
      hasParameters: false,
      parameterGlyph: 'e',
    });
  });

  it('a list with a stored summary shows the parameter glyph', () => {
    // The stored text '[]' has no entries yet still counts as a summary, because only its being a
    // string matters.
    const row = rowTexts(
      summary({ resultCount: 0, searchPara: [{ resultName: 'Rounds', searchParaJsonList: '[]' }] }),
    );
    expect(row).toMatchObject({ count: '0', hasParameters: true, parameterGlyph: '3' });
  });
});

describe('summaryRows', () => {
  it('reads each entry with its values, shapes as stored glyphs', () => {
    const json = JSON.stringify([
      { key: 'carat', value: ['0.50-0.99', '1.00-1.49'] },
      { key: 'shape', value: ['A', 'F'] },
      { key: 'white_color', value: ['D'] },
    ]);
    expect(summaryRows(json)).toEqual([
      { key: 'carat', values: ['0.50-0.99', '1.00-1.49'] },
      { key: 'shape', values: ['A', 'F'] },
      { key: 'white_color', values: ['D'] },
    ]);
  });

  // Null and '' return before parsing, 'not json' throws and is caught, and the lone object is no
  // array. In the last case each entry is dropped by itself: 1 and null are no objects, the third
  // has no key.
  it.each([null, '', 'not json', '{"key":"carat"}', '[1, null, {"value":["x"]}]'])(
    'nothing readable in %j shows no rows',
    (json) => {
      expect(summaryRows(json)).toEqual([]);
    },
  );

  it('takes the first stored summary of a list', () => {
    const first = summary({
      searchPara: [
        { resultName: 'Rounds', searchParaJsonList: '[{"key":"a","value":[]}]' },
        { resultName: 'Rounds', searchParaJsonList: '[]' },
      ],
    });
    expect(summaryText(first)).toBe('[{"key":"a","value":[]}]');
    expect(summaryText(summary())).toBeNull();
  });
});

// `toBe` compares identity: the same array must come back, which lets React skip a redraw.
it('an empty reading leaves the shown rows', () => {
  const shown = [summary()];
  expect(rowsAfterReading(shown, [])).toBe(shown);
  const read = [summary({ resultName: 'Ovals' })];
  expect(rowsAfterReading(shown, read)).toBe(read);
});
