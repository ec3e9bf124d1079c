import { GRID_ITEM_WIDTH, STONEID_WIDTH } from '@/constants/appConstants';
import { TABNAMES, TABNAMES_BTB, TABNAMES_CONFIRMATION } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import type { GridCell, Stone } from '@/utils/stoneTypes';

/** The stone list's input: rows, or on the My Confirmations tab groups of rows by two keys. */
export type StoneListData = Stone[] | Record<string, Record<string, Stone[]>> | null | undefined;

export interface ListSection {
  title: string;
  data: Stone[];
  /** The count badge; absent under twin grouping and for a section without stones. */
  badge?: number;
}

const isDefined = (text: string | undefined): text is string => typeof text === 'string';
const tabIs = (tab: string | undefined, title: string | undefined) =>
  isDefined(title) && tab === title;

export const isMyConfirmations = (tab: string | undefined) =>
  tabIs(tab, TABNAMES_CONFIRMATION.MY_CONFIRMATION);
export const isMyInvoices = (tab: string | undefined) =>
  tabIs(tab, TABNAMES_CONFIRMATION.MY_INVOICE);

/** The DAYP tabs that draw their stones in sections, while no packet is chosen and DAYP is on. */
export function isDaypSectioned(
  tab: string | undefined,
  packetChosen: boolean,
  showDAYP: boolean,
): boolean {
  const sectioned =
    tabIs(tab, TABNAMES.SUBMISSION) ||
    tabIs(tab, TABNAMES.PRESELECTION) ||
    tabIs(tab, TABNAMES.BASKET);
  return sectioned && !packetChosen && showDAYP;
}

/** The sectioned list under the DAYP and confirmation rules; on the iPad also for twins. */
export function usesSections(opts: {
  ipad: boolean;
  isTwin: boolean;
  tab?: string;
  packetChosen: boolean;
  showDAYP: boolean;
}): boolean {
  const a = isDaypSectioned(opts.tab, opts.packetChosen, opts.showDAYP);
  const b = isMyConfirmations(opts.tab);
  return a || b || (opts.ipad && opts.isTwin);
}

/** A stone drawn with its partner: it has a detail record, a partner, and is of a twin group. */
export function isPairHead(stone: Stone): boolean {
  const detail = stone.otherDetail as Record<string, unknown> | null | undefined;
  return Boolean(detail) && Boolean(stone.pairTwinStone) && detail?.is_std_stone === 1;
}

/** The sections, by the first rule that applies. */
export function buildSections(
  list: StoneListData,
  opts: { ipadTwin: boolean; DAYPAfterResult: boolean; myConfirmations: boolean },
): ListSection[] {
  if (!list) return [];
  const withBadge = (title: string, data: Stone[]): ListSection =>
    data.length > 0 ? { title, data, badge: data.length } : { title, data };
  if (Array.isArray(list) && opts.ipadTwin) {
    const sections: ListSection[] = [];
    const normal: Stone[] = [];
    for (const stone of list) {
      if (isPairHead(stone))
        sections.push({ title: `Pair Id: ${String(stone.std_grp_no)}`, data: [stone] });
      else normal.push(stone);
    }
    if (normal.length > 0) sections.push({ title: 'Normal', data: normal });
    return sections;
  }
  if (Array.isArray(list) && opts.DAYPAfterResult) return [withBadge('Result', list)];
  if (!Array.isArray(list)) {
    if (!opts.myConfirmations) return [];
    return Object.entries(list).flatMap(([first, groups]) => [
      { title: first, data: [] },
      ...Object.entries(groups ?? {}).map(([second, stones]) => withBadge(second, stones ?? [])),
    ]);
  }
  const active = list.filter((stone) => Boolean(stone.is_editable));
  const evaluating = list.filter((stone) => !stone.is_editable && stone.stone_state !== 6);
  const sold = list.filter((stone) => !stone.is_editable && stone.stone_state === 6);
  return [
    withBadge('Active', active),
    withBadge('Under Evaluation', evaluating),
    withBadge('Result', sold),
  ].filter((section) => section.data.length > 0);
}

/** Each element once, and once more for its partner. */
export function shownCount(list: StoneListData): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce((sum, stone) => sum + (stone.pairTwinStone ? 2 : 1), 0);
}

/** "12 out of 40 stones" while a filter hides stones; nothing otherwise. */
export function countLabel(list: StoneListData, total: number | undefined): string | null {
  if (!Array.isArray(list) || list.length === 0 || !total) return null;
  const shown = shownCount(list);
  return shown === total ? null : `${shown} out of ${total} stones`;
}

/** The activity of a detail opened from a list; none where the screen posts no audit record. */
export function detailAuditActivity(
  screenType: string | undefined,
  tab: string | undefined,
): string | null {
  if (screenType === 'btb') {
    if (tabIs(tab, TABNAMES_BTB.RESULT)) return 'BTBResult';
    if (tabIs(tab, TABNAMES_BTB.SUBMISSION)) return 'BTBFinalSubmit';
    if (tabIs(tab, TABNAMES_BTB.BASKET)) return 'BTBBasket';
    return null;
  }
  if (screenType === 'dayp') {
    if (tabIs(tab, TABNAMES.RESULT)) return 'DAYPResult';
    if (tabIs(tab, TABNAMES.SUBMISSION)) return 'DAYPSubmit';
    if (tabIs(tab, TABNAMES.BASKET)) return 'DAYPBasket';
    return null;
  }
  if (screenType === 'result') return tab === 'Result' ? 'Result' : 'MyPacket';
  return null;
}

/** What each item of a pair carries, by where the pair is drawn. */
export type PairPlace = 'flat' | 'phoneSections' | 'ipadSections';

export interface ItemPairInputs {
  twin: boolean;
  isTwinLeft: boolean;
  stoneWithPairedStone?: Stone;
}

export function pairItemInputs(head: Stone, place: PairPlace): [ItemPairInputs, ItemPairInputs] {
  const partner: ItemPairInputs = { twin: true, isTwinLeft: true, stoneWithPairedStone: head };
  if (place === 'flat')
    return [{ twin: true, isTwinLeft: false, stoneWithPairedStone: head }, partner];
  if (place === 'phoneSections') return [{ twin: true, isTwinLeft: false }, partner];
  return [{ twin: false, isTwinLeft: false }, partner];
}

export interface HeaderInputs {
  screenType?: string;
  tab?: string;
  packetChosen: boolean;
  showBasket?: boolean;
  isBasket?: boolean;
  showBTBDateView?: boolean;
  currentBTBTab?: string;
  isDisplayResult?: boolean;
  showDAYP?: boolean;
  resulttab?: boolean;
  /** The store's `b2bdata` is a non-empty list. */
  hasB2bData: boolean;
  isDayp?: boolean;
  isB2BStoneAvailable?: boolean;
  stoneIdExpand: boolean;
}

export interface HeaderCell {
  kind: 'selectAll' | 'blank' | 'data';
  title: string;
  width: number;
  /** The "Stone ID" cell, which widens its column. */
  stoneId?: boolean;
}

const extra = (key: string, width = GRID_ITEM_WIDTH): HeaderCell => ({
  kind: 'data',
  title: strings(key),
  width,
});

/** The cells after the fourth data cell, in the order the rows draw them. */
export function headerExtraCells(inputs: HeaderInputs): HeaderCell[] {
  const cells: HeaderCell[] = [];
  if (inputs.showBasket && inputs.isBasket)
    cells.push(
      ...[
        'label_note',
        'lable_kam_note',
        'label_date',
        'label_time',
        'label_diff_per',
        'label_price',
      ].map((key) => extra(key)),
    );
  else if (inputs.showBasket)
    cells.push(
      ...['label_comments', 'label_date', 'label_time', 'label_viewrequest_status'].map((key) =>
        extra(key),
      ),
    );
  if (inputs.showBTBDateView && !tabIs(inputs.currentBTBTab, TABNAMES_BTB.RESULT))
    cells.push(extra('label_offer_amount_DAYP'), extra('label_btb_end_time'));
  if (!inputs.packetChosen && inputs.isDisplayResult)
    cells.push({ kind: 'data', title: 'DAYP Result', width: 210 });
  if (!inputs.packetChosen && inputs.showDAYP)
    cells.push(
      ...[
        'label_offer_amount_DAYP',
        'placeholder_offer_$/ct',
        'placeholder_diff%',
        'placeholder_off%',
      ].map((key) => extra(key)),
    );
  if (inputs.resulttab)
    cells.push(extra('label_win_rate'), extra('label_offer_rate'), extra('label_status', 210));
  if (!inputs.packetChosen && inputs.hasB2bData && !inputs.isDayp && inputs.isB2BStoneAvailable)
    cells.push(
      ...[
        'label_offer_btbpercarat',
        'label_offer_dollerpercarat',
        'label_offer',
        'label_difference',
      ].map((key) => extra(key)),
    );
  return cells;
}

/** The iPad table header, from the left, following the template stone's cells. */
export function headerCells(template: Stone | undefined, inputs: HeaderInputs): HeaderCell[] {
  const invoices = isMyInvoices(inputs.tab);
  const cells: HeaderCell[] = [];
  if (inputs.screenType !== 'confirmation') cells.push({ kind: 'selectAll', title: '', width: 40 });
  else if (!invoices) cells.push({ kind: 'blank', title: '', width: 30 });
  if (!invoices) cells.push({ kind: 'blank', title: '', width: 30 });
  const grid: GridCell[] = template?.gridData ?? [];
  grid.forEach((cell, index) => {
    const stoneId = cell.key === 'Stone ID';
    const width =
      stoneId && inputs.stoneIdExpand ? STONEID_WIDTH : (cell.ipadWidth ?? GRID_ITEM_WIDTH);
    cells.push({ kind: 'data', title: cell.key, width, stoneId });
    if (index === 3) cells.push(...headerExtraCells(inputs));
  });
  return cells;
}
