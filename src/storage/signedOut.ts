import { printLog } from '@/utils/printLog';

import { getDatabase } from './database';
import { DBCONSTNTS } from './dbConstants';
import { setKeyForValue } from './keyValue';

/**
 * What a logout stores under each key: the tokens, the quick-login setup and the search master
 * data go. The login user, language, theme, push tokens, flags, lists and offline results stay.
 */
export const SIGNED_OUT_VALUES: readonly (readonly [string, string])[] = [
  [DBCONSTNTS.KEY_SESSION_TOKEN, ''],
  [DBCONSTNTS.KEY_REFRESH_TOKEN, ''],
  [DBCONSTNTS.KEY_MPIN, ''],
  [DBCONSTNTS.KEY_LOCAL_AUTH, ''],
  [DBCONSTNTS.KEY_STATUS, 'false'],
  [DBCONSTNTS.KEY_SEARCH_MASTER, ''],
  [DBCONSTNTS.KEY_PERSON_NAME, ''],
];

/**
 * Forgets the signed-in session on the device, leaving no copy of it in storage: no earlier
 * image, and no freed space that still holds a token or the PIN verifier. Resolves once that is
 * stored (false, logged, when it could not be; it is tried again, and a start before it holds
 * forgets the session again).
 */
export async function forgetSignedInSession(): Promise<boolean> {
  for (const [key, value] of SIGNED_OUT_VALUES) setKeyForValue(key, value);
  try {
    await getDatabase().eraseEarlierCopies();
    return true;
  } catch (error) {
    printLog('The ended session could not be erased from storage yet:', String(error));
    return false;
  }
}
