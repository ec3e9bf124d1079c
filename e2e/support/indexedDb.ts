/*
 * Reads back what a page has left in IndexedDB, once as stored and once with the app's encrypted
 * images opened. Both functions run wholly inside the page through `evaluate`, so each carries its
 * own helpers: the callback is sent as source and cannot reach this module's scope. Binary data
 * becomes one character per byte, which lets a caller search it for plain ASCII text.
 */
import type { Page } from '@playwright/test';

/** Every value kept in the page's IndexedDB databases, as text (binary values byte by byte). */
export async function indexedDbImage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const asText = async (value: unknown): Promise<string> => {
      if (value instanceof Blob) value = await value.arrayBuffer();
      if (value instanceof ArrayBuffer) value = new Uint8Array(value);
      if (ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so its offset and length keep neighbouring
        // bytes out.
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
      }
      // Property names are dropped: `{ a: 1, b: 'x' }` gives "1|x". A CryptoKey has no own
      // properties, so it gives an empty string.
      if (typeof value === 'object' && value !== null) {
        const parts = await Promise.all(Object.values(value).map(asText));
        return parts.join('|');
      }
      return String(value);
    };
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const texts: string[] = [];
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await request(db.transaction(store).objectStore(store).getAll());
        for (const value of values) texts.push(await asText(value));
      }
      db.close();
    }
    return texts.join('\n');
  });
}

/**
 * Every stored database image, opened with the installation's key as the app opens it, as text
 * byte by byte: what anyone holding the browser's storage and the page could read back.
 */
export async function decryptedDatabaseImages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const read = async (database: string, store: string): Promise<Map<string, unknown>> => {
      const db = await request(indexedDB.open(database));
      const found = new Map<string, unknown>();
      if (db.objectStoreNames.contains(store)) {
        const tx = db.transaction(store);
        const keys = await request(tx.objectStore(store).getAllKeys());
        // Only this transaction's own requests may be awaited here; waiting on anything else lets
        // it commit, and the next `get` would throw.
        for (const key of keys)
          found.set(String(key), await request(tx.objectStore(store).get(key)));
      }
      db.close();
      return found;
    };
    const key = [...(await read('brivane-keys', 'keys')).values()][0] as CryptoKey | undefined;
    // An empty result can therefore mean no key, not just no images.
    if (!key) return [];
    const texts: string[] = [];
    for (const record of (await read('brivane-database', 'images')).values()) {
      const sealed = record as {
        version?: number;
        seq?: number;
        iv?: Uint8Array<ArrayBuffer>;
        data?: ArrayBuffer;
      };
      if (!sealed?.iv || !sealed.data) continue;
      // AES-GCM authenticates this text, so it must match the one used at encryption or `decrypt`
      // rejects and the whole call fails. A version 2 record with `seq` 7 needs "brivane database
      // image v2 #7".
      const aad =
        sealed.version === 1
          ? 'brivane database image v1'
          : `brivane database image v2 #${sealed.seq}`;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(aad) },
        key,
        sealed.data,
      );
      texts.push(Array.from(new Uint8Array(plain), (byte) => String.fromCharCode(byte)).join(''));
    }
    return texts;
  });
}
