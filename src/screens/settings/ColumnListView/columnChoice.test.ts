/*
 * Checks the rules that turn three configuration replies into column chips and that limit how many
 * may be chosen. Small builders make the replies for the column table, the colours and the user's
 * columns, so each case states only the keys, orders and flags it depends on. The toggle cases
 * skip the replies and work on ready-made groups, which toggleGroup changes in place; each case
 * therefore builds its own list.
 */
import type { ColumnGroup } from '@/utils/gridCells/types';

import {
  sameConfig,
  buildColumnGroups,
  canBuild,
  chosenCount,
  selectedGroups,
  toggleGroup,
} from './columnChoice';

const FOUND = 'CS_DF_200';
/**
 * A missing long label falls back to the short one: [3, 'Shape'] gives group_id 3 and 'Shape' for
 * both labels.
 */
const table = (defs: Record<string, [group: number, short: string, long?: string]>) => ({
  code: FOUND,
  data: {
    config_values: {
      column_filters: Object.fromEntries(
        Object.entries(defs).map(([key, [group_id, short, long]]) => [
          key,
          { group_id, mobile_lable: short, mobile_lable_long: long ?? short },
        ]),
      ),
    },
  },
});
const colours = (locked: string[], common: string[]) => ({
  code: FOUND,
  data: {
    config_values: {
      column_color_filters: { default: { entity_value: locked }, common: { entity_value: common } },
    },
  },
});
/**
 * The one flag fills both entity_value and mobile_entity_value; the chips read the latter.
 */
const user = (entries: Record<string, [order: number | string, shown: boolean]>) => ({
  code: FOUND,
  data: {
    config_values: Object.fromEntries(
      Object.entries(entries).map(([key, [mobile_order, shown]]) => [
        key,
        { entity_value: shown, mobile_entity_value: shown, is_updatable: true, mobile_order },
      ]),
    ),
  },
});

describe('buildColumnGroups', () => {
  // Lab and LabComm share group 2, so they must end up in one chip.
  const defs = table({
    stone_id: [1, 'Stone ID'],
    Lab: [2, 'Lab', 'Laboratory'],
    LabComm: [2, 'Comm', 'Lab comment'],
    Shape: [3, 'Shape'],
    Off: [4, 'Off %'],
  });

  it('keeps offered, defined columns, sorted by mobile_order as an integer, grouped with "/"', () => {
    // Orders mix strings and numbers on purpose: as text '10' would sort before '9', but as
    // integers Lab (9) comes before LabComm (10) and gives the group its key. Hidden is neither
    // offered nor defined, and Undefined is offered but has no definition, so both drop out
    // despite their low orders.
    const groups = buildColumnGroups(
      defs,
      user({
        Shape: ['3', true],
        LabComm: ['10', false],
        stone_id: ['2', true],
        Lab: ['9', false],
        Off: [11, true],
        Hidden: [1, true],
        Undefined: [0, true],
      }),
      colours(['stone_id'], ['Shape', 'Lab', 'LabComm', 'Off', 'Undefined']),
    );
    expect(groups.map((g) => [g.key, g.mobile_lable, g.isDefault, g.data.length])).toEqual([
      ['stone_id', 'Stone ID', true, 1],
      ['Shape', 'Shape', false, 1],
      ['Lab', 'Lab/Comm', false, 2],
      ['Off', 'Off %', false, 1],
    ]);
    expect(groups[2]!.mobile_lable_long).toBe('Laboratory/Lab comment');
    expect(groups[2]!.data.map((m) => m.key)).toEqual(['Lab', 'LabComm']);
  });

  it('gives the same chips whatever the map order', () => {
    // Off has order 1 and Shape order 2 in both calls; only the insertion order of the map
    // differs.
    const a = buildColumnGroups(
      defs,
      user({ Shape: [2, true], Off: [1, true] }),
      colours([], ['Shape', 'Off']),
    );
    const b = buildColumnGroups(
      defs,
      user({ Off: [1, true], Shape: [2, true] }),
      colours([], ['Shape', 'Off']),
    );
    expect(a).toEqual(b);
  });

  it.each([
    ['a missing reply', undefined, true],
    ['another code', { code: 'CS_DNF_200' }, true],
    ['all found', FOUND, false],
  ])('canBuild with %s', (_name, code, refused) => {
    // FOUND marks the row that needs a proper reply; the other rows pass their value as the reply
    // itself. The empty user({}) is enough, because canBuild looks at the codes and not at the
    // values.
    const reply = code === FOUND ? user({}) : code;
    expect(canBuild(defs, reply as never, colours([], []))).toBe(!refused);
  });
});

/**
 * Locked groups get a false mobile_entity_value, so they count as chosen through isDefault alone.
 */
function groups(chosen: number, locked: number, free: number): ColumnGroup[] {
  const make = (key: string, isDefault: boolean, on: boolean): ColumnGroup => ({
    key,
    group_id: key,
    isDefault,
    mobile_entity_value: on,
    mobile_order: 1,
    mobile_lable: key,
    mobile_lable_long: key,
    is_updatable: true,
    data: [],
  });
  return [
    ...Array.from({ length: locked }, (_, i) => make(`L${i}`, true, false)),
    ...Array.from({ length: chosen }, (_, i) => make(`C${i}`, false, true)),
    ...Array.from({ length: free }, (_, i) => make(`F${i}`, false, false)),
  ];
}

describe('toggleGroup and the limit of 20 groups, locked ones counted', () => {
  // The start count is chosen plus locked: 16 + 3 = 19 leaves room for one more, 17 + 3 = 20 does
  // not, and 20 + 3 = 23 is refused without being trimmed back to 20.
  it.each([
    ['19 chosen: chooses', 16, 3, true, 20],
    ['20 chosen: refuses', 17, 3, false, 20],
    ['more than 20 held: refuses', 20, 3, false, 23],
  ])('%s', (_name, chosen, locked, accepted, after) => {
    const list = groups(chosen, locked, 2);
    const free = list.find((g) => g.key === 'F0')!;
    expect(toggleGroup(list, free)).toBe(accepted);
    expect(free.mobile_entity_value).toBe(accepted);
    expect(chosenCount(list)).toBe(after);
  });

  it('unchooses a chosen chip at any count; a locked chip does not change', () => {
    const list = groups(20, 3, 0);
    expect(
      toggleGroup(
        list,
        list.find((g) => g.key === 'C0')!,
      ),
    ).toBe(true);
    // 23 less the one unchosen is 22, still above the limit, which is checked only when choosing.
    expect(chosenCount(list)).toBe(22);
    const locked = list.find((g) => g.key === 'L0')!;
    toggleGroup(list, locked);
    expect(locked).toMatchObject({ isDefault: true, mobile_entity_value: false });
    expect(selectedGroups(list).map((g) => g.key)).not.toContain('C0');
    // Selection filters without sorting, and the helper puts the locked groups first.
    expect(selectedGroups(list)[0]!.key).toBe('L0');
  });
});

describe('sameConfig', () => {
  const reply = (values: object | null, code = 'CS_DF_200') => ({
    code,
    data: values ? { config_values: values } : null,
  });
  const order = { stone_id: { mobile_order: 1 }, Shape: { mobile_order: 2 } };
  it.each([
    ['the same values in a new reply', reply(order), reply(structuredClone(order)), true],
    ['a changed order', reply(order), reply({ ...order, Shape: { mobile_order: 3 } }), false],
    ['another code', reply(order), reply(order, 'CS_DF_404'), false],
    ['no values against some', reply(null), reply(order), false],
  ])('%s', (_name, a, b, same) => {
    // The comparison is by serialised values and not by identity, so a clone counts as the same
    // configuration.
    expect(sameConfig(a, b)).toBe(same);
  });
});
