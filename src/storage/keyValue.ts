import type { SqlDriver } from '@/platform/database/types';
import { printLog } from '@/utils/printLog';

import { getDatabase } from './database';
import { DBCONSTNTS } from './dbConstants';

const { TABLE_KEYVALUE } = DBCONSTNTS;

/** Reads and writes the key-value table of the one open database. */
export class DBHelper {
  private readonly db: SqlDriver;

  constructor() {
    this.db = getDatabase();
  }

  /** The text stored under the key, or null when no row has that key. */
  getKeyValue(key: string): string | null {
    const row = this.db.get<{ value: string }>(
      `SELECT value FROM ${TABLE_KEYVALUE} WHERE key = ?`,
      [key],
    );
    return row ? row.value : null;
  }

  /**
   * Stores the text under the key in one write transaction. A missing value is stored as the
   * empty text, so the row stays readable. Returns false (logged) when the write failed; the
   * previous value then stays in place.
   */
  setKeyValue(key: string, value: string | null | undefined): boolean {
    try {
      this.db.transaction(() =>
        this.db.run(
          `INSERT INTO ${TABLE_KEYVALUE} (key, value) VALUES (?, ?)
           ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
          [key, value ?? ''],
        ),
      );
      return true;
    } catch (error) {
      printLog('Local value could not be stored:', `${key}: ${String(error)}`);
      return false;
    }
  }
}

export function getKeyForValue(key: string): string | null {
  return new DBHelper().getKeyValue(key);
}

export function setKeyForValue(key: string, value: string | null | undefined): boolean {
  return new DBHelper().setKeyValue(key, value);
}

type ListEntry = Record<string, unknown>;

/** Entries of the JSON list stored under the key; null when nothing (or the empty text) is stored. */
function storedList(key: string): ListEntry[] | null {
  const text = getKeyForValue(key);
  if (!text) return null;
  // Text that is not JSON throws to the caller: only JSON is stored under these keys.
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((entry): entry is ListEntry => typeof entry === 'object' && entry !== null);
}

/** The last entry whose `field` equals `name`, giving its `idField`; -1 when there is none. */
function lastMatch(list: ListEntry[] | null, field: string, name: string, idField: string) {
  let found: unknown = -1;
  for (const entry of list ?? []) {
    if (entry[field] === name) found = entry[idField];
  }
  return found as number;
}

/**
 * The id of the entry whose `fieldName` is `name` in the audit list stored under `listKey`:
 * its `action_id` for the action list, its `activity_id` for any other; -1 when there is none.
 */
export function getAuditDataValue(listKey: string, fieldName: string, name: string): number {
  const idField = listKey === DBCONSTNTS.KEY_ACTION_LIST ? 'action_id' : 'activity_id';
  return lastMatch(storedList(listKey), fieldName, name, idField);
}

/** The `action_code` of the stored master action with this `action_key`; -1 when there is none. */
export function getMasterActionCode(actionKey: string): number {
  return lastMatch(
    storedList(DBCONSTNTS.KEY_MASTER_ACTION),
    'action_key',
    actionKey,
    'action_code',
  );
}
