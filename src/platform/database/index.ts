import {
  deleteDatabaseSync,
  openDatabaseSync,
  type SQLiteBindValue,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { secureKeyStore } from '@/platform/secureStore';
import { printLog } from '@/utils/printLog';

import { checkDatabase, inTransaction } from './sqlHelpers';
import type { DatabaseAdapter, SqlDriver, SqlValue } from './types';

const DATABASE_NAME = 'brivane.db';
const KEY_FORM = /^[0-9a-f]{128}$/;

function wrap(db: SQLiteDatabase): SqlDriver {
  const params = (values?: readonly SqlValue[]): SQLiteBindValue[] => [...(values ?? [])];
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, values) => void db.runSync(sql, params(values)),
    all: <T>(sql: string, values?: readonly SqlValue[]) => db.getAllSync<T>(sql, params(values)),
    get: <T>(sql: string, values?: readonly SqlValue[]) =>
      db.getFirstSync<T>(sql, params(values)) ?? undefined,
    transaction: (work) => inTransaction((sql) => db.execSync(sql), work),
    flush: async () => undefined,
    close: () => db.closeSync(),
  };
}

/** Opens the file with SQLCipher under the key and checks that it reads back. */
function openKeyed(key: string): SqlDriver {
  // PRAGMA takes no bound values; the key is only ever our own hex text.
  if (!KEY_FORM.test(key)) throw new Error('the database key has an unknown form');
  const db = openDatabaseSync(DATABASE_NAME);
  try {
    db.execSync(`PRAGMA key = '${key}'`);
    const driver = wrap(db);
    checkDatabase((sql) => driver.all(sql));
    if (!driver.get('PRAGMA cipher_version')) {
      printLog('Local database is not encrypted: SQLCipher is missing from this build');
    }
    return driver;
  } catch (error) {
    db.closeSync();
    throw error;
  }
}

function memoryOnly(reason: unknown): SqlDriver {
  printLog('Local database is kept in memory only:', String(reason));
  return wrap(openDatabaseSync(':memory:'));
}

function openSync(): SqlDriver {
  let key: string | null;
  try {
    key = secureKeyStore.readKeySync();
  } catch (error) {
    // The key storage may be locked for now; the file is left alone for a later start.
    return memoryOnly(error);
  }
  if (key) {
    try {
      return openKeyed(key);
    } catch (error) {
      printLog('Local database could not be opened; starting a new one:', String(error));
    }
  }
  // No key, or one that does not open the file (a restore onto another device, a damaged file):
  // the file cannot be read by anyone, so it gives way to a fresh one under a new key.
  try {
    deleteDatabaseSync(DATABASE_NAME);
  } catch {
    // Nothing to delete on a first start.
  }
  try {
    return openKeyed(secureKeyStore.createKeySync());
  } catch (error) {
    return memoryOnly(error);
  }
}

export const databaseAdapter = {
  openDatabase: async () => openSync(),
  openDatabaseSync: openSync,
} satisfies DatabaseAdapter;
