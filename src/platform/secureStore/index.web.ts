import { openIdbStore, type IdbStore } from '@/platform/database/indexedDb';
import { randomSource } from '@/platform/random';

import { DATABASE_KEY_BYTES, type SecureKeyStore } from './types';

const IDB_NAME = 'brivane-keys';
const IDB_STORE = 'keys';
const KEY_NAME = 'databaseKey';
const KEY_INFO = new TextEncoder().encode('brivane database image');

// Used once per start, so no connection is kept.
async function withKeys<T>(work: (store: IdbStore) => Promise<T>): Promise<T> {
  const store = await openIdbStore(IDB_NAME, IDB_STORE);
  try {
    return await work(store);
  } finally {
    store.close();
  }
}

async function readKey(): Promise<CryptoKey | null> {
  const key = await withKeys((store) => store.get<CryptoKey>(KEY_NAME));
  return key ?? null;
}

// The browser keeps a CryptoKey that page scripts can use but never read out. It is derived from
// 64 random bytes, which are dropped once the key exists.
async function createKey(): Promise<CryptoKey> {
  const material = randomSource.bytes(DATABASE_KEY_BYTES);
  try {
    const base = await crypto.subtle.importKey(
      'raw',
      material as Uint8Array<ArrayBuffer>,
      'HKDF',
      false,
      ['deriveKey'],
    );
    const key = await crypto.subtle.deriveKey(
      { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: KEY_INFO },
      base,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    await withKeys((store) => store.put(KEY_NAME, key));
    return key;
  } finally {
    material.fill(0);
  }
}

export const secureKeyStore = { readKey, createKey } satisfies SecureKeyStore<CryptoKey>;

export { DATABASE_KEY_BYTES };
export type { SecureKeyStore } from './types';
