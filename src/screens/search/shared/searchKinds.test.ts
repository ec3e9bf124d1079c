/*
 * Checks the search-kind picker from configuration to restore. The configured options and an
 * optional event are built into unticked entries, taps then turn one state into the next, and a
 * stored filter is translated into the indexes to tap. A state holds both the ticks and the chosen
 * kinds, and the tap tests check that the two agree.
 */
import {
  buildKindEntries,
  drawnKinds,
  restoreTaps,
  tapKind,
  titleCase,
  type SearchKindState,
} from './searchKinds';

/**
 * Shared by the tests, so building must copy these entries. The one with `enum` 3 has its
 * visibility replaced by the BTB status, whatever is set here.
 */
const OPTIONS = [
  { enum: 1, label: 'Specific', value: 'specific', icon: 'm', isVisible: true },
  { enum: 2, label: 'Twin Search', value: 'twin', icon: 'a', isVisible: true },
  { enum: 3, label: 'BTB Search', value: 'btb', icon: 'd', isVisible: true },
  { enum: 4, label: 'Configured', value: 'other', icon: 'c', isVisible: true },
];
const EVENT = { event_id: 9, event_name: 'HONG KONG SHOW', country_code: 'HONGKONG' };

describe('building the list', () => {
  test('the event takes the fourth place, title-cased, with its office flag', () => {
    const entries = buildKindEntries(OPTIONS, EVENT, 1, true);
    expect(entries).toHaveLength(4);
    expect(entries[3]).toMatchObject({
      label: 'Hong Kong Show',
      value: 'event',
      icon: 'HONGKONG',
      isEvent: true,
      isVisible: true,
      isChecked: false,
    });
    expect(entries.every((entry) => entry.isChecked === false)).toBe(true);
  });

  // The event needs both a record and a permission of exactly 1; otherwise index 3 keeps its
  // configured entry.
  test.each([
    ['no event record', null, 1],
    ['the stock tab not allowed', EVENT, 0],
    ['no permission entry', EVENT, undefined],
  ])('with %s the configured fourth entry stays', (_, event, allowed) => {
    expect(buildKindEntries(OPTIONS, event, allowed, true)[3].value).toBe('other');
  });

  test('an event outside the offices has no flag; the list is never the configured one', () => {
    const entries = buildKindEntries(OPTIONS, { ...EVENT, country_code: 'JAPAN' }, 1, true);
    expect(entries[3].icon).toBeUndefined();
    // Ticking a built entry must not reach the configured option it was copied from.
    entries[1].isChecked = true;
    expect((OPTIONS[1] as { isChecked?: boolean }).isChecked).toBeUndefined();
  });

  test.each([true, false])('the BTB row shows exactly when BTB runs (%s)', (running) => {
    const entries = buildKindEntries(OPTIONS, null, 0, running);
    expect(entries[2].isVisible).toBe(running);
    // "specific" is visible in the options yet missing here, because drawing leaves it out by its
    // value.
    expect(drawnKinds(entries).map(({ entry }) => entry.value)).toEqual(
      running ? ['twin', 'btb', 'other'] : ['twin', 'other'],
    );
  });

  test.each([
    ['HONG KONG SHOW', 'Hong Kong Show'],
    ['india  diamond_week', 'India  Diamond_week'],
    ['2026 vegas-SHOW', '2026 Vegas-show'],
  ])('%j is listed as %j', (name, shown) => expect(titleCase(name)).toBe(shown));
});

describe('taps', () => {
  const start = (): SearchKindState => ({
    entries: buildKindEntries(OPTIONS, EVENT, 1, true),
    chosen: [],
  });
  // `reduce` hands each tap the state left by the one before, starting from nothing chosen.
  const run = (taps: number[]) => taps.reduce(tapKind, start());

  // The numbers are list indexes: 0 specific, 1 twin, 2 BTB, 3 the event. In [1, 3, 0] the final
  // tap throws out twin and event; in [0, 1] twin removes "specific" instead.
  test.each([
    ['twin', [1], ['twin']],
    ['twin then BTB, in order of choice', [1, 2], ['twin', 'btb']],
    ['BTB then twin', [2, 1], ['btb', 'twin']],
    ['twin on and off', [1, 1], []],
    ['specific alone', [0], ['specific']],
    ['specific twice', [0, 0], []],
    ['twin after specific', [0, 1], ['twin']],
    ['specific after twin and event', [1, 3], ['twin', 'event']],
    ['specific clears the others', [1, 3, 0], ['specific']],
  ])('%s', (_, taps, chosen) => {
    const state = run(taps);
    expect(state.chosen).toEqual(chosen);
    const ticked = state.entries.filter((entry) => entry.isChecked).map((entry) => entry.value);
    // Ticks are read in list order and `chosen` is in order of choice, so BTB then twin differs
    // between them until both are sorted.
    expect([...ticked].sort()).toEqual([...chosen].sort());
  });

  test('a tap outside the list changes nothing', () => {
    const state = start();
    // `toBe` asks for the very same state object, not an equal copy.
    expect(tapKind(state, 9)).toBe(state);
  });
});

// The filter names btb before twin, yet the taps come out as [1, 2], the list order. "specific" is
// tapped although it is not drawn, since a restore asks only for visibility; a hidden BTB entry is
// skipped.
test.each([
  ['twin and btb', { for: ['btb', 'twin'] }, true, [1, 2]],
  ['btb while BTB is off', { for: ['btb'] }, false, []],
  ['specific, never drawn', { for: ['specific'] }, true, [0]],
  ['no for list', { values: {} }, true, []],
  ['no filter', null, true, []],
])('a restore of %s taps in list order', (_, filter, running, taps) => {
  expect(restoreTaps(buildKindEntries(OPTIONS, null, 0, running), filter)).toEqual(taps);
});
