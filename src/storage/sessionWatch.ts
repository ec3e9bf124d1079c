import { onStorageReplaced } from './database';
import { DBCONSTNTS } from './dbConstants';
import { getKeyForValue } from './keyValue';

const hasSession = () => Boolean(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN));

/**
 * Calls `onEnded` when another page of the app logged out: the database it stored, which this page
 * takes over, holds no session where this page had one.
 */
export function watchSessionEndedElsewhere(onEnded: () => void): () => void {
  return onStorageReplaced(() => {
    const before = hasSession();
    return () => {
      if (before && !hasSession()) onEnded();
    };
  });
}
