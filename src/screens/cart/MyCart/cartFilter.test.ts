/*
 * Checks the cart's filtering and select-all rules on small made-up stones, mostly by comparing
 * stone ids. Status matching is tested alone, then as one step of `filterCartList`, and that
 * filter again per day group through `filterDayGroups`. Settings start from `NO_FILTER`, with just
 * the tested fields replaced. The select-all tests feed the set from `cartSelectAll` back into it
 * and into `isCartAllSelected`; stones are changed in place there, so they are not shared between
 * tests.
 */
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import {
  cartSelectAll,
  filterCartList,
  filterDayGroups,
  isCartAllSelected,
  matchesRequestStatus,
  NO_FILTER,
  type CartFilterSettings,
} from './cartFilter';

const inactive = (stone: Stone) => stone.stone_state === 0 || stone.stone_state === 6;
const ids = (stones: Iterable<Stone>) => [...stones].map((stone) => stone.stone_id);
const colour = (long: string) => ({ short_value: long, long_value: long });
const settings = (over: Partial<CartFilterSettings>): CartFilterSettings => ({
  ...NO_FILTER,
  ...over,
});

/**
 * The partner hangs on the head's `pairTwinStone` and is not a row itself, so filtered rows list a
 * pair by its head only. Overrides are spread last, so a test can replace even the default state
 * 1.
 */
function pair(head: number, partner: number, fields = {}, partnerFields = {}): Stone {
  const row = makeStone({ stone_id: head, std_grp_no: head, stone_state: 1, ...fields });
  row.pairTwinStone = makeStone({
    stone_id: partner,
    std_grp_no: head,
    stone_state: 1,
    ...partnerFields,
  });
  return row;
}

describe('matchesRequestStatus', () => {
  const viewed = (status: unknown, fields = {}) =>
    makeStone({ otherDetail: { is_stone_viewed_status: status }, stone_state: 1, ...fields });
  // An absent viewed status matches none of the viewed-status rules, unlike a status of 0, which
  // is 'Eligible For Blind'. State 3 counts as unavailable unless its reason code is 1.
  it.each([
    ['Not Available', makeStone({ stone_state: 6 }), true],
    ['Not Available', makeStone({ stone_state: 0 }), true],
    ['Not Available', makeStone({ stone_state: 3, reason_code: 1 }), false],
    ['Not Available', makeStone({ stone_state: 3, reason_code: 2 }), true],
    ['Pending', viewed(1), true],
    ['Pending', viewed(1, { stoneOnTable: 1 }), false],
    ['On Table', viewed(2, { stoneOnTable: 1 }), true],
    ['Seen', viewed(2, { stoneOnTable: 1 }), false],
    ['Seen', viewed(2), true],
    ['Eligible For Blind', viewed(0), true],
    ['Eligible For Blind', makeStone({ otherDetail: {} }), false],
    ['Pending', makeStone({ otherDetail: {} }), false],
    ['Seen', makeStone({ otherDetail: {} }), false],
  ])('%s, case %#', (status, stone, expected) => {
    expect(matchesRequestStatus(stone, [status])).toBe(expected);
  });

  it('matches either of two statuses', () => {
    // One match is enough: the first stone passes as Seen, the next only as On Table, since lying
    // on the table rules out Seen.
    expect(matchesRequestStatus(viewed(2), ['On Table', 'Seen'])).toBe(true);
    expect(matchesRequestStatus(viewed(2, { stoneOnTable: 1 }), ['On Table', 'Seen'])).toBe(true);
    expect(matchesRequestStatus(viewed(1), ['On Table', 'Seen'])).toBe(false);
  });
});

describe('filterCartList', () => {
  const seenG = makeStone({
    stone_id: 1,
    color: colour('G'),
    otherDetail: { is_stone_viewed_status: 2 },
  });
  const seenH = makeStone({
    stone_id: 2,
    color: colour('H'),
    otherDetail: { is_stone_viewed_status: 2 },
  });
  const pendingG = makeStone({
    stone_id: 3,
    color: colour('G'),
    otherDetail: { is_stone_viewed_status: 1 },
  });
  const rows = [seenG, seenH, pendingG];

  it('keeps only the seen stones of the chosen colour', () => {
    // Stone 2 fails on colour and stone 3 on status. The chosen 'g' still finds 'G', so letter
    // case doesn't count.
    const kept = filterCartList(
      rows,
      settings({ selectdOptionObject: { color: ['g'] }, selectedRequestStatus: ['Seen'] }),
    );
    expect(ids(kept)).toEqual([1]);
  });

  it('ratio bounds include the upper bound, one empty bound tests nothing', () => {
    const a = makeStone({ stone_id: 1, ratio: '1.2', color: colour('G') });
    const b = makeStone({ stone_id: 2, ratio: '1.3', color: colour('G') });
    const c = makeStone({ stone_id: 3, ratio: '1.1', color: colour('D') });
    // Stone 1 sits exactly on the upper bound and stays; stone 3 has a fitting ratio but the wrong
    // colour.
    const chosen = { ratio: ['1.00-1.20'], color: ['G'] };
    expect(
      ids(
        filterCartList(
          [a, b, c],
          settings({ selectdOptionObject: chosen, fromValue: '1.00', toValue: '1.20' }),
        ),
      ),
    ).toEqual([1]);
    // With just one bound given the ratio isn't tested: 1.2 and 1.3 both exceed 1 and still stay.
    expect(
      ids(
        filterCartList([a, b], settings({ selectdOptionObject: { ratio: ['x'] }, toValue: '1' })),
      ),
    ).toEqual([1, 2]);
  });

  it('sorts after filtering and keeps a pair when only its partner has the legend', () => {
    const plain = makeStone({ stone_id: 1, price_zav: 300 });
    const twin = pair(2, 3, { price_zav: 100 }, { color_legends_json: { b2b: '#f00' } });
    const other = makeStone({ stone_id: 4, price_zav: 200, color_legends_json: { b2b: '#f00' } });
    expect(
      ids(filterCartList([plain, twin, other], settings({ sortByLabel: 'price_zav', sort: true }))),
    ).toEqual([1, 4, 2]);
    // `sort` is false here, so the lowest price comes first: the pair at 100, then stone 4 at 200.
    // Stone 1 has no legend and drops out.
    expect(
      ids(
        filterCartList(
          [plain, twin, other],
          settings({ sortByLabel: 'price_zav', colorFlag: ['b2b'] }),
        ),
      ),
    ).toEqual([2, 4]);
  });
});

describe('filterDayGroups', () => {
  it('joins Upcoming, Today and Past, each sorted by itself, with their counts', () => {
    const at = (id: number, price: number) => makeStone({ stone_id: id, price_zav: price });
    const { rows, counts } = filterDayGroups(
      { Past: [at(5, 1), at(6, 9)], Today: [at(3, 4)], Upcoming: [at(1, 2), at(2, 8)] },
      settings({ sortByLabel: 'price_zav', sort: true }),
    );
    // Prices 2 and 8 put Upcoming in the order 2, 1. A single sort over all groups would start
    // with stone 6, priced 9.
    expect(ids(rows)).toEqual([2, 1, 3, 6, 5]);
    expect(counts).toEqual({ Upcoming: 2, Today: 1, Past: 2 });
  });
});

describe('select all', () => {
  it('ticks the first stone of a pair whose partner is sold, and the box; a second tap empties', () => {
    const twin = pair(1, 2, {}, { stone_state: 6 });
    const loose = makeStone({ stone_id: 3, stone_state: 1 });
    const gone = makeStone({ stone_id: 4, stone_state: 0 });
    const rows = [twin, loose, gone];
    const on = cartSelectAll(rows, new Set(), false, inactive);
    // The ids are sorted because the order inside the set isn't part of the check.
    expect(ids(on).sort()).toEqual([1, 3]);
    expect(isCartAllSelected(rows, on, inactive, true)).toBe(true);
    // True for `wasAll` means the box was ticked, so a new empty set comes back and `isSelected`
    // is cleared on the old set's stones.
    const off = cartSelectAll(rows, on, true, inactive);
    expect(off.size).toBe(0);
    expect(twin.isSelected).toBe(false);
    expect(isCartAllSelected(rows, off, inactive, true)).toBe(false);
  });

  it.each([
    ['an empty list', [] as Stone[], true, false],
    ['only sold stones in the basket', [makeStone({ stone_state: 6 })], true, false],
    ['only sold stones in view requests', [makeStone({ stone_state: 6 })], false, true],
  ])('the box on %s', (_, rows, basket, expected) => {
    // The selection holds every row, so the sold-stone cases get past the empty checks; only the
    // basket then refuses a list with nothing selectable.
    expect(isCartAllSelected(rows, new Set(rows), inactive, basket)).toBe(expected);
  });

  it('counts a pair as open until both stones are selected', () => {
    const twin = pair(1, 2);
    // The partner is a separate member of the set, so the head alone leaves one selectable stone
    // out.
    expect(isCartAllSelected([twin], new Set([twin]), inactive, true)).toBe(false);
    expect(
      isCartAllSelected([twin], new Set([twin, twin.pairTwinStone as Stone]), inactive, true),
    ).toBe(true);
  });
});
