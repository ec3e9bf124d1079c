import {
  deleteDatabaseSync,
  openDatabaseSync,
  type SQLiteBindValue,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { crashReporter } from '@/platform/crashReporter';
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
    // Writes are on the file when they return; with deleted content zeroed as it goes, a rebuilt
    // file and an emptied write-ahead log leave no page of an earlier value.
    eraseEarlierCopies: async () => db.execSync('VACUUM; PRAGMA wal_checkpoint(TRUNCATE)'),
    close: () => db.closeSync(),
  };
}

const OPEN_ATTEMPTS = 3;

/** The error of a build whose SQLite has no SQLCipher: nothing is stored in the clear instead. */
export const SQLCIPHER_MISSING =
  'Local database refused: this build has no SQLCipher, so nothing could be stored encrypted';

// SQLCipher gives a wrong key the same answer as a file that is no database at all.
const NOT_A_DATABASE = /file is not a database|file is encrypted or is not a database/i;
const BAD_KEY_FORM = 'the database key has an unknown form';

/** Errors after which the file can be read by no one: only these let it be replaced. */
function isUnreadableFile(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return NOT_A_DATABASE.test(message) || message === BAD_KEY_FORM;
}

/** Opens the file with SQLCipher under the key and checks that it reads back. */
function openKeyed(key: string): SqlDriver {
  // PRAGMA takes no bound values; the key is only ever our own hex text.
  if (!KEY_FORM.test(key)) throw new Error(BAD_KEY_FORM);
  const db = openDatabaseSync(DATABASE_NAME);
  try {
    const driver = wrap(db);
    // Asked before the key is given: without SQLCipher the key would be ignored and the file clear.
    if (!driver.get('PRAGMA cipher_version')) throw new Error(SQLCIPHER_MISSING);
    db.execSync(`PRAGMA key = '${key}'`);
    checkDatabase((sql) => driver.all(sql));
    // A value replaced or deleted is overwritten in the file, not only unlinked.
    db.execSync('PRAGMA secure_delete = ON');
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

/**
 * A failure that may pass (a locked or busy file, a full disk): the file is left alone for a
 * later start, and the app keeps its values in memory meanwhile.
 */
function passingFailure(error: unknown): SqlDriver {
  crashReporter.record(`Local database could not be opened: ${String(error)}`);
  return memoryOnly(error);
}

/** Opens under the key, trying again while the failure may pass. */
function openWithRetries(key: string): SqlDriver {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return openKeyed(key);
    } catch (error) {
      const final =
        attempt >= OPEN_ATTEMPTS ||
        isUnreadableFile(error) ||
        (error instanceof Error && error.message === SQLCIPHER_MISSING);
      if (final) throw error;
      printLog('Local database could not be opened; trying again:', String(error));
    }
  }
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
      return openWithRetries(key);
    } catch (error) {
      if (error instanceof Error && error.message === SQLCIPHER_MISSING) throw error;
      if (!isUnreadableFile(error)) return passingFailure(error);
      printLog('Local database cannot be read with its key; starting a new one:', String(error));
    }
  }
  // No key, or one that does not open the file (a restore onto another device, a damaged file):
  // the file cannot be read by anyone, so it gives way to a fresh one under a new key.
  try {
    deleteDatabaseSync(DATABASE_NAME);
  } catch {
    // Nothing to delete on a first start.
  }
  let fresh: string;
  try {
    fresh = secureKeyStore.createKeySync();
  } catch (error) {
    return memoryOnly(error);
  }
  try {
    return openWithRetries(fresh);
  } catch (error) {
    if (error instanceof Error && error.message === SQLCIPHER_MISSING) throw error;
    return passingFailure(error);
  }
}

export const databaseAdapter = {
  openDatabase: async () => openSync(),
  openDatabaseSync: openSync,
} satisfies DatabaseAdapter;
