/*
 * Pins down the cart's action logic without rendering a screen: which menu entries a mode offers,
 * what is logged for an action, how removals are grouped and reported, when a BTB submission is
 * refused, and which rows are exported, saved offline or marked. Most groups are tables of input
 * and expected result. Stones and users come from the shared factories, and a case overrides just
 * the fields it depends on.
 */
import { btbSubmitRefusal } from '@/screens/result/Result/actionBodies';
import type { LoginUser } from '@/store/loginReducers';
import { makeStone, signedInUser } from '@test/factories';

import {
  cartAudit,
  cartEntries,
  cartExcelTab,
  cartOfflineStones,
  distinctIdTexts,
  isCartBtbStone,
  markBasketRows,
  removalOutcome,
  visitGroups,
  type CartMenuContext,
} from './cartActions';

const ROLE_FLAGS = [
  'remove_basket_btn',
  'create_packet_btn',
  'add_basket_btn',
  'view_request_btn',
  'request_hold_btn',
  'ddc_btn',
  'confirm_btn',
];
const userWith = (flags: Record<string, boolean | null>) =>
  signedInUser({ flags }) as unknown as LoginUser;
/**
 * Gives all the role flags one value, so a case can switch them on, off or to null together.
 */
const allFlags = (value: boolean | null) =>
  userWith(Object.fromEntries(ROLE_FLAGS.map((flag) => [flag, value])));

/**
 * The starting point for the menu cases: basket mode, all flags on, no packet, no BTB, no event. A
 * case lists what differs from this.
 */
const basket: CartMenuContext = {
  user: allFlags(true),
  isBasket: true,
  packetShown: false,
  packetStoneCount: 0,
  displayedPackets: 0,
  btbStatus: false,
  eventPermission: null,
  isPreDAYP: false,
  isPreDaypPermission: false,
};
/**
 * An event that allows its button; the button's name becomes the title of the menu entry.
 */
const event = {
  code: 'EVENT_SEL_PFS_200',
  data: [{ button_allowed: 1, button_name: 'Add To Showcase' }],
} as CartMenuContext['eventPermission'];

const titles = (ctx: Partial<CartMenuContext>) =>
  cartEntries({ ...basket, ...ctx }).map((entry) => entry.title);

describe('cartEntries', () => {
  // Titles are compared as an ordered list, so moving an entry in the menu fails a case just as
  // dropping one does. In the packet case btbStatus is true, yet no BTB entry is expected, and the
  // packet's own removal entry takes the place of the general one. Add to packet appears there
  // with displayedPackets at 0, while the view requests case gets it from two displayed packets.
  it.each<[string, Partial<CartMenuContext>, string[]]>([
    [
      'basket',
      {},
      [
        'label_offline_save',
        'label_remove',
        'label_create_packet',
        'label_add_to_note',
        'label_view_request',
        'label_hold_stone',
        'label_apply_DDC',
        'button_confirm',
      ],
    ],
    [
      'view requests with strip packets, BTB, the event and pre-DAYP',
      {
        isBasket: false,
        displayedPackets: 2,
        btbStatus: true,
        eventPermission: event,
        isPreDAYP: true,
        isPreDaypPermission: true,
      },
      [
        'label_remove',
        'label_create_packet',
        'label_add_to_packet',
        'label_add_to_basket',
        'label_add_to_note',
        'label_view_request',
        'label_hold_stone',
        'label_apply_DDC',
        'button_confirm',
        'label_btb_add_to_basket',
        'label_btb_submit',
        'Add To Showcase',
        'label_add_to_preDAYP_selection',
      ],
    ],
    [
      'a shown packet with stones, basket mode',
      { packetShown: true, packetStoneCount: 3, btbStatus: true, eventPermission: event },
      [
        'label_create_packet',
        'label_add_to_packet',
        'lable_remove_stone_packet',
        'label_add_to_basket',
        'label_add_to_note',
        'label_view_request',
        'label_hold_stone',
        'label_apply_DDC',
        'button_confirm',
        'Add To Showcase',
      ],
    ],
    [
      'flags false or null: only what needs no flag',
      { user: allFlags(false), isBasket: false },
      ['label_add_to_note'],
    ],
    [
      'no signed-in user',
      { user: null, packetShown: true },
      ['label_add_to_packet', 'label_add_to_note'],
    ],
    [
      'pre-DAYP without the selection allowed, an event without buttons',
      {
        user: allFlags(null),
        isPreDAYP: true,
        eventPermission: { code: 'EVENT_SEL_PFS_200', data: [{ button_allowed: 0 }] } as never,
      },
      ['label_offline_save', 'label_add_to_note'],
    ],
  ])('%s', (_name, ctx, expected) => {
    expect(titles(ctx)).toEqual(expected);
  });

  it('draws the removal glyph of the mode and keeps the event title as text', () => {
    // The entry is looked up by its action, as the removal entry exists in both modes and differs
    // in its icon.
    const glyph = (isBasket: boolean) =>
      cartEntries({ ...basket, isBasket }).find((entry) => entry.action === 'remove')?.icon;
    expect([glyph(true), glyph(false)]).toEqual(['I', 'R']);
    // The event's title comes from its data and is shown as it is, unlike the label keys of the
    // other entries, so the entry carries a mark for that.
    const entry = cartEntries({ ...basket, eventPermission: event }).find((e) => e.isEvent);
    expect(entry).toMatchObject({ titleIsText: true, action: 'addToEvent' });
  });
});

describe('cartAudit', () => {
  // The arguments are the action, basket mode and packet shown. The note case has both flags true
  // and expects MyPacket, so a shown packet outranks the basket. BTB submission names its own page
  // instead of the mode's, and null stands for an action with no audit record.
  it.each<[Parameters<typeof cartAudit>, [string, string] | null]>([
    [
      ['remove', true, false],
      ['DELETE BASKET', 'MyBasket'],
    ],
    [
      ['remove', false, false],
      ['DELETE VIEW REQUEST', 'MyViewRequest'],
    ],
    [
      ['basket', false, false],
      ['ADD TO BASKET', 'MyViewRequest'],
    ],
    [
      ['note', true, true],
      ['MAKE A NOTE', 'MyPacket'],
    ],
    [
      ['hold', true, false],
      ['ADD TO HOLD', 'MyBasket'],
    ],
    [
      ['btbSubmit', false, false],
      ['BTB SUBMIT', 'BTBBasket'],
    ],
    [['btbBasket', true, false], null],
    [['addToEvent', true, false], null],
    [['offlineSave', true, false], null],
  ])('%j', (args, expected) => {
    expect(cartAudit(...args)).toEqual(expected);
  });
});

describe('removal bodies', () => {
  // A null visit makes a stone whose request row is absent, which is different from a row without
  // an id.
  const inVisit = (stone_id: number, visit_id: number | null) =>
    makeStone({ stone_id, requestDetail: visit_id === null ? null : { visit_id } });

  // The same stone is passed twice, first and last; ids 7, 9, 7 become the texts 7 and 9 in order
  // of first appearance.
  it('gives each basket id once, as text', () => {
    const a = makeStone({ stone_id: 7 });
    expect(distinctIdTexts([a, makeStone({ stone_id: 9 }), a])).toEqual(['7', '9']);
  });

  // Rows are pairs of stone id and visit id. Interleaved visits are still gathered into one group
  // each: stones 1 and 3 go under visit 41, stone 2 under 42. Stone 5 stays in both of its visits,
  // so ids must not be made distinct across groups.
  it.each<[string, [number, number | null][], { visit_id: number; stone_ids: string[] }[]]>([
    [
      'one visit',
      [
        [1, 41],
        [2, 41],
      ],
      [{ visit_id: 41, stone_ids: ['1', '2'] }],
    ],
    [
      'two visits, interleaved',
      [
        [1, 41],
        [2, 42],
        [3, 41],
      ],
      [
        { visit_id: 41, stone_ids: ['1', '3'] },
        { visit_id: 42, stone_ids: ['2'] },
      ],
    ],
    [
      'one stone booked for two visits',
      [
        [5, 41],
        [5, 42],
      ],
      [
        { visit_id: 41, stone_ids: ['5'] },
        { visit_id: 42, stone_ids: ['5'] },
      ],
    ],
    ['a stone without its request row is left out', [[1, null]], []],
  ])('view requests: %s', (_name, rows, expected) => {
    expect(visitGroups(rows.map(([id, visit]) => inVisit(id, visit)))).toEqual(expected);
  });

  // Both codes end in 200, so that ending alone cannot tell a removal from a refusal. The reply's
  // message becomes the toast text unchanged.
  it.each([
    [{ code: 'SMS_MB_RS_200', message: '2 removed', error_status: false }, 'SUCCESS', true],
    [{ code: 'SMS_MB_SNF_200', message: 'Not in basket', error_status: true }, 'ERROR', false],
  ] as const)('a reply %j is a %s toast', (reply, kind, removed) => {
    expect(removalOutcome(reply)).toEqual({ toast: { text: reply.message, kind }, removed });
  });
});

describe('cart BTB submission', () => {
  const bid = { bid: 1 };
  // Columns are the stones' fields, the ids of bids saved from a cell, and the expected refusal,
  // where null lets the submission through. The first stone has a bid and is still refused, since
  // its BTB status is 0. The status counts as set when it is 1 or true, and the saved id is the
  // text 3 while the stone's id is the number 3, so the match must not depend on the type.
  it.each<[string, Record<string, unknown>[], (number | string)[], string | null]>([
    [
      'a stone outside BTB',
      [{ otherDetail: { btb_stone_status: 0 }, b2bData: bid }],
      [],
      'toast_select_b2b_stones',
    ],
    ['a stone without detail', [{ b2bData: bid }], [], 'toast_select_b2b_stones'],
    [
      'no bid',
      [{ stone_id: 3, otherDetail: { btb_stone_status: 1 } }],
      [],
      'toast_enter_correct_bid',
    ],
    [
      'a bid saved from its cell',
      [{ stone_id: 3, otherDetail: { btb_stone_status: 1 } }],
      ['3'],
      null,
    ],
    ['a bid', [{ otherDetail: { btb_stone_status: true }, b2bData: bid }], [], null],
  ])('%s', (_name, fields, saved, expected) => {
    expect(btbSubmitRefusal(fields.map(makeStone), saved, isCartBtbStone)).toBe(expected);
  });
});

describe('cartExcelTab', () => {
  // All export flags off; a case turns on a single one, so the result can be traced to that flag.
  const NONE = {
    excel_download_combine_search_btn: false,
    excel_download_basket_btn: false,
    excel_download_view_request_btn: false,
    excel_download_packet_btn: false,
  };
  // The basket list opens with either its own flag or the combined search flag. With a packet
  // shown just the packet flag helps: the last case is in basket mode with the basket flag on and
  // still gives null.
  it.each<[Record<string, boolean>, boolean, boolean, string | null]>([
    [{ ...NONE, excel_download_basket_btn: true }, true, false, 'basket-list'],
    [{ ...NONE, excel_download_combine_search_btn: true }, true, false, 'basket-list'],
    [{ ...NONE, excel_download_basket_btn: true }, false, false, null],
    [{ ...NONE, excel_download_view_request_btn: true }, false, false, 'view-request-list'],
    [{ ...NONE, excel_download_packet_btn: true }, true, true, 'packet-list'],
    [{ ...NONE, excel_download_basket_btn: true }, true, true, null],
  ])('%j basket %s packet %s → %s', (flags, isBasket, packetShown, expected) => {
    expect(cartExcelTab(userWith(flags), isBasket, packetShown)).toBe(expected);
  });
});

describe('cartOfflineStones', () => {
  // Stone 2 starts out selected, so the test below can tell whether the mark was cleared on a copy
  // or on the shown row itself.
  const shown = [1, 2, 3].map((stone_id) => makeStone({ stone_id, isSelected: stone_id === 2 }));

  it('keeps the selection, each stone marked checked and not selected', () => {
    const kept = cartOfflineStones([shown[1]], shown);
    expect(kept).toEqual([
      expect.objectContaining({ stone_id: 2, isChecked: true, isSelected: false }),
    ]);
    // The shown row must keep its selection, as the screen's own rows are not to change when a
    // copy is saved.
    expect(shown[1].isSelected).toBe(true);
  });

  it('keeps every shown row when nothing is selected', () => {
    const kept = cartOfflineStones([], shown);
    expect(kept.map((stone) => stone.stone_id)).toEqual([1, 2, 3]);
    // Looks for the key itself, so a row with isChecked set to undefined would fail too.
    expect(kept.some((stone) => 'isChecked' in stone)).toBe(false);
  });
});

describe('markBasketRows', () => {
  // The map from original to copy is shared between calls, so a stone that appears in two lists
  // gets one copy and both lists hold the same object.
  it('copies the named rows marked in the basket, once across lists, and keeps the others', () => {
    const [a, b] = [1, 2].map((stone_id) =>
      makeStone({ stone_id, otherDetail: { is_basket_available: 0 } }),
    );
    const swapped = new Map();
    // The id is matched as text: stone 2 has a numeric id and the set holds the text 2.
    const rows = markBasketRows([a, b], new Set(['2']), swapped);
    const again = markBasketRows([b], new Set(['2']), swapped);
    // These checks compare identity, not content: an unnamed row must come back as the same
    // object, a named one as a new object.
    expect(rows[0]).toBe(a);
    expect(rows[1]).not.toBe(b);
    expect(again[0]).toBe(rows[1]);
    expect(rows[1]!.otherDetail).toMatchObject({ is_basket_available: 1 });
    // The original keeps its 0 while the copy has 1, so the nested detail has to be copied as
    // well, not just the stone around it.
    expect(b.otherDetail).toMatchObject({ is_basket_available: 0 });
    expect(swapped.get(b)).toBe(rows[1]);
  });
});
