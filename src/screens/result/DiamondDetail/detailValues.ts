import { getFlooredFixed } from '@/utils/numberFormat';
import type { GradeValue, Stone } from '@/utils/stoneTypes';

/** The stone drawn: the tapped twin's partner when asked for and present, else the record. */
export function shownStoneOf(stone: Stone, isTwinLeft: boolean | undefined): Stone {
  const partner = stone.pairTwinStone as Stone | null | undefined;
  return !isTwinLeft && partner ? partner : stone;
}

/**
 * The ids the view request and the basket act on: the record's, then its partner's, both as the
 * records hold them, so the server gets ids of one type.
 */
export function selectedStoneIdsOf(stone: Stone): (number | string)[] {
  const partner = stone.pairTwinStone as Stone | null | undefined;
  return partner ? [stone.stone_id, partner.stone_id] : [stone.stone_id];
}

/**
 * The stones an order from the detail covers: the one shown, alone, as the hold does. The order
 * summary is asked for these very stones, so what the buyer confirms is what is sent.
 */
export function orderStonesOf(shown: Stone): Stone[] {
  return [shown];
}

export interface MediaIcon {
  glyph: string;
  name: string;
  link: string;
  isCertificate: boolean;
}

const MEDIA_FIELDS: readonly { glyph: string; name: string; field: string; needsKey?: boolean }[] =
  [
    { glyph: 'W', name: 'Diamond View', field: 'image_url' },
    { glyph: 'L', name: 'HD Movie', field: 'movie_url' },
    { glyph: '7', name: 'H&A Diamond', field: 'hna_url', needsKey: true },
    { glyph: 'M', name: 'Digiplot', field: 'digiplot_internal_url' },
    { glyph: 'K', name: 'Plotting', field: 'plot_url' },
    { glyph: 'R', name: 'Certificate', field: 'cert_url' },
  ];

/**
 * The media icons shown. A missing H&A key hides its icon; a missing key of the others keeps the
 * icon with an empty link (pressing it does nothing), while null or "" hides it.
 */
export function mediaIconsOf(stone: Record<string, unknown>): MediaIcon[] {
  const icons: MediaIcon[] = [];
  for (const entry of MEDIA_FIELDS) {
    const present = entry.field in stone;
    const value = stone[entry.field];
    if (entry.needsKey && !present) continue;
    if (present && (value === null || value === '')) continue;
    icons.push({
      glyph: entry.glyph,
      name: entry.name,
      link: typeof value === 'string' ? value : '',
      isCertificate: entry.field === 'cert_url',
    });
  }
  return icons;
}

/** The medium the panel starts on: the first non-empty link. */
export function firstMediaOf(stone: Record<string, unknown>): {
  url: string;
  isCertificate: boolean;
} {
  const icon = mediaIconsOf(stone).find((i) => i.link !== '');
  return { url: icon?.link ?? '', isCertificate: icon?.isCertificate ?? false };
}

/** Counts this look in the opened record's `otherDetail`, in place. */
export function countView(stone: Stone): void {
  const other = stone.otherDetail as Record<string, unknown> | null | undefined;
  if (!other || typeof other !== 'object') return;
  const party = Number(other.count_of_stone_viewed_by_party);
  if (party > 0) {
    other.count_of_stone_viewed_by_party = party + 1;
    return;
  }
  other.count_of_stone_viewed_by_party = 1;
  const others = other.count_of_stone_viewed_by_others;
  if (others === undefined || others === null || Number(others) === 0) {
    other.count_of_stone_viewed_by_others = 0;
  }
}

/** "portrait" only while narrower than high; a square window is landscape. */
export function orientationOf(width: number, height: number): 'portrait' | 'landscape' {
  return width < height ? 'portrait' : 'landscape';
}

export interface DetailCell {
  /** String-table key of the label. */
  label: string;
  value: string;
  /** What the popover shows. */
  popover: string;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function grade(stone: Stone, field: string): DetailCell['value'] {
  const g = stone[field] as GradeValue | null | undefined;
  return g ? text(g.short_value) : '';
}

/**
 * A grading cell: the short value, with the long one (or the short one) in the popover. A stone
 * without the grade shows "-", as its list does, so the cell keeps its value line.
 */
function gradeCell(stone: Stone, label: string, field: string): DetailCell {
  const g = stone[field] as GradeValue | null | undefined;
  const short = g ? text(g.short_value) : '';
  const value = short !== '' ? short : '-';
  const long = g ? text(g.long_value) : '';
  return { label, value, popover: long !== '' ? long : value };
}

export function diamondDetailLines(stone: Stone): DetailCell[][] {
  const carat = text(getFlooredFixed(stone.carat));
  return [
    [
      { label: 'label_carats', value: carat, popover: carat },
      gradeCell(stone, 'label_shape', 'shape'),
      gradeCell(stone, 'label_clarity', 'clarity'),
      gradeCell(stone, 'label_color', 'color'),
      gradeCell(stone, 'label_cert', 'certificate'),
      gradeCell(stone, 'label_cut', 'cut'),
    ],
    [
      gradeCell(stone, 'label_polish', 'polish'),
      gradeCell(stone, 'label_symm', 'symmetry'),
      gradeCell(stone, 'label_fluor', 'fluor'),
      gradeCell(stone, 'label_luster', 'luster'),
      gradeCell(stone, 'label_shade', 'shade'),
      gradeCell(stone, 'label_h&a', 'hna'),
    ],
  ];
}

export function priceCells(stone: Stone): DetailCell[] {
  const cell = (label: string, value: unknown): DetailCell => {
    const shown = text(getFlooredFixed(value));
    return { label, value: shown, popover: shown };
  };
  const price = Number(stone.price_zav);
  const carat = Number(stone.carat);
  const amount = Number.isFinite(price * carat) ? price * carat : null;
  return [
    cell('label_$/carat', stone.price_zav),
    cell('label_roff', stone.rap_off),
    cell('label_total_amount', stone.price_zav == null || stone.price_zav === '' ? null : amount),
    cell('label_orap', stone.price_rap),
  ];
}

export function inclusionLines(stone: Stone): DetailCell[][] {
  const line = (pairs: [string, string][]) => pairs.map(([l, f]) => gradeCell(stone, l, f));
  return [
    line([
      ['label_table_black', 'table_black'],
      ['label_table_spot', 'table_spot'],
      ['label_table_white', 'table_white'],
    ]),
    line([
      ['label_side_black', 'side_black'],
      ['label_side_spot', 'side_spot'],
      ['label_side_white', 'side_white'],
    ]),
    line([
      ['label_table_extra_facet', 'table_extra_facet'],
      ['label_crown_extra_facet', 'crown_extra_facet'],
      ['label_pavilion_extra_facet', 'pav_extra_facet'],
    ]),
    line([
      ['label_table_open', 'table_open'],
      ['label_crown_open', 'crown_open'],
      ['label_pavilion_open', 'pav_open'],
      ['label_gridle_open', 'girdle_open'],
    ]),
  ];
}

/** A comment list joined by commas, or the text; "-" when there is none. */
export function commentText(value: unknown): string {
  const joined = Array.isArray(value) ? value.map(text).join(',') : text(value);
  return joined === '' ? '-' : joined;
}

export function commentCells(stone: Stone): DetailCell[] {
  const cell = (label: string, value: unknown): DetailCell => {
    const shown = commentText(value);
    return { label, value: shown, popover: shown };
  };
  return [
    cell('label_zgs_comment', stone.zgs),
    cell('label_kts', stone.kts),
    cell('label_lab_comment', stone.lab_comment),
  ];
}

/** Eight lines of two pairs; values as the record holds them. */
export function parameterLines(stone: Stone): (DetailCell | null)[][] {
  const cell = (label: string, value: string): DetailCell => ({ label, value, popover: value });
  const raw = (field: string) => text(stone[field]);
  return [
    [
      cell('label_masurement', `${raw('length')}-${raw('width')}*${raw('height')}`),
      cell('label_lower_half_perc', raw('lower_half')),
    ],
    [
      cell('label_total_depth_perc', raw('total_depth_percent')),
      cell('label_star_length_perc', raw('star_length')),
    ],
    [
      cell('label_table_perc', raw('table_percent')),
      cell('label_pavilion_angle', raw('pav_angle')),
    ],
    [cell('label_d/r', raw('ratio')), cell('label_pavilion_height', raw('pav_height'))],
    [cell('label_length', raw('length')), cell('label_crown_angle', raw('crown_angle'))],
    [cell('label_width', raw('width')), cell('label_crown_height', raw('crown_height'))],
    [cell('label_gridle_perc', raw('girdle_percent')), cell('label_culet', grade(stone, 'culet'))],
    [cell('label_gridle', `${grade(stone, 'girdle')}-${grade(stone, 'tgirdle')}`), null],
  ];
}

/** The eligibility wording, or null when the stone has none (no section). */
export function eligibilityText(stone: Stone): string | null {
  const list = stone.eligibility;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((g) => text(g?.long_value)).join(',');
}

/** Which opener callback the leaving step calls, and with what. */
export function leavingCall(
  opened: Stone,
  closedAfterAction: boolean,
): { kind: 'refreshData'; ids: (number | string)[] } | { kind: 'refresh'; stone: Stone } {
  return closedAfterAction
    ? { kind: 'refreshData', ids: [opened.stone_id] }
    : { kind: 'refresh', stone: opened };
}
