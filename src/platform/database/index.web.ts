import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { secureKeyStore } from '@/platform/secureStore/index.web';
import { printLog } from '@/utils/printLog';

import { openSealedImage, sealImage } from './imageCipher';
import { openIdbStore, type IdbStore } from './indexedDb';
import { createPersistQueue, type PersistQueue } from './persistQueue';
import { createSqlJsDriver, type SqlJsDriver, type SqlJsDriverOptions } from './sqlJsDriver';
import type { DatabaseAdapter, SqlDriver } from './types';

// The engine is a separate asset, so it downloads and compiles beside the bundle instead of
// being parsed inside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets by require
const SQL_WASM_ASSET: number = require('sql.js/dist/sql-wasm-browser.wasm');

const IDB_NAME = 'brivane-database';
const IDB_STORE = 'images';
const IMAGE_NAME = 'main';

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({ locateFile: () => Asset.fromModule(SQL_WASM_ASSET).uri });
  return sqlJs;
}

/** The stored image opened and checked, or null (logged) when it cannot be read. */
async function restore(
  SQL: SqlJsStatic,
  key: CryptoKey | null,
  sealed: unknown,
  options: SqlJsDriverOptions,
): Promise<SqlJsDriver | null> {
  let db: Database | null = null;
  try {
    if (!key) throw new Error('the database key is lost');
    db = new SQL.Database(await openSealedImage(key, sealed));
    return createSqlJsDriver(db, options);
  } catch (error) {
    db?.close();
    printLog('Stored local database could not be opened; starting a new one:', String(error));
    return null;
  }
}

/** A database that lives only in this page, when the browser gives no place to keep one. */
function memoryOnly(SQL: SqlJsStatic, reason: unknown): SqlDriver {
  printLog('Local database is kept in memory only:', String(reason));
  return createSqlJsDriver(new SQL.Database());
}

async function openDatabase(): Promise<SqlDriver> {
  const SQL = await loadSqlJs();
  let images: IdbStore;
  let key: CryptoKey | null;
  let sealed: unknown;
  try {
    images = await openIdbStore(IDB_NAME, IDB_STORE);
    key = await secureKeyStore.readKey();
    sealed = await images.get(IMAGE_NAME);
  } catch (error) {
    return memoryOnly(SQL, error);
  }

  let queue: PersistQueue | null = null;
  const options: SqlJsDriverOptions = {
    onWrite: () => queue?.schedule(),
    flush: async () => queue?.flush(),
  };
  const restored = sealed === undefined ? null : await restore(SQL, key, sealed, options);
  let imageKey: CryptoKey;
  try {
    // A restored image implies the key was there.
    imageKey = key ?? (await secureKeyStore.createKey());
  } catch (error) {
    return memoryOnly(SQL, error);
  }
  const driver = restored ?? createSqlJsDriver(new SQL.Database(), options);
  queue = createPersistQueue(
    () => driver.exportImage(),
    async (image) => images.put(IMAGE_NAME, await sealImage(imageKey, image)),
    (error) => printLog('Local database could not be saved:', String(error)),
  );
  // An image that could not be read is replaced at once, so it is not tried again.
  if (sealed !== undefined && !restored) queue.schedule();
  return driver;
}

export const databaseAdapter = { openDatabase } satisfies DatabaseAdapter;
