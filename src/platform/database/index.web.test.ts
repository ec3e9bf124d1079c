import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { secureKeyStore } from '@/platform/secureStore/index.web';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { addSearchResult, getOfflineSearchResult } from '@/storage/offlineResults';

import type { SealedImage } from './imageCipher';
import { databaseAdapter } from './index.web';
import { openIdbStore } from './indexedDb';

// The browser build fetches its engine over HTTP; under Node the same engine loads from disk.
jest.mock('sql.js/dist/sql-wasm-browser.js', () => () => jest.requireActual('sql.js')());

const TOKEN = 'tok-SECRET-4242-abcdef';

// The test environment's structuredClone cannot copy a CryptoKey; the browser's (and Node's) can.
const nativeClone = runInThisContext('structuredClone') as typeof structuredClone;

async function start() {
  return attachDatabase(await databaseAdapter.openDatabase());
}

async function storedImage(): Promise<SealedImage | undefined> {
  const images = await openIdbStore('brivane-database', 'images');
  const sealed = await images.get<SealedImage>('main');
  images.close();
  return sealed;
}

async function storeImage(value: unknown): Promise<void> {
  const images = await openIdbStore('brivane-database', 'images');
  await images.put('main', value);
  images.close();
}

const contains = (haystack: ArrayBuffer | Uint8Array, needle: string) =>
  Buffer.from(haystack as ArrayBuffer).includes(Buffer.from(needle));

beforeAll(() => {
  globalThis.structuredClone = nativeClone;
  // sql.js announces on load that its asm build is older than its wasm one.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

test('a stored token is kept encrypted and read back after a restart', async () => {
  const db = await start();
  setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, TOKEN);
  await db.flush();

  const sealed = await storedImage();
  expect(sealed?.data.byteLength).toBeGreaterThan(0);
  expect(contains(sealed!.data, TOKEN)).toBe(false);

  await start();
  expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe(TOKEN);
});

test('an offline list survives a restart as text', async () => {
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
  expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
  await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
});

test('every write reaches storage, the last value last', async () => {
  const db = await start();
  for (let i = 1; i <= 5; i += 1) {
    setKeyForValue('COUNTER', String(i));
    await Promise.resolve();
  }
  await db.flush();
  await start();
  expect(getKeyForValue('COUNTER')).toBe('5');
});

test.each([
  [
    'a damaged image',
    async () => {
      const sealed = await storedImage();
      const data = new Uint8Array(sealed!.data.slice(0));
      data[10] ^= 0xff;
      await storeImage({ ...sealed, data: data.buffer });
    },
  ],
  ['an image of an unknown form', () => storeImage('garbage')],
  [
    'a lost key',
    async () => {
      await new Promise((resolve) => {
        const request = indexedDB.deleteDatabase('brivane-keys');
        request.onsuccess = resolve;
      });
    },
  ],
])('%s gives a fresh empty database that is kept again', async (_case, spoil) => {
  const first = await start();
  setKeyForValue('KEPT', 'before');
  await first.flush();
  await spoil();

  const second = await start();
  expect(getKeyForValue('KEPT')).toBeNull();
  setKeyForValue('KEPT', 'after');
  await second.flush();

  await start();
  expect(getKeyForValue('KEPT')).toBe('after');
});
