import { Asset } from 'expo-asset';
import type { Database, SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-wasm-browser.js';

import { crashReporter } from '@/platform/crashReporter';
import { secureKeyStore } from '@/platform/secureStore/index.web';
import { printLog } from '@/utils/printLog';

import { createDeferredDriver } from './deferredDriver';
import { openSealedImage, sealedSeq, sealImage } from './imageCipher';
import { openIdbStore, type IdbStore } from './indexedDb';
import { createPersistQueue, type PersistQueue } from './persistQueue';
import { checkDatabase } from './sqlHelpers';
import { createSqlJsDriver, type SqlJsDriverOptions } from './sqlJsDriver';
import type { DatabaseAdapter, SqlDriver } from './types';

// The engine is a separate asset, so it downloads and compiles beside the bundle instead of
// being parsed inside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets by require
const SQL_WASM_ASSET: number = require('sql.js/dist/sql-wasm-browser.wasm');

const IDB_NAME = 'brivane-database';
const IDB_STORE = 'images';
// Two slots written in turn: a damaged image loses at most the last write. The single image of
// earlier builds is read when no slot holds anything newer.
const SLOTS = ['slot-0', 'slot-1'] as const;
const LEGACY_IMAGE = 'main';
const STORED = [...SLOTS, LEGACY_IMAGE];
const CHANNEL = 'brivane-database';
// Set when an erase is asked for and cleared once every slot holds the erased image. Kept where a
// write is done before the call returns, so a page closed at once still leaves it for the next
// start.
const ERASE_MARK = 'brivane-database-erase';

const slotFor = (seq: number) => SLOTS[seq % SLOTS.length];

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({ locateFile: () => Asset.fromModule(SQL_WASM_ASSET).uri });
  return sqlJs;
}

function report(what: string, error: unknown): void {
  printLog(what, String(error));
  crashReporter.record(`${what} ${String(error)}`);
}

/** The highest write count among the stored records; -1 when none is there. */
function newestSeq(records: readonly unknown[]): number {
  return Math.max(-1, ...records.map((record) => sealedSeq(record) ?? -1));
}

interface Restored {
  db: Database;
  seq: number;
}

/** The newest stored image that opens, trying the older slot when the newer is damaged. */
async function newestReadable(
  SQL: SqlJsStatic,
  key: CryptoKey | null,
  records: readonly unknown[],
): Promise<Restored | null> {
  const candidates = records
    .filter((record) => sealedSeq(record) !== null)
    .sort((a, b) => (sealedSeq(b) ?? 0) - (sealedSeq(a) ?? 0));
  for (const record of candidates) {
    let db: Database | null = null;
    try {
      if (!key) throw new Error('the database key is lost');
      db = new SQL.Database(await openSealedImage(key, record));
      checkDatabase((sql) => db!.exec(sql)[0]?.values.map((row) => ({ verdict: row[0] })) ?? []);
      return { db, seq: sealedSeq(record) ?? 0 };
    } catch (error) {
      db?.close();
      printLog('A stored local database image could not be opened:', String(error));
    }
  }
  return null;
}

async function readAll(images: IdbStore): Promise<unknown[]> {
  return Promise.all(STORED.map((name) => images.get(name)));
}

/** The page's synchronous store, or null where the browser withholds it. */
function markStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function setEraseMark(on: boolean): void {
  try {
    if (on) markStore()?.setItem(ERASE_MARK, '1');
    else markStore()?.removeItem(ERASE_MARK);
  } catch (error) {
    printLog('The erase mark could not be kept:', String(error));
  }
}

function eraseMarked(): boolean {
  try {
    return markStore()?.getItem(ERASE_MARK) === '1';
  } catch {
    return false;
  }
}

/** A database that lives only in this page, when the browser gives no place to keep one. */
function memoryOnly(SQL: SqlJsStatic, reason: unknown): SqlDriver {
  printLog('Local database is kept in memory only:', String(reason));
  return createSqlJsDriver(new SQL.Database());
}

function openChannel(): BroadcastChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  const channel = new BroadcastChannel(CHANNEL);
  // Under Node (tests, tools) an open channel would keep the process alive; browsers lack this.
  (channel as { unref?: () => void }).unref?.();
  return channel;
}

async function openDatabase(): Promise<SqlDriver> {
  const SQL = await loadSqlJs();
  let images: IdbStore;
  let key: CryptoKey | null;
  let records: unknown[];
  try {
    images = await openIdbStore(IDB_NAME, IDB_STORE);
    key = await secureKeyStore.readKey();
    records = await readAll(images);
  } catch (error) {
    return memoryOnly(SQL, error);
  }

  let queue: PersistQueue | null = null;
  // An erase asked for and not yet in an image, and whether the image being stored is one.
  let eraseWanted = false;
  let erasing = false;
  const options: SqlJsDriverOptions = {
    onWrite: () => queue?.schedule(),
    flush: async () => queue?.flush(),
    eraseEarlierCopies: async () => {
      setEraseMark(true);
      eraseWanted = true;
      queue?.schedule();
      await queue?.flush();
    },
  };
  const restored = await newestReadable(SQL, key, records);
  let imageKey: CryptoKey;
  try {
    // A restored image implies the key was there.
    imageKey = key ?? (await secureKeyStore.createKey());
  } catch (error) {
    restored?.db.close();
    return memoryOnly(SQL, error);
  }
  const driver = Object.assign(createSqlJsDriver(restored?.db ?? new SQL.Database(), options), {
    erasePending: eraseMarked(),
  });
  // The newest write this page knows of; a write goes on top of it or not at all.
  let seq = newestSeq(records);
  const channel = openChannel();

  /** Takes over the newest image another page stored, when it is newer than this page's. */
  async function followNewer(): Promise<void> {
    const stored = await readAll(images);
    const newest = newestSeq(stored);
    if (newest <= seq) return;
    const newer = await newestReadable(SQL, imageKey, stored);
    if (newer && newer.seq > seq) driver.replaceDatabase(newer.db);
    else newer?.db.close();
    // Even when the newer image is damaged, this page's next write goes on top of it.
    seq = newest;
  }

  /** The image to store next; an erase asked for first wipes what earlier values left in it. */
  function snapshot(): Uint8Array {
    erasing = eraseWanted;
    eraseWanted = false;
    if (erasing) driver.compact();
    return driver.exportImage();
  }

  /** The next slot with the image, or, for an erase, every slot, and no image of earlier builds. */
  async function sealed(image: Uint8Array, asErase: boolean): Promise<[string, unknown][]> {
    const seqs = asErase ? SLOTS.map((_, at) => seq + 1 + at) : [seq + 1];
    const writes = await Promise.all(
      seqs.map(async (next): Promise<[string, unknown]> => [
        slotFor(next),
        await sealImage(imageKey, image, next),
      ]),
    );
    return asErase ? [...writes, [LEGACY_IMAGE, undefined]] : writes;
  }

  async function store(image: Uint8Array): Promise<void> {
    const asErase = erasing;
    erasing = false;
    try {
      const writes = await sealed(image, asErase);
      const last = seq + writes.filter(([name]) => name !== LEGACY_IMAGE).length;
      const wrote = await images.update(STORED, (current) =>
        // Another page wrote since this one last read: this image would bring older data back.
        newestSeq(current) === seq ? writes : null,
      );
      if (wrote) {
        seq = last;
        channel?.postMessage({ seq: last });
        if (asErase && !eraseWanted) setEraseMark(false);
        return;
      }
      printLog('Local database was changed in another page; taking its newer image over');
      await followNewer();
      // The erase goes into the next image, written on top of the newer one.
      if (asErase) {
        eraseWanted = true;
        queue?.schedule();
      }
    } catch (error) {
      // Asked for again with the retry.
      if (asErase) eraseWanted = true;
      throw error;
    }
  }

  // One change at a time: a message that comes while this page takes one over waits for it.
  let following = Promise.resolve();
  if (channel) {
    channel.onmessage = (event: MessageEvent<{ seq?: unknown }>) => {
      const announced = event.data?.seq;
      if (typeof announced !== 'number' || announced <= seq) return;
      following = following
        .then(() => queue?.flush().catch(() => undefined))
        .then(followNewer)
        .catch((error) => report('Newer local database could not be taken over:', error));
    };
  }

  queue = createPersistQueue(snapshot, store, (error) =>
    report('Local database could not be saved:', error),
  );
  // An image that could not be read is replaced at once, so it is not tried again.
  if (records.some((record) => record !== undefined) && !restored) queue.schedule();
  return driver;
}

// The buyer's first touch, key or click (assistive tools may click without a touch) on the page:
// from then on the app may be asked to keep something.
const FIRST_ACTS = ['pointerdown', 'keydown', 'click'] as const;

/**
 * Opens the database as `openDatabase` does, except on a device that has nothing stored yet (a
 * first visit): there the engine, the largest download of the start, waits until the buyer first
 * acts on the page or the app asks for more than the empty database answers.
 */
async function openDatabaseWhenUsed(): Promise<SqlDriver> {
  let stored = true;
  try {
    const images = await openIdbStore(IDB_NAME, IDB_STORE);
    try {
      stored = (await readAll(images)).some((record) => record !== undefined) || eraseMarked();
    } finally {
      images.close();
    }
  } catch {
    // Storage that cannot be read is the full start's to report.
  }
  if (stored || typeof window === 'undefined') return openDatabase();
  const driver = createDeferredDriver(openDatabase);
  const wake = () => {
    for (const act of FIRST_ACTS) window.removeEventListener(act, wake, true);
    driver.wake().catch((error: unknown) => report('Local database could not be opened:', error));
  };
  for (const act of FIRST_ACTS) window.addEventListener(act, wake, true);
  return driver;
}

export const databaseAdapter = { openDatabase, openDatabaseWhenUsed } satisfies DatabaseAdapter;
