/*
 * Checks, through the key store on a Node database driver, that clearing the quick-login setup
 * overwrites its four keys.
 */
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { deleteUserId } from '@/utils/deleteUserId';
import { createNodeDriver } from '@test/nodeDatabase';

beforeEach(() => {
  attachDatabase(createNodeDriver());
});

describe('deleteUserId', () => {
  it('forgets the quick-login setup', () => {
    // Each key first gets a value other than its cleared one, so that the expectations below
    // depend on the overwrite.
    setKeyForValue(DBCONSTNTS.KEY_MPIN, 'verifier');
    setKeyForValue(DBCONSTNTS.KEY_STATUS, 'true');
    setKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH, '2');
    setKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER, '{"a":1}');
    deleteUserId();
    expect(getKeyForValue(DBCONSTNTS.KEY_MPIN)).toBe('');
    // The store holds text, so this is the word "false", not a boolean.
    expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
    expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('');
    expect(getKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER)).toBe('');
  });
});
