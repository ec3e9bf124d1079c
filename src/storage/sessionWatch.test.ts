/*
 * Checks that the session watcher reports an end only when a stored session disappears as another
 * database takes over. Each row attaches a fresh in-memory database, writes the local token,
 * starts watching, then swaps in a second database built with its own token.
 */
import type { Database, SqlJsStatic } from 'sql.js';

import { createSqlJsDriver, type SqlJsDriver } from '@/platform/database/sqlJsDriver';

import { attachDatabase } from './database';
import { DBCONSTNTS } from './dbConstants';
import { setKeyForValue } from './keyValue';
import { applySchema } from './schema';
import { watchSessionEndedElsewhere } from './sessionWatch';

let SQL: SqlJsStatic;

beforeAll(async () => {
  // sql.js announces on load that its asm build is older than its wasm one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  SQL = await jest.requireActual('sql.js')();
});

/** The database another page stored, with this session token. */
function storedElsewhere(token: string): Database {
  const db = new SQL.Database();
  const driver = createSqlJsDriver(db);
  applySchema(driver);
  driver.run('INSERT INTO KeyValue (key, value) VALUES (?, ?)', [
    DBCONSTNTS.KEY_SESSION_TOKEN,
    token,
  ]);
  // The image is exported and reopened, so the result is separate from the database that was
  // filled here.
  return new SQL.Database(driver.exportImage());
}

test.each([
  ['signed in here, logged out there', 'token', '', 1],
  ['signed in in both', 'token', 'token', 0],
  ['signed out here, signed in there', '', 'token', 0],
  ['signed out in both', '', '', 0],
])('%s: the session here ends accordingly', (_case, here, there, ends) => {
  const driver = attachDatabase(createSqlJsDriver(new SQL.Database())) as SqlJsDriver;
  setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, here);
  const onEnded = jest.fn();
  // Watching must start before the swap: the watcher compares the token held before the
  // replacement with the one found after it.
  const stop = watchSessionEndedElsewhere(onEnded);
  driver.replaceDatabase(storedElsewhere(there));
  expect(onEnded).toHaveBeenCalledTimes(ends);
  stop();
});
