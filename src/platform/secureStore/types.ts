/**
 * Keeps the installation's database key in the platform's secure key storage. `K` is the form the
 * platform keeps it in: hex text natively, a non-extractable CryptoKey in the browser.
 */
export interface SecureKeyStore<K> {
  /** The kept key, or null when none is kept. Throws when the storage cannot be reached. */
  readKey(): Promise<K | null>;
  /** Makes a new key from the secure random source, keeps it in place of any other, returns it. */
  createKey(): Promise<K>;
}

/** Native storage answers at once as well, so the database can open on first use. */
export interface SyncSecureKeyStore<K> extends SecureKeyStore<K> {
  readKeySync(): K | null;
  createKeySync(): K;
}

/** Length of the database key in bytes. */
export const DATABASE_KEY_BYTES = 64;
