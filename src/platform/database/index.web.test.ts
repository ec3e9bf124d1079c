/*
 * Runs the browser database against an in-memory IndexedDB and checks what is stored, encrypted
 * and read back. `start` opens a driver and attaches it as the app's database, so the key-value
 * functions work on it; calling it again over the same IndexedDB plays a reload. `openPage` leaves
 * its driver unattached and speaks plain SQL, so two pages can be open side by side. The helpers
 * around the slots read, replace or damage stored images behind the driver's back. Writes reach
 * storage in the background, so a test flushes before it looks.
 */
import { runInThisContext } from 'node:vm';

import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { crashReporter } from '@/platform/crashReporter';
import { secureKeyStore } from '@/platform/secureStore/index.web';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { addSearchResult, getOfflineSearchResult } from '@/storage/offlineResults';
import { resumePendingLogout } from '@/storage/openStorage';
import { applySchema } from '@/storage/schema';
import { forgetSignedInSession } from '@/storage/signedOut';

import { openSealedImage, type SealedImage } from './imageCipher';
import { databaseAdapter } from './index.web';
import { openIdbStore } from './indexedDb';
import { createSqlJsDriver } from './sqlJsDriver';
import type { SqlDriver } from './types';

// The browser build fetches its engine over HTTP; under Node the same engine loads from disk.
jest.mock('sql.js/dist/sql-wasm-browser.js', () => () => jest.requireActual('sql.js')());

const TOKEN = 'tok-SECRET-4242-abcdef';

// The test environment's structuredClone cannot copy a CryptoKey; the browser's (and Node's) can.
const nativeClone = runInThisContext('structuredClone') as typeof structuredClone;

/**
 * The earlier driver is not closed, as when a page simply ends; the new one knows only what
 * browser storage holds.
 */
async function start() {
  return attachDatabase(await databaseAdapter.openDatabase());
}

const SLOTS = ['slot-0', 'slot-1'];

/** The slot that holds the newest image, and that image. */
async function newestSlot(): Promise<[string, SealedImage | undefined]> {
  const images = await openIdbStore('brivane-database', 'images');
  const stored = await Promise.all(SLOTS.map((name) => images.get<SealedImage>(name)));
  images.close();
  // The higher write count wins: counts 3 and 4 give slot-1, and a lone image in slot-0 gives
  // slot-0. With both slots empty the result is slot-1 and an undefined image.
  const newest = stored[0] && (!stored[1] || stored[0].seq > stored[1].seq) ? 0 : 1;
  return [SLOTS[newest], stored[newest]];
}

async function storedImage(): Promise<SealedImage | undefined> {
  return (await newestSlot())[1];
}

/** Puts `value` where the newest image was. */
async function storeImage(value: unknown): Promise<void> {
  const [name] = await newestSlot();
  const images = await openIdbStore('brivane-database', 'images');
  await images.put(name, value);
  images.close();
}

async function damageNewest(): Promise<void> {
  const sealed = await storedImage();
  // The slice copies the buffer, so the flipped byte does not change the record that was read.
  const data = new Uint8Array(sealed!.data.slice(0));
  // One changed byte makes the AES-GCM check fail on opening. The write count stays as it was, so
  // the record still claims to be the newest.
  data[10] ^= 0xff;
  await storeImage({ ...sealed, data: data.buffer });
}

/** A second open page: its own database, reached with plain SQL. */
async function openPage() {
  const driver = await databaseAdapter.openDatabase();
  // This driver does not go through `attachDatabase`, so its tables are set up here before the
  // first statement.
  applySchema(driver);
  return {
    driver,
    get: (key: string) =>
      driver.get<{ value: string }>('SELECT value FROM KeyValue WHERE key = ?', [key])?.value ??
      null,
    set: (key: string, value: string) =>
      driver.transaction(() =>
        driver.run(
          `INSERT INTO KeyValue (key, value) VALUES (?, ?)
           ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
          [key, value],
        ),
      ),
  };
}

/**
 * Messages between pages and background writes give the test no promise to await, so it waits 50
 * ms of real time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const contains = (haystack: ArrayBuffer | Uint8Array, needle: string) =>
  Buffer.from(haystack as ArrayBuffer).includes(Buffer.from(needle));

beforeAll(() => {
  // The key store keeps a CryptoKey in IndexedDB, which clones what it stores; this must be in
  // place before the first key is made.
  globalThis.structuredClone = nativeClone;
  // sql.js announces on load that its asm build is older than its wasm one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The page's synchronous store, as a browser keeps it across a reload. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * An absent key gives null, as Web Storage does, and `setItem` turns values into text.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
}

beforeEach(() => {
  // A new factory has no databases, so neither the key nor the images of an earlier test carry
  // over.
  globalThis.indexedDB = new IDBFactory();
  (globalThis as { localStorage?: unknown }).localStorage = new MemoryStorage();
});

test('a stored token is kept encrypted and read back after a restart', async () => {
  const db = await start();
  setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, TOKEN);
  await db.flush();

  const sealed = await storedImage();
  // Checked first, because an empty record would pass the search for the token without proving
  // anything.
  expect(sealed?.data.byteLength).toBeGreaterThan(0);
  expect(contains(sealed!.data, TOKEN)).toBe(false);

  await start();
  expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe(TOKEN);
});

test('an offline list survives a restart as text', async () => {
  // The apostrophe, here and in the list's name, would break SQL put together from text instead of
  // bound values.
  const stones = [
    { stone_id: 1, shape: 'RD' },
    { stone_id: 2, shape: "Tom's" },
  ];
  const db = await start();
  expect(addSearchResult(JSON.stringify(stones), "Tom's list")).toBe('success');
  await db.flush();
  const reopened = await start();
  const [result] = getOfflineSearchResult("Tom's list");
  expect(JSON.parse(result.resultJsonItems[0].resultJsonList)).toEqual(stones);
  expect(reopened.get('SELECT typeof(resultJsonList) AS kind FROM SearchResultItem')).toEqual({
    kind: 'text',
  });
});

test('the key cannot be read out of the browser', async () => {
  await start();
  const key = await secureKeyStore.readKey();
  // A key that is not extractable still encrypts and decrypts, but the browser refuses to export
  // its bytes.
  expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
});

test('every write reaches storage, the last value last', async () => {
  const db = await start();
  for (let i = 1; i <= 5; i += 1) {
    setKeyForValue('COUNTER', String(i));
    // Yielding between the writes lets background saving start in the middle of the series, so a
    // save of an older value could overlap a newer one.
    await Promise.resolve();
  }
  await db.flush();
  await start();
  expect(getKeyForValue('COUNTER')).toBe('5');
});

test.each([
  ['a damaged image', damageNewest],
  ['an image of an unknown form', () => storeImage('garbage')],
  [
    'a lost key',
    async () => {
      // IndexedDB holds a deletion back while a connection to that database stays open, so this
      // would hang if the key store kept its own open.
      await new Promise((resolve) => {
        const request = indexedDB.deleteDatabase('brivane-keys');
        request.onsuccess = resolve;
      });
    },
  ],
])('%s gives a fresh empty database that is kept again', async (_case, spoil) => {
  const first = await start();
  setKeyForValue('KEPT', 'before');
  // KEPT is flushed just once, so there is no older image with it to fall back on.
  await first.flush();
  await spoil();

  const second = await start();
  expect(getKeyForValue('KEPT')).toBeNull();
  setKeyForValue('KEPT', 'after');
  await second.flush();

  // A third start shows that the replacement was stored under a key that can be read again, not
  // merely held in memory.
  await start();
  expect(getKeyForValue('KEPT')).toBe('after');
});

test('a damaged image loses only the last write: the other slot holds the one before', async () => {
  const db = await start();
  setKeyForValue('KEPT', 'first');
  await db.flush();
  setKeyForValue('KEPT', 'second');
  await db.flush();
  // The two flushes put 'first' and 'second' into different slots; spoiling the newer one leaves
  // the image with 'first' intact.
  await damageNewest();
  await start();
  expect(getKeyForValue('KEPT')).toBe('first');
});

test('an image of the earlier single-image form is read and then kept in a slot', async () => {
  // The key has to exist before the old image is sealed, and the start below has to find the same
  // one, or the image would not open.
  const key = (await secureKeyStore.readKey()) ?? (await secureKeyStore.createKey());
  const SQL = await jest.requireActual('sql.js')();
  const old = new SQL.Database();
  applySchema(createSqlJsDriver(old));
  old.run("INSERT INTO KeyValue (key, value) VALUES ('KEPT', 'legacy')");
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // The additional data must match, byte for byte, what `openSealedImage` uses for version 1;
  // otherwise decryption fails and the start finds no data.
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('brivane database image v1') },
    key,
    old.export(),
  );
  const images = await openIdbStore('brivane-database', 'images');
  // This form has no write count of its own; `sealedSeq` takes it as 0.
  await images.put('main', { version: 1, iv, data });
  images.close();
  const db = await start();
  expect(getKeyForValue('KEPT')).toBe('legacy');
  // A new write makes the driver store the whole database again, so the last start must find the
  // old row beside the new one.
  setKeyForValue('OTHER', 'x');
  await db.flush();
  await start();
  expect([getKeyForValue('KEPT'), getKeyForValue('OTHER')]).toEqual(['legacy', 'x']);
});

describe('two open pages', () => {
  test.each([
    ['told by the other page', true],
    ['even when pages cannot message each other', false],
  ])('a logout in one is never undone by a later write in the other (%s)', async (_case, talk) => {
    const saved = globalThis.BroadcastChannel;
    // Taken away before either page opens, so neither can set up a channel; the `finally` block
    // puts it back even when an expectation fails.
    if (!talk) (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
    try {
      const first = await openPage();
      first.set(DBCONSTNTS.KEY_SESSION_TOKEN, TOKEN);
      await first.driver.flush();
      const second = await openPage();
      expect(second.get(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe(TOKEN);

      // Logging out empties the token and keeps its row, so the checks below expect '' and not
      // null.
      first.set(DBCONSTNTS.KEY_SESSION_TOKEN, '');
      await first.driver.flush();
      await settle();
      second.set('LIST', 'later');
      // Without messages the second page may still work from the older image, and its flush may be
      // rejected. That is allowed here; what counts is the state checked below.
      await second.driver.flush().catch(() => undefined);
      await settle();

      // The second page holds the logged-out image, and so does storage.
      expect(second.get(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe('');
      const fresh = await openPage();
      expect(fresh.get(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe('');
      // Only a page that was told has taken over the logged-out image before it writes, so only
      // then must its late write survive.
      if (talk) expect(fresh.get('LIST')).toBe('later');
    } finally {
      globalThis.BroadcastChannel = saved;
    }
  });

  test('a page that takes over a newer image tells its listeners before and after', async () => {
    const first = await openPage();
    first.set(DBCONSTNTS.KEY_SESSION_TOKEN, TOKEN);
    await first.driver.flush();
    const second = await openPage();
    const seen: (string | null)[] = [];
    // The listener runs while the old values can still be read, and the function it returns runs
    // once the new ones are in place. Reading the token in both gives TOKEN first and then ''.
    second.driver.onReplaced?.(() => {
      seen.push(second.get(DBCONSTNTS.KEY_SESSION_TOKEN));
      return () => seen.push(second.get(DBCONSTNTS.KEY_SESSION_TOKEN));
    });
    first.set(DBCONSTNTS.KEY_SESSION_TOKEN, '');
    await first.driver.flush();
    await settle();
    expect(seen).toEqual([TOKEN, '']);
  });
});

test('a write that storage refuses rejects the flush, is reported, and is retried', async () => {
  const db = await start();
  const reported = crashReporter.records().length;
  // Only the first `put` throws; later ones reach the real store, so a retry can succeed.
  const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  setKeyForValue('KEPT', 'value');
  await expect(db.flush()).rejects.toThrow(/quota/i);
  expect(crashReporter.records().length).toBe(reported + 1);
  put.mockRestore();
  // Each round turns the flush into true when it is rejected and false when it resolves, and the
  // loop goes on while it is true. With 40 rounds of 100 ms it gives the retry about four seconds.
  for (
    let i = 0;
    i < 40 &&
    (await db.flush().then(
      () => false,
      () => true,
    ));
    i += 1
  ) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // If the loop ran out of rounds, this makes the test fail instead of passing unnoticed.
  await expect(db.flush()).resolves.toBeUndefined();
  await start();
  expect(getKeyForValue('KEPT')).toBe('value');
});

describe('logout', () => {
  const REFRESH = 'refresh-SECRET-9876-fedcba';
  const PIN = 'pbkdf2-sha256$20000$0011223344556677$8899aabbccddeeff00112233';
  // Large enough to spill onto pages of its own, which an emptied value frees.
  const MASTER = `master-SECRET-${'shape,colour,clarity;'.repeat(1000)}`;

  function signIn() {
    setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, TOKEN);
    setKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN, REFRESH);
    setKeyForValue(DBCONSTNTS.KEY_MPIN, PIN);
    // The text is 21,014 characters long, more than five of SQLite's default 4096-byte pages.
    setKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER, MASTER);
    setKeyForValue(DBCONSTNTS.KEY_LOGIN_USER, 'demo.buyer');
  }

  /** Every record kept in the browser, opened with the installation's key. */
  async function everyStoredImage(): Promise<Uint8Array[]> {
    const key = await secureKeyStore.readKey();
    const images = await openIdbStore('brivane-database', 'images');
    const stored = await Promise.all(
      [...SLOTS, 'main'].map((name) => images.get<SealedImage>(name)),
    );
    images.close();
    // Empty slots are dropped, but a record that does not open with the current key rejects, so
    // nothing unreadable is passed over.
    return Promise.all(stored.filter(Boolean).map((record) => openSealedImage(key!, record)));
  }

  test('leaves no stored image and no freed page holding a token or the PIN verifier', async () => {
    const db = await start();
    signIn();
    await db.flush();
    // A later write fills the other slot; both now hold the session.
    expect(addSearchResult(JSON.stringify([{ stone_id: 7 }]), 'kept list')).toBe('success');
    await db.flush();

    // It resolves with true once the erase has reached storage, and with false when the write
    // fails, as in the next test.
    await expect(forgetSignedInSession()).resolves.toBe(true);

    const images = await everyStoredImage();
    // Both slots must still be filled: the session has to be erased from the older image as well,
    // not just from the one written last.
    expect(images).toHaveLength(2);
    for (const image of images) {
      // The search covers the raw bytes of the whole database file, free pages included, which a
      // query would not show.
      for (const secret of [TOKEN, REFRESH, PIN, 'master-SECRET']) {
        expect(contains(image, secret)).toBe(false);
      }
      // The user's name outlives a logout. Finding it also shows that the search works on these
      // images, so the misses above mean something.
      expect(contains(image, 'demo.buyer')).toBe(true);
    }
    await start();
    expect(getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER)).toBe('demo.buyer');
    expect(getOfflineSearchResult('kept list')).toHaveLength(1);
    expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
  });

  test('whose first write fails holds for a start that comes at once', async () => {
    const db = await start();
    signIn();
    await db.flush();
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    // False tells the caller that storage may still hold the session, although the logout was
    // asked for.
    await expect(forgetSignedInSession()).resolves.toBe(false);

    // The page ends before its retry: the next start reads what storage holds.
    const again = await start();
    // Finishes the logout whose write failed; it has to run before the values below are read.
    resumePendingLogout(again);
    for (const key of [
      DBCONSTNTS.KEY_SESSION_TOKEN,
      DBCONSTNTS.KEY_REFRESH_TOKEN,
      DBCONSTNTS.KEY_MPIN,
    ]) {
      expect(getKeyForValue(key)).toBe('');
    }
    expect(getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER)).toBe('demo.buyer');
    await again.flush();
    // Emptying the values in memory is not enough: after the flush, no stored image may hold the
    // token either.
    for (const image of await everyStoredImage()) expect(contains(image, TOKEN)).toBe(false);

    // Once that is stored, a later start is an ordinary one.
    expect((await start()).erasePending).toBe(false);
  });

  test('a start with no logout under way keeps the session', async () => {
    const db = await start();
    signIn();
    await db.flush();
    const again = await start();
    expect(again.erasePending).toBe(false);
    // With no logout pending this must change nothing; clearing here would sign the user out at an
    // ordinary start.
    resumePendingLogout(again);
    expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe(TOKEN);
  });
});

describe('a start that puts the engine off', () => {
  const host = globalThis as { window?: unknown };
  // A bare EventTarget is enough of a window for the test to send the first touch itself.
  const page = new EventTarget();
  beforeEach(() => {
    host.window = page;
  });
  afterEach(() => {
    // Removed again so that the fake window does not outlast these tests.
    delete host.window;
  });

  const startWhenUsed = async () => attachDatabase(await databaseAdapter.openDatabaseWhenUsed());
  const engineIn = (driver: SqlDriver) => driver.get('SELECT sqlite_version() AS v') !== undefined;

  test('on a first visit waits for the first touch, then keeps what the start wrote', async () => {
    const db = await startWhenUsed();
    setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'true');
    await settle();
    // The flag is held in memory only at this point; an image here would mean the engine had
    // started without being needed.
    expect(await storedImage()).toBeUndefined();

    page.dispatchEvent(new Event('pointerdown'));
    // The touch only sets the engine off, so the test waits for it to load before asking which of
    // the two answers.
    await settle();
    expect(engineIn(db)).toBe(true);
    await db.flush();
    expect(await storedImage()).toBeDefined();

    // Storage now holds an image, so this start has to read the flag from it.
    await startWhenUsed();
    expect(getKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER)).toBe('true');
  });

  test('with a stored image opens the engine at once', async () => {
    const first = await start();
    setKeyForValue('KEPT', 'yes');
    await first.flush();
    const db = await startWhenUsed();
    // Asked straight after the start, with no touch and no wait: stored values must be readable at
    // once.
    expect(engineIn(db)).toBe(true);
    expect(getKeyForValue('KEPT')).toBe('yes');
  });
});
