/*
 * Checks where picker values land in a search filter and what is added or removed before sending.
 * `applyPickerValue` and `prepareForSend` change the filter they are given, so each table case
 * passes one in and compares the whole object afterwards. The send cases also read the shared
 * `appGlobals.btbv_code`, which is set before and put back after each of them.
 */
import {
  applyPickerValue,
  newSearchFilter,
  prepareForSend,
  searchFilterTemplate,
  type SearchFilter,
} from '@/actions/searchFilter';
import { appGlobals } from '@/services/appGlobals';

describe('where each picker key lands', () => {
  test.each<[string, unknown, SearchFilter]>([
    ['shape', [1, 2], { values: { shape: [1, 2] } }],
    ['tgirdle', ['THK'], { values: { tgirdle: ['THK'] } }],
    ['fgirdle', ['TN'], { values: { girdle: ['TN'] } }],
    ['carat', ['0.30-0.39'], { range: { carat: ['0.30-0.39'] } }],
    [
      'upload_date',
      ['2026-01-01:2026-01-31'],
      { range: { upload_date: ['2026-01-01:2026-01-31'] } },
    ],
    ['white_color', [1, 2], { values: { color: { white_color: [1, 2], fancy_color: {} } } }],
    ['color', [3, 5], { values: { color: { fancy_color: { color: ['3', '5'] } } } }],
    ['overtone', [1], { values: { color: { fancy_color: { overtone: ['1'] } } } }],
    ['ktsf', ['Cloud'], { values: { kts: ['Cloud'] } }],
    ['zgsf', ['No BGM'], { values: { zgs: ['No BGM'] } }],
    ['ktst', ['Cloud'], { values_not: { kts: ['Cloud'] } }],
    ['zgst', ['No BGM'], { values_not: { zgs: ['No BGM'] } }],
    ['searchType', ['event'], { for: ['event'], values: { event_id: 3 } }],
    ['an unknown key', ['x'], {}],
  ])('%s', (key, value, expected) => {
    // A bare object shows which containers the call itself creates: 'white_color' also brings an
    // empty `fancy_color`, while an unknown key leaves `{}`.
    const filter: SearchFilter = {};
    // Id 3 is passed with each key, yet only 'searchType' may store it; a stray `event_id` fails
    // the other cases.
    applyPickerValue(filter, key, value, 3);
    expect(filter).toEqual(expected);
  });

  test('a new value replaces the old one', () => {
    const filter = newSearchFilter();
    applyPickerValue(filter, 'clarity', [1, 2]);
    applyPickerValue(filter, 'clarity', [4]);
    expect(filter.values?.clarity).toEqual([4]);
  });

  test('the template is copied, never handed out', () => {
    const filter = newSearchFilter();
    applyPickerValue(filter, 'shape', [1]);
    // The template is frozen at its top level only, so a write into shared nested `values` would
    // succeed and leak into later filters.
    expect(filter).not.toBe(searchFilterTemplate);
    expect(searchFilterTemplate.values).toEqual({ color: { fancy_color: {} } });
  });
});

describe('a filter made ready to send', () => {
  beforeEach(() => {
    // Two versions tell the modes apart: plain mode copies [0, 41], DAYP mode sends [0] whatever
    // is stored.
    appGlobals.btbv_code = [0, 41];
  });
  afterEach(() => {
    appGlobals.btbv_code = [0];
  });

  test.each<[string, SearchFilter, boolean, SearchFilter]>([
    [
      'plain: "specific", the BTB versions, no stray event id',
      { for: [], values: { event_id: 3 } },
      false,
      { for: ['specific'], state: 'addHide', values: { btbv_code: [0, 41] } },
    ],
    [
      'plain event search keeps its event id',
      { for: ['event'], values: { event_id: 3 } },
      false,
      { for: ['event'], state: 'addHide', values: { event_id: 3, btbv_code: [0, 41] } },
    ],
    [
      'DAYP: "dayp", version 0, the event id kept',
      { values: { event_id: 3 } },
      true,
      { for: ['dayp'], state: 'addHide', values: { event_id: 3, btbv_code: [0] } },
    ],
  ])('%s', (_case, filter, dayp, expected) => {
    prepareForSend(filter, dayp);
    expect(filter).toEqual(expected);
  });
});
