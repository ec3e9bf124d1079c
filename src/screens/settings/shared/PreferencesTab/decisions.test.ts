/*
 * Checks the pure decisions behind the preferences tab: when a record counts as present, which
 * cards a role may see, what a save sends or refuses, how a single choice moves and which toast a
 * reply gets. The inputs are small hand-made records and lists, except for the language case,
 * which works on the shared `languageConfig`.
 */
import { languageConfig } from '@/actions/userConfigActions';

import {
  daypChoice,
  isRecordPresent,
  languageValues,
  listSave,
  permittedCards,
  saveToast,
  type Entry,
} from './decisions';

/**
 * Wraps entries in the reply shape that `entriesOf` unpacks, under a code other than the "not
 * held" one.
 */
const record = (config_values: Record<string, Record<string, unknown>>) => ({
  code: 'CS_DF_200',
  data: { config_values },
});

describe('isRecordPresent', () => {
  // The same `CS_DNF_200` record is absent or present depending on `checkCode` alone; an array is
  // refused even though `typeof` calls it an object.
  it.each([
    ['a held record', record({ a: {} }), true, true],
    ['missing', null, true, false],
    ['an empty record', {}, true, false],
    ['not held', { code: 'CS_DNF_200', data: null }, true, false],
    ['not held, code not read', { code: 'CS_DNF_200', data: null }, false, true],
    ['a list', [], true, false],
  ])('%s', (_name, value, checkCode, present) => {
    expect(isRecordPresent(value, checkCode)).toBe(present);
  });
});

describe('permittedCards', () => {
  // One card for each case: flag true, flag false, a flag the role does not list, and no
  // `card_display_key`.
  const cards = record({
    Basket: { entity_value: true, card_display_key: 'basket_menu' },
    DDC: { entity_value: false, card_display_key: 'ddc_menu' },
    Other: { entity_value: true, card_display_key: 'not_a_flag' },
    Bare: { entity_value: true },
  });
  const user = {
    roles: { buyer: { basket_menu: true, ddc_menu: false } },
    user_payload: { active_role: 'buyer' },
  };

  it('keeps a card whose flag the role holds, even when false, and drops the others', () => {
    expect(permittedCards(cards, user).map((entry) => entry.key)).toEqual(['Basket', 'DDC']);
  });

  // Without an active role there are no flags to look up, and the answer is an empty list, not the
  // full one.
  it('keeps none without an active role', () => {
    expect(permittedCards(cards, { roles: {} })).toEqual([]);
  });
});

/**
 * The first `selected` entries are on: `entries(6)` has `f0` to `f5` on and `f6` to `f9` off.
 */
const entries = (selected: number, total = 10): Entry[] =>
  Array.from({ length: total }, (_unused, i) => ({ key: `f${i}`, entity_value: i < selected }));

describe('listSave', () => {
  // The minimum holds for `searchFilter` alone: 6 is one short of it and 7 just meets it, while
  // other lists may save with nothing selected.
  it.each([
    ['searchFilter', 6, 'refuse'],
    ['searchFilter', 7, 'save'],
    ['cardFilter', 0, 'save'],
    ['alertFilter', 1, 'save'],
    ['searchPreference', 0, 'save'],
  ] as const)('%s with %d selected: %s', (keyName, selected, kind) => {
    expect(listSave(keyName, entries(selected)).kind).toBe(kind);
  });

  it('sends every entry under its key, without the key field, and leaves the list keyed', () => {
    const list = entries(7, 8);
    const save = listSave('searchFilter', list);
    expect(save).toEqual({
      kind: 'save',
      configName: 'search_filters',
      values: Object.fromEntries(list.map((e) => [e.key, { entity_value: e.entity_value }])),
    });
    // The tab goes on showing the list after a save, and its keys name the tiles and the next
    // save's values, so they must survive the conversion.
    expect(list.every((entry) => entry.key)).toBe(true);
  });

  it.each([
    ['cardFilter', 'card_filters'],
    ['alertFilter', 'alert_filters'],
    ['searchPreference', 'search_preference'],
  ] as const)('%s saves as %s', (keyName, configName) => {
    expect(listSave(keyName, [])).toEqual({ kind: 'save', configName, values: {} });
  });
});

describe('daypChoice', () => {
  // A stored `1` counts as chosen just like `true`, and is replaced by a plain `false` when the
  // choice moves.
  it.each([
    ['moves the choice', [true, false], 1, [false, true]],
    ['reads 1 as chosen', [1, false], 1, [false, true]],
    ['marks only the chosen one when none was', [false, false], 0, [true, false]],
    ['keeps a repeated choice', [true, false], 0, [true, false]],
  ])('%s', (_name, before, index, after) => {
    const list = before.map((value, i) => ({ key: `k${i}`, entity_value: value }));
    expect(daypChoice(list, index).map((entry) => entry.entity_value)).toEqual(after);
    // The input must be unchanged, because the tab passes its current state in and sets the result
    // as the new state.
    expect(list.map((entry) => entry.entity_value)).toEqual(before);
  });
});

describe('languageValues', () => {
  it('marks the code in the shared record and sends the three languages', () => {
    expect(languageValues('es')).toEqual({
      en: { entity_value: false, is_active: true, is_updatable: true },
      es: { entity_value: true, is_active: true, is_updatable: true },
      zh: { entity_value: false, is_active: true, is_updatable: true },
    });
    expect(languageConfig.config_values.map((entry) => entry.key)).toEqual(['en', 'es', 'zh']);
    // The calls above leave `es` marked in the shared record; this one moves the mark to `en` for
    // whatever reads it next.
    languageValues('en');
  });
});

describe('saveToast', () => {
  // Only `error_status` decides the kind: a code ending in 400 without that field still gives a
  // success toast.
  it.each([
    [
      { message: 'Saved', error_status: false },
      { text: 'Saved', kind: 'SUCCESS' },
    ],
    [
      { message: 'Saved', code: 'ANY_400' },
      { text: 'Saved', kind: 'SUCCESS' },
    ],
    [
      { message: 'Refused', error_status: true },
      { text: 'Refused', kind: 'ERROR' },
    ],
  ])('%j', (body, toast) => expect(saveToast(body)).toEqual(toast));
});
