import { languageConfig, type ConfigName, type ConfigValue } from '@/actions/userConfigActions';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { LoginUser } from '@/store/loginReducers';
import {
  getConvertArrayToObject,
  getConvertObjectToArray,
  type KeyedEntry,
} from '@/utils/configList';

export type Entry = KeyedEntry<ConfigValue>;
export type ListKey = 'cardFilter' | 'searchFilter' | 'alertFilter' | 'searchPreference';
export const LANGUAGE_KEY = 'profile';
export const MIN_SEARCH_FILTERS = 7;

/** A configuration reply as the settings slice keeps it. */
export interface ConfigRecord {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: { config_values?: Record<string, ConfigValue> | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a section may show its record: it exists, is not empty and (except for the result
 * columns, whose code is not read) is not the server's "not held" answer.
 */
export function isRecordPresent(record: unknown, checkCode = true): record is ConfigRecord {
  if (!isRecord(record) || Object.keys(record).length === 0) return false;
  return !checkCode || record.code !== STATUS_CONSTANT.NO_DATA_FOUND;
}

/** The record's entries as a keyed list of copies. */
export function entriesOf(record: ConfigRecord | null | undefined): Entry[] {
  return getConvertArrayToObject(record?.data?.config_values ?? null);
}

/** The card entries whose permission flag the active role holds, whatever the flag's value. */
export function permittedCards(
  record: ConfigRecord | null | undefined,
  user: LoginUser | null | undefined,
): Entry[] {
  const active = user?.user_payload?.active_role;
  const flags = typeof active === 'string' && isRecord(user?.roles) ? user.roles[active] : null;
  if (!isRecord(flags)) return [];
  return entriesOf(record).filter(
    (entry) => typeof entry.card_display_key === 'string' && entry.card_display_key in flags,
  );
}

export const isSelected = (entry: ConfigValue): boolean => Boolean(entry.entity_value);

/** The map sent for a save, built from copies so the list's entries keep their keys. */
export function saveValues(entries: readonly Entry[]): Record<string, ConfigValue> {
  return getConvertObjectToArray(JSON.parse(JSON.stringify(entries)) as Entry[]);
}

const LIST_CONFIGS: Record<ListKey, ConfigName> = {
  cardFilter: 'card_filters',
  searchFilter: 'search_filters',
  alertFilter: 'alert_filters',
  searchPreference: 'search_preference',
};

export type ListSave =
  | { kind: 'save'; configName: ConfigName; values: Record<string, ConfigValue> }
  | { kind: 'refuse'; message: 'label_search_setting_warning' };

/** What a list's Save sends, or why it sends nothing. */
export function listSave(keyName: ListKey, entries: readonly Entry[]): ListSave {
  if (keyName === 'searchFilter' && entries.filter(isSelected).length < MIN_SEARCH_FILTERS) {
    return { kind: 'refuse', message: 'label_search_setting_warning' };
  }
  return { kind: 'save', configName: LIST_CONFIGS[keyName], values: saveValues(entries) };
}

/** The DAYP entries after a choice: the one chosen before is cleared, the one at `index` set. */
export function daypChoice(entries: readonly Entry[], index: number): Entry[] {
  const next = entries.map((entry) => ({ ...entry }));
  const before = next.find((entry) => entry.entity_value === true || entry.entity_value === 1);
  if (before) before.entity_value = false;
  if (next[index]) next[index].entity_value = true;
  return next;
}

export function selectedDaypIndex(entries: readonly Entry[]): number {
  return entries.findIndex((entry) => entry.entity_value === true || entry.entity_value === 1);
}

/** Marks the code in the shared language record and gives the map its save sends. */
export function languageValues(code: string): Record<string, ConfigValue> {
  for (const entry of languageConfig.config_values) entry.entity_value = entry.key === code;
  return saveValues(languageConfig.config_values as Entry[]);
}

export type DaypLabelKey = 'placeholder_offer_$/ct' | 'label_offer_per_off';

export function daypLabelKey(key: string): DaypLabelKey | null {
  if (key === 'dollar_ct') return 'placeholder_offer_$/ct';
  if (key === 'off_percentage') return 'label_offer_per_off';
  return null;
}

/** The toast of a save reply: the server's message, as an error when it refused. */
export function saveToast(body: ConfigRecord | null | undefined): {
  text: string;
  kind: 'SUCCESS' | 'ERROR';
} {
  return { text: body?.message ?? '', kind: body?.error_status === true ? 'ERROR' : 'SUCCESS' };
}
