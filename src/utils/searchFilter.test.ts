/*
 * Covers the emptiness check and the in-place reset of the search filter. Both functions change
 * the object they are given, so the tests compare the filter itself after the call as well as the
 * result. The reset cases pass their filter through the shared `appGlobals.filterValue`.
 */
import { appGlobals } from '@/services/appGlobals';
import { isSearchFilterEmpty, resetGlobalFilter } from '@/utils/searchFilter';

const plainEmpty = () => ({
  for: ['specific'],
  range: {},
  values: { color: { fancy_color: {} } },
  values_not: {},
});

describe('isSearchFilterEmpty', () => {
  // Values are judged by their text: 0 becomes '0' and false becomes 'false', so both count as a
  // choice, while '' and empty lists do not.
  it.each<[string, unknown, boolean]>([
    ['no filter', undefined, true],
    ['a null filter', null, true],
    ['only the "specific" marker', plainEmpty(), true],
    ['only the "dayp" marker', { ...plainEmpty(), for: ['dayp'] }, true],
    ['an "event" search', { ...plainEmpty(), for: ['event'] }, false],
    ['a chosen shape', { ...plainEmpty(), values: { shape: ['RD'] } }, false],
    ['a range from 0', { ...plainEmpty(), range: { carat: { from: 0 } } }, false],
    ['a false flag', { ...plainEmpty(), values_not: { b2b: false } }, false],
    [
      'empty texts and lists',
      { range: { carat: { from: '', to: '' } }, values: { cut: [] } },
      true,
    ],
  ])('%s gives %p', (_case, filter, expected) => {
    expect(isSearchFilterEmpty(filter)).toBe(expected);
  });

  it('drops `state` on the way, up to the first entry that holds a value', () => {
    // `state` is deleted before the values are looked at, so 'addHide' never counts as one.
    const alone = { state: 'addHide' };
    expect(isSearchFilterEmpty(alone)).toBe(true);
    expect(alone).toEqual({});

    // `a` is walked first and loses its `state`; 'RD' in `b` then stops the walk, so `c` keeps its
    // own.
    const filter = { a: { state: 'x' }, b: ['RD'], c: { state: 'y' } };
    expect(isSearchFilterEmpty(filter)).toBe(false);
    expect(filter).toEqual({ a: {}, b: ['RD'], c: { state: 'y' } });
  });
});

describe('resetGlobalFilter', () => {
  afterEach(() => {
    // The filter outlives a test, and the last case needs it unset.
    appGlobals.filterValue = undefined;
  });

  it.each([
    [false, ['event']],
    [true, ['specific']],
  ])('with the flag %p clears the filter in place and leaves `for` as %p', (flag, expectedFor) => {
    const filter = {
      for: ['event'],
      state: 'addHide',
      range: { carat: { from: 1 } },
      values: { shape: ['RD'] },
      values_not: { kts: ['Cloud'] },
    };
    appGlobals.filterValue = filter;
    resetGlobalFilter(flag);
    // `toBe` compares identity: holders of the old reference must see the cleared filter.
    expect(appGlobals.filterValue).toBe(filter);
    expect(filter).toEqual({
      for: expectedFor,
      state: 'addHide',
      range: {},
      values: { color: { fancy_color: {} } },
      values_not: {},
    });
  });

  it('does nothing without a filter', () => {
    resetGlobalFilter(true);
    expect(appGlobals.filterValue).toBeUndefined();
  });
});
