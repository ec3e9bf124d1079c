/*
 * Checks the stock filter, the range reader and the search master data against one stock generated
 * with a fixed seed and clock. The table cases run a filter through queryStones and compare the
 * ids with a plain predicate over the offered stones, so both the selection and the stock order
 * count. The tests only read the shared stock and context, so they do not depend on each other's
 * order.
 */
import { generateData, type StockStone } from './index';
import {
  parseRange,
  queryStones,
  searchMasterData,
  stockEvent,
  stonesByTypedIds,
  type KindContext,
} from './stoneQuery';

const NOW = Date.parse('2026-03-02T10:00:00Z');
const data = generateData(20261, NOW, 1200);
const context: KindContext = {
  data,
  now: NOW,
  eventStoneIds: new Set(stockEvent(data).stone_ids),
};
/**
 * States 1 and 3 are what queryStones offers when a filter names neither a kind nor stone ids. A
 * stone in another state that slips into a result fails the table cases.
 */
const offered = data.stones.filter((stone) => [1, 3].includes(stone.stone_state));
const ids = (stones: StockStone[]) => stones.map((stone) => stone.stone_id);
const query = (filter: object) => ids(queryStones(filter, context));

describe('a filter selects exactly the stones whose grades it names', () => {
  test.each<[string, object, (stone: StockStone) => boolean]>([
    ['no filter: the offered stock', {}, () => true],
    ['shape by master code', { values: { shape: [1] } }, (s) => s.shape.short_value === 'RD'],
    [
      'shape by short code',
      { values: { shape: ['PS', 'OV'] } },
      (s) => ['PS', 'OV'].includes(s.shape.short_value),
    ],
    [
      'a group value joined by commas',
      { values: { clarity: ['1,2'] } },
      (s) => ['FL', 'IF'].includes(s.clarity.short_value),
    ],
    ['"ALL" narrows nothing', { values: { cut: ['ALL'] } }, () => true],
    [
      'carat range texts',
      { range: { carat: ['0.30-0.39', '1.00-1.49'] } },
      (s) => (s.carat >= 0.3 && s.carat <= 0.39) || (s.carat >= 1 && s.carat <= 1.49),
    ],
    [
      'carat range records',
      { range: { carat: [{ from: 2, to: 2.99 }] } },
      (s) => s.carat >= 2 && s.carat <= 2.99,
    ],
    [
      'a negative rap_off range',
      { range: { rap_off: ['-40--30'] } },
      (s) => Number(s.rap_off) >= -40 && Number(s.rap_off) <= -30,
    ],
    [
      'white colours D and E by code',
      { values: { color: { white_color: [1, 2], fancy_color: {} } } },
      (s) => ['D', 'E'].includes(s.color.short_value),
    ],
    [
      'a plain colour list as saved searches hold it',
      { values: { color: ['D'] } },
      (s) => s.color.short_value === 'D',
    ],
    [
      'fancy yellow, intense',
      { values: { color: { fancy_color: { color: ['1'], intensity: ['3'] } } } },
      (s) => s.color.short_value === 'FIY',
    ],
    [
      'girdle and top girdle apart',
      { values: { girdle: ['TN'], tgirdle: ['THK'] } },
      (s) => s.girdle.short_value === 'TN' && s.tgirdle.short_value === 'THK',
    ],
    ['with a ZGS comment', { values: { zgs: ['Eye Clean'] } }, (s) => s.zgs.includes('Eye Clean')],
    [
      'without a ZGS comment',
      { values_not: { zgs: ['Eye Clean'] } },
      (s) => !s.zgs.includes('Eye Clean'),
    ],
    ['kinds: twins only', { for: ['twin'] }, (s) => s.std_grp_no > 0],
  ])('%s', (_case, filter, expected) => {
    const found = query(filter);
    expect(found).toEqual(ids(offered.filter(expected)));
    // Two empty lists would be equal, so this makes sure the stock really holds a match; another
    // seed or a smaller stock can fail here with the filter unchanged.
    expect(found.length).toBeGreaterThan(0);
  });

  test('a DAYP search offers the DAYP event stones, a BTB search the open version', () => {
    expect(query({ for: ['dayp'] })).toEqual(data.programmes.dayp[0].stone_ids);
    // Code 0 is dropped because only positive codes count, which leaves 41 as the one version
    // asked for.
    expect(query({ for: ['btb'], values: { btbv_code: [0, 41] } })).toEqual(
      data.programmes.btb[0].stone_ids,
    );
    expect(query({ for: ['event'] })).toEqual(stockEvent(data).stone_ids);
    // The text x stays a wanted id that no numeric stone id equals, so nothing is found; an empty
    // list of ids would narrow nothing instead.
    expect(query({ for: ['specific'], values: { stone_id: ['x'] } })).toEqual([]);
  });

  // The text is split at its commas first, for example into "[101", "102" and "103]", and the
  // brackets are stripped from the pieces afterwards.
  test('a stone-id value given as the JSON text of a list finds every stone of it', () => {
    const wanted = data.stones.filter((stone) => stone.stone_state === 1).slice(0, 3);
    const text = JSON.stringify(ids(wanted));
    expect(query({ values: { stone_id: text } })).toEqual(ids(wanted));
  });

  test('stones are found by stone id or certificate number', () => {
    const [first, second] = data.stones;
    expect(ids(stonesByTypedIds([String(first.stone_id), second.certificate_no], data))).toEqual([
      first.stone_id,
      second.stone_id,
    ]);
  });
});

// In "-40--30" the middle hyphen separates the bounds and the last one is the sign of the upper
// bound.
test.each<[unknown, ReturnType<typeof parseRange>]>([
  ['0.30-0.39', { from: 0.3, to: 0.39 }],
  ['-40--30', { from: -40, to: -30 }],
  ['2026-01-01:2026-01-31', { from: '2026-01-01', to: '2026-01-31' }],
  [{ from: 1 }, { from: 1, to: undefined }],
  ['', null],
])('range %p reads as %p', (entry, bounds) => {
  expect(parseRange(entry)).toEqual(bounds);
});

test('the master data has a list per picker, the colour group joined by commas', () => {
  const master = searchMasterData();
  expect(master.shape[0]).toMatchObject({ label: 'Round', value: 1, font: 'A' });
  expect(master.luster[0]).toEqual({ label: 'EXCELLENT', value: 1 });
  expect(master.shade[0]).toEqual({ label: 'NONE', value: 1 });
  expect(master.fluorescence.map((item) => item.label)).toContain('VERY STRONG');
  expect(master.cut.map((item) => item.label)).toEqual(['EXCELLENT', 'VERY GOOD', 'GOOD', 'FAIR']);
  // White grades from the eleventh on share one chip. The filter splits its value at the commas,
  // so picking it selects codes 11 to 23.
  expect(master.color.at(-1)).toEqual({
    label: 'N-Z',
    value: '11,12,13,14,15,16,17,18,19,20,21,22,23',
  });
  for (const list of ['pavillion_open_inclusion', 'comment', 'zgs', 'color_intensity', 'girdle']) {
    expect(master[list].length).toBeGreaterThan(0);
  }
});

test('the master data holds a joined entry and comment lists long enough to filter', () => {
  const master = searchMasterData();
  expect(master.table_open_inclusion).toContainEqual({ label: 'NONE-LIGHT', value: '1,2' });
  expect(master.comment.length).toBeGreaterThanOrEqual(15);
  // Extra comments are appended to the stock's own, so a name present in both would show up here
  // as a repeated label.
  expect(new Set(master.comment.map((item) => item.label)).size).toBe(master.comment.length);
  expect(new Set(master.zgs.map((item) => item.value)).size).toBe(master.zgs.length);
});
