/*
 * Checks what a start makes of the stored language code: the code returned and kept, the language
 * made active, the name shown, and the list of choices.
 */
import { getLanguage, setLanguage } from '@/localisation';
import { attachDatabase } from '@/storage/database';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createNodeDriver } from '@test/nodeDatabase';

import { languageList, prepareStoredLanguage, storedLanguageName } from './decisions';

// The active language outlives a single test, so it is put back to English each time.
beforeEach(() => {
  attachDatabase(createNodeDriver());
  setLanguage('en');
});

// `kept` is both the returned and the stored code. A null `stored` writes nothing beforehand, so
// the first start has to store 'en' itself.
test.each<[string, string | null, string, string, string]>([
  ['first start', null, 'en', 'en', 'English'],
  ['stored Spanish', 'es', 'es', 'es', 'Español'],
  ['stored Chinese', 'zh', 'zh', 'zh', '中文'],
])('%s', (_case, stored, kept, active, shown) => {
  if (stored !== null) setKeyForValue('language_type', stored);
  const code = prepareStoredLanguage();
  expect([code, getKeyForValue('language_type'), getLanguage()]).toEqual([kept, kept, active]);
  expect(storedLanguageName(code)).toBe(shown);
});

// 'fr' is returned but not activated, so English stays active and the name reads 'Chinese' and not
// '中文'.
test('an unknown stored code reads as Chinese and changes nothing', () => {
  setKeyForValue('language_type', 'fr');
  expect(storedLanguageName(prepareStoredLanguage())).toBe('Chinese');
  expect(getLanguage()).toBe('en');
});

test('the list is English, Spanish and Chinese, named in the active language', () => {
  setLanguage('es');
  expect(languageList().map(({ language, code }) => [language, code])).toEqual([
    ['Inglés', 'en'],
    ['Español', 'es'],
    ['Chino', 'zh'],
  ]);
});
