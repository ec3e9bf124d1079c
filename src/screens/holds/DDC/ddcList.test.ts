/*
 * Checks the DDC list from reply to screen: which stones each tab holds, how twins, popup filter
 * and legend keys narrow them, what a list or removal reply leads to, and which floating menu
 * entries a role sees. Most cases build fresh stones through a factory and compare only their ids,
 * so the order of the ids is part of what is checked.
 */
import { updateConstant } from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone, signedInUser } from '@test/factories';

import {
  ddcFabEntries,
  ddcListStep,
  ddcRows,
  ddcShownList,
  ddcTabKeyOf,
  fabShown,
  NO_FILTER,
  removalIds,
  removalOutcome,
  tabMembers,
  withUpdatedStone,
  type DdcTabKey,
} from './ddcList';

// Tab titles are looked up in `TABNAMES_DDC`, which has to be filled before a title such as 'Sold'
// can be matched to its key.
beforeAll(() => updateConstant());

/**
 * A function, so that each call hands out new stones. Stones 2 and 6 carry `stone_state` 6, which
 * is tested before the status: they count as sold although one is 'active' and the other
 * 'in_active'.
 */
const list = () => [
  makeStone({ stone_id: 1, status: 'active', pending_minutes: 125 }),
  makeStone({ stone_id: 2, status: 'active', stone_state: 6 }),
  makeStone({ stone_id: 3, status: 'in_active' }),
  makeStone({ stone_id: 4, status: 'available' }),
  makeStone({ stone_id: 5, status: 'requested' }),
  makeStone({ stone_id: 6, status: 'in_active', stone_state: 6 }),
];
const ids = (rows: readonly Stone[]) => rows.map((row) => row.stone_id);

describe('tab membership', () => {
  // Stone 5 has the status 'requested', which belongs to no tab, so even ALL leaves it out; only a
  // null tab returns the whole list.
  it.each<[DdcTabKey | null, number[]]>([
    ['ALL', [1, 2, 3, 4, 6]],
    ['ACTIVE', [1]],
    ['INACTIVE', [3]],
    ['AVAILABLE', [4]],
    ['SOLD', [2, 6]],
    [null, [1, 2, 3, 4, 5, 6]],
  ])('%s shows %j', (tab, expected) => {
    expect(ids(tabMembers(list(), tab))).toEqual(expected);
  });

  it('knows the tabs by their titles', () => {
    expect(ddcTabKeyOf('Sold')).toBe('SOLD');
    expect(ddcTabKeyOf('Elsewhere')).toBeNull();
  });
});

describe('the shown list of a tab', () => {
  const twins = () => [
    makeStone({
      stone_id: 1,
      status: 'active',
      std_grp_no: 7,
      b2b_state: 1,
      otherDetail: { is_std_stone: 1 },
    }),
    makeStone({ stone_id: 2, status: 'active', shape: { long_value: 'Pear' }, ratio: 1.4 }),
    makeStone({ stone_id: 3, status: 'active', std_grp_no: 7, b2b_state: 1, isSelected: true }),
    makeStone({ stone_id: 4, status: 'active', shape: { long_value: 'Pear' }, ratio: 1.9 }),
    makeStone({ stone_id: 5, status: 'active', shape: { long_value: 'Round' }, ratio: 1.5 }),
  ];

  it('pairs twins on copies and empties the selection', () => {
    const whole = twins();
    const { shown } = ddcShownList(whole, 'ACTIVE', NO_FILTER, false);
    // Stones 1 and 3 share group 7, so 3 loses its own row and hangs from 1 as its partner.
    expect(ids(shown)).toEqual([1, 2, 4, 5]);
    expect((shown[0].pairTwinStone as Stone).stone_id).toBe(3);
    expect((shown[0].pairTwinStone as Stone).isSelected).toBe(false);
    // The pairing must not reach the source list, or a later tab would start with a partner left
    // from this one.
    expect(whole[0].pairTwinStone).toBeUndefined();
  });

  it('keeps one shape within a ratio range, and the reply order without a sort key', () => {
    const settings = {
      ...NO_FILTER,
      chosen: { shape: ['pear'], ratio: ['x'] },
      ratioFrom: '1.3',
      ratioTo: '1.5',
    };
    // Stone 4 is a pear too but its 1.9 lies above 1.5, and stone 5 lies within the range but is
    // round.
    expect(ids(ddcShownList(twins(), 'ALL', settings, false).shown)).toEqual([2]);
    const sorted = { ...NO_FILTER, sortKey: 'ratio', descending: true };
    // Without stone 1, stone 3 has no twin and keeps a row of its own. Descending by ratio gives
    // 1.9, 1.5 and 1.4, then stone 3, which is given no ratio here.
    expect(ids(ddcShownList(twins().slice(1), 'ALL', sorted, false).shown)).toEqual([4, 5, 2, 3]);
  });

  it('applies the legend keys over the popup result', () => {
    const rows = [
      makeStone({ stone_id: 1, status: 'active', color_legends_json: { legend_hold: 1 } }),
      makeStone({ stone_id: 2, status: 'active' }),
    ];
    const { base, shown } = ddcShownList(rows, 'ALL', NO_FILTER, ['legend_hold']);
    // `base` is taken before the legend keys apply, so it still holds both stones.
    expect(ids(base)).toEqual([1, 2]);
    expect(ids(shown)).toEqual([1]);
  });
});

describe('list replies', () => {
  it.each([
    [
      { code: 'SMS_DDC_GS_200', data: [{ stone_id: 4 }, { stone_id: 9 }] },
      { kind: 'details', ids: [4, 9] },
    ],
    [{ code: 'SMS_DDC_ND_200', data: [] }, { kind: 'empty' }],
    [{ code: 'SMS_ELSE', data: [] }, { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
  ])('%j', (body, step) => {
    expect(ddcListStep(body)).toEqual(step);
  });

  it('gives every stone its detail entry whenever the reply carries one, whatever its code', () => {
    const body = {
      code: 'SMS_DDC_GS_200',
      data: [{ stone_id: 1, status: 'active', pending_minutes: 45 }, { stone_id: 2 }],
    };
    // Entries are keyed by stone id. Stone 2 has none and gets an empty object, so readers of
    // `otherDetail` need no null check.
    const detail = { data: { code: 'DS_DNF_400', data: { 1: { is_std_stone: 0 } } } };
    const rows = ddcRows(body, detail, {}, null);
    expect(rows.map((row) => row.otherDetail)).toEqual([{ is_std_stone: 0 }, {}]);
    expect(rows.every((row) => row.isSelected === false)).toBe(true);
  });
});

describe('the floating menu', () => {
  const titles = (flags: Record<string, boolean | null>, packets = 0) =>
    ddcFabEntries(signedInUser({ flags }) as never, packets).map((entry) => entry.title);

  it.each([
    [
      { add_basket_btn: true, confirm_btn: true, create_packet_btn: false },
      [
        'label_update_ddc',
        'label_remove_ddc',
        'label_add_to_basket',
        'label_add_to_note',
        'button_confirm',
      ],
    ],
    [
      { add_basket_btn: false, confirm_btn: null, create_packet_btn: null },
      ['label_update_ddc', 'label_remove_ddc', 'label_add_to_note'],
    ],
  ])('flags %j', (flags, expected) => {
    // A null flag hides its entry just as false does. No packet count is passed here, so it
    // defaults to 0 and Add To Packet stays out.
    expect(titles(flags)).toEqual(expected);
  });

  it.each([
    [0, ['label_update_ddc', 'label_remove_ddc', 'label_create_packet', 'label_add_to_note']],
    [
      2,
      [
        'label_update_ddc',
        'label_remove_ddc',
        'label_create_packet',
        'label_add_to_packet',
        'label_add_to_note',
      ],
    ],
  ])('with %d packets in the strip: %j', (packets, expected) => {
    // The same flags serve both cases, so only the packet count can bring in Add To Packet.
    const flags = { add_basket_btn: false, confirm_btn: false, create_packet_btn: true };
    expect(titles(flags, packets)).toEqual(expected);
  });

  it.each<[number, DdcTabKey | null, boolean, boolean]>([
    [2, 'ACTIVE', false, true],
    [2, 'SOLD', false, false],
    [0, 'ALL', false, false],
    [2, null, true, true],
    [0, null, true, false],
  ])('%d stones on %s, in a packet %s: button %s', (count, tab, inPacket, shown) => {
    // Slicing to 0 empties the list, which hides the button even inside a packet.
    expect(fabShown(list().slice(0, count), tab, inPacket)).toBe(shown);
  });
});

describe('removal', () => {
  it('sends the selected ids as texts, in the order of the selection', () => {
    const [a, b, c] = list();
    // A Set iterates in insertion order, so c, a, b gives 3, 1, 2 and not the order of the list.
    expect(removalIds(new Set([c, a, b]))).toEqual(['3', '1', '2']);
  });

  it.each([
    [
      { code: 'SMS_RM_DDC_200', message: 'Removed', error_status: false },
      'Removed',
      'SUCCESS',
      true,
    ],
    [{ code: 'X', message: 'No', error_status: true }, 'No', 'ERROR', false],
    [{ code: 'SMS_ODD', message: 'Hm' }, '{"code":"SMS_ODD","message":"Hm"}', 'ERROR', false],
  ])('%j', (reply, text, kind, reload) => {
    // The third reply has no error flag but an unknown code, so the toast shows the whole reply as
    // JSON instead of its message.
    expect(removalOutcome(reply)).toEqual({ toast: { text, kind }, reload });
  });
});

it('a stone from the detail screen replaces the shown one of its id, else nothing', () => {
  const shown = list();
  const back = makeStone({ stone_id: 3, status: 'in_active', is_basket_available: 1 });
  // `toBe` asks for the very object handed back, placed at index 2 where stone 3 stood.
  expect(withUpdatedStone(shown, back)?.[2]).toBe(back);
  // Null, and not an unchanged copy, tells the caller that no row matched.
  expect(withUpdatedStone(shown, makeStone({ stone_id: 99 }))).toBeNull();
});
