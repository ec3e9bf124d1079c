/*
 * Checks the popup's state logic as plain functions, with nothing rendered. Hand-made
 * configuration replies and user actions are folded through the reducer from a fresh start state,
 * and the resulting state, or what it hands back, is compared. The cases share only constant
 * replies and no state, so their order does not matter.
 */
import {
  filterPopupReducer,
  handBack,
  initialFilterPopupState,
  isInvalidRange,
  type FilterPopupAction,
  type FilterPopupState,
} from './filterPopupState';

/**
 * Builds the nesting the reducer reads: the code at data.code and the fields under
 * data.data.config_values. Another code makes a reply that the reducer ignores.
 */
const reply = (name: string, values: Record<string, object>, code = 'CS_DF_200') => ({
  data: { code, data: { config_values: { [name]: values } } },
});

/**
 * hna is inactive, so just polish and fluor become tiles, in this key order.
 */
const FILTERS = reply('mobile_filter_config', {
  polish: {
    mobile_lable: 'Polish',
    mobile_lable_value: ['Excellent', 'Very Good'],
    is_active: true,
  },
  hna: { mobile_lable: 'H&A', mobile_lable_value: ['Yes'], is_active: false },
  fluor: { mobile_lable: 'Fluorescence', mobile_lable_value: ['None'], is_active: true },
});
const SORTS = reply('mobile_sort_config', {
  price_zav: { mobile_lable: 'Price', is_active: true },
  price_rap: { mobile_lable: 'List Price', is_active: true },
  carat: { mobile_lable: 'Carat', is_active: true },
});

const run = (...actions: FilterPopupAction[]) =>
  actions.reduce<FilterPopupState>(filterPopupReducer, initialFilterPopupState());
/**
 * Both replies go in first, since a tile tap finds no tile and a sort index no choice before they
 * are built.
 */
const built = (...actions: FilterPopupAction[]) =>
  run({ type: 'filterReply', reply: FILTERS }, { type: 'sortReply', reply: SORTS }, ...actions);

it('builds tiles from the active fields, Ratio last, and a Select Here sort choice first', () => {
  const state = built();
  expect(state.tiles.map((tile) => tile.key)).toEqual(['polish', 'fluor', 'ratio']);
  expect(state.sortChoices.map((choice) => choice.mobile_lable)).toEqual([
    'Select Here',
    'Price',
    'List Price',
    'Carat',
  ]);
});

it('builds nothing from another code, and only once from a found reply', () => {
  expect(
    run({ type: 'filterReply', reply: reply('mobile_filter_config', {}, 'X') }).filterBuilt,
  ).toBe(false);
  // The second reply is a found one with no fields; the three tiles of the first must survive it.
  const once = built({ type: 'filterReply', reply: reply('mobile_filter_config', {}) });
  expect(once.tiles).toHaveLength(3);
});

it('with no active field shows only Ratio, and after Reset nothing', () => {
  const none = reply('mobile_filter_config', { hna: { mobile_lable: 'H&A', is_active: false } });
  const state = run({ type: 'filterReply', reply: none });
  expect(state.tiles.map((tile) => tile.key)).toEqual(['ratio']);
  // Reset rebuilds the tiles from the configured fields; with none of those, Ratio is left out
  // too.
  expect(filterPopupReducer(state, { type: 'reset' }).tiles).toEqual([]);
});

// Index 0 is the Select Here entry, whose key is null. Index 1 picks price_zav and gives 'amount';
// index 2 picks price_rap and gives 'price_zav'.
it.each([
  [1, 'amount'],
  [2, 'price_zav'],
  [3, 'carat'],
  [0, null],
])('sort choice %i hands back %s', (index, key) => {
  expect(built({ type: 'sort', index }).sortKey).toBe(key);
});

it('sections follow the ticking order; unticking drops the section and its values', () => {
  const state = built(
    { type: 'tile', key: 'polish' },
    { type: 'tile', key: 'ratio' },
    { type: 'value', key: 'polish', value: 'Excellent' },
    { type: 'ratio', bound: 'from', text: '1,2' },
  );
  expect(state.sections).toEqual(['polish', 'ratio']);
  // The second tap on each tile unticks it: polish takes Excellent with it, and ratio empties
  // From.
  const off = filterPopupReducer(filterPopupReducer(state, { type: 'tile', key: 'polish' }), {
    type: 'tile',
    key: 'ratio',
  });
  expect([off.sections, off.chosen, off.from]).toEqual([[], {}, '']);
});

it('a value tapped twice leaves no entry for its field', () => {
  const tap = { type: 'value', key: 'polish', value: 'Good' } as const;
  expect(built(tap, { type: 'value', key: 'polish', value: 'Fair' }).chosen.polish).toEqual([
    'Good',
    'Fair',
  ]);
  expect(built(tap, tap).chosen).toEqual({});
});

it.each([
  ['1,5', '1.5'],
  ['1.23456', '1.234'],
])('ratio text %s is kept as %s', (typed, kept) => {
  expect(built({ type: 'ratio', bound: 'to', text: typed }).to).toBe(kept);
});

// 1.2 with an empty To stays quiet because the check needs both bounds.
it.each([
  ['2', '1.5', true],
  ['1000', '5', true],
  ['0.5', '0', true],
  ['1.2', '', false],
  ['1.2', '1.5', false],
])('range %s to %s warns: %s', (from, to, warns) => {
  expect(isInvalidRange(from, to)).toBe(warns);
});

it('Apply hands back both bounds and the ratio entry, even for a wrong range', () => {
  const state = built(
    { type: 'tile', key: 'ratio' },
    { type: 'ratio', bound: 'from', text: '2' },
    { type: 'ratio', bound: 'to', text: '1.5' },
    { type: 'direction' },
    { type: 'apply' },
  );
  expect(handBack(state)).toEqual({
    sortKey: null,
    descending: true,
    chosen: { ratio: ['2-1.5'] },
    statuses: [],
    from: '2',
    to: '1.5',
  });
});

it('only From filled adds no ratio entry', () => {
  const state = built({ type: 'ratio', bound: 'from', text: '1' }, { type: 'apply' });
  expect(handBack(state)).toMatchObject({ chosen: {}, from: '1', to: '' });
});

it('close returns to the last Apply, after later taps and after a Reset', () => {
  const applied = built(
    { type: 'tile', key: 'polish' },
    { type: 'value', key: 'polish', value: 'Excellent' },
    { type: 'apply' },
  );
  const later = [
    { type: 'value', key: 'polish', value: 'Very Good' },
    { type: 'reset' },
    { type: 'close' },
  ] as FilterPopupAction[];
  // Reset keeps the applied copy, which lets the close after it bring back Excellent and the
  // ticked polish tile.
  const closed = later.reduce(filterPopupReducer, applied);
  expect(closed.chosen).toEqual({ polish: ['Excellent'] });
  expect(closed.tiles[0].ticked).toBe(true);
});

it('close before any Apply goes back to the unbuilt start', () => {
  const closed = built({ type: 'tile', key: 'polish' }, { type: 'close' });
  // filterBuilt is false again too, so the replies must be folded in once more before tiles show.
  expect([closed.filterBuilt, closed.sections]).toEqual([false, []]);
});

it('request statuses toggle in the order chosen', () => {
  const state = built(
    { type: 'status', value: 'Seen' },
    { type: 'status', value: 'Pending' },
    { type: 'status', value: 'Seen' },
  );
  expect(state.statuses).toEqual(['Pending']);
});
