/*
 * Pins down the request bodies, validation rules, search summary and reply outcomes of the result
 * screen's actions as plain input and output pairs. Stones come from a shared factory and are
 * passed straight to the functions, with no rendering and no network. Many cases mix number and
 * text ids on purpose, because the expected id type differs from one body to the next. Outcomes
 * are plain objects naming toasts, alerts and follow-up steps, so they can be compared whole.
 */
import type { LoginUser } from '@/store/loginReducers';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone, signedInUser } from '@test/factories';

import {
  basketRowsOf,
  btbBasketBody,
  btbSubmitRefusal,
  ddcApplyOutcome,
  ddcHoursOutcome,
  excelAllowed,
  hasHoldRefusal,
  holdStoneIds,
  isValidNote,
  mediaLimit,
  noteOutcome,
  offlineStones,
  packetRemoveBody,
  preDaypSplit,
  searchSummary,
} from './actionBodies';

/**
 * The cast lets a case give a field a value of another type, such as a text stone_id or price.
 */
const s = (fields: Record<string, unknown>) => makeStone(fields as Partial<Stone>);

describe('request bodies', () => {
  it('prices basket rows as the stones hold them', () => {
    // The price stays the text '5200.50'; converting it to a number would drop the trailing zero
    // and fail the comparison.
    expect(basketRowsOf([s({ stone_id: 1, price_zav: '5200.50', rap_off: -12 })])).toEqual([
      { stone_id: 1, basket_rate: '5200.50', basket_per: -12 },
    ]);
  });

  // One word character is enough, and it need not be Latin: an ASCII-only \w test would refuse
  // '很好'. Punctuation or blanks alone are not a note.
  it.each([
    ['Nice make', true],
    ['很好', true],
    ['_', true],
    ['!!!', false],
    ['  ', false],
  ])('note %j valid: %s', (text, valid) => {
    expect(isValidNote(text)).toBe(valid);
  });

  it('writes hold ids as JSON text without repeats, and refuses a stone in state 2', () => {
    const a = s({ stone_id: 7 });
    // The quotes inside '"8"' come from the JSON form of a text id, while the number 7 gives '7'.
    // The repeated stone appears once.
    expect(holdStoneIds([a, a, s({ stone_id: '8' })])).toEqual(['7', '"8"']);
    expect(hasHoldRefusal([a, s({ stone_state: 2 })])).toBe(true);
    expect(hasHoldRefusal([a])).toBe(false);
  });

  // The partner is reached twice, through the row's pairTwinStone and as a selected stone itself.
  // It is expected in both lists, while the row appears only in the twin entry. rap_off is sent as
  // price_per.
  it('gives a twin entry for a stone with a partner and a single for a selected partner', () => {
    const partner = s({ stone_id: 2, price_zav: 20, price_rap: 200, rap_off: -2 });
    const row = s({
      stone_id: 1,
      price_zav: 10,
      price_rap: 100,
      rap_off: -1,
      pairTwinStone: partner,
    });
    const body = btbBasketBody([row, partner]);
    expect(body.stones.twin_stone_details).toEqual([
      {
        stoneIds: [
          { stone_id: 1, price_zav: 10, price_rap: 100, price_per: -1 },
          { stone_id: 2, price_zav: 20, price_rap: 200, price_per: -2 },
        ],
      },
    ]);
    expect(body.stones.single_stone_details.map((o) => o.stone_id)).toEqual([2]);
    // toMatchObject checks just the named fields, so further fields in the body would not fail
    // this.
    expect(body).toMatchObject({ action: 'i', bl_action: 35, is_auto_save: 0 });
  });

  // A null refusal means the submission may go on. In the auto-saved case the saved id is the text
  // '5' and the stone's id the number 5, so the two have to match across types.
  it.each([
    ['a non-BTB stone', [{ b2b_state: 0, b2bData: {} }], [], 'toast_select_b2b_stones'],
    ['a stone without a bid', [{ b2b_state: 1, b2bData: null }], [], 'toast_enter_correct_bid'],
    ['an auto-saved bid', [{ stone_id: 5, b2b_state: 1 }], ['5'], null],
    ['a bid', [{ b2b_state: 1, b2bData: { bid: 1 } }], [], null],
  ])('BTB submission with %s', (_name, fields, saved, refusal) => {
    expect(btbSubmitRefusal(fields.map(s), saved)).toBe(refusal);
  });

  it('sends pre-DAYP only stones whose b2b_state is not 1, counting the others', () => {
    const stones = [
      s({ stone_id: 1, b2b_state: 1 }),
      s({ stone_id: 2 }),
      s({ stone_id: 3, b2b_state: 1 }),
    ];
    expect(preDaypSplit(stones)).toEqual({ ids: ['2'], invalid: 2 });
    // With no eligible stone the ids are an empty list, not null, and the count still tells how
    // many were left out.
    expect(preDaypSplit([stones[0]])).toEqual({ ids: [], invalid: 1 });
  });

  // Text ids become numbers, '12' to 12 and '3' to 3, in both shapes of the body.
  it('removes packet stones by integer ids, a recommended packet as a one-element list', () => {
    expect(packetRemoveBody('12', ['3', 4], false)).toEqual({ packet_id: 12, stone_ids: [3, 4] });
    expect(packetRemoveBody(12, [3], true)).toEqual([{ packet_id: 12, stone_ids: [3] }]);
  });
});

describe('offlineStones', () => {
  const partner = s({ stone_id: 2 });
  // Starts as selected so that the cleared isSelected flag below proves something.
  const pair = s({ stone_id: 1, std_grp_no: 9, pairTwinStone: partner, isSelected: true });
  const single = s({ stone_id: 3 });
  // A selection wins over the rows. Without one, the twin tab stores stones 1 and 2 and leaves out
  // the unpaired 3, while any other list stores 1 and 3 without the partner.
  it.each([
    ['the selection', [single], false, [3]],
    ['a twin tab: pairs and partners', [], true, [1, 2]],
    ['any other list: the shown rows', [], false, [1, 3]],
  ])('stores %s', (_name, selected, twinTab, ids) => {
    const stored = offlineStones(selected, [pair, single], twinTab);
    expect(stored.map((stone) => stone.stone_id)).toEqual(ids);
    expect(stored.every((stone) => stone.isSelected === false)).toBe(true);
    // The first stored stone must be a copy, so clearing its flag leaves the stone on screen
    // untouched. With an empty selection the comparison falls back to pair.
    expect(stored[0]).not.toBe(selected[0] ?? pair);
  });
});

describe('searchSummary', () => {
  // Shapes carry both a font and a label so the summary can show which one it uses: it expects the
  // fonts 'a' and 'b' for shapes and labels elsewhere.
  const master = {
    shape: [
      { value: 1, font: 'a', label: 'Round' },
      { value: 2, font: 'b', label: 'Oval' },
    ],
    color_white: [
      { value: 10, label: 'D' },
      { value: 11, label: 'E' },
    ],
    color_intensity: [{ value: 30, label: 'Fancy' }],
    clarity: [
      { value: 20, label: 'IF' },
      { value: 21, label: 'VS1' },
    ],
  };
  // Shape ['2', 1] gives a, b: the text '2' matches value 2, and the master's order replaces the
  // chosen one. The empty fancy colour list yields no entry, and btbv_code is left out just like
  // the unknown key.
  it('lists carat, labels in master order, the colour parts, and skips unknown keys', () => {
    const filter = {
      range: { carat: [[1, 2]] },
      values: {
        shape: ['2', 1],
        color: { white_color: [11, 10], fancy_color: { color: [], intensity: ['30'] } },
        clarity: [21],
        btbv_code: [1],
        mystery: [1],
      },
    };
    expect(searchSummary(filter, master)).toEqual([
      { key: 'carat', value: [[1, 2]] },
      { key: 'shape', value: ['a', 'b'] },
      { key: 'white_color', value: ['D', 'E'] },
      { key: 'intensity', value: ['Fancy'] },
      { key: 'clarity', value: ['VS1'] },
    ]);
  });

  it('gives nothing without a search', () => {
    expect(searchSummary(undefined, master)).toEqual([]);
  });
});

describe('sharing rules', () => {
  const user = (flags: Record<string, boolean>) => signedInUser({ flags }) as unknown as LoginUser;
  // On tab type 1 the combine-search flag decides. Type 5 is allowed by the kam_rec flag and a
  // packet by the packet flag, although combine-search is off in both. A false show_btn refuses
  // type 7 even with combine-search on.
  it.each([
    [{ excel_download_combine_search_btn: true }, false, 1, true],
    [{ excel_download_combine_search_btn: false }, false, 1, false],
    [{ excel_download_show_btn: false, excel_download_combine_search_btn: true }, false, 7, false],
    [
      { excel_download_kam_rec_btn: true, excel_download_combine_search_btn: false },
      false,
      5,
      true,
    ],
    [{ excel_download_packet_btn: true, excel_download_combine_search_btn: false }, true, 7, true],
  ])('Excel with %j (packet %s, tab type %s): %s', (flags, packet, type, allowed) => {
    expect(excelAllowed(user(flags), packet, type)).toBe(allowed);
  });

  // The 'image' limit is read from gif_download_limit. A missing entry and a null settings object
  // both fall back to 3.
  it('reads a media limit, 3 when absent', () => {
    expect(mediaLimit({ gif_download_limit: { entity_value: 5 } }, 'image')).toBe(5);
    expect(mediaLimit({}, 'video')).toBe(3);
    expect(mediaLimit(null, 'hna')).toBe(3);
  });
});

describe('reply outcomes', () => {
  // Invalid ids are compared across types: '2' removes stone 2 and leaves [1, 3] for the basket.
  // When all are invalid there is only a toast, with no notes reload and no basket ids.
  it.each([
    [
      'a refusal',
      { code: 'SMS_VR_AC_STONE_NE_200', message: 'No' },
      [1],
      { toast: { text: 'No', kind: 'ERROR' } },
    ],
    [
      'every stone invalid',
      { code: 'SMS_VR_AC_SUCCESS_200', data: { invalid_stones: [1, 2, 3] } },
      [1, 2, 3],
      { toast: { text: '3 Invalid Stones found', kind: 'ERROR' } },
    ],
    [
      'one invalid',
      { code: 'SMS_VR_AC_SUCCESS_200', data: { invalid_stones: ['2'] } },
      [1, 2, 3],
      {
        toast: { text: '1 Invalid Stones found', kind: 'ERROR' },
        reloadNotes: true,
        basketIds: [1, 3],
      },
    ],
    [
      'none invalid',
      { code: 'SMS_VR_AC_SUCCESS_200', data: {} },
      [1, 2],
      { toast: { text: '', kind: 'SUCCESS' }, reloadNotes: true, basketIds: [1, 2] },
    ],
    ['another code', { code: 'X' }, [1], {}],
  ])('note reply: %s', (_name, reply, ids, outcome) => {
    // toEqual treats a key holding undefined as absent, so an outcome may carry unset keys and
    // still match {}.
    expect(noteOutcome(reply, ids)).toEqual(outcome);
  });

  // Only the success code opens the hours. Otherwise the message is shown, or the whole reply as
  // JSON text when it has none.
  it.each([
    [{ error_status: true, message: 'Bad' }, { toast: 'Bad' }],
    [{ code: 'SMS_GET_DDC_HOUR_SUCCESS', data: {} }, { open: true }],
    [{ code: 'X', message: 'Closed' }, { toast: 'Closed' }],
    [{ code: 'X' }, { toast: '{"code":"X"}' }],
  ])('DDC hours reply %j', (reply, outcome) => {
    expect(ddcHoursOutcome(reply)).toEqual(outcome);
  });

  // Known refusals become error toasts, while an unlisted code raises an alert instead. Only the
  // success case asks for a refresh; the partial reply joins its ids to the given prefix, 'Not for
  // ' with [4, 5] making 'Not for 4,5'.
  it.each([
    [{ error_status: true, message: 'Bad' }, { toast: { text: 'Bad', kind: 'ERROR' } }],
    [
      { code: 'CSS_APPLY_DDC_SUCCESS', message: 'Done' },
      { toast: { text: 'Done', kind: 'SUCCESS' }, refresh: true },
    ],
    [
      { code: 'SMS_PARTIAL_DDC_201', data: { stone_ids: [4, 5] } },
      { toast: { text: 'Not for 4,5', kind: 'ERROR' } },
    ],
    [{ code: 'SMS_DDC_ND_200', message: 'None' }, { toast: { text: 'None', kind: 'ERROR' } }],
    [{ code: 'X', message: 'Odd' }, { alert: 'Odd' }],
    [{ code: 'X' }, { alert: '{"code":"X"}' }],
  ])('DDC apply reply %j', (reply, outcome) => {
    expect(ddcApplyOutcome(reply, 'Not for ')).toEqual(outcome);
  });
});
