/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot import */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DatabaseAdapter, SqlDriver } from './types';

// SQLCipher stand-in over better-sqlite3: a file opens only under the key it was made with.
jest.mock('expo-sqlite', () => {
  const Database = require('better-sqlite3');
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-sqlite-'));
  const fileOf = (name: string) => (name === ':memory:' ? name : path.join(dir, name));
  const faults = { openFailures: 0, message: '', noCipher: false };
  return {
    mockDir: dir,
    mockFaults: faults,
    openDatabaseSync(name: string) {
      if (name !== ':memory:' && faults.openFailures > 0) {
        faults.openFailures -= 1;
        throw new Error(faults.message);
      }
      const cipher = faults.noCipher ? [] : [{ cipher_version: '4.6.1' }];
      const db = new Database(fileOf(name));
      let key: string | null = null;
      let unlocked = false;
      const unlock = () => {
        if (unlocked) return;
        const made = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'cipher'").get();
        if (!made) db.prepare('CREATE TABLE cipher AS SELECT ? AS k').run(key);
        else if (db.prepare('SELECT k FROM cipher').get().k !== key) {
          throw new Error('file is not a database');
        }
        unlocked = true;
      };
      return {
        execSync(sql: string) {
          const pragma = /^PRAGMA key = '(.*)'$/.exec(sql);
          if (pragma) {
            key = pragma[1];
            return;
          }
          unlock();
          db.exec(sql);
        },
        runSync: (sql: string, p: unknown[]) => (unlock(), db.prepare(sql).run(...p)),
        getAllSync: (sql: string, p: unknown[]) =>
          sql === 'PRAGMA cipher_version' ? cipher : (unlock(), db.prepare(sql).all(...p)),
        getFirstSync: (sql: string, p: unknown[]) =>
          sql === 'PRAGMA cipher_version'
            ? (cipher[0] ?? null)
            : (unlock(), db.prepare(sql).get(...p) ?? null),
        closeSync: () => db.close(),
      };
    },
    deleteDatabaseSync: (name: string) => fs.rmSync(fileOf(name)),
  };
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    mockItems: items,
    mockFailing: { now: false },
    getItem(name: string) {
      if (jest.requireMock('expo-secure-store').mockFailing.now) throw new Error('locked');
      return items.get(name) ?? null;
    },
    setItem: (name: string, value: string) => void items.set(name, value),
  };
});

const { databaseAdapter, SQLCIPHER_MISSING } = jest.requireActual<{
  databaseAdapter: DatabaseAdapter;
  SQLCIPHER_MISSING: string;
}>('./index');
const { crashReporter } = jest.requireActual<typeof import('@/platform/crashReporter')>(
  '@/platform/crashReporter',
);
const sqlite = jest.requireMock<{
  mockDir: string;
  mockFaults: { openFailures: number; message: string; noCipher: boolean };
}>('expo-sqlite');
const secureStore = jest.requireMock<{
  mockItems: Map<string, string>;
  mockFailing: { now: boolean };
}>('expo-secure-store');

const FILE = join(sqlite.mockDir, 'brivane.db');
let open: SqlDriver | null = null;

function start(): SqlDriver {
  open?.close();
  open = databaseAdapter.openDatabaseSync!();
  open.exec('CREATE TABLE IF NOT EXISTS t (v TEXT)');
  return open;
}

const values = (db: SqlDriver) => db.all<{ v: string }>('SELECT v FROM t').map((row) => row.v);
const storedKey = () => [...secureStore.mockItems.values()][0];

beforeEach(() => {
  open?.close();
  open = null;
  secureStore.mockItems.clear();
  secureStore.mockFailing.now = false;
  Object.assign(sqlite.mockFaults, { openFailures: 0, message: '', noCipher: false });
  rmSync(FILE, { force: true });
});

test('the first start makes a 64-byte key; later starts read the file with it', () => {
  start().run('INSERT INTO t VALUES (?)', ['kept']);
  expect(storedKey()).toMatch(/^[0-9a-f]{128}$/);
  const key = storedKey();
  expect(values(start())).toEqual(['kept']);
  expect(storedKey()).toBe(key);
});

test.each([
  ['a lost key', () => secureStore.mockItems.clear()],
  [
    'a key that does not open the file',
    () =>
      secureStore.mockItems.forEach((_v, name) => secureStore.mockItems.set(name, 'ab'.repeat(64))),
  ],
  [
    'a damaged file',
    () => writeFileSync(FILE, 'not a database at all, just some bytes'.repeat(200)),
  ],
])('%s gives a fresh empty database under a new key', (_case, spoil) => {
  start().run('INSERT INTO t VALUES (?)', ['old']);
  const oldKey = storedKey();
  open?.close();
  open = null;
  spoil();
  expect(values(start())).toEqual([]);
  expect(storedKey()).toMatch(/^[0-9a-f]{128}$/);
  expect(storedKey()).not.toBe(oldKey);
  expect(values(start())).toEqual([]);
});

test('a key storage that cannot be read leaves the file alone for a later start', () => {
  start().run('INSERT INTO t VALUES (?)', ['kept']);
  secureStore.mockFailing.now = true;
  expect(values(start())).toEqual([]);
  secureStore.mockFailing.now = false;
  expect(values(start())).toEqual(['kept']);
});

test('a build without SQLCipher refuses to open and stores nothing in the clear', () => {
  start().run('INSERT INTO t VALUES (?)', ['kept']);
  open?.close();
  open = null;
  sqlite.mockFaults.noCipher = true;
  expect(() => start()).toThrow(SQLCIPHER_MISSING);
  sqlite.mockFaults.noCipher = false;
  expect(values(start())).toEqual(['kept']);
});

test.each([
  ['once', 1, ['kept']],
  ['twice', 2, ['kept']],
  ['at every try', 99, []],
])(
  'a passing error %s is tried again, never replaces the file, and is reported',
  (_case, failures, seen) => {
    start().run('INSERT INTO t VALUES (?)', ['kept']);
    const key = storedKey();
    open?.close();
    open = null;
    const reported = crashReporter.records().length;
    Object.assign(sqlite.mockFaults, { openFailures: failures, message: 'database is locked' });
    expect(values(start())).toEqual(seen);
    expect(crashReporter.records().length - reported).toBe(seen.length === 0 ? 1 : 0);
    sqlite.mockFaults.openFailures = 0;
    expect(values(start())).toEqual(['kept']);
    expect(storedKey()).toBe(key);
  },
);

test('an erase leaves no byte of a replaced or deleted value in the file', async () => {
  const secret = 'tok-SECRET-erased-0123456789abcdef';
  const db = start();
  db.run('INSERT INTO t VALUES (?)', [secret]);
  db.run('INSERT INTO t VALUES (?)', ['kept']);
  db.run('UPDATE t SET v = ? WHERE v = ?', ['', secret]);
  await db.eraseEarlierCopies();
  open?.close();
  open = null;
  expect(readFileSync(FILE).includes(Buffer.from(secret))).toBe(false);
  expect(values(start())).toEqual(['', 'kept']);
});
