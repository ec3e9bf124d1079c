import { databaseAdapter } from '@/platform/database';
import type { DatabaseAdapter, ReplaceListener, SqlDriver } from '@/platform/database/types';

import { applySchema } from './schema';

// Seen through the contract: where a platform can put its engine off, the start opens that way.
const adapter: DatabaseAdapter = databaseAdapter;

let current: SqlDriver | null = null;
let opening: Promise<SqlDriver> | null = null;

/** Uses this driver as the one open database (start-up, tests, benchmarks). */
export function attachDatabase(driver: SqlDriver): SqlDriver {
  applySchema(driver);
  current = driver;
  return driver;
}

/** Opens the database once; later calls share the same one. */
export function openDatabase(): Promise<SqlDriver> {
  if (current) return Promise.resolve(current);
  opening ??= (adapter.openDatabaseWhenUsed ?? adapter.openDatabase)()
    .then((driver) => {
      // A read that could not wait may have opened it meanwhile.
      if (!current) return attachDatabase(driver);
      driver.close();
      return current;
    })
    .finally(() => {
      opening = null;
    });
  return opening;
}

/**
 * The open database, for the synchronous calls. Where the platform can, it opens here on first use;
 * in the browser `openStorage()` must have finished first.
 */
export function getDatabase(): SqlDriver {
  if (current) return current;
  if (databaseAdapter.openDatabaseSync) return attachDatabase(databaseAdapter.openDatabaseSync());
  throw new Error('Local storage is not open yet: await openStorage() before the first read');
}

/**
 * Resolves once every write so far is on storage; rejects when the platform could not keep them.
 * Nothing to wait for before the database is open.
 */
export function flushStorage(): Promise<void> {
  return current ? current.flush() : Promise.resolve();
}

/**
 * Follows each time the open database gives way to a newer one that another page of the app
 * stored (browser tabs); never on a device.
 */
export function onStorageReplaced(listener: ReplaceListener): () => void {
  return current?.onReplaced?.(listener) ?? (() => undefined);
}
