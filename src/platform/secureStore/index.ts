/*
 * Keeps the database key as hex text in expo-secure-store. Reading and creating are synchronous;
 * the async methods wrap the same two functions, which turns a throw into a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import { randomSource } from '@/platform/random';

import { DATABASE_KEY_BYTES, type SyncSecureKeyStore } from './types';

const KEY_NAME = 'brivane.databaseKey';

// The key stays on this device: it is not carried to another one by a backup restore.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Two digits per byte, so 10 gives '0a' and 64 bytes give 128 characters; without the padding the
 * length would vary.
 */
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function readKeySync(): string | null {
  const key = SecureStore.getItem(KEY_NAME, OPTIONS);
  return key ? key : null;
}

/**
 * Overwrites a key already stored under KEY_NAME, so a caller that may still need the old one must
 * read first.
 */
function createKeySync(): string {
  const bytes = randomSource.bytes(DATABASE_KEY_BYTES);
  const key = toHex(bytes);
  // Clears the raw bytes once their hex copy exists; done any earlier, the key would be all zeros.
  bytes.fill(0);
  SecureStore.setItem(KEY_NAME, key, OPTIONS);
  return key;
}

export const secureKeyStore = {
  readKeySync,
  createKeySync,
  readKey: async () => readKeySync(),
  createKey: async () => createKeySync(),
} satisfies SyncSecureKeyStore<string>;

export { DATABASE_KEY_BYTES };
export type { SecureKeyStore, SyncSecureKeyStore } from './types';
