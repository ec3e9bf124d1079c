/*
 * Checks the pure list helpers of `./state`: twin pairing, row building, bid attachment, packet
 * ids and stone replacement. `make` turns short tuples into stones, `pairTwins` or `buildRows`
 * folds partners into their rows, and `shape` flattens the result into strings such as "1+3" for
 * comparison. The helpers write to the stones they receive, so the tests build new stones for each
 * case and share only the tuples.
 */
import type { Stone } from '@/utils/stoneTypes';

import {
  attachB2bData,
  buildRows,
  countWithPartners,
  detailMapOf,
  filterByStoneType,
  kindsOfFilter,
  packetStoneIds,
  pairTwins,
  plainPairRule,
  replaceStone,
  searchPairRule,
} from './state';

/**
 * Leaving out `std` ties the twin flag to the group; giving it lets a case set the flag against
 * the group, as `notStd` and `groupZero` do.
 */
type Spec = [id: number, group: number, btb: 1 | null, std?: 0 | 1];

/** Small stones: id, twin group, BTB state and the detail record's twin flag (group > 0 by default). */
const make = (specs: Spec[]): Stone[] =>
  specs.map(([stone_id, std_grp_no, b2b_state, std]) => ({
    stone_id,
    std_grp_no,
    b2b_state,
    otherDetail: { is_std_stone: std ?? (std_grp_no > 0 ? 1 : 0) },
  }));

/** Rows as "head+partner" or "id". */
const shape = (rows: Stone[]) =>
  rows.map((row) =>
    row.pairTwinStone
      ? `${row.stone_id}+${(row.pairTwinStone as Stone).stone_id}`
      : `${row.stone_id}`,
  );

describe('twin pairing', () => {
  it('pairs A with B and leaves C of the same group on its own row, also with stones between', () => {
    // Stone 1 skips 2, takes 3 and stops looking, so 3 leaves the list. Stone 5 then finds no
    // later stone of group 5 and stays alone.
    const rows = pairTwins(
      make([
        [1, 5, 1],
        [2, 0, null],
        [3, 5, 1],
        [4, 0, null],
        [5, 5, 1],
      ]),
      plainPairRule,
    );
    expect(shape(rows)).toEqual(['1+3', '2', '4', '5']);
  });

  it('pairs nothing for a stone without a detail record', () => {
    const list = make([
      [1, 5, 1],
      [2, 5, 1],
    ]);
    // `pairTwins` skips a head without a record before it asks the rule. Stone 2 still has its
    // record, but no stone follows it.
    delete list[0].otherDetail;
    expect(shape(pairTwins(list, plainPairRule))).toEqual(['1', '2']);
  });

  // Pairs of one group: both in BTB, one in BTB, neither.
  const both: Spec[] = [
    [1, 5, 1],
    [2, 5, 1],
  ];
  const one: Spec[] = [
    [1, 5, 1],
    [2, 5, null],
  ];
  // Tells the two BTB tests apart: equal states accept this pair, while the rules that need both
  // stones in BTB refuse it.
  const neither: Spec[] = [
    [1, 5, null],
    [2, 5, null],
  ];
  // The explicit 0 overrides the flag that group 5 would give, so only the stone-id search branch
  // can pair these.
  const notStd: Spec[] = [
    [1, 5, null, 0],
    [2, 5, null, 0],
  ];
  // The flag is set but the group is 0, which the stone-id search branch refuses because it needs
  // a number above 0.
  const groupZero: Spec[] = [
    [1, 0, null, 1],
    [2, 0, null, 1],
  ];

  it.each<[string, Spec[], unknown[] | null, boolean, boolean]>([
    ['plain, both in BTB', both, null, false, true],
    ['plain, one in BTB', one, null, false, false],
    ['plain, neither in BTB', neither, null, false, false],
    ['["twin"], both in BTB', both, ['twin'], false, true],
    ['["twin"], neither in BTB', neither, ['twin'], false, true],
    ['["twin"], one in BTB', one, ['twin'], false, false],
    ['["specific"], both in BTB', both, ['specific'], false, true],
    ['["specific"], neither in BTB', neither, ['specific'], false, false],
    ['["btb"], one in BTB', one, ['btb'], false, false],
    ['["twin","btb"], neither in BTB', neither, ['twin', 'btb'], false, true],
    ['["btb","twin"], one in BTB', one, ['btb', 'twin'], false, false],
    ['["event"]', neither, ['event'], false, false],
    ['["event"] by the stone-id search bar', neither, ['event'], true, true],
    [
      '["specific","twin"] by the stone-id search bar, one in BTB',
      one,
      ['specific', 'twin'],
      true,
      false,
    ],
    ['no twin flag by the stone-id search bar', notStd, [], true, true],
    ['no twin flag from a search', notStd, ['twin'], false, false],
    ['group 0 by the stone-id search bar', groupZero, ['specific', 'twin'], true, false],
  ])('%s: paired %s', (_name, specs, kinds, global, paired) => {
    // Null kinds select the plain rule. An empty array still goes to the search rule, where no
    // kind matches and only the global flag can allow a pair.
    const rule = kinds === null ? plainPairRule : searchPairRule(kinds, global);
    expect(shape(pairTwins(make(specs), rule))).toEqual(paired ? ['1+2'] : ['1', '2']);
  });

  // Null means there is no filter at all, while an empty array means a filter that names no kinds,
  // including one that is plain text.
  it.each([
    [null, null],
    [undefined, null],
    ['101 102', []],
    [{ values: {} }, []],
    [{ for: ['twin'] }, ['twin']],
  ])('reads the kinds of filter %j as %j', (filter, kinds) => {
    expect(kindsOfFilter(filter)).toEqual(kinds);
  });

  it('pairs nothing without a rule (no tab or no filter)', () => {
    expect(shape(pairTwins(make(both), null))).toEqual(['1', '2']);
  });
});

describe('buildRows', () => {
  it('takes each stone its detail record, or an empty one, clears selection and pairs', () => {
    const list: Stone[] = [
      { stone_id: 1, std_grp_no: 4, b2b_state: 1, isSelected: true },
      { stone_id: 2, std_grp_no: 4, b2b_state: 1 },
      { stone_id: 3, std_grp_no: 0, b2b_state: null },
    ];
    // The keys are text although the ids are numbers, since the lookup converts the id. Stone 3
    // has no entry on purpose.
    const detail = { '1': { is_std_stone: 1, kam_note: 'x' }, '2': { is_std_stone: 1 } };
    const rows = buildRows(list, {
      detail,
      rule: plainPairRule,
      profile: null,
      columnConfig: null,
    });
    expect(shape(rows)).toEqual(['1+2', '3']);
    expect(rows[0].otherDetail).toEqual({ is_std_stone: 1, kam_note: 'x' });
    // Index 1 holds stone 3, because stone 2 has moved under row 1.
    expect(rows[1].otherDetail).toEqual({});
    expect(rows[0].isSelected).toBe(false);
    expect(countWithPartners(rows)).toBe(3);
  });

  it.each([
    [{ code: 'DS_CDF_200', data: { '1': { a: 1 } } }, false, { '1': { a: 1 } }],
    [{ code: 'DS_DNF_400', data: { '1': { a: 1 } } }, false, null],
    [{ code: 'OTHER', data: { '1': { a: 1 } } }, false, { '1': { a: 1 } }],
    // Event lists take the records only from a reply that found them.
    [{ code: 'OTHER', data: { '1': { a: 1 } } }, true, null],
    [{ code: 'DS_CDF_200' }, false, null],
    [null, false, null],
  ])('reads detail body %j (event %s) as %j', (body, event, map) => {
    expect(detailMapOf(body as Record<string, unknown> | null, event)).toEqual(map);
  });
});

describe('attachB2bData', () => {
  it('gives rows their bid or null and keeps a partner’s bid when the reply lacks it', () => {
    const [row, partner, lone] = make([
      [1, 5, 1],
      [2, 5, 1],
      [3, 0, null],
    ]);
    partner.b2bData = { bid_rate: 9 };
    row.pairTwinStone = partner;
    // The reply knows only stone 3: row 1 is set to null, but partner 2 keeps its earlier bid of
    // 9.
    attachB2bData([row, lone], { '3': { bid_rate: 1 } });
    expect(row.b2bData).toBeNull();
    expect(partner.b2bData).toEqual({ bid_rate: 9 });
    expect(lone.b2bData).toEqual({ bid_rate: 1 });
    attachB2bData([row], { '2': { bid_rate: 2 } });
    expect(partner.b2bData).toEqual({ bid_rate: 2 });
  });

  it('attaches nothing without a held reply', () => {
    const [row] = make([[1, 0, null]]);
    row.b2bData = { bid_rate: 5 };
    // Without a record of bids the function returns before its loop; otherwise the bid of 5 would
    // become null.
    attachB2bData([row], undefined);
    expect(row.b2bData).toEqual({ bid_rate: 5 });
  });
});

describe('packets', () => {
  // Recommended packets give an array of ids, own packets the JSON text of the first entry's
  // `stone_ids`.
  it.each([
    [[{ stone_id: 1 }, { stone_id: 2 }], true, [1, 2]],
    [[], true, null],
    [[{ stone_ids: [101, 102] }], false, '[101,102]'],
    [[{}], false, null],
    [undefined, false, null],
  ])('ids of %j (recommended %s): %j', (data, recommended, ids) => {
    expect(packetStoneIds(data, recommended)).toEqual(ids);
  });

  it.each([
    ['btb', [1]],
    ['dayp', [2]],
    ['all', [1, 2, 3]],
    [undefined, [1, 2, 3]],
  ])('stone type %s keeps %j', (type, ids) => {
    const rows: Stone[] = [
      { stone_id: 1, b2b_state: 1 },
      { stone_id: 2, dayp_state: 1 },
      { stone_id: 3 },
    ];
    expect(filterByStoneType(rows, type).map((row) => row.stone_id)).toEqual(ids);
  });
});

describe('replaceStone', () => {
  it('replaces the row of the same id and leaves the list alone when none matches', () => {
    const rows: Stone[] = [{ stone_id: 1 }, { stone_id: 2 }];
    const changed = { stone_id: 2, kam: 'new' };
    expect(replaceStone(rows, changed)[1]).toBe(changed);
    // The very same array comes back, so a React state setter given this result sees no change.
    expect(replaceStone(rows, { stone_id: 9 })).toBe(rows);
  });
});
