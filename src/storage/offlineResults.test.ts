/*
 * Runs the offline list store against a SQL database: saving within the limits, listing, opening,
 * and removing whole lists or single stones. Most tests state their setup as list sizes and let
 * `save` build the stones, so the expected counts follow from those numbers. Results are read back
 * through the store's own functions, except for the storage type of the text, which is queried
 * directly. The order of saves matters, because summaries come back in that order and the limits
 * look at what is already stored.
 */
import type { SqlDriver } from '@/platform/database/types';
import { createNodeDriver } from '@test/nodeDatabase';

import { attachDatabase } from './database';
import {
  addSearchResult,
  deleteSearchResult,
  getOfflineSearchResult,
  getOfflineStoreName,
  hasOfflineResults,
} from './offlineResults';

/**
 * Ids run upwards from `from`, so `stones(3)` holds 1, 2 and 3.
 */
const stones = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ stone_id: from + i, shape: 'RD' }));

/**
 * Ids start at 1 in each list saved this way, so separate lists share stone ids. The limit adds up
 * list lengths, not distinct stones.
 */
const save = (name: string, count: number, summary: string | null = null) =>
  addSearchResult(JSON.stringify(stones(count)), name, summary);

const names = () => getOfflineStoreName().map((summary) => summary.resultName);

let db: SqlDriver;

beforeEach(() => {
  db = attachDatabase(createNodeDriver());
});

describe('addSearchResult limits', () => {
  // The limits are checked before the name, so a taken name with five lists stored gives 'exceed',
  // not 'exist'. The new list is left out of the sum: 250 + 250 + 250 + 249 is 999, still below
  // 1,000, so 500 more are accepted.
  test.each<[string, number[], string, number, string]>([
    ['five lists stored, name taken', [1, 1, 1, 1, 1], 'list 1', 1, 'exceed'],
    ['five lists stored, new name', [1, 1, 1, 1, 1], 'new', 1, 'exceed'],
    ['four lists holding 1,000 stones', [250, 250, 250, 250], 'new', 1, 'exceed'],
    ['four lists holding 999 stones', [250, 250, 250, 249], 'new', 500, 'success'],
    ['three lists holding 999 stones, a save of 500', [333, 333, 333], 'new', 500, 'success'],
    ['one list of 1,000 stones', [1000], 'new', 1, 'exceed'],
    ['a stored name', [3], 'list 1', 2, 'exist'],
    ['empty store, a list over 1,000 stones', [], 'big', 1500, 'success'],
  ])('%s', (_case, stored, name, count, expected) => {
    // The setup saves must pass the same limits. With four lists of 250, the last one is checked
    // against 750 stones and goes in.
    stored.forEach((size, i) => expect(save(`list ${i + 1}`, size)).toBe('success'));
    expect(save(name, count)).toBe(expected);
  });

  test('after 999 stones a save of 500 passes and the next is refused', () => {
    [333, 333, 333].forEach((size, i) => save(`list ${i}`, size));
    expect(save('big', 500)).toBe('success');
    // The store now holds 999 + 500 = 1,499 stones in four lists, so it is the stone limit that
    // refuses, not the list limit.
    expect(save('one more', 1)).toBe('exceed');
  });

  test('a refused save under a stored name changes nothing', () => {
    save('mine', 3, '[{"key":"carat","value":["1.00-1.99"]}]');
    const before = getOfflineSearchResult('mine');
    expect(save('mine', 7)).toBe('exist');
    expect(getOfflineSearchResult('mine')).toEqual(before);
    expect(getOfflineStoreName()).toHaveLength(1);
  });

  test('deleting a whole list frees its name and its place among the five', () => {
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => save(name, 1));
    expect(save('f', 1)).toBe('exceed');
    deleteSearchResult('c', true, '');
    expect(save('c', 2)).toBe('success');
    // The list saved again under the name 'c' is a new row, so it comes last instead of taking its
    // old place.
    expect(names()).toEqual(['a', 'b', 'd', 'e', 'c']);
  });

  // The text is checked before the database is touched. The empty string is refused too, because
  // JSON.parse throws on it.
  test.each(['not json', '{"stone_id":1}', ''])('stones text %j is refused unsaved', (text) => {
    expect(() => addSearchResult(text, 'bad')).toThrow(TypeError);
    expect(getOfflineStoreName()).toEqual([]);
  });
});

describe('listing and opening', () => {
  test('whether any list is stored follows saves and deletes', () => {
    expect(hasOfflineResults()).toBe(false);
    save('one', 2);
    save('two', 1);
    expect(hasOfflineResults()).toBe(true);
    deleteSearchResult('one', true, '');
    expect(hasOfflineResults()).toBe(true);
    deleteSearchResult('two', true, '');
    expect(hasOfflineResults()).toBe(false);
  });

  test('a list saved without a summary has no search parameters', () => {
    save('plain', 2);
    const [summary] = getOfflineStoreName();
    expect(summary).toMatchObject({ resultName: 'plain', resultCount: 2, searchPara: [] });
    expect(summary.creationDate).toBeInstanceOf(Date);
    // A save writes one clock reading to both dates, so they are equal without any tolerance.
    expect(summary.updateDate).toEqual(summary.creationDate);
    expect(getOfflineSearchResult('plain')[0].searchParaItems).toEqual([]);
  });

  test('a list saved with a summary keeps it beside the stones', () => {
    const summary = '[{"key":"shape","value":["a","b"]}]';
    save('with summary', 3, summary);
    const [result] = getOfflineSearchResult('with summary');
    expect(result.searchParaItems).toEqual([
      { resultName: 'with summary', searchParaJsonList: summary },
    ]);
    expect(JSON.parse(result.resultJsonItems[0].resultJsonList)).toEqual(stones(3));
    expect(getOfflineStoreName()[0].searchPara).toEqual(result.searchParaItems);
  });

  // Lists are bound as UTF-8 bytes, and SQLite would keep them as a blob without the CAST in the
  // statement. Insert and update each have their own CAST, hence the check after both.
  test('stone lists are stored as text, also after a stone is removed', () => {
    save('typed', 3);
    const kind = () => db.get('SELECT typeof(resultJsonList) AS kind FROM SearchResultItem');
    expect(kind()).toEqual({ kind: 'text' });
    deleteSearchResult('typed', false, 1);
    expect(kind()).toEqual({ kind: 'text' });
  });

  test('an unknown name opens nothing', () => {
    save('one', 1);
    expect(getOfflineSearchResult('two')).toEqual([]);
  });

  // Names reach the statements as bound parameters, so quotes and SQL inside them are plain
  // characters.
  test.each(["Tom's list", "'; DELETE FROM DiamondResult; --", 'quote " and \\ backslash'])(
    'the name %j is saved, listed, opened and deleted like any other',
    (name) => {
      save('other', 1);
      expect(save(name, 4)).toBe('success');
      expect(names()).toEqual(['other', name]);
      expect(getOfflineSearchResult(name)).toHaveLength(1);
      deleteSearchResult(name, false, 2);
      // Index 1 is the list under test, since 'other' was saved first. Removing id 2 from four
      // stones leaves three.
      expect(getOfflineStoreName()[1].resultCount).toBe(3);
      deleteSearchResult(name, true, '');
      expect(names()).toEqual(['other']);
    },
  );
});

describe('deleteSearchResult of one stone', () => {
  const idsOf = (name: string) =>
    (
      JSON.parse(getOfflineSearchResult(name)[0].resultJsonItems[0].resultJsonList) as {
        stone_id: unknown;
      }[]
    ).map((stone) => stone.stone_id);

  test.each<[string, number, string | number, unknown[]]>([
    ['the last stone of a list of ten', 10, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['the first stone', 3, 1, [2, 3]],
    ['an id given as its decimal text', 3, '2', [1, 3]],
    ['an id that is not in the list', 3, 42, [1, 2, 3]],
  ])('%s', (_case, count, id, expected) => {
    save('list', count);
    deleteSearchResult('list', false, id);
    expect(idsOf('list')).toEqual(expected);
  });

  // Ids are compared as text, so 7 matches both the stored '7' and the stored 7, and the filter
  // drops each match.
  test('every stone with the id goes, and a stored text id matches a number', () => {
    addSearchResult(JSON.stringify([{ stone_id: '7' }, { stone_id: 8 }, { stone_id: 7 }]), 'dupes');
    deleteSearchResult('dupes', false, 7);
    expect(idsOf('dupes')).toEqual([8]);
  });

  test('deleting the last stone leaves the list stored with a count of 0', () => {
    save('single', 1);
    const [before] = getOfflineStoreName();
    deleteSearchResult('single', false, 1);
    const [after] = getOfflineStoreName();
    // Removing a stone rewrites only the row with the stone text, so the dates, including
    // `updateDate`, stay as they were.
    expect(after).toEqual({ ...before, resultCount: 0 });
    expect(getOfflineSearchResult('single')[0].resultJsonItems[0].resultJsonList).toBe('[]');
  });

  test('an unknown name changes nothing', () => {
    save('list', 2);
    // The single-stone path returns when it finds no row, and the whole-list path runs deletes
    // that match nothing. Neither throws.
    deleteSearchResult('missing', false, 1);
    deleteSearchResult('missing', true, '');
    expect(getOfflineStoreName()).toMatchObject([{ resultName: 'list', resultCount: 2 }]);
  });
});
