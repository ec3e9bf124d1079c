import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';

/** Forgets the quick-login setup; a store that cannot be written is ignored. */
export function deleteUserId(): void {
  const cleared: [string, string][] = [
    [DBCONSTNTS.KEY_MPIN, ''],
    [DBCONSTNTS.KEY_STATUS, 'false'],
    [DBCONSTNTS.KEY_LOCAL_AUTH, ''],
    [DBCONSTNTS.KEY_SEARCH_MASTER, ''],
  ];
  for (const [key, value] of cleared) {
    try {
      setKeyForValue(key, value);
    } catch {
      // The next login sets these keys again.
    }
  }
}
