/*
 * Exercises the key-value helpers against a driver that runs real SQL, so the upsert and the
 * failed write behave as the engine makes them. The first group writes and reads single keys. The
 * other two store a JSON list as text under a key and then look up an entry by name, so they
 * depend on the same write and read path. A lookup that finds nothing gives -1.
 */
import type { SqlDriver } from '@/platform/database/types';
import { createNodeDriver } from '@test/nodeDatabase';

import { attachDatabase } from './database';
import { DBCONSTNTS } from './dbConstants';
import {
  DBHelper,
  getAuditDataValue,
  getKeyForValue,
  getMasterActionCode,
  setKeyForValue,
} from './keyValue';

const { KEY_ACTION_LIST, KEY_ACTIVITY_LIST, KEY_MASTER_ACTION, KEY_SESSION_TOKEN } = DBCONSTNTS;

let db: SqlDriver;

beforeEach(() => {
  // Attaching replaces the current driver. A DBHelper asks for that driver when it is constructed,
  // so the functions under test reach this one without being passed it.
  db = attachDatabase(createNodeDriver());
});

describe('getKeyForValue / setKeyForValue', () => {
  test.each<[string, (string | null | undefined)[], string | null]>([
    ['never stored', [], null],
    ['stored empty text', [''], ''],
    ['stored twice', ['first', 'second'], 'second'],
    ['stored without a value', ['kept', undefined], ''],
    ['stored null', [null], ''],
    [
      'text with quotes',
      ['it\'s "quoted"; DROP TABLE KeyValue;--'],
      'it\'s "quoted"; DROP TABLE KeyValue;--',
    ],
  ])('%s', (_case, writes, expected) => {
    // The writes share one key, so the last one decides the result. With no writes the row is
    // missing and reads as null, while a stored null or undefined reads as the empty text.
    for (const value of writes) expect(setKeyForValue('SOME_KEY', value)).toBe(true);
    expect(getKeyForValue('SOME_KEY')).toBe(expected);
  });

  test('storing twice leaves one row', () => {
    setKeyForValue(KEY_SESSION_TOKEN, 'a');
    setKeyForValue(KEY_SESSION_TOKEN, 'b');
    expect(db.all('SELECT * FROM KeyValue')).toEqual([{ key: KEY_SESSION_TOKEN, value: 'b' }]);
  });

  test('a failed write reports false and leaves the previous value readable', () => {
    setKeyForValue(KEY_SESSION_TOKEN, 'old');
    // The trigger fires on updates alone. Storing 'old' was an insert, but 'new' meets the
    // existing key, takes the ON CONFLICT branch and aborts. The later write to 'OTHER' is an
    // insert again, so it passes with the trigger still in place.
    db.exec(
      `CREATE TRIGGER refuse BEFORE UPDATE ON KeyValue BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    expect(new DBHelper().setKeyValue(KEY_SESSION_TOKEN, 'new')).toBe(false);
    expect(getKeyForValue(KEY_SESSION_TOKEN)).toBe('old');
    // The failed write left no transaction open behind it.
    expect(setKeyForValue('OTHER', 'x')).toBe(true);
  });
});

describe('getAuditDataValue', () => {
  // LOGIN entries carry both ids with different numbers, so reading the wrong field would give 93
  // instead of 13.
  const actions = [
    { action_name: 'LOGIN', action_id: 11, activity_id: 91 },
    { action_name: 'LOGOUT', action_id: 12 },
    { action_name: 'LOGIN', action_id: 13, activity_id: 93 },
  ];
  const activities = [
    { activity_name: 'index', activity_id: 5, action_id: 55 },
    { activity_name: 'Result', activity_id: 6 },
  ];

  test.each<[string, string | null, string, string, string, number]>([
    ['last match wins', JSON.stringify(actions), KEY_ACTION_LIST, 'action_name', 'LOGIN', 13],
    ['single match', JSON.stringify(actions), KEY_ACTION_LIST, 'action_name', 'LOGOUT', 12],
    ['no match', JSON.stringify(actions), KEY_ACTION_LIST, 'action_name', 'login', -1],
    ['nothing stored', null, KEY_ACTION_LIST, 'action_name', 'LOGIN', -1],
    ['empty text stored', '', KEY_ACTION_LIST, 'action_name', 'LOGIN', -1],
    [
      'activity list gives activity_id',
      JSON.stringify(activities),
      KEY_ACTIVITY_LIST,
      'activity_name',
      'index',
      5,
    ],
    ['not a list', '{"action_name":"LOGIN"}', KEY_ACTION_LIST, 'action_name', 'LOGIN', -1],
  ])('%s', (_case, stored, listKey, field, name, expected) => {
    // A null row skips the write, which keeps "nothing stored" apart from "empty text stored".
    if (stored !== null) setKeyForValue(listKey, stored);
    expect(getAuditDataValue(listKey, field, name)).toBe(expected);
  });

  test('a stored list that is not JSON raises to the caller', () => {
    // The write accepts any text, so the error appears only when the list is read and parsed.
    setKeyForValue(KEY_ACTION_LIST, '[{broken');
    expect(() => getAuditDataValue(KEY_ACTION_LIST, 'action_name', 'LOGIN')).toThrow(SyntaxError);
  });
});

describe('getMasterActionCode', () => {
  const masters = [
    { action_key: 'APPLY_HOLD', action_code: 7 },
    { action_key: 'CREATE_PACKET', action_code: 8 },
    { action_key: 'APPLY_HOLD', action_code: 9 },
  ];

  // Both APPLY_HOLD entries match, and the scan runs to the end of the list, so 9 replaces 7.
  test.each<[string, string | null, string, number]>([
    ['last match wins', JSON.stringify(masters), 'APPLY_HOLD', 9],
    ['other key', JSON.stringify(masters), 'CREATE_PACKET', 8],
    ['absent key', JSON.stringify(masters), 'ADD_STONE_TO_PACKET', -1],
    ['empty text stored', '', 'APPLY_HOLD', -1],
    ['nothing stored', null, 'APPLY_HOLD', -1],
  ])('%s', (_case, stored, actionKey, expected) => {
    if (stored !== null) setKeyForValue(KEY_MASTER_ACTION, stored);
    expect(getMasterActionCode(actionKey)).toBe(expected);
  });
});
