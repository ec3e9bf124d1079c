import { TABNAMES } from '@/constants/localisedTitles';
import type { ColorSet } from '@/theme';
import type { CellValue, GridCell, Stone } from '@/utils/stoneTypes';

/** Cells that take a whole line of a phone card. */
const FULL_LINE_KEYS = new Set(['Lab Comm.', 'K.T.S.', 'ZGS Comm.']);

export const isFullLineCell = (cell: GridCell): boolean => FULL_LINE_KEYS.has(cell.key);

/** A cell that opens something: the stone's detail or the invoice's shipment. */
export const isLinkCell = (cell: GridCell): boolean =>
  cell.key === 'Stone ID' || cell.key === 'Shipment ID';

const isEmptyCellValue = (value: CellValue | undefined): boolean =>
  value === '' || value === 0 || value === 'null' || value === null || value === undefined;

/** The text a cell shows; a selected confirmation row shows the live second value. */
export function cellText(cell: GridCell, confirmedAndSelected = false): string {
  if (confirmedAndSelected && cell.secondValue !== undefined && cell.secondValue !== null) {
    return String(cell.secondValue);
  }
  return isEmptyCellValue(cell.value) ? '-' : String(cell.value);
}

/** The colour of a cell's value. */
export function cellTextColor(cell: GridCell, deactivated: boolean, colors: ColorSet): string {
  if (isLinkCell(cell)) return deactivated ? colors.plusIconBgColor : colors.selectionDark;
  const value = typeof cell.value === 'string' ? cell.value : String(cell.value ?? '');
  if (cell.key === 'DDC Status' && value.startsWith('ACTIVE')) return colors.successDark;
  if (cell.key === 'HOLD Status' && value.includes('Hours')) return colors.successDark;
  if (cell.key === 'DDC Status' && value === 'SOLD') return colors.error;
  return colors.plusIconBgColor;
}

/** The colour of a phone cell's key label. */
export function cellKeyColor(cell: GridCell, selectionCopy: boolean, colors: ColorSet): string {
  if (cell.color) return cell.color;
  const hasSecond = cell.secondValue !== undefined && cell.secondValue !== null;
  if (selectionCopy && hasSecond && cell.secondValue !== cell.value && cell.selectionColor) {
    return cell.selectionColor;
  }
  return colors.secondaryText;
}

const isTwinStone = (stone: Stone): boolean =>
  Boolean((stone.otherDetail as { is_std_stone?: unknown } | undefined)?.is_std_stone);

/** The phone card's background. */
export function cardBackground(stone: Stone, colors: ColorSet): string {
  if (stone.isSelected) {
    return stone.otherDetail ? colors.gridSelectionColor : colors.lightSelectionColor;
  }
  return isTwinStone(stone) ? colors.tabBackground : colors.background;
}

/** The iPad row's background. */
export function rowBackground(stone: Stone, colors: ColorSet): string {
  if (stone.isSelected) return colors.gridSelectionColor;
  return isTwinStone(stone) ? colors.tabBackground : colors.background;
}

/** On the DAYP submission and pre-selection tabs a stone the buyer may no longer change. */
export function isDaypLocked(tabTitle: string | undefined, stone: Stone): boolean {
  const onLockingTab =
    tabTitle !== undefined &&
    ((typeof TABNAMES.SUBMISSION === 'string' && tabTitle === TABNAMES.SUBMISSION) ||
      (typeof TABNAMES.PRESELECTION === 'string' && tabTitle === TABNAMES.PRESELECTION));
  return onLockingTab && (stone.is_editable === 0 || stone.is_editable === false);
}

/** Width of a tip: 90 % of the window for a long text, else sized by its text. */
export function tipWidth(text: string, windowWidth: number): number | undefined {
  return text.length > 30 ? windowWidth * 0.9 : undefined;
}

export interface MediaEntry {
  glyph: string;
  title: string;
  url: string;
  isCertificate: boolean;
}

const MEDIA_FIELDS: readonly (readonly [string, string, string])[] = [
  ['W', 'Diamond View', 'image_url'],
  ['L', 'HD Movie', 'movie_url'],
  ['7', 'H&A Diamond', 'hna_url'],
  ['R', 'Certificate', 'cert_url'],
  ['K', 'Plotting', 'plot_url'],
  ['M', 'Digiplot', 'digiplot_internal_url'],
];

/** The stone's media links, in the order the media menu and strip show them. */
export function mediaEntries(stone: Stone): MediaEntry[] {
  return MEDIA_FIELDS.flatMap(([glyph, title, field]) => {
    const url = stone[field];
    return typeof url === 'string' && url !== ''
      ? [{ glyph, title, url, isCertificate: field === 'cert_url' }]
      : [];
  });
}

/** What the redraw rule compares. */
export interface RedrawInputs {
  isSelected?: boolean;
  isSelectedAll?: boolean;
  isStoneIdExpand?: boolean;
  /** The card's selection copy after the change. */
  selectionCopy: boolean;
}

/**
 * Whether a card redraws for a change. Anything else, a different stone record at its position
 * included, keeps what it shows: lists empty their data before showing a new set.
 */
export function shouldRedraw(previous: RedrawInputs, next: RedrawInputs): boolean {
  if (next.isSelectedAll === true) return true;
  if (next.isSelected === undefined || next.selectionCopy !== next.isSelected) return true;
  if (previous.selectionCopy !== next.selectionCopy) return true;
  return previous.isStoneIdExpand !== next.isStoneIdExpand;
}

/**
 * What a tap on a card's "Stone ID" opens: the record the list holds (a pair's head, which carries
 * its partner) and whether the detail shows that record itself. Both pages of a pair carry the
 * head, so the card's own stone says which of the two was tapped.
 */
export function detailTarget(
  stone: Stone,
  stoneWithPairedStone: Stone | null | undefined,
): { stone: Stone; isTwinLeft: boolean } {
  if (!stoneWithPairedStone) return { stone, isTwinLeft: true };
  const isHead = String(stone.stone_id) === String(stoneWithPairedStone.stone_id);
  return { stone: stoneWithPairedStone, isTwinLeft: isHead };
}
