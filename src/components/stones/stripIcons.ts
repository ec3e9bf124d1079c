/*
 * Builds the row of status icons for one stone as plain data, leaving the drawing to the caller.
 * `stripIcons` tests the stone's fields, its `otherDetail` and the notes in a fixed sequence and
 * pushes one entry for each test that holds, so the order of the blocks is the order on screen.
 * Nothing is kept between calls and neither the stone nor the notes are changed. Colours come from
 * the given `ColorSet`, apart from a few fixed red, green and grey ones.
 */
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { clientNotes, kamNotes, type StoneNote } from './notes';

export type StripIconKind =
  'twin' | 'note' | 'basket' | 'ddc' | 'hold' | 'viewRequest' | 'view' | 'recommended' | 'flag';

export interface StripIcon {
  kind: StripIconKind;
  glyph: string;
  font: 'zavIcons' | 'zavShapes';
  color?: string;
  tip: string;
  /** The count under the glyph, first part; `countExtra` follows in its own colour. */
  count?: string;
  countExtra?: { text: string; color: string };
  /** The twin and revised-price glyphs are drawn one size larger. */
  large?: boolean;
}

/** The fields of `otherDetail` that the strip reads. */
export interface StoneOtherDetail {
  is_std_stone?: number;
  is_basket_available?: number;
  status_basket?: string;
  ddc_status?: string | number;
  is_ddc_active?: number;
  show_hold_icon?: boolean;
  count_of_stone_view_request_by_me?: number;
  count_of_stone_view_request_by_others?: number;
  is_stone_viewed_status?: number;
  count_of_stone_viewed_by_party?: number;
  count_of_stone_viewed_by_others?: number;
  is_recommended_available?: number;
  country_code?: string;
  tooltip_message?: string;
  kam_note?: string;
  [field: string]: unknown;
}

export const otherDetailOf = (stone: Stone): StoneOtherDetail | undefined =>
  (stone.otherDetail ?? undefined) as StoneOtherDetail | undefined;

/**
 * Counts may arrive as numbers or text: "3" gives 3, while undefined, null and unreadable text
 * give 0, so a missing count hides its icon.
 */
const count = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

function ddcTip(status: unknown): string {
  if (status === 'INACTIVE') return 'DDC Inactive';
  if (status === 'ACTIVE') return 'DDC Active';
  if (status === 'AVAILABLE') return 'DDC Available';
  // This state is matched as the number 3; the text "3" falls through to the plain tip.
  if (status === 3) return 'DDC Sold';
  return 'DDC';
}

/**
 * Zero passes on purpose of the test: only a missing, negative or non-number value fails, so a
 * flag of 0 still brings up the DDC icon.
 */
const isZeroOrMore = (value: unknown): boolean => typeof value === 'number' && value >= 0;

/** The status icons of a stone, left to right, without its media icons. */
export function stripIcons(
  stone: Stone,
  notes: readonly StoneNote[],
  colors: ColorSet,
): StripIcon[] {
  const other = otherDetailOf(stone);
  const icons: StripIcon[] = [];
  const plain = colors.primaryText;

  if (other && other.is_std_stone === 1) {
    icons.push({
      kind: 'twin',
      glyph: 'a',
      font: 'zavShapes',
      color: plain,
      tip: 'Twin',
      large: true,
    });
  }
  // The client's own notes decide whether the icon shows; KAM notes alone bring none. Two own
  // notes and one KAM note give "2" followed by " : 1" in the second colour.
  const own = clientNotes(notes);
  if (own.length > 0) {
    const kam = kamNotes(notes);
    icons.push({
      kind: 'note',
      glyph: 'Y',
      font: 'zavIcons',
      color: plain,
      tip: 'Note',
      count: String(own.length),
      countExtra:
        kam.length > 0
          ? { text: ` : ${kam.length}`, color: colors.recommendedTextColor }
          : undefined,
    });
  }
  if (other && other.is_basket_available === 1) {
    const revised = other.status_basket === '<';
    icons.push({
      kind: 'basket',
      glyph: 'e',
      font: 'zavIcons',
      color: revised ? 'red' : plain,
      tip: revised ? 'Price Revised' : 'Basket',
      large: revised,
    });
  }
  // Either the stone's own flag or the one in `otherDetail` is enough, so this icon can appear on
  // a stone without `otherDetail`; its status is then undefined, giving grey and the plain tip.
  if (
    stone.business_process &&
    (isZeroOrMore(stone.is_ddc_active) || isZeroOrMore(other?.is_ddc_active))
  ) {
    const status = other?.ddc_status;
    icons.push({
      kind: 'ddc',
      glyph: 'U',
      font: 'zavIcons',
      color: status === 'ACTIVE' ? 'green' : status === 'INACTIVE' ? 'red' : 'grey',
      tip: ddcTip(status),
    });
  }
  // From here on `other` is read without a guard. A stone without it can still have gained the
  // note and DDC icons above.
  if (!other) return icons;
  if (other.show_hold_icon === true) {
    icons.push({ kind: 'hold', glyph: '6', font: 'zavIcons', color: plain, tip: 'My Hold' });
  }
  const requestsByMe = count(other.count_of_stone_view_request_by_me);
  const requestsByOthers = count(other.count_of_stone_view_request_by_others);
  if (requestsByMe !== 0 || requestsByOthers !== 0) {
    const viewed = other.is_stone_viewed_status === 1;
    icons.push({
      kind: 'viewRequest',
      glyph: 'S',
      font: 'zavIcons',
      color: viewed ? colors.successDark : colors.secondaryDarkText,
      tip: viewed ? 'Stone Already Viewed' : 'View Request',
      count: `${requestsByMe}/${requestsByOthers}`,
    });
  }
  // Written with the others first: 5 views by others and 2 by the party read "5/2". One nonzero
  // side is enough to show both.
  const viewsByParty = count(other.count_of_stone_viewed_by_party);
  const viewsByOthers = count(other.count_of_stone_viewed_by_others);
  if (viewsByParty !== 0 || viewsByOthers !== 0) {
    icons.push({
      kind: 'view',
      glyph: 'X',
      font: 'zavIcons',
      color: plain,
      tip: 'My View',
      count: `${viewsByOthers}/${viewsByParty}`,
    });
  }
  if (count(other.is_recommended_available) > 0) {
    icons.push({
      kind: 'recommended',
      glyph: 'k',
      font: 'zavIcons',
      color: plain,
      tip: 'Recommended Stone',
    });
  }
  // The country code only gates the icon and is not copied into it; the entry carries just the
  // tooltip text.
  if (
    typeof other.country_code === 'string' &&
    other.country_code !== '' &&
    other.tooltip_message
  ) {
    icons.push({ kind: 'flag', glyph: '', font: 'zavIcons', tip: String(other.tooltip_message) });
  }
  return icons;
}
