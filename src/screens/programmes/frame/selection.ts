import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

const partnerOf = (stone: Stone) => stone.pairTwinStone as Stone | undefined;
const hasGroup = (stone: Stone) =>
  stone.std_grp_no !== null && stone.std_grp_no !== undefined && stone.std_grp_no !== '';

/** What differs between the four programme screens in selecting stones. */
export interface SelectionRules {
  /** The tab value `checkDeactiveStone` is asked with. */
  tab: string | null | undefined;
  /** A further rule for select all; absent: every active stone. */
  selectable?: (entry: Stone) => boolean;
  /** Select all marks nothing and the box does not follow single ticks (BTB card inactive). */
  frozen?: boolean;
  /** DAYP: an entry whose `is_editable` is present and false is never open. */
  editableMatters?: boolean;
  /** DDC and hold list: a sold single stone is never open. */
  soldIsClosed?: boolean;
  /** DAYP and DDC: a list only of inactive or sold stones leaves the box off. */
  offWhenAllInactive?: boolean;
}

/**
 * A tick on one card: a twin group (its rows and their partners of the same group) follows the tick
 * together; any other stone alone. Returns the new selection.
 */
export function onCheckBoxClicked(
  shown: readonly Stone[],
  selected: ReadonlySet<Stone>,
  stone: Stone,
  ticked: boolean,
): Set<Stone> {
  const next = new Set(selected);
  const mark = (member: Stone) => {
    member.isSelected = ticked;
    if (ticked) next.add(member);
    else next.delete(member);
  };
  const group = stone.std_grp_no;
  const twin =
    hasGroup(stone) &&
    (partnerOf(stone) !== undefined ||
      shown.some((entry) => entry.std_grp_no === group && partnerOf(entry) !== undefined));
  if (!twin) {
    mark(stone);
    return next;
  }
  for (const entry of shown) {
    if (entry.std_grp_no !== group) continue;
    mark(entry);
    const partner = partnerOf(entry);
    if (partner && partner.std_grp_no === group) mark(partner);
  }
  return next;
}

const selectableWith = (rules: SelectionRules) => (stone: Stone, decider: Stone) =>
  !checkDeactiveStone(rules.tab, stone) && (rules.selectable?.(decider) ?? true);

/**
 * Select all, read with the box as it was before the press: marks every selectable entry and
 * partner (or unmarks all), inverts the box and returns the new selection and box state.
 */
export function selectAll(
  shown: readonly Stone[],
  wasSelectedAll: boolean,
  rules: SelectionRules,
): { selected: Set<Stone>; isSelectedAll: boolean } {
  const canSelect = selectableWith(rules);
  const turnOn = !wasSelectedAll && !rules.frozen;
  const selected = new Set<Stone>();
  for (const entry of shown) {
    const partner = partnerOf(entry);
    entry.isSelected = turnOn && canSelect(entry, entry);
    if (entry.isSelected) selected.add(entry);
    if (partner) {
      partner.isSelected = turnOn && canSelect(partner, entry);
      if (partner.isSelected) selected.add(partner);
    }
  }
  return { selected, isSelectedAll: !wasSelectedAll };
}

/** The select-all box after a selection change. */
export function checkSelectedStone(
  shown: readonly Stone[],
  current: boolean,
  rules: SelectionRules,
): boolean {
  if (shown.length === 0) return false;
  const inactive = (stone: Stone) => checkDeactiveStone(rules.tab, stone);
  const notEditable = (stone: Stone) =>
    rules.editableMatters === true &&
    stone.is_editable !== undefined &&
    stone.is_editable !== null &&
    (stone.is_editable === false || stone.is_editable === 0);
  const open = shown.some((entry) => {
    const partner = partnerOf(entry);
    if (partner) {
      const full = Boolean(entry.isSelected) && Boolean(partner.isSelected);
      return !full && !inactive(partner) && !notEditable(partner);
    }
    if (entry.isSelected) return false;
    if (rules.soldIsClosed && entry.stone_state === 6) return false;
    return !inactive(entry) && !notEditable(entry);
  });
  if (open) return rules.frozen ? current : false;
  if (rules.offWhenAllInactive && shown.every((s) => s.stone_state === 0 || s.stone_state === 6))
    return false;
  return true;
}

/**
 * BTB: the dashboard's bid-to-buy card status. Only "Inactive" outside a packet freezes select all;
 * any other value (the back office sends a count) lets it work, so marks and selection agree.
 */
export function btbCardFrozen(cardResponse: unknown, inPacket: boolean): boolean {
  if (inPacket) return false;
  return btbCardValue(cardResponse) === 'Inactive';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `mainDisplayValue` of the BTB card (id "1", else the card named for bid to buy). */
export function btbCardValue(cardResponse: unknown): unknown {
  if (!isRecord(cardResponse) || cardResponse.error_status || !isRecord(cardResponse.data))
    return undefined;
  const cards = Object.entries(cardResponse.data);
  const card =
    cards.find(([, value]) => isRecord(value) && String(value.cardId) === '1')?.[1] ??
    cardResponse.data['Bid to Buy Stone Card'];
  return isRecord(card) ? card.mainDisplayValue : undefined;
}
