/*
 * Pins the grid cells that are written onto each stone from a column choice and the column
 * definitions. Columns whose definitions share a group id end up in one cell, and the order
 * numbers place the columns. The first group of tests covers the result layout with its price,
 * sold and status cases, the second the confirmation layout, which reads flat name fields and
 * takes its cell details from a group's last column. Small builders make the stones, columns and
 * definitions, so each test states only what differs.
 */
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { Theme } from '@/theme';
import type { ConfirmedStone, Stone } from '@/utils/stoneTypes';
import { createNodeDriver } from '@test/nodeDatabase';

import { addGridDataToStoneList } from './addGridDataToStoneList';

/**
 * The long form differs from the short one, so a cell that mixed up the two would fail.
 */
const g = (short: string) => ({ short_value: short, long_value: `${short} long` });

/**
 * The defaults fit together: 1.01 carat at 600 gives the amount 606.00, and 600 is 40% below the
 * list price of 1000, as rap_off says.
 */
const makeStone = (stone_id: number, change: Partial<Stone> = {}): Stone => ({
  stone_id,
  carat: 1.01,
  color: g('D'),
  cut: g('EX'),
  polish: g('VG'),
  clarity: g('VS1'),
  symmetry: g('EX'),
  price_zav: 600,
  price_rap: 1000,
  rap_off: '-40.00',
  stone_state: 1,
  ...change,
});

const column = (mobile_order: number) => ({
  is_updatable: true,
  mobile_entity_value: true,
  mobile_order,
});
/**
 * The group id decides which cell a column belongs to; definitions with the same id are joined.
 */
const definition = (group_id: number, label: string) => ({
  group_id,
  mobile_lable: label,
  mobile_lable_long: `${label} long`,
});
const configOf = (name: string, definitions: Record<string, unknown>) => ({
  code: 'OK',
  data: { config_values: { [name]: definitions } },
});

/**
 * Ten columns in seven groups: carat with colour, the three cut grades together, and five columns
 * that stand alone.
 */
const resultConfig = configOf('column_filters', {
  Carat: definition(1, 'Carat'),
  Colour: definition(1, 'Colour'),
  cut: definition(2, 'Cut'),
  polish: definition(2, 'Pol'),
  symmetry: definition(2, 'Sym'),
  Clarity: definition(3, 'Clarity'),
  Amount: definition(4, 'Amount'),
  Off: definition(5, 'Off%'),
  DollarCT: definition(6, '$/ct'),
  Rap_Dollar_CT: definition(7, 'List $/ct'),
});
const resultChoice = {
  Carat: column(1),
  Colour: column(2),
  cut: column(3),
  polish: column(4),
  symmetry: column(5),
  Clarity: column(6),
  Amount: column(7),
  Off: column(8),
  DollarCT: column(9),
  Rap_Dollar_CT: column(10),
};

beforeEach(() => {
  // A database is attached before the tooltip text is stored. That text comes back in the tests as
  // the long value of the "Off%" cell.
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_LIST_PRICE_DOLLAR_PER_CARAT_TOOLTIP, 'List price per carat');
});

describe('addGridDataToStoneList in the result layout', () => {
  it('gives one cell per group: labels joined with "/", values with "-"', () => {
    const [stone] = addGridDataToStoneList([makeStone(1)], resultChoice, resultConfig);
    // Carat is a plain number and reads the same in both values, while colour has a long form,
    // hence "1.01-D long". The amount has two decimals in the short value and none added in the
    // long one.
    expect(stone.gridData).toEqual([
      { key: 'Carat/Colour', value: '1.01-D', longValue: '1.01-D long', ipadWidth: 50 },
      {
        key: 'Cut/Pol/Sym',
        value: 'EX-VG-EX',
        longValue: 'EX long-VG long-EX long',
        ipadWidth: 80,
      },
      { key: 'Clarity', value: 'VS1', longValue: 'VS1 long', ipadWidth: 50 },
      { key: 'Amount', value: '606.00', longValue: '606', ipadWidth: 100 },
      { key: 'Off%', value: '-40.00', longValue: 'List price per carat', ipadWidth: 100 },
      { key: '$/ct', value: '600.00', longValue: '600', ipadWidth: 100 },
      { key: 'List $/ct', value: '1000.00', longValue: '1000', ipadWidth: 100 },
    ]);
  });

  it('keeps the place of an empty value and leaves out a missing field', () => {
    // The missing cut adds neither text nor dash, but the empty polish still counts as a part:
    // empty, dash, "EX" gives "-EX".
    const [stone] = addGridDataToStoneList(
      [makeStone(1, { polish: { short_value: '', long_value: '' }, cut: undefined })],
      resultChoice,
      resultConfig,
    );
    expect(stone.gridData?.[1]).toEqual({
      key: 'Cut/Pol/Sym',
      value: '-EX',
      longValue: '-EX long',
      ipadWidth: 80,
    });
    // With the cut present, the empty polish stands between two dashes: "EX", empty and "EX" give
    // "EX--EX".
    const [withCut] = addGridDataToStoneList(
      [makeStone(2, { polish: { short_value: '', long_value: '' } })],
      resultChoice,
      resultConfig,
    );
    expect(withCut.gridData?.[1].value).toBe('EX--EX');
  });

  it('shows "-" in the price columns of a sold stone and the other columns normally', () => {
    // State 6 marks the stone as sold. The last four cells, from Amount to the list price, are the
    // ones replaced.
    const [stone] = addGridDataToStoneList(
      [makeStone(1, { stone_state: 6 })],
      resultChoice,
      resultConfig,
    );
    const values = stone.gridData?.map((cell) => cell.value);
    expect(values).toEqual(['1.01-D', 'EX-VG-EX', 'VS1', '-', '-', '-', '-']);
  });

  it('gives a group whose columns all give nothing an empty cell as wide as the column', () => {
    const [empty, full] = addGridDataToStoneList(
      [makeStone(1, { cut: null, polish: undefined, symmetry: undefined }), makeStone(2)],
      resultChoice,
      resultConfig,
    );
    // The width of 80 equals that of a filled cell in this group, so it depends on the column and
    // not on the stone's values.
    expect(empty.gridData?.[1]).toEqual({
      key: 'Cut/Pol/Sym',
      value: '',
      longValue: '',
      ipadWidth: 80,
    });
    // Both rows' cells line up, whatever each stone lacks.
    expect(empty.gridData?.map((cell) => cell.ipadWidth)).toEqual(
      full.gridData?.map((cell) => cell.ipadWidth),
    );
  });

  it('numbers the stones in list order, defaults the selection and sets the amount', () => {
    // The ids are deliberately out of order, so numbering by id instead of by list position would
    // show.
    const stones = [
      makeStone(3, { isSelected: true }),
      makeStone(1),
      makeStone(2, { price_rap: null, price_zav: 600, carat: 0.5 }),
    ];
    const result = addGridDataToStoneList(stones, resultChoice, resultConfig);
    // The same array comes back: the stones are changed in place, and callers see the new fields
    // on the objects they passed in.
    expect(result).toBe(stones);
    expect(stones.map((stone) => [stone.sr_no, stone.isSelected, stone.amount])).toEqual([
      [1, true, '606.00'],
      [2, false, '606.00'],
      [3, false, 0],
    ]);
    // Without a list price the amount is 0 while the Amount column still shows the product.
    expect(stones[2].gridData?.[3].value).toBe('300.00');
  });

  it('gives empty cells while the column choice or the definitions are not loaded', () => {
    const stones = [makeStone(1), makeStone(2)];
    // Both status flags are on, yet no status cell appears without definitions. The serial number
    // and the amount are filled in all the same.
    addGridDataToStoneList(stones, resultChoice, null, undefined, false, true, true);
    expect(stones.map((stone) => [stone.gridData, stone.sr_no, stone.amount])).toEqual([
      [[], 1, '606.00'],
      [[], 2, '606.00'],
    ]);
    addGridDataToStoneList(stones, null, resultConfig);
    expect(stones[0].gridData).toEqual([]);
  });

  // 125 minutes are 2 hours and 5 minutes, shown as "2H 5M" for DDC and as "2:5", without a
  // leading zero, for hold. A sold stone shows SOLD even though its status is active, and a hold
  // with no minutes left reads as inactive.
  it.each<[boolean, boolean, Partial<Stone>, string[]]>([
    [
      true,
      false,
      { status: 'active', pending_minutes: 125 },
      ['DDC Status', 'ACTIVE (2H 5M Left)'],
    ],
    [true, false, { status: 'active', stone_state: 6 }, ['DDC Status', 'SOLD']],
    [false, true, { pending_minutes: 125 }, ['HOLD Status', '(2:5) Hours']],
    [false, true, { pending_minutes: 0 }, ['HOLD Status', 'HOLD Inactive']],
  ])(
    'with DDC %p and hold %p, %p ends with the status cell %p',
    (ddc, hold, change, [key, text]) => {
      // With a single column chosen, the status cell is the second and last one, which keeps the
      // expected list short.
      const [stone] = addGridDataToStoneList(
        [makeStone(1, change)],
        { Clarity: column(1) },
        resultConfig,
        undefined,
        false,
        ddc,
        hold,
      );
      // The status cell carries the same text in both values and has no width.
      expect(stone.gridData).toEqual([
        { key: 'Clarity', value: 'VS1', longValue: 'VS1 long', ipadWidth: 50 },
        { key, value: text, longValue: text },
      ]);
    },
  );
});

describe('addGridDataToStoneList in the confirmation layout', () => {
  const confirmationConfig = configOf('confirmation_column_filters', {
    cut: definition(1, 'Cut'),
    polish: definition(1, 'Pol'),
    symmetry: definition(1, 'Sym'),
    Final_Payable_Amount: definition(2, 'Final'),
    WVD: definition(2, 'WVD'),
  });
  // Here the choice is a list whose entries name their column in "key", whereas the result layout
  // uses an object keyed by column.
  const choice = [
    { key: 'cut', ...column(1) },
    { key: 'polish', ...column(2) },
    { key: 'symmetry', ...column(3) },
    { key: 'Final_Payable_Amount', ...column(4) },
    { key: 'WVD', ...column(5) },
  ];
  // The two numbers have more decimals than the cells show, and their next digits would round up,
  // so the expected texts reveal that digits are cut off instead.
  const confirmedRow = (change: Partial<ConfirmedStone>): ConfirmedStone => ({
    cut_short_name: 'EX',
    polish_short_name: 'VG',
    symmetry_short_name: 'EX',
    final_amount: 6400.129,
    weekly_volume_percentage: -2.56789,
    liveWvdDiscount: '-3.10',
    ...change,
  });

  // The short value drops an empty or zero part together with its dash when another part follows,
  // but keeps the dash before a null last part. The long value writes each part as it is, so 0 and
  // null appear as text.
  it.each<[Partial<ConfirmedStone>, string, string]>([
    [{}, 'EX-VG-EX', 'EX-VG-EX'],
    [{ polish_short_name: '' }, 'EX-EX', 'EX--EX'],
    [{ symmetry_short_name: null }, 'EX-VG-', 'EX-VG-null'],
    [{ cut_short_name: 0 }, 'VG-EX', '0-VG-EX'],
  ])('joins %p into %p (long value %p)', (change, value, longValue) => {
    const [row] = addGridDataToStoneList(
      [confirmedRow(change)],
      choice,
      confirmationConfig,
      undefined,
      true,
    );
    // The label is "Symmetry", from the group's last column, and not the joined "Cut/Pol/Sym" of
    // the result layout. toEqual treats an undefined secondValue like an absent one.
    expect(row.gridData?.[0]).toEqual({
      key: 'Symmetry',
      value,
      longValue,
      secondValue: undefined,
      selectionColor: '',
      color: '',
      ipadWidth: 80,
    });
  });

  it('takes label, live value, colours and width from the group’s last column', () => {
    const [row] = addGridDataToStoneList(
      [confirmedRow({})],
      choice,
      confirmationConfig,
      undefined,
      true,
    );
    // In "6400.12--2.5678" the first dash joins the two parts and the second is the minus sign.
    // 6400.129 becomes 6400.12 and -2.56789 becomes -2.5678, both cut and not rounded.
    expect(row.gridData?.[1]).toEqual({
      key: 'WVD%',
      value: '6400.12--2.5678',
      longValue: '6400.129--2.56789',
      secondValue: '-3.10',
      selectionColor: Theme.colors.newArraival,
      color: Theme.colors.error,
      ipadWidth: 70,
    });
    expect(row.sr_no).toBe(1);
    // The row has no carat or list price, so its amount is 0, although the cell shows a final
    // amount.
    expect(row.amount).toBe(0);
  });
});
