import type { Page, Request } from '@playwright/test';

import { BackofficeControl } from './backoffice';

/**
 * A signed-in device, kept once per worker: what the app stored after a first login (its
 * database image, read with its key, and its local storage) and the session the back office gave
 * it. Laid back into a fresh browser, the app starts where a returning user's does, at the PIN.
 */
export interface StoredSession {
  loginName: string;
  token: string;
  refreshToken: string;
  deviceId?: string;
  /** The newest database image, decrypted, byte by byte. */
  image: number[];
  seq: number;
  localStorage: Record<string, string>;
}

const LOGIN_PATH = '/auth/mobileLogin/v1';
// Served in place of the app while the storage is laid down, so no app page holds it open.
const BLANK_PATH = '/__flow-storage';

let current: Promise<StoredSession | null> | null = null;

/** The worker's stored sign-in; set once by the fixtures. */
export function keepStoredSession(session: Promise<StoredSession | null>) {
  current = session;
}

export function storedSession(): Promise<StoredSession | null> {
  return current ?? Promise.resolve(null);
}

/** Follows the password login the page is about to make, for the tokens it is given. */
export function watchLogin(
  page: Page,
): Promise<Omit<StoredSession, 'image' | 'seq' | 'localStorage'>> {
  return new Promise((resolve) => {
    const seen = async (request: Request) => {
      if (new URL(request.url()).pathname !== LOGIN_PATH) return;
      const response = await request.response();
      const headers = response ? await response.allHeaders() : {};
      const body = (request.postDataJSON() ?? {}) as {
        login_name?: string;
        device_details?: { device_id?: string } | null;
      };
      if (!headers.token || !headers.mobile_refresh_token || !body.login_name) return;
      page.off('requestfinished', seen);
      resolve({
        loginName: body.login_name,
        token: headers.token,
        refreshToken: headers.mobile_refresh_token,
        deviceId: body.device_details?.device_id || undefined,
      });
    };
    page.on('requestfinished', seen);
  });
}

/** The newest database image the page's app has stored, with its write count, once it holds still. */
export async function readStorage(
  page: Page,
): Promise<Pick<StoredSession, 'image' | 'seq' | 'localStorage'>> {
  const read = () =>
    page.evaluate(async () => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const values = async (database: string, store: string) => {
        const db = await request(indexedDB.open(database, 1));
        try {
          if (!db.objectStoreNames.contains(store)) return [];
          return await request(db.transaction(store).objectStore(store).getAll());
        } finally {
          db.close();
        }
      };
      const [key] = (await values('brivane-keys', 'keys')) as CryptoKey[];
      const sealed = (await values('brivane-database', 'images')) as {
        version?: number;
        seq?: number;
        iv?: Uint8Array<ArrayBuffer>;
        data?: ArrayBuffer;
      }[];
      const newest = sealed
        .filter((record) => record.version === 2 && record.iv && record.data)
        .sort((a, b) => (b.seq ?? 0) - (a.seq ?? 0))[0];
      if (!key || !newest) return null;
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: newest.iv!,
          additionalData: new TextEncoder().encode(`brivane database image v2 #${newest.seq}`),
        },
        key,
        newest.data!,
      );
      return {
        image: Array.from(new Uint8Array(plain)),
        seq: newest.seq ?? 0,
        localStorage: { ...window.localStorage },
      };
    });
  // Each change is written back a moment later: the image is taken once two looks agree.
  let last = await read();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(150);
    const next = await read();
    if (next && last && next.seq === last.seq) return next;
    last = next;
  }
  throw new Error('the signed-in app did not store its database');
}

/**
 * Lays the stored sign-in into the page's (fresh) browser storage under a new key of its own, as
 * the app keeps it, makes its session live at the back office, and opens `address` again.
 */
export async function restoreSession(page: Page, session: StoredSession, address: string) {
  const origin = new URL(address).origin;
  await new BackofficeControl(origin).keepSession({
    login_name: session.loginName,
    token: session.token,
    mobile_refresh_token: session.refreshToken,
    device_id: session.deviceId,
  });
  const blank = `${origin}${BLANK_PATH}`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }),
  );
  try {
    await page.goto(blank);
    await page.evaluate(async ({ image, seq, localStorage }) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const put = async (database: string, store: string, name: string, value: unknown) => {
        await request(indexedDB.deleteDatabase(database));
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        const db = await request(open);
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction(store, 'readwrite');
          tx.objectStore(store).put(value, name);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
        db.close();
      };
      // A key the page can use but never read out, as the app makes its own.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        {
          name: 'AES-GCM',
          iv,
          additionalData: new TextEncoder().encode(`brivane database image v2 #${seq}`),
        },
        key,
        new Uint8Array(image),
      );
      await put('brivane-keys', 'keys', 'databaseKey', key);
      await put('brivane-database', 'images', `slot-${seq % 2}`, { version: 2, seq, iv, data });
      window.localStorage.clear();
      for (const [name, value] of Object.entries(localStorage))
        window.localStorage.setItem(name, value);
    }, session);
  } finally {
    await page.unroute(blank);
  }
  await page.goto(address);
}
