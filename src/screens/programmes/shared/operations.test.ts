/*
 * Pins how the programme screens' shared operations turn stones and server replies into plain
 * results: ids, toasts, and flags that say whether to mark, reload or open something. Most cases
 * are tables pairing one reply with the exact step expected of it. Status codes and English texts
 * are written out literally, so a changed constant or translation fails here as well as a changed
 * branch.
 */
import type { Stone } from '@/utils/stoneTypes';

import {
  applyReply,
  auditActivity,
  basketReply,
  confirmReply,
  ddcHoursReply,
  eventEntry,
  eventReply,
  holdIds,
  holdRefused,
  holdReply,
  isValidNote,
  markBasket,
  noteDeleteReply,
  noteReply,
} from './operations';

/**
 * The cast lets a case give only the fields its function reads.
 */
const stone = (id: number | string, extra: Partial<Stone> = {}): Stone =>
  ({ stone_id: id, ...extra }) as Stone;

describe('audit activity', () => {
  it.each([
    ['BTB', 'BASKET', false, 'BTBBasket'],
    ['BTB', 'SUBMISSION', false, 'BTBFinalSubmit'],
    ['BTB', 'RESULT', false, 'BTBResult'],
    ['BTB', null, false, ''],
    ['BTB', 'BASKET', true, 'MyPacket'],
    ['DAYP', 'PRESELECTION', false, 'PREDAYP'],
    ['DAYP', 'SEARCH', false, null],
    ['DDC', null, false, 'MyDDC'],
    ['DDC', null, true, 'MyPacket'],
    ['HOLD', null, false, 'MyHold'],
  ] as const)('%s on %s (packet %s) is %p', (screen, tab, packet, expected) => {
    // `toBe` keeps the empty string and null apart: an unknown BTB tab still posts, with an empty
    // name, while the DAYP search tab posts nothing. The rows with a packet shown prove that the
    // packet wins over the tab.
    expect(auditActivity(screen, tab, packet)).toBe(expected);
  });
});

describe('hold', () => {
  it('sends each id once, as decimal text', () => {
    // Ids become text before the repeats are dropped, so a number and a string of the same digits
    // would count as one. The first occurrence sets the order.
    expect(holdIds([stone(101), stone('102'), stone(101)])).toEqual(['101', '102']);
  });

  it('refuses a selection holding one state-2 stone', () => {
    expect(holdRefused([stone(1, { stone_state: 1 }), stone(2, { stone_state: 2 })])).toBe(true);
    expect(holdRefused([stone(1, { stone_state: 1 })])).toBe(false);
  });

  it.each([
    ['SMS_BL_VSNF_200', 'Hold can not be applied for selected stone(s)', 'ERROR', false],
    ['SMS_SC_ISH_200', 'Stone hold request is successful', 'SUCCESS', true],
    ['SMS_PARTIAL_HOLD_201', 'Stone[101,"102"]hold request is successful', 'SUCCESS', true],
    [
      'SMS_MSG_HOLD_LIMIT_EXCEEDED_200',
      'Your limit has been exceeded, please contact your KAM',
      'ERROR',
      false,
    ],
    ['SMS_ALREADY_HOLD_ERROR_200', 'Stone(s) already in HOLD!!!', 'ERROR', false],
  ])('%s toasts %p', (code, text, kind, refresh) => {
    // Every row gets the same `stone_ids`, but only the partial code puts them in its text. They
    // are written as JSON, which is why "102" keeps its quotes, and the pieces are joined with no
    // space added.
    expect(holdReply({ code, data: { stone_ids: [101, '102'] } })).toEqual({
      toast: { text, kind },
      refresh,
    });
  });

  it('shows nothing for another code', () => {
    expect(holdReply({ code: 'OTHER' })).toEqual({ refresh: false });
  });
});

describe('basket', () => {
  it.each([
    [{ error_status: true, message: 'no' }, { text: 'no', kind: 'ERROR' }, false],
    [
      { code: 'SMS_MSG_BASKET_LIMIT_EXCEEDED_200', message: 'full' },
      { text: 'full', kind: 'ERROR' },
      false,
    ],
    [{ code: 'ANY' }, { text: 'Stone added to My basket successfully', kind: 'SUCCESS' }, true],
  ])('%j', (reply, toast, mark) => {
    // The error flag or the limit code shows the server's own message. Any other code counts as a
    // success, with a fixed local text and the stones to be marked.
    expect(basketReply(reply)).toEqual({ toast, mark });
  });

  // Marking writes into the stones' own `otherDetail`, so the assertions read the fixtures
  // themselves. The twin has `is_std_stone` 1 and passes the mark to its partner; the lone stone
  // has a partner too but no such flag, so that partner stays unmarked.
  it('marks the stones and the partner of a standard twin', () => {
    const partner = stone(2, { otherDetail: {} });
    const twin = stone(1, { otherDetail: { is_std_stone: 1 }, pairTwinStone: partner });
    const lone = stone(3, { otherDetail: {}, pairTwinStone: stone(4, { otherDetail: {} }) });
    const untouched = stone(5, { otherDetail: {} });
    // Ids match by their text, so '3' finds stone 3. The result lists the matched rows only, not
    // the partner that was marked along with its twin.
    expect(markBasket([twin, lone, untouched], [1, '3'])).toEqual([twin, lone]);
    expect(twin.otherDetail).toMatchObject({ is_basket_available: 1 });
    expect(partner.otherDetail).toMatchObject({ is_basket_available: 1 });
    expect((lone.pairTwinStone as Stone).otherDetail).toEqual({});
    expect(untouched.otherDetail).toEqual({});
  });
});

describe('notes', () => {
  // The third text is a non-Latin digit: the test goes by Unicode letter and number classes, which
  // `\w` would not cover. Punctuation or spaces alone do not make a note.
  it.each([
    ['a', true],
    ['_', true],
    ['٣', true],
    ['!!!', false],
    ['   ', false],
  ])('%p is valid: %p', (text, valid) => expect(isValidNote(text)).toBe(valid));

  // A code that is neither the failure nor the success still stops the flow, but without a toast.
  it.each([
    [
      { code: 'SMS_VR_AC_STONE_NE_200', message: 'gone' },
      { kind: 'stop', toast: { text: 'gone', kind: 'ERROR' } },
    ],
    [
      { code: 'SMS_VR_AC_SUCCESS_200' },
      { kind: 'added', toast: { text: 'Note added successfully', kind: 'SUCCESS' } },
    ],
    [{ code: 'OTHER' }, { kind: 'stop' }],
  ])('note reply %j', (reply, step) => expect(noteReply(reply)).toEqual(step));

  // The error flag outranks a count: the second row reports 2 deleted and still gives no toast and
  // no reload. A reply without a count is treated the same way.
  it.each([
    [
      { data: { record_deleted: 2 } },
      { toast: { text: '2 notes deleted successfully', kind: 'SUCCESS' }, reload: true },
    ],
    [{ error_status: true, data: { record_deleted: 2 } }, { reload: false }],
    [{ data: {} }, { reload: false }],
  ])('deletion %j', (reply, step) => expect(noteDeleteReply(reply)).toEqual(step));
});

describe('order summary and DDC', () => {
  it('opens the popup on the order code, else toasts the message', () => {
    expect(confirmReply({ code: 'SMS_GOD_200' })).toEqual({ open: true });
    expect(confirmReply({ code: 'X', message: 'm' })).toEqual({
      toast: { text: 'm', kind: 'ERROR' },
    });
  });

  it('writes an unexpected hours reply whole as JSON', () => {
    expect(ddcHoursReply({ code: 'SMS_GET_DDC_HOUR_SUCCESS' })).toEqual({ open: true });
    // The expected text depends on key order, since `JSON.stringify` writes keys in the order the
    // reply holds them.
    expect(ddcHoursReply({ code: 'X', message: 'm' })).toEqual({
      toast: { text: '{"code":"X","message":"m"}', kind: 'ERROR' },
    });
    // With the error flag set, only the message is shown, not the whole reply.
    expect(ddcHoursReply({ error_status: true, message: 'm' })).toEqual({
      toast: { text: 'm', kind: 'ERROR' },
    });
  });

  // The flag is tested first, then the code. A partial application is reported as an error listing
  // the stones left out, joined by commas, and `success` stays false. Only a code with no branch
  // of its own goes to `alert` instead of a toast.
  it.each([
    [
      { error_status: true, message: 'm' },
      { toast: { text: 'm', kind: 'ERROR' }, success: false },
    ],
    [
      { code: 'CSS_APPLY_DDC_SUCCESS', message: 'ok' },
      { toast: { text: 'ok', kind: 'SUCCESS' }, success: true },
    ],
    [
      { code: 'SMS_PARTIAL_DDC_201', data: { stone_ids: [1, 2] } },
      {
        toast: { text: 'DDC can not be applied for the stones 1,2', kind: 'ERROR' },
        success: false,
      },
    ],
    [
      { code: 'SMS_DDC_ND_200', message: 'none' },
      { toast: { text: 'none', kind: 'ERROR' }, success: false },
    ],
    [
      { code: 'X', message: 'm' },
      { alert: '{"code":"X","message":"m"}', success: false },
    ],
  ])('apply %j', (reply, step) => expect(applyReply(reply)).toEqual(step));
});

describe('event', () => {
  const record = { button_allowed: 1, button_name: 'Festive' } as never;
  // An entry needs the right code, a first record and a `button_allowed` above 0; each of the last
  // three rows breaks one of these. The first row expects the very same record object back, not a
  // copy.
  it.each([
    [{ code: 'EVENT_SEL_PFS_200', data: [record] }, record],
    [{ code: 'OTHER', data: [record] }, null],
    [{ code: 'EVENT_SEL_PFS_200', data: [] }, null],
    [{ code: 'EVENT_SEL_PFS_200', data: [{ button_allowed: 0 }] }, null],
  ])('entry for %j', (permission, expected) =>
    expect(eventEntry(permission as never)).toBe(expected),
  );

  it('toasts a success only on its code', () => {
    // The text is the server's message in both cases; the code decides only the kind.
    expect(eventReply({ code: 'EVENT_INS_200', message: 'in' }).kind).toBe('SUCCESS');
    expect(eventReply({ code: 'X', message: 'no' })).toEqual({ text: 'no', kind: 'ERROR' });
  });
});
