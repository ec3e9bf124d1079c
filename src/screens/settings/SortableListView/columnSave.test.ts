/*
 * Checks how column groups are divided between the two grids and turned into the values to save.
 * The member and group builders supply whole objects, so that a test states only the fields it is
 * about. The expected values rest on two rules: the groups passed in are numbered first, in their
 * order, and columns known only from the user's configuration follow as hidden.
 */
import type { ColumnGroup, ColumnGroupMember } from '@/utils/gridCells/types';

import { columnSaveValues, splitGroups } from './columnSave';

/**
 * The order fields hold different numbers, 4 and 9, so a saved value shows its source: order is
 * copied as 4, while mobile_order gives way to the new position.
 */
const member = (key: string, extra: Partial<ColumnGroupMember> = {}): ColumnGroupMember => ({
  key,
  group_id: key,
  mobile_lable: key,
  mobile_lable_long: key,
  entity_value: true,
  is_active: true,
  is_updatable: true,
  order: 4,
  isDefault: false,
  mobile_entity_value: true,
  mobile_order: 9,
  ...extra,
});
/**
 * The group takes its identity from its first member, so the list must not be empty. The last
 * argument is the group's own shown flag, separate from that of its members.
 */
const group = (label: string, members: ColumnGroupMember[], on = true): ColumnGroup => ({
  group_id: members[0]!.group_id,
  key: members[0]!.key,
  isDefault: members[0]!.isDefault,
  mobile_entity_value: on,
  mobile_order: 1,
  mobile_lable: label,
  mobile_lable_long: label,
  is_updatable: true,
  data: members,
});

test('narrow and wide groups keep the order received', () => {
  // The split goes by the whole label: 'K.T.S.' and 'Lab Comm.' are in WIDE_COLUMN_LABELS, the
  // other two are not.
  const list = ['Shape', 'K.T.S.', 'Off %', 'Lab Comm.'].map((l) => group(l, [member(l)]));
  const { smallColumnArray, bigColumnArray } = splitGroups(list);
  expect(smallColumnArray.map((g) => g.mobile_lable)).toEqual(['Shape', 'Off %']);
  expect(bigColumnArray.map((g) => g.mobile_lable)).toEqual(['K.T.S.', 'Lab Comm.']);
});

describe('columnSaveValues', () => {
  // A key that also occurs in the groups passed in is saved from the group's member; the remaining
  // keys are copied from here. In the first test below that leaves Off and Tab.
  const user = {
    stone_id: {
      entity_value: true,
      mobile_entity_value: false,
      mobile_order: 1,
      is_updatable: true,
    },
    Lab: { entity_value: true, mobile_entity_value: true, mobile_order: 2 },
    LabComm: { entity_value: true, mobile_entity_value: true, mobile_order: 3 },
    Off: {
      entity_value: true,
      mobile_entity_value: true,
      mobile_order: 4,
      isDefault: false,
      note: 'x',
    },
    Tab: { entity_value: false, mobile_entity_value: false, mobile_order: 5 },
  };

  it('saves the chosen columns in order from 1, then the others not shown', () => {
    const values = columnSaveValues(
      [
        group('Lab/Comm', [member('Lab'), member('LabComm')]),
        group(
          'Stone ID',
          [member('stone_id', { isDefault: true, mobile_entity_value: false })],
          false,
        ),
      ],
      user,
    );
    // Positions count members, not groups: Lab and LabComm share a group but take 1 and 2, which
    // makes stone_id 3 although its configuration says 1. Off and Tab go on with 4 and 5.
    expect(Object.keys(values)).toEqual(['Lab', 'LabComm', 'stone_id', 'Off', 'Tab']);
    expect(Object.values(values).map((v) => v.mobile_order)).toEqual([1, 2, 3, 4, 5]);
    expect(values.Lab).toEqual({
      entity_value: true,
      is_active: true,
      is_updatable: true,
      order: 4,
      isDefault: false,
      mobile_entity_value: true,
      mobile_order: 1,
    });
    expect(values.LabComm!.mobile_entity_value).toBe(true);
    // The seller always shows a locked column: saving it hidden would drop it from every list.
    expect(values.stone_id!.mobile_entity_value).toBe(true);
    // A column outside the groups keeps its other fields, such as note, but loses isDefault and is
    // hidden even though it was shown before.
    expect(values.Off).toEqual({
      entity_value: true,
      mobile_entity_value: false,
      mobile_order: 4,
      note: 'x',
    });
  });

  it('with nothing chosen every column is saved not shown', () => {
    const values = columnSaveValues([], user);
    expect(Object.values(values).every((v) => v.mobile_entity_value === false)).toBe(true);
    // With no groups the numbering starts at the first configuration key, and Tab is the fifth.
    expect(values.Tab!.mobile_order).toBe(5);
  });

  it('an unchosen group shown in the order is saved hidden', () => {
    // The member itself says shown, but it is not a default one, so the group's false decides.
    // Being in the order still gives it position 1.
    const values = columnSaveValues([group('Off', [member('Off')], false)], user);
    expect(values.Off).toMatchObject({ mobile_entity_value: false, mobile_order: 1 });
  });
});
