/*
 * Generates the stock of polished stones from a random generator, a count and a clock. makeStones
 * adds stones through makeStone, sometimes follows one with a partner from makeTwin, and sets the
 * legends in a last pass. Prices and measurements are derived from the carat and grades drawn
 * before them. The stones share one generator, so adding, removing or moving a draw changes the
 * values that come after it, in that stone and in later ones.
 */
import {
  CLARITIES,
  CULETS,
  ELIGIBILITY,
  FANCY_COLOURS,
  FINISH,
  FLUORESCENCE,
  GIRDLES,
  INCLUSION,
  KEY_TO_SYMBOLS,
  LABS,
  LAB_COMMENTS,
  SHADES,
  SHAPES,
  WHITE_COLOURS,
  ZGS_COMMENTS,
  type GradeValue,
} from './grades';
import { round, type Rng } from './prng';

/** One polished stone as the stone services send it. */
export interface StockStone {
  stone_id: number;
  media_stone_id: string;
  certificate_no: string;
  certificate: GradeValue;
  shape: GradeValue;
  carat: number;
  color: GradeValue;
  /**
   * Place in the white colour list counted from 1, or 24 and up for fancy colours; the search
   * filter tells the two kinds apart by this number.
   */
  color_code: number;
  clarity: GradeValue;
  cut: GradeValue | null;
  polish: GradeValue;
  symmetry: GradeValue;
  fluor: GradeValue;
  shade: GradeValue;
  luster: GradeValue;
  hna: GradeValue | null;
  table_black: GradeValue;
  side_black: GradeValue;
  table_white: GradeValue;
  side_white: GradeValue;
  table_spot: GradeValue;
  side_spot: GradeValue;
  table_open: GradeValue;
  crown_open: GradeValue;
  pav_open: GradeValue;
  girdle_open: GradeValue;
  table_extra_facet: GradeValue;
  crown_extra_facet: GradeValue;
  pav_extra_facet: GradeValue;
  culet: GradeValue;
  girdle: GradeValue;
  tgirdle: GradeValue;
  eligibility: GradeValue[];
  length: number;
  width: number;
  height: number;
  ratio: number;
  diameter: number;
  table: number;
  table_percent: number;
  total_depth_percent: number;
  girdle_percent: number;
  crown_angle: number;
  pav_angle: number;
  crown_height: number;
  pav_height: number;
  lower_half: number;
  star_length: number;
  price_rap: number;
  /** Per cent against `price_rap`: "-35.50" is a discount, "+4.25" a premium. */
  rap_off: string;
  /**
   * Price per carat after `rap_off`: 10800 at -35.50 gives 10800 * 0.645 = 6966.
   */
  price_zav: number;
  /** The pair's asking BTB price per carat; only on BTB twins. */
  twin_btb_price_zav?: number;
  zgs: string[];
  kts: string[];
  lab_comment: string;
  image_url: string | null;
  movie_url: string | null;
  download_movie_url: string | null;
  cert_url: string | null;
  hna_url: string | null;
  plot_url: string | null;
  digiplot_url: string | null;
  /** 1 available, 3 on memo, 0 inactive, 6 sold. */
  stone_state: number;
  /** 1 while the stone is offered in bid to buy; null otherwise. */
  b2b_state: number | null;
  /** Twin group number shared by the two stones of a pair; 0 for a single stone. */
  std_grp_no: number;
  upload_date: string;
  /** The stone's legend categories ("b2b", "business_process", "new_arrival", "uploaded"). */
  color_legends_json: Record<string, number>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** List price per carat of a round D IF-like stone by carat band (lower bound, price). */
const RAP_BANDS: readonly [number, number][] = [
  [0.3, 2100],
  [0.4, 2700],
  [0.5, 3800],
  [0.7, 5000],
  [0.9, 6600],
  [1, 10800],
  [1.5, 15500],
  [2, 24000],
  [3, 39000],
  [4, 49000],
  [5, 72000],
];

/**
 * Carat bounds with the weight of each range. The weights add up to 100, so about 22 stones in 100
 * fall between 1 and 1.99 carats.
 */
const CARAT_RANGES: readonly (readonly [[number, number], number])[] = [
  [[0.3, 0.49], 30],
  [[0.5, 0.99], 35],
  [[1, 1.99], 22],
  [[2, 2.99], 8],
  [[3, 5.5], 5],
];

/**
 * Price per carat, rounded to whole hundreds. A round stone of 1.20 carats with colour index 3 and
 * clarity factor 1 takes the 10800 band: 10800 * 0.92 ** 3 is about 8410, which becomes 8400.
 */
function listPrice(carat: number, colourIndex: number, clarityFactor: number, round_: boolean) {
  // The bands rise, so a reversed copy is searched and the highest lower bound within the carat
  // wins; below 0.3 the first band applies.
  const band = [...RAP_BANDS].reverse().find(([from]) => carat >= from) ?? RAP_BANDS[0];
  // Each colour step takes 8 per cent off until the floor of 0.18 takes over at index 21.
  const colourFactor = Math.max(0.18, 0.92 ** colourIndex);
  const shapeFactor = round_ ? 1 : 0.82;
  return Math.round((band[1] * colourFactor * clarityFactor * shapeFactor) / 100) * 100;
}

/**
 * Zero gets no sign. `Number` reads a leading plus as well as a minus, which makeTwin and the
 * range filter rely on.
 */
function signedPercent(value: number): string {
  const text = Math.abs(value).toFixed(2);
  return value > 0 ? `+${text}` : value < 0 ? `-${text}` : text;
}

function mediaLinks(rng: Rng, mediaId: string, hasHna: boolean) {
  const link = (file: string, probability: number) =>
    rng.chance(probability) ? `/media/${mediaId}/${file}` : null;
  const image_url = link('image.jpg', 0.92);
  // Drawn even when the stone turns out to have no video, so the later draws do not shift; about
  // 0.75 * 0.6 = 45 in 100 stones end up with a page.
  const page = link('video.html', 0.75);
  const download_movie_url = link('video.mp4', 0.6);
  return {
    image_url,
    // The video page plays the stone's video file, so only a stone with a video has one.
    movie_url: download_movie_url ? page : null,
    download_movie_url,
    cert_url: link('certificate.pdf', 0.95),
    hna_url: hasHna ? link('hna.jpg', 0.9) : null,
    plot_url: link('plot.jpg', 0.5),
    digiplot_url: link('digiplot.jpg', 0.3),
  };
}

/** One value of a scale, picked with the weights given in the scale's order. */
function weightedScale<T>(rng: Rng, scale: readonly T[], weights: readonly number[]): T {
  return rng.weighted(scale.map((value, index) => [value, weights[index] ?? 0] as const));
}

function makeStone(rng: Rng, stoneId: number, now: number): StockStone {
  // Most stones are clean; the rest mostly light, rarely heavy.
  const inclusion = (clean: number) =>
    weightedScale(rng, INCLUSION, [
      clean,
      (1 - clean) * 0.75,
      (1 - clean) * 0.2,
      (1 - clean) * 0.05,
    ]);
  const shape = rng.weighted(SHAPES.map((entry) => [entry, entry.weight] as const));
  const isRound = shape.value.short_value === 'RD';
  const [caratFrom, caratTo] = rng.weighted(CARAT_RANGES);
  const carat = rng.float(caratFrom, caratTo, 2);
  const fancy = rng.chance(0.04);
  // The exponent crowds the draws toward the first colours: 0.5 gives 0.5 ** 1.6 * 12 = 3.96, so
  // index 3. A fancy stone keeps index 0 and is priced like the top white grade.
  const colourIndex = fancy ? 0 : Math.min(22, Math.floor(rng.next() ** 1.6 * 12));
  const color = fancy ? rng.pick(FANCY_COLOURS) : WHITE_COLOURS[colourIndex];
  const colorCode = fancy ? 24 + FANCY_COLOURS.indexOf(color) : colourIndex + 1;
  const clarity = rng.weighted(CLARITIES.map((entry) => [entry, entry.weight] as const));
  const finishIndex = weightedScale(rng, [0, 1, 2, 3], [60, 28, 10, 2]);
  // Each call draws again, so polish and symmetry can differ. About one in four falls a step below
  // the overall finish, with the last grade as the limit.
  const finishNear = () => FINISH[Math.min(3, finishIndex + (rng.chance(0.25) ? 1 : 0))];
  const hna = isRound && finishIndex === 0 && rng.chance(0.4) ? FINISH[rng.int(0, 1)] : null;
  const lab = weightedScale(rng, LABS, [80, 12, 8]);

  // Measurements follow from the carat: about 6.45 mm across for a one-carat round.
  const [ratioFrom, ratioTo] = shape.ratio;
  const ratio = rng.float(ratioFrom, ratioTo, 2);
  const spread = 6.45 * Math.cbrt(carat) * (isRound ? 1 : 0.95);
  // Dividing by the root of the ratio keeps length times width near spread squared: a spread of 6
  // at ratio 1.44 gives 5 by 7.2, which is 36 again.
  const width = round(spread / Math.sqrt(ratio), 2);
  const length = round(width * ratio, 2);
  const depthPercent = isRound ? rng.float(59.5, 63, 1) : rng.float(60, 70, 1);
  const tablePercent = isRound ? rng.float(54, 61, 0) : rng.float(60, 72, 0);

  // Asking price: list price moved by the stone's own discount or, rarely, a premium.
  const priceRap = listPrice(carat, colourIndex, clarity.factor, isRound);
  const premium = colourIndex < 3 && clarity.factor >= 1 && rng.chance(0.3);
  const off = premium ? rng.float(0.5, 8, 2) : -rng.float(isRound ? 18 : 28, isRound ? 48 : 58, 2);
  const priceZav = round(priceRap * (1 + off / 100), 2);

  // Small draws are padded with zeros to eight characters; makeTwin keeps the first seven and
  // replaces the last.
  const mediaId = Math.floor(rng.next() * 36 ** 8)
    .toString(36)
    .toUpperCase()
    .padStart(8, '0');
  const state = weightedScale(rng, [1, 3, 0, 6], [84, 6, 4, 6]);

  // The fields are evaluated from top to bottom and many of them draw, so their order is part of
  // the generated result. The certificate number has ten digits for the first lab and nine for the
  // others, and the bid-to-buy chance is drawn only for available stones.
  return {
    stone_id: stoneId,
    media_stone_id: mediaId,
    certificate_no: String(
      rng.int(10 ** (lab === LABS[0] ? 9 : 8), 10 ** (lab === LABS[0] ? 10 : 9) - 1),
    ),
    certificate: lab,
    shape: shape.value,
    carat,
    color,
    color_code: colorCode,
    clarity: clarity.value,
    cut: isRound ? FINISH[finishIndex] : null,
    polish: finishNear(),
    symmetry: finishNear(),
    fluor: weightedScale(rng, FLUORESCENCE, [60, 18, 12, 8, 2]),
    shade: weightedScale(rng, SHADES, [85, 8, 3, 4]),
    luster: weightedScale(rng, FINISH, [70, 25, 5, 0]),
    hna,
    table_black: inclusion(0.7),
    side_black: inclusion(0.65),
    table_white: inclusion(0.6),
    side_white: inclusion(0.55),
    table_spot: inclusion(0.8),
    side_spot: inclusion(0.75),
    table_open: inclusion(0.85),
    crown_open: inclusion(0.8),
    pav_open: inclusion(0.8),
    girdle_open: inclusion(0.75),
    table_extra_facet: inclusion(0.9),
    crown_extra_facet: inclusion(0.85),
    pav_extra_facet: inclusion(0.8),
    culet: weightedScale(rng, CULETS, [70, 15, 10, 5]),
    girdle: GIRDLES[rng.int(0, 1)],
    tgirdle: GIRDLES[rng.int(1, 3)],
    eligibility: ELIGIBILITY.filter((_, index) => rng.chance([0.2, 0.08][index])),
    length,
    width,
    height: round((width * depthPercent) / 100, 2),
    ratio,
    diameter: round((length + width) / 2, 2),
    table: round((width * tablePercent) / 100, 2),
    table_percent: tablePercent,
    total_depth_percent: depthPercent,
    girdle_percent: rng.float(2.5, 4.5, 1),
    crown_angle: rng.float(33.5, 36, 1),
    pav_angle: rng.float(40.6, 41.2, 1),
    crown_height: rng.float(13, 16, 1),
    pav_height: rng.float(42.5, 44, 1),
    lower_half: rng.float(75, 80, 0),
    star_length: rng.float(45, 55, 0),
    price_rap: priceRap,
    rap_off: signedPercent(off),
    price_zav: priceZav,
    zgs: ZGS_COMMENTS.filter(() => rng.chance(0.35)),
    kts: KEY_TO_SYMBOLS.filter(() => rng.chance(0.3)),
    lab_comment: rng.pick(LAB_COMMENTS),
    ...mediaLinks(rng, mediaId, hna !== null),
    stone_state: state,
    b2b_state: state === 1 && rng.chance(0.15) ? 1 : null,
    std_grp_no: 0,
    upload_date: new Date(now - rng.int(0, 120) * DAY_MS).toISOString().slice(0, 10),
    color_legends_json: {},
  };
}

/** The legend categories follow from the stone itself, so the seeded stock stays as it was. */
export function legendsOf(stone: StockStone, now: number): Record<string, number> {
  // The upload date counts as midnight UTC. At 10:00 UTC a stone uploaded two days earlier is 2
  // days and 10 hours old, which floors to 2 and still counts as uploaded; one day more makes it a
  // new arrival, up to day 14.
  const days = Math.floor((now - Date.parse(stone.upload_date)) / DAY_MS);
  const legends: Record<string, number> = {};
  if (stone.b2b_state === 1) legends.b2b = 1;
  if (stone.stone_state === 3) legends.business_process = 1;
  if (days <= 2) legends.uploaded = 1;
  else if (days <= 14) legends.new_arrival = 1;
  return legends;
}

/** The partner of a twin: the same grades and state, a carat and price close to the head's. */
function makeTwin(rng: Rng, head: StockStone, stoneId: number): StockStone {
  const carat = round(Math.max(0.3, head.carat + rng.float(-0.03, 0.03, 2)), 2);
  const off = Number(head.rap_off) + rng.float(-1, 1, 2);
  const mediaId = `${head.media_stone_id.slice(0, 7)}T`;
  // The copy is shallow: the partner takes over whatever is not listed below, including group
  // number, bid-to-buy state and list price. It shares the head's grade objects and comment lists,
  // so changing one of those in place would change both stones.
  return {
    ...head,
    stone_id: stoneId,
    media_stone_id: mediaId,
    certificate_no: String(Number(head.certificate_no) + rng.int(1, 999)),
    carat,
    length: round(head.length * rng.float(0.99, 1.01, 3), 2),
    width: round(head.width * rng.float(0.99, 1.01, 3), 2),
    rap_off: signedPercent(round(off, 2)),
    price_zav: round(head.price_rap * (1 + round(off, 2) / 100), 2),
    image_url: head.image_url && `/media/${mediaId}/image.jpg`,
    movie_url: head.movie_url && `/media/${mediaId}/video.html`,
    download_movie_url: head.download_movie_url && `/media/${mediaId}/video.mp4`,
    cert_url: head.cert_url && `/media/${mediaId}/certificate.pdf`,
    hna_url: head.hna_url && `/media/${mediaId}/hna.jpg`,
    plot_url: head.plot_url && `/media/${mediaId}/plot.jpg`,
    digiplot_url: head.digiplot_url && `/media/${mediaId}/digiplot.jpg`,
  };
}

/** About one stone in twenty-five starts a twin pair; ids rise with small gaps. */
export function makeStones(rng: Rng, count: number, now: number): StockStone[] {
  const stones: StockStone[] = [];
  let nextId = 100001;
  let group = 0;
  while (stones.length < count) {
    const head = makeStone(rng, nextId, now);
    nextId += rng.int(1, 9);
    stones.push(head);
    // The count is checked again because the head has just taken a place; otherwise a pair at the
    // end would make the stock one stone too long.
    if (stones.length < count && head.stone_state !== 6 && rng.chance(0.04)) {
      group += 1;
      // Set before makeTwin runs, since the partner receives the number through the copy.
      head.std_grp_no = group;
      const twin = makeTwin(rng, head, nextId);
      nextId += rng.int(1, 9);
      stones.push(twin);
      if (head.b2b_state === 1) {
        // One per cent below the average of the two prices: 5000 and 5100 give 5050 * 0.99 =
        // 4999.50 for both stones.
        const pairPrice = round(((head.price_zav + twin.price_zav) / 2) * 0.99, 2);
        head.twin_btb_price_zav = pairPrice;
        twin.twin_btb_price_zav = pairPrice;
      }
    }
  }
  // Until here a twin shares its head's empty legend object, so each stone is given a new one
  // instead of having the old one filled. This pass draws nothing from the generator.
  for (const stone of stones) stone.color_legends_json = legendsOf(stone, now);
  return stones;
}
