import { openDatabase } from './database';

/** Opens the encrypted local database; must resolve before the first read. */
export async function openStorage(): Promise<void> {
  await openDatabase();
}
