/**
 * The search filter the app sends, applied to the seeded stock: search kinds, grade lists, ranges
 * and exclusions, as far as the stones carry them. Grades are named in a filter by their place in
 * the search master lists (1, 2, ...), by their short code ("RD") or by their wording ("Round").
 */
import {
  CLARITIES,
  CULETS,
  ELIGIBILITY,
  FINISH,
  FLUORESCENCE,
  GIRDLES,
  INCLUSION,
  KEY_TO_SYMBOLS,
  LABS,
  SHADES,
  SHAPES,
  WHITE_COLOURS,
  ZGS_COMMENTS,
  type GradeValue,
} from './grades';
import type { SeedData, StockStone } from './index';
import { legendsOf } from './stones';

type Filter = Record<string, unknown>;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The entries of a filter list; a text that joins several values with "," counts as several. */
function entriesOf(value: unknown): string[] {
  const list = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return list
    .flatMap((entry) => String(entry).split(','))
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && entry.toUpperCase() !== 'ALL');
}

const FANCY_COLOURS = ['Yellow', 'Pink'];
const FANCY_INTENSITIES = ['Light', 'Fancy', 'Intense', 'Vivid'];
const FANCY_OVERTONES = ['None'];

/** A fancy colour's parts, read from its wording ("Fancy Intense Yellow"). */
function fancyParts(colour: GradeValue) {
  const words = colour.long_value.split(' ');
  const color = words[words.length - 1];
  const intensity = words.length > 2 ? words[1] : 'Fancy';
  return { color, intensity, overtone: 'None' };
}

const isFancy = (stone: StockStone) => stone.color_code > WHITE_COLOURS.length;

/** One picker list of the search master data: its codes and the grades they stand for. */
interface Scale {
  master: string;
  grades: readonly GradeValue[];
}

const scale = (master: string, grades: readonly GradeValue[]): Scale => ({ master, grades });
const plain = (names: readonly string[]) =>
  names.map((name) => ({ short_value: name, long_value: name }));

/** Filter keys of `values` with a grade field on the stone, and the master list each comes from. */
const GRADE_KEYS: Readonly<Record<string, Scale>> = {
  shape: scale(
    'shape',
    SHAPES.map((entry) => entry.value),
  ),
  clarity: scale(
    'clarity',
    CLARITIES.map((entry) => entry.value),
  ),
  cut: scale('cut', FINISH),
  polish: scale('polish', FINISH),
  symmetry: scale('symmetry', FINISH),
  luster: scale('luster', FINISH),
  hna: scale('hna', FINISH),
  fluor: scale('fluorescence', FLUORESCENCE),
  certificate: scale('certificate', LABS),
  shade: scale('shade', SHADES),
  table_black: scale('table_black_inclusion', INCLUSION),
  side_black: scale('side_black_inclusion', INCLUSION),
  table_spot: scale('table_spot_inclusion', INCLUSION),
  side_spot: scale('side_spot_inclusion', INCLUSION),
  table_white: scale('table_white_inclusion', INCLUSION),
  side_white: scale('side_white_inclusion', INCLUSION),
  table_open: scale('table_open_inclusion', INCLUSION),
  pav_open: scale('pavillion_open_inclusion', INCLUSION),
  crown_open: scale('crown_open_inclusion', INCLUSION),
  girdle_open: scale('girdle_open_inclusion', INCLUSION),
  table_extra_facet: scale('table_extra_facets', INCLUSION),
  crown_extra_facet: scale('crown_extra_facets', INCLUSION),
  pav_extra_facet: scale('pavilion_extra_facets', INCLUSION),
  culet: scale('culet', CULETS),
  girdle: scale('girdle', GIRDLES),
  tgirdle: scale('girdle', GIRDLES),
};

/** Filter keys whose stone field is a list: eligibility marks, key to symbols, ZGS comments. */
const LIST_KEYS: Readonly<Record<string, Scale>> = {
  eligibility: scale('eligibility', ELIGIBILITY),
  kts: scale('comment', plain(KEY_TO_SYMBOLS)),
  zgs: scale('zgs', plain(ZGS_COMMENTS)),
};

type Test = (stone: StockStone) => boolean;
const always: Test = () => true;
const never: Test = () => false;
const allOf =
  (tests: Test[]): Test =>
  (stone) =>
    tests.every((test) => test(stone));

/**
 * The grades that filter entries name, read once per request: by place in the scale (1, 2, ...),
 * by short code or by wording. Answers whether a stone's grade is among them.
 */
function gradeNames(entries: string[], grades: readonly GradeValue[]) {
  const byPlace = new Set<string>();
  const texts = new Set<string>();
  for (const entry of entries) {
    if (/^\d+$/.test(entry)) {
      const grade = grades[Number(entry) - 1];
      if (grade) byPlace.add(grade.short_value);
    } else {
      texts.add(entry.toLowerCase());
    }
  }
  return (grade: GradeValue | null | undefined) =>
    !!grade &&
    (byPlace.has(grade.short_value) ||
      texts.has(grade.short_value.toLowerCase()) ||
      texts.has(grade.long_value.toLowerCase()));
}

function listGrades(stone: StockStone, key: string): GradeValue[] {
  if (key === 'eligibility') return stone.eligibility;
  const texts = key === 'kts' ? stone.kts : stone.zgs;
  return plain(texts);
}

function whiteTest(entries: string[]): Test {
  const codes = new Set<number>();
  const shorts = new Set<string>();
  for (const entry of entries) {
    if (/^\d+$/.test(entry)) codes.add(Number(entry));
    else shorts.add(entry.toUpperCase());
  }
  return (stone) =>
    !isFancy(stone) && (codes.has(stone.color_code) || shorts.has(stone.color.short_value));
}

function fancyTest(fancy: Record<string, unknown>): Test {
  const part = (key: 'color' | 'intensity' | 'overtone', wording: readonly string[]) => {
    const entries = entriesOf(fancy[key]);
    const named = new Set(
      entries.map((entry) =>
        (/^\d+$/.test(entry) ? (wording[Number(entry) - 1] ?? '') : entry).toLowerCase(),
      ),
    );
    return (value: string) => entries.length === 0 || named.has(value.toLowerCase());
  };
  const colour = part('color', FANCY_COLOURS);
  const intensity = part('intensity', FANCY_INTENSITIES);
  const overtone = part('overtone', FANCY_OVERTONES);
  return (stone) => {
    if (!isFancy(stone)) return false;
    const parts = fancyParts(stone.color);
    return colour(parts.color) && intensity(parts.intensity) && overtone(parts.overtone);
  };
}

/** The colour part of the filter: white grades or fancy parts; either kind chosen may match. */
function colourTest(colour: unknown): Test {
  // A plain list (as older saved searches hold it) names white grades.
  if (Array.isArray(colour)) {
    const entries = entriesOf(colour);
    return entries.length === 0 ? always : whiteTest(entries);
  }
  const { white_color, fancy_color } = record(colour);
  const white = entriesOf(white_color);
  const fancy = record(fancy_color);
  const fancyChosen = ['color', 'intensity', 'overtone'].some(
    (key) => entriesOf(fancy[key]).length,
  );
  if (white.length === 0 && !fancyChosen) return always;
  const whiteOk = white.length > 0 ? whiteTest(white) : never;
  const fancyOk = fancyChosen ? fancyTest(fancy) : never;
  return (stone) => whiteOk(stone) || fancyOk(stone);
}

/** Range keys of the filter and the stone figure each bounds. */
const RANGE_FIGURES: Readonly<Record<string, (stone: StockStone) => number | string>> = {
  carat: (stone) => stone.carat,
  rap_off: (stone) => Number(stone.rap_off),
  price_zav: (stone) => stone.price_zav,
  amount: (stone) => Math.round(stone.price_zav * stone.carat * 100) / 100,
  upload_date: (stone) => stone.upload_date,
  diameter: (stone) => stone.diameter,
  length: (stone) => stone.length,
  width: (stone) => stone.width,
  ratio: (stone) => stone.ratio,
  pav_height: (stone) => stone.pav_height,
  crown_angle: (stone) => stone.crown_angle,
  lower_half: (stone) => stone.lower_half,
  total_depth_percent: (stone) => stone.total_depth_percent,
  girdle_percent: (stone) => stone.girdle_percent,
  crown_height: (stone) => stone.crown_height,
  table: (stone) => stone.table_percent,
  pav_angle: (stone) => stone.pav_angle,
  star_length: (stone) => stone.star_length,
};

type Bounds = { from?: number | string; to?: number | string };

const NUMBER = '(-?\\d+(?:\\.\\d+)?)';
const NUMBER_RANGE = new RegExp(`^${NUMBER}\\s*-\\s*${NUMBER}$`);
const DATE_RANGE = /^(\d{4}-\d{2}-\d{2}):(\d{4}-\d{2}-\d{2})$/;

/** A range as the pickers write it: "0.30-0.39", "-40--30", "2026-01-01:2026-01-31", {from, to}. */
export function parseRange(entry: unknown): Bounds | null {
  if (typeof entry === 'object' && entry !== null) {
    const { from, to } = entry as Bounds;
    return from === undefined && to === undefined ? null : { from, to };
  }
  const text = String(entry).trim();
  const dates = DATE_RANGE.exec(text);
  if (dates) return { from: dates[1], to: dates[2] };
  const numbers = NUMBER_RANGE.exec(text);
  if (numbers) return { from: Number(numbers[1]), to: Number(numbers[2]) };
  return null;
}

/** A range's test of one figure, its bounds read once rather than once per stone. */
function withinTest(bounds: Bounds): (value: number | string) => boolean {
  const { from, to } = bounds;
  const lowText = from === undefined ? undefined : String(from);
  const highText = to === undefined ? undefined : String(to);
  const low = from === undefined || from === '' ? -Infinity : Number(from);
  const high = to === undefined || to === '' ? Infinity : Number(to);
  return (value) =>
    typeof value === 'string'
      ? (lowText === undefined || value >= lowText) && (highText === undefined || value <= highText)
      : value >= low && value <= high;
}

function rangeTest(range: Record<string, unknown>): Test {
  const tests = Object.entries(range).flatMap(([key, value]): Test[] => {
    const figure = RANGE_FIGURES[key];
    if (!figure) return [];
    const list = Array.isArray(value) ? value : [value];
    const bounds = list
      .map(parseRange)
      .filter((entry): entry is Bounds => entry !== null)
      .map(withinTest);
    if (bounds.length === 0) return [];
    return [
      (stone) => {
        const figured = figure(stone);
        return bounds.some((inRange) => inRange(figured));
      },
    ];
  });
  return allOf(tests);
}

function valuesTest(values: Record<string, unknown>): Test {
  const tests = Object.entries(values).flatMap(([key, value]): Test[] => {
    if (key === 'color') return [colourTest(value)];
    const entries = entriesOf(value);
    if (entries.length === 0) return [];
    if (key === 'stone_id') {
      // An own packet's query names its stones as the JSON text of a list: "[101,102]".
      const ids = new Set(entries.map((entry) => entry.replace(/^\[|\]$/g, '').trim()));
      return [(stone) => ids.has(String(stone.stone_id))];
    }
    const grade = GRADE_KEYS[key];
    if (grade) {
      const named = gradeNames(entries, grade.grades);
      return [(stone) => named(stone[key as keyof StockStone] as GradeValue | null)];
    }
    const list = LIST_KEYS[key];
    if (list) {
      const named = gradeNames(entries, list.grades);
      return [(stone) => listGrades(stone, key).some(named)];
    }
    // Event ids, BTB versions and anything the stones do not carry narrow nothing here.
    return [];
  });
  return allOf(tests);
}

function exclusionsTest(valuesNot: Record<string, unknown>): Test {
  const tests = Object.entries(valuesNot).flatMap(([key, value]): Test[] => {
    const list = LIST_KEYS[key];
    const entries = entriesOf(value);
    if (!list || entries.length === 0) return [];
    const named = gradeNames(entries, list.grades);
    return [(stone) => !listGrades(stone, key).some(named)];
  });
  return allOf(tests);
}

/** The stones a search kind offers, beside the grades. */
export interface KindContext {
  data: SeedData;
  now: number;
  /** Stones of the running stock event, offered by the kind "event". */
  eventStoneIds: ReadonlySet<number>;
  /** With a DAYP code, the kind "dayp" offers the stones of that event only. */
  daypCode?: unknown;
}

const offered = (stone: StockStone) => stone.stone_state === 1 || stone.stone_state === 3;

function kindMatcher(kinds: string[], context: KindContext, btbVersions: unknown, byIds = false) {
  const { data, now } = context;
  const versionCodes = new Set(
    entriesOf(btbVersions)
      .map(Number)
      .filter((code) => code > 0),
  );
  const btb = new Set(
    data.programmes.btb
      .filter(
        (version) =>
          (versionCodes.size === 0 || versionCodes.has(version.btb_version_code)) &&
          Date.parse(version.start_datetime) <= now &&
          now < Date.parse(version.end_datetime),
      )
      .flatMap((version) => version.stone_ids),
  );
  const dayp = new Set(
    data.programmes.dayp
      .filter(
        (event) =>
          (context.daypCode === undefined ||
            context.daypCode === null ||
            event.dayp_code === context.daypCode) &&
          Date.parse(event.start_date) <= now &&
          now < Date.parse(event.end_date),
      )
      .flatMap((event) => event.stone_ids),
  );
  const tests: Record<string, (stone: StockStone) => boolean> = {
    specific: offered,
    twin: (stone) => offered(stone) && stone.std_grp_no > 0,
    btb: (stone) => btb.has(stone.stone_id),
    dayp: (stone) => dayp.has(stone.stone_id),
    event: (stone) => context.eventStoneIds.has(stone.stone_id),
    // Recently uploaded and new arrivals: the stone's own legend, so counts match its colours.
    recent: (stone) => offered(stone) && legendsOf(stone, now).uploaded === 1,
    new: (stone) => offered(stone) && legendsOf(stone, now).new_arrival === 1,
  };
  const chosen = kinds.map((kind) => tests[kind]).filter((test) => test !== undefined);
  // Stones asked for by id (a packet's) also show when reserved; a search never finds those.
  if (chosen.length === 0)
    return byIds ? (stone: StockStone) => offered(stone) || stone.stone_state === 2 : offered;
  return (stone: StockStone) => chosen.some((test) => test(stone));
}

/** The stones of the stock that the filter selects, in stock order. */
export function queryStones(filter: unknown, context: KindContext): StockStone[] {
  const parts: Filter = record(filter);
  const values = record(parts.values);
  const kinds = Array.isArray(parts.for) ? parts.for.map(String) : [];
  const ofKind = kindMatcher(
    kinds,
    context,
    values.btbv_code,
    entriesOf(values.stone_id).length > 0,
  );
  // Every list of the filter is read once here, not once per stone.
  const matches = allOf([
    ofKind,
    valuesTest(values),
    rangeTest(record(parts.range)),
    exclusionsTest(record(parts.values_not)),
  ]);
  return context.data.stones.filter(matches);
}

/** The stones named by typed ids: stone ids or certificate numbers. */
export function stonesByTypedIds(ids: unknown, data: SeedData): StockStone[] {
  const wanted = new Set(entriesOf(ids));
  return data.stones.filter(
    (stone) => wanted.has(String(stone.stone_id)) || wanted.has(stone.certificate_no),
  );
}

const entry = (label: string, value: number | string) => ({ label, value });
const numbered = (grades: readonly GradeValue[]) =>
  grades.map((grade, index) => entry(grade.long_value, index + 1));

/** Each shape's letter in the app's shapes font. */
const SHAPE_GLYPHS: Readonly<Record<string, string>> = {
  RD: 'A',
  PR: 'B',
  EM: 'C',
  CU: 'D',
  OV: 'E',
  PS: 'F',
  MQ: 'G',
  HS: 'H',
  RAD: 'I',
  AS: 'J',
};

const EXTRA_KEY_TO_SYMBOLS = [
  'Bruise',
  'Cavity',
  'Chip',
  'Etch Channel',
  'Extra Facet',
  'Grain Center',
  'Internal Graining',
  'Knot',
  'Laser Drill Hole',
  'Natural',
  'Twinning Wisp',
];
const EXTRA_ZGS_COMMENTS = ['No Black', 'No Open', 'Crown Clean', 'Pavilion Clean'];

/** The search master data: one list per picker, each entry with its `label` and `value`. */
export function searchMasterData() {
  const lists: Record<string, { label: string; value: number | string }[]> = {};
  // Grades are labelled in capitals, as the app compares them ("EXCELLENT", "NONE").
  for (const { master, grades } of Object.values(GRADE_KEYS)) {
    lists[master] ??= numbered(grades).map((item) => ({
      ...item,
      label: item.label.toUpperCase(),
    }));
  }
  for (const { master, grades } of Object.values(LIST_KEYS)) lists[master] ??= numbered(grades);
  lists.shape = SHAPES.map(({ value }, index) => ({
    ...entry(value.long_value, index + 1),
    font: SHAPE_GLYPHS[value.short_value] ?? '',
    image: '',
  }));
  lists.clarity = numbered(CLARITIES.map((grade) => grade.value));
  // White grades one by one up to M; the faint and light ones as one chip.
  const faint = WHITE_COLOURS.slice(10);
  lists.color = [
    ...WHITE_COLOURS.slice(0, 10).map((grade, index) => entry(grade.short_value, index + 1)),
    entry(
      `${faint[0].short_value}-${faint[faint.length - 1].short_value}`,
      faint.map((_, index) => index + 11).join(','),
    ),
  ];
  lists.color_fancy = FANCY_COLOURS.map((name, index) => entry(name, index + 1));
  lists.color_intensity = FANCY_INTENSITIES.map((name, index) => entry(name, index + 1));
  lists.color_overtone = FANCY_OVERTONES.map((name, index) => entry(name, index + 1));
  // One entry standing for two grades at once, as the stone services list some.
  lists.table_open_inclusion.push(entry('NONE-LIGHT', '1,2'));
  // The comment lists name more comments than the stock carries, enough to be worth filtering.
  for (const [master, names] of [
    ['comment', EXTRA_KEY_TO_SYMBOLS],
    ['zgs', EXTRA_ZGS_COMMENTS],
  ] as const) {
    const list = lists[master];
    list.push(...names.map((name, index) => entry(name, list.length + index + 1)));
  }
  return lists;
}

/** The running stock event: its own tab and button, over about one available stone in nine. */
export interface StockEvent {
  event_id: number;
  event_name: string;
  tab_name: string;
  button_name: string;
  country_code: string;
  stone_ids: number[];
}

export function stockEvent(data: SeedData): StockEvent {
  return {
    event_id: 3,
    event_name: 'Antwerp Showcase',
    tab_name: 'Showcase',
    button_name: 'Add to Showcase',
    country_code: 'BE',
    stone_ids: data.stones
      .filter((stone) => stone.stone_state === 1 && stone.stone_id % 9 === 0)
      .map((stone) => stone.stone_id),
  };
}
