import type { Page } from '@playwright/test';

/** Every value kept in the page's IndexedDB databases, as text (binary values byte by byte). */
export async function indexedDbImage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const asText = async (value: unknown): Promise<string> => {
      if (value instanceof Blob) value = await value.arrayBuffer();
      if (value instanceof ArrayBuffer) value = new Uint8Array(value);
      if (ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
      }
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
