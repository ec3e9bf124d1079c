import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/zh-cn';
import { I18n, type TranslateOptions } from 'i18n-js';

import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

import { en, type StringKey } from './en';
import { es } from './es';
import { zh } from './zh';

export type { StringKey } from './en';

/** The display languages that screens offer and store. */
export type LanguageCode = 'en' | 'es' | 'zh';

const DATE_LOCALES: Record<LanguageCode, string> = { en: 'en', es: 'es', zh: 'zh-cn' };

const TABLES = { en, es, zh } as const;

// English first, as the fallback; another table is taken in only once it becomes the active
// language, since taking in a table is a deep copy that the start would otherwise pay for all three.
const i18n = new I18n({ en });
const tablesIn = new Set<LanguageCode>(['en']);

function takeTable(code: LanguageCode): void {
  if (tablesIn.has(code)) return;
  i18n.store({ [code]: TABLES[code] });
  tablesIn.add(code);
}
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';
// A key that no table holds comes back as itself.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join(i18n.defaultSeparator) : String(scope),
);
i18n.missingBehavior = 'key';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'es' || value === 'zh';
}

let loaded = false;

/**
 * Takes the stored language once, on first use. The device language plays no part. In the browser
 * the store may not be open yet on the very first lookups; those get English and the stored choice
 * is taken as soon as the store answers.
 */
function ensureLoaded(): void {
  if (loaded) return;
  let stored: string | null;
  try {
    stored = getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE);
  } catch {
    return;
  }
  loaded = true;
  if (isLanguageCode(stored)) {
    takeTable(stored);
    i18n.locale = stored;
    // Dates follow the start language only; a later switch leaves them until the next start.
    dayjs.locale(DATE_LOCALES[stored]);
  }
}

/** The text under `key` in the active language, else the English one; placeholders stay in it. */
export function strings(key: StringKey | (string & {}), options: TranslateOptions = {}): string {
  ensureLoaded();
  return i18n.t(key, options);
}

// Texts built from the tables ahead of use (the localised titles) rebuild themselves through this;
// they register rather than being called from here, so the tables depend on none of them.
const languageListeners = new Set<() => void>();

/** Runs `listener` after every change of the active language. */
export function onLanguageSet(listener: () => void): void {
  languageListeners.add(listener);
}

/**
 * Makes `code` the active language and rebuilds the localised title tables. It neither stores the
 * code nor redraws anything: texts already shown stay until their screen draws again.
 */
export function setLanguage(code: LanguageCode): void {
  ensureLoaded();
  loaded = true;
  takeTable(code);
  i18n.locale = code;
  for (const listener of languageListeners) listener();
}

export function getLanguage(): string {
  ensureLoaded();
  return i18n.locale;
}
