import Database from 'better-sqlite3';

import { checkDatabase, inTransaction } from '@/platform/database/sqlHelpers';
import type { DatabaseAdapter, SqlDriver, SqlValue } from '@/platform/database/types';

/**
 * better-sqlite3 behind the driver interface, for Jest and Node scripts. It has no encryption;
 * nothing it holds leaves the process unless a file name is given.
 */
export function createNodeDriver(filename = ':memory:'): SqlDriver {
  const db = new Database(filename);
  db.pragma('secure_delete = ON');
  const params = (values?: readonly SqlValue[]) => (values ?? []) as SqlValue[];
  const driver: SqlDriver = {
    exec: (sql) => void db.exec(sql),
    run: (sql, values) => void db.prepare(sql).run(...params(values)),
    all: <T>(sql: string, values?: readonly SqlValue[]) =>
      db.prepare(sql).all(...params(values)) as T[],
    get: <T>(sql: string, values?: readonly SqlValue[]) =>
      db.prepare(sql).get(...params(values)) as T | undefined,
    transaction: (work) => inTransaction((sql) => db.exec(sql), work),
    flush: async () => undefined,
    eraseEarlierCopies: async () => void db.exec('VACUUM'),
    close: () => db.close(),
  };
  checkDatabase((sql) => driver.all(sql));
  return driver;
}

export const databaseAdapter = {
  openDatabase: async () => createNodeDriver(),
  openDatabaseSync: () => createNodeDriver(),
} satisfies DatabaseAdapter;
