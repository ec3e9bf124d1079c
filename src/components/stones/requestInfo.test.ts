/*
 * Checks what the phone block and the basket derive from a stone's request row, details and notes.
 * The status cases depend on rule order, since the first rule that holds decides the text. The
 * note cases switch between basket and view requests, which take the client text from different
 * places.
 */
import { makeStone } from '@test/factories';

import {
  basketDifference,
  hasSeenHistory,
  noteRows,
  phoneRequestStatus,
  scheduleParts,
  showsOldPrice,
} from './requestInfo';

/**
 * The stone is available by default, so later rules can be reached; the fields are spread last, so
 * a case can still set is_stone_available to 0.
 */
const detail = (fields: Record<string, unknown>) => ({ is_stone_available: 1, ...fields });

describe('view-request status', () => {
  it.each([
    ['inactive stone', { stone_state: 0, requestDetail: detail({}) }, 'Not Available'],
    ['not available', { requestDetail: detail({ is_stone_available: 0 }) }, 'Not Available'],
    [
      'on memo for another reason',
      { stone_state: 3, reason_code: 2, requestDetail: detail({ is_stone_on_table: 1 }) },
      'Not Available',
    ],
    [
      'on memo, reason 1, on the table',
      { stone_state: 3, reason_code: 1, requestDetail: detail({ is_stone_on_table: 1 }) },
      'On Table',
    ],
    [
      'on memo, reason 1, sold',
      { stone_state: 3, reason_code: 1, requestDetail: detail({ is_stone_sold: 1 }) },
      'Sold',
    ],
    ['pending', { requestDetail: detail({ is_stone_pending: 1 }) }, 'Eligible for Blind/Pending'],
    [
      'seen twice',
      { otherDetail: {}, requestDetail: detail({ is_stone_viewed: 1, stones_viewed: 2 }) },
      'Seen (2)',
    ],
    [
      'seen, count missing',
      { otherDetail: {}, requestDetail: detail({ is_stone_viewed: 1 }) },
      'Seen (0)',
    ],
    ['seen but no details', { requestDetail: detail({ is_stone_viewed: 1 }) }, ''],
    ['text "1" is not 1', { requestDetail: detail({ is_stone_sold: '1' }) }, ''],
    [
      'viewed status 1',
      { otherDetail: { is_stone_viewed_status: 1 }, requestDetail: detail({}) },
      'Pending',
    ],
    ['nothing', { otherDetail: { is_stone_viewed_status: 0 }, requestDetail: detail({}) }, ''],
    ['no request row', { stone_state: 0 }, ''],
  ])('%s', (_name, fields, expected) => {
    // Without a request row the text is empty even for stone_state 0, because that check comes
    // before the status rules. The seen rule needs otherDetail to exist, though an empty object is
    // enough.
    expect(phoneRequestStatus(makeStone(fields)).text).toBe(expected);
  });

  it('opens the seen history only for a stone seen at the office', () => {
    expect(hasSeenHistory(makeStone({ otherDetail: { is_stone_viewed_status: 2 } }))).toBe(true);
    expect(hasSeenHistory(makeStone({ otherDetail: { is_stone_viewed_status: 1 } }))).toBe(false);
    expect(hasSeenHistory(makeStone())).toBe(false);
  });
});

describe('note rows', () => {
  const add = (comment: string) => ({ comment_type: 'add_note', comment });
  const kam = { comment_type: 'kam_note', comment: 'k' };

  it('shows the latest client note and the KAM note in the basket', () => {
    const stone = makeStone({ otherDetail: { kam_note: 'Fine make' } });
    // The client row takes the last client note and counts all three. The KAM row takes its text
    // from otherDetail.kam_note, so the note's own 'k' isn't shown.
    const rows = noteRows(stone, [add('one'), add('two'), add('three'), kam], true);
    expect(rows.map((row) => [row.caption, row.text, row.count])).toEqual([
      ['Notes', 'three', 3],
      ["Kam's Note", 'Fine make', 1],
    ]);
  });

  it('stands in for empty texts', () => {
    const [row] = noteRows(makeStone(), [add('')], true);
    // An empty client note has a longer tip than its text, while the KAM row uses one text for
    // both.
    expect([row.text, row.tip]).toEqual(['N/A', 'Not Available']);
    const [kamRow] = noteRows(makeStone({ otherDetail: {} }), [kam], true);
    expect([kamRow.text, kamRow.tip]).toEqual(['N/A', 'N/A']);
  });

  it('shows the first remark under "Comments" in the view requests, and no KAM row', () => {
    const remarks = JSON.stringify([{ remark_text: 'Bring the pair' }, { remark_text: 'later' }]);
    const stone = makeStone({ requestDetail: { remark_details: remarks } });
    // The client note 'x' only makes the row appear; its text comes from the first entry of the
    // remarks, which arrive as JSON text.
    expect(noteRows(stone, [add('x'), kam], false).map((row) => [row.caption, row.text])).toEqual([
      ['Comments', 'Bring the pair'],
    ]);
    expect(noteRows(makeStone({ requestDetail: {} }), [add('x')], false)[0].text).toBe('N/A');
  });

  it('shows no rows without notes', () => {
    expect(noteRows(makeStone(), [], true)).toEqual([]);
  });
});

describe('basket columns', () => {
  it.each([
    [{ diff_per: -2.456 }, '-2.45', true],
    [{ diff_per: 0 }, '0', false],
    [{ diff_per: 3, stone_state: 6 }, '-', true],
  ])('%p', (fields, difference, struck) => {
    const stone = makeStone(fields);
    // The difference is cut, not rounded: -2.456 gives '-2.45'. For stone_state 6 it is '-'
    // whatever diff_per holds.
    expect(basketDifference(stone)).toBe(difference);
    // This looks at diff_per alone, so the stone in state 6 still has its old price struck
    // through.
    expect(showsOldPrice(stone)).toBe(struck);
  });

  it('reads the visit time with its own pattern', () => {
    const stone = makeStone({
      requestDetail: { visit_date: '2026-12-30', visit_from_time: '2:30 pm' },
    });
    // The hour is padded to two digits, so '2:30 pm' becomes '02:30 pm'.
    expect(scheduleParts(stone)).toEqual({ date: '30/12/2026', time: '02:30 pm' });
    expect(scheduleParts(makeStone())).toEqual({ date: '', time: '' });
  });
});
