import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/zh-cn';

import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

import { en, type StringKey } from './en';
import { es } from './es';
import { zh } from './zh';

export type { StringKey } from './en';

/** The display languages that screens offer and store. */
export type LanguageCode = 'en' | 'es' | 'zh';

const DATE_LOCALES: Record<LanguageCode, string> = { en: 'en', es: 'es', zh: 'zh-cn' };

const TABLES: Record<LanguageCode, Readonly<Record<string, string>>> = { en, es, zh };

// A plain lookup: the tables are flat, and no text takes options, plurals or interpolation here
// (callers fill their own {PLACEHOLDER}s), so no translation library needs to load at start.
let active: LanguageCode = 'en';

/** The text under `key` in `code`, else the English one, else the key itself. */
export function lookUp(code: LanguageCode, key: string): string {
  // Own entries only: "constructor" and the like are keys with no text, not the tables' methods.
  if (Object.hasOwn(TABLES[code], key)) return TABLES[code][key];
  return Object.hasOwn(en, key) ? en[key as StringKey] : key;
}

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
    active = stored;
    // Dates follow the start language only; a later switch leaves them until the next start.
    dayjs.locale(DATE_LOCALES[stored]);
  }
}

/** The text under `key` in the active language, else the English one; placeholders stay in it. */
export function strings(key: StringKey | (string & {})): string {
  ensureLoaded();
  return lookUp(active, key);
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
  active = code;
  for (const listener of languageListeners) listener();
}

export function getLanguage(): string {
  ensureLoaded();
  return active;
}
