/*
 * Turns stones and a set of ticked labels into the records that are shared as text. The
 * SHARE_FIELDS table drives everything: its labels are the keys of the ticked set, its order is
 * the order of the lines, and its form picks how a value is read. shareRecords collects the ticked
 * values of each stone, leaves out the undefined ones and then merges related lines by label. The
 * tick helpers return a new set instead of changing the one they get. A label is therefore an
 * identifier, and renaming one in the table means renaming it in MERGES as well.
 */
import { appGlobals } from '@/services/appGlobals';
import { SHARE_MEDIA_KEY } from '@/services/config';
import { mediaLink } from '@/utils/export/mediaLink';
import type { StoneDetailRecord } from '@/utils/export/stoneDetailText';
import type { Stone } from '@/utils/stoneTypes';

/**
 * Each form has its own case in fieldValue, and the forms differ on missing data: 'plain' and
 * 'list' print None, while 'long' and 'media' can drop the line.
 */
type ValueForm = 'plain' | 'long' | 'list' | 'measurement' | 'media';

export interface ShareField {
  label: string;
  /**
   * The stone property to read. The measurement and media forms do not use it, as they take what
   * they need from the stone itself.
   */
  field: string;
  fixed: boolean;
  form: ValueForm;
}

const field = (label: string, name: string, form: ValueForm, fixed = false): ShareField => ({
  label,
  field: name,
  fixed,
  form,
});

/** The checklist, in the order of the list and of the shared text. Labels stay English. */
export const SHARE_FIELDS: readonly ShareField[] = [
  field('Stone ID', 'stone_id', 'plain', true),
  field('Shape', 'shape', 'long', true),
  field('Certificate', 'certificate', 'long', true),
  field('Certificate Reference No.', 'certificate_no', 'plain'),
  field('Carat', 'carat', 'plain', true),
  field('Colour', 'color', 'long', true),
  field('Clarity', 'clarity', 'long', true),
  field('Cut', 'cut', 'long'),
  field('Polish', 'polish', 'long'),
  field('Symmetry', 'symmetry', 'long'),
  field('Fluorescence', 'fluor', 'long'),
  field('Off %', 'rap_off', 'plain'),
  field('$/Ct', 'price_zav', 'plain'),
  field('Amount', 'amount', 'plain'),
  field('Shade', 'shade', 'long'),
  field('Luster', 'luster', 'long'),
  field('Measurement', 'length', 'measurement'),
  field('Table', 'table', 'plain'),
  field('Total Depth', 'total_depth_percent', 'plain'),
  field('D/R', 'ratio', 'plain'),
  field('Table Black', 'table_black', 'long'),
  field('Side Black', 'side_black', 'long'),
  field('Table White', 'table_white', 'long'),
  field('Side White', 'side_white', 'long'),
  field('KTS', 'kts', 'list'),
  field('ZGS', 'zgs', 'list'),
  field('Media Link', 'media_stone_id', 'media'),
];

/** Every label ticked: how the checklist starts and how a close leaves it. */
export const allTicked = (): Set<string> => new Set(SHARE_FIELDS.map((entry) => entry.label));

/**
 * Worked out once when the module loads, from the same table, so a change of a fixed flag there
 * reaches both toggleField and selectAll.
 */
const FIXED = SHARE_FIELDS.filter((entry) => entry.fixed).map((entry) => entry.label);

/** A tap on a field: a fixed one stays ticked, any other flips. */
export function toggleField(ticked: ReadonlySet<string>, label: string): Set<string> {
  // The copy leaves the caller's set untouched, and even a tap on a fixed field gives back a new
  // set.
  const next = new Set(ticked);
  if (FIXED.includes(label)) return next;
  if (next.has(label)) next.delete(label);
  else next.add(label);
  return next;
}

/** "Select All" on: every field; off: only the fixed ones. */
export function selectAll(on: boolean): Set<string> {
  return on ? allTicked() : new Set(FIXED);
}

/**
 * Comparing sizes is enough only while the set holds nothing but labels from the table.
 * toggleField does not check its label, so callers must pass one of SHARE_FIELDS.
 */
export const isAllTicked = (ticked: ReadonlySet<string>) => ticked.size === SHARE_FIELDS.length;

/**
 * Number() also catches zeros written as text, so '0.00' gives 'None'. Text that is not a number,
 * such as 'R77', becomes NaN and is kept as it is.
 */
const plainValue = (value: unknown): unknown =>
  value === null || value === undefined || value === '' || Number(value) === 0 ? 'None' : value;

const listValue = (value: unknown): unknown => {
  // The '!' separates the items within one value: ['Cloud', 'Feather'] gives 'Cloud!Feather'. A
  // value that is not an array follows the plain rule.
  if (Array.isArray(value)) return value.length > 0 ? value.join('!') : 'None';
  return plainValue(value);
};

/**
 * Returns undefined rather than 'None' for a missing grade, so the field leaves no line and cannot
 * take part in a merge.
 */
const longValue = (value: unknown): string | undefined => {
  if (!value || typeof value !== 'object') return undefined;
  const long = (value as { long_value?: unknown }).long_value;
  return typeof long === 'string' ? long : undefined;
};

/** A value of the stone for one field; undefined leaves the field out of its text. */
function fieldValue(stone: Stone, entry: ShareField): unknown {
  const record = stone as Record<string, unknown>;
  switch (entry.form) {
    case 'plain':
      return plainValue(record[entry.field]);
    case 'list':
      return listValue(record[entry.field]);
    case 'long':
      return longValue(record[entry.field]);
    case 'measurement':
      // Each dimension follows the plain rule by itself, so a missing width gives '6.1 - None *
      // 3.7' and the line is never left out.
      return `${plainValue(stone.length)} - ${plainValue(stone.width)} * ${plainValue(stone.height)}`;
    case 'media':
      // Without the media base address the link would be broken; leave it out.
      if (!appGlobals.mediaUrl) return undefined;
      return [`~${mediaLink(stone, 'Video', SHARE_MEDIA_KEY)}`];
  }
}

/** Related fields that share one line when they have values, best combination first. */
const MERGES: readonly { members: readonly string[]; label: string }[][] = [
  [{ members: ['Certificate', 'Certificate Reference No.'], label: 'Certificate / Reference No.' }],
  [{ members: ['Colour', 'Clarity'], label: 'Colour / Clarity' }],
  [
    { members: ['Cut', 'Polish', 'Symmetry'], label: 'Cut / Polish / Symmetry' },
    { members: ['Cut', 'Polish'], label: 'Cut / Polish' },
    { members: ['Cut', 'Symmetry'], label: 'Cut / Symmetry' },
    { members: ['Polish', 'Symmetry'], label: 'Polish / Symmetry' },
  ],
  [
    { members: ['Off %', '$/Ct', 'Amount'], label: 'Off % / $/Ct / Amount' },
    { members: ['Off %', '$/Ct'], label: 'Off % / $/Ct' },
    { members: ['Off %', 'Amount'], label: 'Off % / Amount' },
    { members: ['$/Ct', 'Amount'], label: '$/Ct / Amount' },
  ],
  [{ members: ['Shade', 'Luster'], label: 'Shade / Luster' }],
  [{ members: ['Table Black', 'Side Black'], label: 'Table / Side Black' }],
  [{ members: ['Table White', 'Side White'], label: 'Table / Side White' }],
];

type Entry = [label: string, value: unknown];

/**
 * Works through the groups one after another, each on the lines the previous one left. Because
 * find takes the first combination whose members are all present, larger ones must come first in a
 * group; otherwise a pair would match and leave the third field on its own line.
 */
function merge(entries: Entry[]): Entry[] {
  let lines = entries;
  for (const group of MERGES) {
    const has = (label: string) => lines.some(([name]) => name === label);
    const chosen = group.find((combo) => combo.members.every(has));
    if (!chosen) continue;
    const value = chosen.members
      .map((member) => String(lines.find(([name]) => name === member)?.[1]))
      .join(' / ');
    // The merged line takes the place of its earliest member and the other members go. Without
    // Polish, Cut 'EX' and Symmetry 'GD' become 'Cut / Symmetry' with 'EX / GD' where Cut stood.
    const first = lines.findIndex(([name]) => chosen.members.includes(name));
    lines = lines.flatMap((line, index): Entry[] => {
      if (index === first) return [[chosen.label, value]];
      return chosen.members.includes(line[0]) ? [] : [line];
    });
  }
  return lines;
}

/** One record per stone, in the stones' order: the ticked fields with a value, merged. */
export function shareRecords(
  stones: readonly Stone[],
  ticked: ReadonlySet<string>,
): StoneDetailRecord[] {
  return stones.map((stone) => {
    const entries: Entry[] = [];
    // Looping over the table instead of the ticked set keeps the lines in table order, whatever
    // order the fields were ticked in.
    for (const entry of SHARE_FIELDS) {
      if (!ticked.has(entry.label)) continue;
      const value = fieldValue(stone, entry);
      // Only undefined drops a field; 'None' is a value like any other and stays.
      if (value !== undefined) entries.push([entry.label, value]);
    }
    // The labels are not integer-like keys, so the object keeps the order of the entries. Two
    // lines with the same label would collapse into the last one.
    return Object.fromEntries(merge(entries));
  });
}
