/*
 * Runs the id lookup against the key store on a Node database driver, without mocks. The outer
 * hook attaches the database before the inner one writes the two audit lists through it.
 */
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { createNodeDriver } from '@test/nodeDatabase';

beforeEach(() => {
  attachDatabase(createNodeDriver());
});

describe('auditDataParameter', () => {
  beforeEach(() => {
    setKeyForValue(
      DBCONSTNTS.KEY_ACTIVITY_LIST,
      JSON.stringify([
        { activity_id: 4, activity_name: 'DAYPResult' },
        { activity_id: 9, activity_name: 'DAYPResult' },
      ]),
    );
    setKeyForValue(
      DBCONSTNTS.KEY_ACTION_LIST,
      JSON.stringify([{ action_id: 31, action_name: 'ADD TO DAYP BASKET' }]),
    );
  });

  // Two activities share one name, so the ids 4 and 9 tell the first match from the last.
  it.each([
    ['ADD TO DAYP BASKET', 'DAYPResult', { activity_id: 9, action_id: 31 }],
    ['UNKNOWN', 'Nowhere', { activity_id: -1, action_id: -1 }],
  ])('action %p in activity %p gives %p (the last match wins)', (action, activity, expected) => {
    expect(auditDataParameter(action, activity)).toEqual(expected);
  });

  it('gives -1 when a stored list cannot be read', () => {
    // Only the action list is spoiled. The activity still resolves to 9, which shows that one
    // failed lookup leaves the other alone.
    setKeyForValue(DBCONSTNTS.KEY_ACTION_LIST, 'not json');
    expect(auditDataParameter('ADD TO DAYP BASKET', 'DAYPResult')).toEqual({
      activity_id: 9,
      action_id: -1,
    });
  });
});
