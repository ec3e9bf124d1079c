import { isLanguageCode, setLanguage, strings, type LanguageCode } from '@/localisation';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';

/** One entry of the language list: its name in the active language and its code. */
export interface LanguageChoice {
  language: string;
  code: LanguageCode;
  [field: string]: unknown;
}

/** English, Spanish and Chinese, in this order, named in the active language. */
export function languageList(): LanguageChoice[] {
  return [
    { language: strings('Label_english'), code: 'en' },
    { language: strings('Label_spanish'), code: 'es' },
    { language: strings('Label_Chinese'), code: 'zh' },
  ];
}

/** The name the field shows before a pick: any code but "en" and "es" reads as Chinese. */
export function storedLanguageName(stored: string | null): string {
  if (stored === 'en') return strings('Label_english');
  if (stored === 'es') return strings('Label_spanish');
  return strings('Label_Chinese');
}

/**
 * Before the screen shows: a first start stores English, any other start makes the stored
 * language active. Gives the stored code.
 */
export function prepareStoredLanguage(): string {
  const stored = getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE);
  if (stored === null || stored === '') {
    setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, 'en');
    return 'en';
  }
  if (isLanguageCode(stored)) setLanguage(stored);
  return stored;
}
