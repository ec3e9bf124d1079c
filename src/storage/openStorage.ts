import type { SqlDriver } from '@/platform/database/types';

import { openDatabase } from './database';
import { forgetSignedInSession } from './signedOut';

const resumed = new WeakSet<SqlDriver>();

/**
 * A logout that had not reached storage when the app ended leaves a signed-in image behind: the
 * start forgets that session again before anything reads it.
 */
export function resumePendingLogout(driver: SqlDriver): void {
  if (!driver.erasePending || resumed.has(driver)) return;
  resumed.add(driver);
  void forgetSignedInSession();
}

/** Opens the encrypted local database; must resolve before the first read. */
export async function openStorage(): Promise<void> {
  resumePendingLogout(await openDatabase());
}
