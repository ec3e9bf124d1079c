import type { SqlDriver } from '@/platform/database/types';

import { DBCONSTNTS } from './dbConstants';

export const SCHEMA_VERSION = 1;

export const TABLE_SEARCH_PARAMETER = 'SearchParameter';

const { TABLE_KEYVALUE, TABLE_DIAMOND_RESULT, TABLE_SEARCH_DIAMOND_RESULT } = DBCONSTNTS;

// Table names are constants of this unit; no outside text reaches the schema.
const TABLES = `
CREATE TABLE IF NOT EXISTS ${TABLE_KEYVALUE} (
  key TEXT PRIMARY KEY NOT NULL,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ${TABLE_DIAMOND_RESULT} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  resultName TEXT NOT NULL,
  creationDate INTEGER NOT NULL,
  updateDate INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ${TABLE_SEARCH_DIAMOND_RESULT} (
  resultName TEXT PRIMARY KEY NOT NULL,
  resultJsonList TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS ${TABLE_SEARCH_PARAMETER} (
  resultName TEXT PRIMARY KEY NOT NULL,
  searchParaJsonList TEXT NOT NULL
);
PRAGMA user_version = ${SCHEMA_VERSION};
`;

/** Creates the tables of schema version 1 where they are missing. */
export function applySchema(db: SqlDriver): void {
  const row = db.get<{ user_version: number }>('PRAGMA user_version');
  if (row?.user_version === SCHEMA_VERSION) return;
  db.transaction(() => db.exec(TABLES));
}
