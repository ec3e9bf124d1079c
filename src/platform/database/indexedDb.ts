/** One object store of an IndexedDB database, behind promises. */
export interface IdbStore {
  get<T>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
  /**
   * Reads `keys` and writes what `decide` returns for them, in one transaction, so no other page
   * writes in between. Resolves once committed, with whether `decide` wrote anything.
   */
  update(
    keys: readonly string[],
    decide: (values: unknown[]) => readonly (readonly [string, unknown])[] | null,
  ): Promise<boolean>;
  close(): void;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export async function openIdbStore(databaseName: string, storeName: string): Promise<IdbStore> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  };
  const database = await done(request);
  return {
    async get<T>(key: string) {
      const tx = database.transaction(storeName, 'readonly');
      return (await done(tx.objectStore(storeName).get(key))) as T | undefined;
    },
    put(key, value) {
      return new Promise<void>((resolve, reject) => {
        const tx = database.transaction(storeName, 'readwrite');
        tx.objectStore(storeName).put(value, key);
        // Resolve only once the write is committed, not when the request succeeds.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
    update(keys, decide) {
      return new Promise<boolean>((resolve, reject) => {
        const tx = database.transaction(storeName, 'readwrite');
        const store = tx.objectStore(storeName);
        const values: unknown[] = [];
        let wrote = false;
        let read = 0;
        let failure: unknown = null;
        keys.forEach((key, index) => {
          const request = store.get(key);
          request.onsuccess = () => {
            values[index] = request.result;
            read += 1;
            if (read < keys.length) return;
            try {
              const writes = decide(values);
              if (!writes) return;
              wrote = true;
              for (const [name, value] of writes) store.put(value, name);
            } catch (error) {
              // A refused put (quota) ends the transaction; the caller hears the reason.
              failure = error;
              tx.abort();
            }
          };
        });
        tx.oncomplete = () => resolve(wrote);
        tx.onerror = () => reject(failure ?? tx.error);
        tx.onabort = () => reject(failure ?? tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
    close: () => database.close(),
  };
}
