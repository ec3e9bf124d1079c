// Cost of building stone grid cells: `addGridDataToStoneList` over 1,000 and 10,000 stones with 20
// column groups, against a plain single pass that copies the same fields.
// Run with `npx tsx bench/gridCells.bench.ts`.
import Module from 'node:module';

import type * as GridCells from '@/utils/gridCells/addGridDataToStoneList';
import type { Stone } from '@/utils/stoneTypes';

// The builder's imports reach React Native and Expo modules (window size, database, build
// settings, the bundled fonts) that Node cannot load; none of them is used while building cells,
// so each is replaced by an inert stand-in before the builder is loaded.
const NATIVE =
  /^(react-native|expo|expo-[^/]+|@expo(-google-fonts)?\/[^/]+|@react-native[^/]*\/[^/]+|react-native-[^/]+)(\/.*)?$/;

function inert(): unknown {
  const target = function stub() {};
  return new Proxy(target, {
    get: (_target, property) => {
      if (property === Symbol.toPrimitive) return () => 0;
      if (property === '__esModule') return true;
      if (property === 'then') return undefined;
      return inert();
    },
    // Namespace objects made from a module inherit from it, so every name reads as a stand-in.
    getPrototypeOf: () => inert() as object,
    apply: () => inert(),
    construct: () => inert() as object,
  });
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = (request, parent, isMain) =>
  NATIVE.test(request) ? inert() : load(request, parent, isMain);

// Loaded after the stand-ins are in place, hence not a static import.
const { addGridDataToStoneList } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must run after the stand-ins
  require('@/utils/gridCells/addGridDataToStoneList') as typeof GridCells;

const SIZES = [1_000, 10_000] as const;
const STONES_PER_ROUND = 50_000;
const ROUNDS = 7;
const MAX_GROWTH = 12;
const MAX_OVER_PLAIN = 3;

/**
 * The user's columns: 28 columns in 20 groups, as a wide column choice has them. Each column is
 * its key and the stone fields it reads.
 */
const GROUPS: readonly (readonly [label: string, columns: readonly (readonly string[])[]])[] = [
  ['Stone ID', [['stone_id', 'stone_id']]],
  ['Shape', [['Shape', 'shape']]],
  [
    'Carat/Colour',
    [
      ['Carat', 'carat'],
      ['Colour', 'color'],
    ],
  ],
  ['Clarity', [['Clarity', 'clarity']]],
  [
    'Cut/Pol/Sym',
    [
      ['cut', 'cut'],
      ['polish', 'polish'],
      ['symmetry', 'symmetry'],
    ],
  ],
  ['Fluor', [['fluorescence', 'fluor']]],
  ['Lab', [['Certificate', 'certificate']]],
  ['Off%', [['Off', 'rap_off']]],
  ['$/ct', [['DollarCT', 'price_zav']]],
  ['Amount', [['Amount', 'price_zav', 'carat']]],
  ['List $/ct', [['Rap_Dollar_CT', 'price_rap']]],
  ['Measurement', [['Measurement', 'length', 'width', 'height']]],
  [
    'Tab/Td',
    [
      ['Tab', 'table_percent'],
      ['Td', 'total_depth_percent'],
    ],
  ],
  [
    'Shade/Lust',
    [
      ['shade', 'shade'],
      ['luster', 'luster'],
    ],
  ],
  [
    'TB/SB',
    [
      ['table_black', 'table_black'],
      ['side_black', 'side_black'],
    ],
  ],
  [
    'TW/SW',
    [
      ['table_white', 'table_white'],
      ['side_white', 'side_white'],
    ],
  ],
  ['ZGS', [['ZGS', 'zgs']]],
  ['KTS', [['Key_To_Symbol', 'kts']]],
  [
    'H&A/Eligible',
    [
      ['HandA', 'hna'],
      ['Eligible', 'eligibility'],
    ],
  ],
  [
    'Cert No./DR',
    [
      ['Certificate_No', 'certificate_no'],
      ['DR', 'ratio'],
    ],
  ],
];

const columnChoice: Record<string, unknown> = {};
const definitions: Record<string, unknown> = {};
let order = 0;
GROUPS.forEach(([label, columns], groupIndex) => {
  for (const [key] of columns) {
    order += 1;
    columnChoice[key] = { is_updatable: true, mobile_entity_value: true, mobile_order: order };
    definitions[key] = { group_id: groupIndex + 1, mobile_lable: label, mobile_lable_long: label };
  }
});
const columnConfig = { data: { config_values: { column_filters: definitions } } };
const SOURCES = GROUPS.map(([label, columns]) => ({
  label,
  sources: columns.flatMap(([, ...fields]) => fields),
}));

const grade = (short: string, long: string) => ({ short_value: short, long_value: long });

function makeStones(count: number): Stone[] {
  const stones: Stone[] = [];
  for (let index = 0; index < count; index += 1) {
    const carat = 0.3 + (index % 470) / 100;
    const rap = 2000 + (index % 37) * 300;
    const off = -20 - (index % 29) - (index % 7) / 8;
    stones.push({
      stone_id: 100001 + index,
      certificate_no: String(2141438765 + index),
      shape: grade('RD', 'Round'),
      color: grade('DEFGHIJ'[index % 7], 'Colour'),
      clarity: grade(['IF', 'VVS1', 'VS1', 'SI1'][index % 4], 'Clarity'),
      cut: index % 5 === 0 ? null : grade('EX', 'Excellent'),
      polish: grade('VG', 'Very Good'),
      symmetry: grade('EX', 'Excellent'),
      fluor: grade('NON', 'None'),
      certificate: grade('GIA', 'GIA'),
      shade: grade('WH', 'White'),
      luster: grade('EX', 'Excellent'),
      hna: index % 3 === 0 ? grade('Y', 'Yes') : null,
      table_black: grade('TB0', 'None'),
      side_black: grade('SB1', 'Light'),
      table_white: grade('TW0', 'None'),
      side_white: grade('SW0', 'None'),
      eligibility: index % 4 === 0 ? [grade('CM', 'Canada Mark')] : [],
      carat,
      length: 6.43,
      width: 6.41,
      height: 3.98,
      ratio: 1.003,
      table_percent: 57 + (index % 5),
      total_depth_percent: 61.9,
      price_rap: rap,
      price_zav: Math.round(rap * (100 + off)) / 100,
      rap_off: off.toFixed(2),
      zgs: index % 2 ? ['Milky'] : [],
      kts: ['Cloud', 'Feather'],
      stone_state: index % 50 === 0 ? 6 : 1,
    });
  }
  return stones;
}

/** What the builder reads, copied once per stone without formatting: the floor to measure against. */
function plainPass(stones: Stone[]): Stone[] {
  stones.forEach((stone, index) => {
    const cells = [];
    for (const { label, sources } of SOURCES) {
      let value: unknown = stone[sources[0]];
      if (sources.length > 1) {
        const values = [value];
        for (let at = 1; at < sources.length; at += 1) values.push(stone[sources[at]]);
        value = values;
      }
      cells.push({ key: label, value, longValue: value, ipadWidth: 100 });
    }
    stone.sr_no = index + 1;
    stone.isSelected = stone.isSelected ?? false;
    stone.gridData = cells as unknown as Stone['gridData'];
    stone.amount = String(Number(stone.price_zav) * Number(stone.carat)) as Stone['amount'];
  });
  return stones;
}

function build(stones: Stone[]): Stone[] {
  return addGridDataToStoneList(stones, columnChoice, columnConfig);
}

/**
 * Mean time of one run, in ms, over runs that build 50,000 stones in all, so both sizes carry
 * their share of garbage collection. Runs take the lists in turn: the cells of a run stay alive
 * while later runs allocate, as the cells of a shown list do (rebuilding one small list again and
 * again would let its cells die young and flatter the small size).
 */
function roundTime(run: (stones: Stone[]) => Stone[], lists: Stone[][]): number {
  const runs = Math.round(STONES_PER_ROUND / lists[0].length);
  const start = process.hrtime.bigint();
  for (let attempt = 0; attempt < runs; attempt += 1) run(lists[attempt % lists.length]);
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
}

// The same stones kept at each size: ten lists of 1,000 and one of 10,000.
const small = Array.from({ length: 10 }, () => makeStones(SIZES[0]));
const large = [makeStones(SIZES[1])];

const built = build(makeStones(3));
if (built[0].gridData?.length !== GROUPS.length) {
  throw new Error(`expected ${GROUPS.length} cells, got ${built[0].gridData?.length}`);
}

// Rounds of the three measures take turns, so a busy moment of the machine falls on all of them.
const cases = [
  { run: plainPass, lists: small, times: [] as number[] },
  { run: build, lists: small, times: [] as number[] },
  { run: build, lists: large, times: [] as number[] },
];
for (const { run, lists } of cases) roundTime(run, lists);
for (let round = 0; round < ROUNDS; round += 1) {
  for (const { run, lists, times } of cases) times.push(roundTime(run, lists));
}
// The fastest round of each: time taken by other work on the machine only ever adds.
const [plain1k, grid1k, grid10k] = cases.map(({ times }) => Math.min(...times));

const growth = grid10k / grid1k;
const overPlain = grid1k / plain1k;

console.log(`gridCells: plain pass, 1,000 stones      ${plain1k.toFixed(2)} ms`);
console.log(`gridCells: addGridDataToStoneList, 1,000  ${grid1k.toFixed(2)} ms`);
console.log(`gridCells: addGridDataToStoneList, 10,000 ${grid10k.toFixed(2)} ms`);
console.log(`gridCells: ratio 10,000 / 1,000 = ${growth.toFixed(2)} (limit ${MAX_GROWTH})`);
console.log(
  `gridCells: ratio builder / plain pass at 1,000 = ${overPlain.toFixed(2)} (limit ${MAX_OVER_PLAIN})`,
);

const failures = [
  growth > MAX_GROWTH && `cost grows faster than linearly (${growth.toFixed(2)}x)`,
  overPlain > MAX_OVER_PLAIN && `builder is ${overPlain.toFixed(2)}x the plain pass`,
].filter(Boolean);
if (failures.length > 0) {
  console.error(`gridCells: FAIL: ${failures.join('; ')}`);
  process.exitCode = 1;
} else {
  console.log('gridCells: PASS');
}
