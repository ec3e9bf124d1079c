/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { en } from './en';
import { es } from './es';
import { zh } from './zh';

// The bare mock has no answer of its own; `start` gives it one for each case.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn() }));

type Lookup = typeof import('./index');
type Titles = typeof import('@/constants/localisedTitles');

/** A fresh lookup (and date library) with `stored` as the stored language, as at a new start. */
function start(stored: string | null | Error) {
  let lookup!: Lookup;
  let titles!: Titles;
  let dayjs!: typeof import('dayjs');
  let getKeyForValue!: jest.Mock;
  jest.isolateModules(() => {
    // Must be fetched inside the isolated registry: that gives the same mock instance the fresh
    // lookup will call.
    ({ getKeyForValue } = jest.requireMock<{ getKeyForValue: jest.Mock }>('@/storage/keyValue'));
    getKeyForValue.mockImplementation((key: string) => {
      // Answers only the language key; a lookup under another key would get null and stay English,
      // failing the Chinese and Spanish cases.
      if (key !== 'language_type') return null;
      // A thrown error plays the store that is not open yet, which the lookup catches and tries
      // again on its next use.
      if (stored instanceof Error) throw stored;
      return stored;
    });
    lookup = require('./index');
    // Loading the titles registers their rebuild with this lookup; without it `setLanguage` would
    // leave them empty.
    titles = require('@/constants/localisedTitles');
    // Comes from the same registry, so it is the copy whose locale the lookup sets.
    dayjs = require('dayjs');
  });
  return { ...lookup, titles, dayjs, getKeyForValue };
}

const tables = { en, zh, es } as Record<string, Record<string, string>>;
const enKeys = Object.keys(en);
/**
 * Collects each `{NAME}` and `#`, repeats included, and sorts them because a translation may place
 * them in another order. "Ahorro Actual $#" gives one "#"; a text with none gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}|#/g) ?? []).sort();

describe('string tables', () => {
  test('Chinese and Spanish hold the English keys less the BTB-basket entry', () => {
    const expected = enKeys.filter((key) => key !== 'label_btb_add_to_basket').sort();
    expect(Object.keys(zh).sort()).toEqual(expected);
    expect(Object.keys(es).sort()).toEqual(expected);
  });

  test.each(['zh', 'es'])('every placeholder of an English text stands once in %s', (lang) => {
    const table = tables[lang];
    const wrong = Object.keys(table).filter(
      (key) => placeholders(table[key]).join() !== placeholders(en[key as keyof typeof en]).join(),
    );
    expect(wrong).toEqual([]);
    // Proves the pattern finds something; if it matched nothing, the comparison above would pass
    // with empty lists on both sides.
    expect(placeholders(en.label_update_info)).toEqual(['{cur_version}', '{lat_version}']);
  });

  test('the digits, signs and abbreviations read the same in all three', () => {
    const same = Object.keys(zh).filter(
      (key) => tables.zh[key] === tables.en[key] && tables.es[key] === tables.en[key],
    );
    expect(same).toEqual(
      expect.arrayContaining(['label_zero', 'label_nine', 'sign_of_<', 'label_3VG', 'label_wvd']),
    );
  });

  test('the eight English texts with a line break', () => {
    const broken = enKeys.filter((key) => tables.en[key].includes('\n')).sort();
    expect(broken).toEqual(
      [
        'alert_Biometric_dialog_title',
        'alert_face_dialog_title',
        'alert_finger_dialog_title',
        'alert_result_tab_exceed',
        'alert_Unlock_device',
        'label_change_password_success',
        'label_tab_max_limit',
        'label_update_info',
      ].sort(),
    );
    // The spaces around the line break and the placeholder belong to the expected text, so tidying
    // them fails here.
    expect(en.alert_Unlock_device).toBe(
      'Too many attempts! \n Try again after  {TIME}  seconds or lock and unlock your device to access this app.',
    );
  });
});

describe('strings', () => {
  // Walks the language's own keys, so the fallback to English is not exercised here but in the
  // next cases.
  test.each(['en', 'zh', 'es'] as const)('every key gives its own text in %s', (lang) => {
    const { strings } = start(lang);
    const table = tables[lang];
    const differing = Object.keys(table).filter((key) => strings(key) !== table[key]);
    expect(differing).toEqual([]);
  });

  test.each([
    ['zh', 'label_search', '搜索'],
    ['es', 'label_search', 'Buscar'],
    ['en', 'label_search', 'Search'],
    // Only English has this entry; the others fall back to it.
    ['zh', 'label_btb_add_to_basket', 'Add to BTB Basket'],
    ['es', 'label_btb_add_to_basket', 'Add to BTB Basket'],
    ['en', 'msg_invalid_stone_found', '{NUMBER} Invalid Stones found'],
    ['es', 'label_savings', 'Ahorro Actual $#'],
    ['zh', 'no_such_key', 'no_such_key'],
  ])('stored %s: %s gives %j', (lang, key, text) => {
    expect(start(lang).strings(key)).toBe(text);
  });

  // Null and "fr" are not display languages, so both leave the lookup and the dates in English.
  test.each([
    [null, 'en', 'en'],
    ['en', 'en', 'en'],
    ['es', 'es', 'es'],
    ['zh', 'zh', 'zh-cn'],
    ['fr', 'en', 'en'],
  ])('stored %j: lookup in %s, dates in %s', (stored, language, dateLocale) => {
    const { getLanguage, dayjs } = start(stored);
    // This call has to come first: it triggers the one-time load that sets the date locale. Read
    // before it, the locale would still be "en" even with "es" stored.
    expect(getLanguage()).toBe(language);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  test('a switch changes the texts and titles at once, but not the date language', () => {
    const { strings, setLanguage, titles, dayjs } = start('en');
    expect(strings('tab_label_sold')).toBe('Sold');
    setLanguage('es');
    expect(strings('tab_label_sold')).toBe('Vendidas');
    expect(titles.TABNAMES_DDC).toEqual({
      ALL: 'Todas',
      ACTIVE: 'Activas',
      INACTIVE: 'Inactivas',
      AVAILABLE: 'Disponibles',
      SOLD: 'Vendidas',
    });
    // Only the load of the stored language sets the date locale; `setLanguage` does not touch it.
    expect(dayjs.locale()).toBe('en');
  });

  test('switching to the active language still rebuilds the titles', () => {
    const { setLanguage, titles } = start('zh');
    // The first switch builds the tables, since loading leaves them empty; the second must then
    // give a new object with equal texts.
    setLanguage('zh');
    const first = titles.DRAWER_ITEMS_TITLE;
    setLanguage('zh');
    expect(titles.DRAWER_ITEMS_TITLE).not.toBe(first);
    expect(titles.DRAWER_ITEMS_TITLE).toEqual(first);
  });

  test('before the store opens the texts are English, then the stored language applies', () => {
    const storeClosed = new Error('Local storage is not open yet');
    const { strings, getKeyForValue } = start(storeClosed);
    expect(strings('label_search')).toBe('Search');
    // Changes the answer of the mock already in use, as if the store had opened between two
    // lookups.
    getKeyForValue.mockImplementation(() => 'zh');
    expect(strings('label_search')).toBe('搜索');
  });
});

describe('the plain lookup', () => {
  // The last three keys name members every plain object inherits. With a bare index they would
  // give a function or an object; the own-entry check makes them come back as unknown keys.
  test.each([
    ['zh', 'label_btb_add_to_basket', 'Add to BTB Basket'],
    ['es', 'label_update_info', es.label_update_info],
    ['en', 'label_discount_in_%', 'Discount in %'],
    ['zh', 'sign_of_<', zh['sign_of_<']],
    ['en', 'no.such.key', 'no.such.key'],
    ['es', 'constructor', 'constructor'],
    ['zh', '__proto__', '__proto__'],
    ['en', 'toString', 'toString'],
  ] as const)('in %s, %j gives %j', (lang, key, text) => {
    // `lookUp` takes its language as an argument, so the stored one plays no part in the result.
    expect(start(lang).lookUp(lang, key)).toBe(text);
  });
});
