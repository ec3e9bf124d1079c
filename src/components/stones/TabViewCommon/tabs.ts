import {
  TABNAMES_BASKET,
  TABNAMES_BTB,
  TABNAMES_CONFIRMATION,
  TABNAMES_DDC,
  TABNAMES_VIEW_REQUEST,
} from '@/constants/localisedTitles';

export type TabViewType = 'Basket' | 'ViewRequest' | 'BTB' | 'DDC' | 'MyConfirmation';

/** One tab: its member name in the title table, its title (its identity for the hosts) and count. */
export interface TabEntry {
  key: string;
  tabName: string;
  count?: number;
}

const entries = (
  table: Readonly<Record<string, string>>,
  keys: readonly string[],
  counted = false,
) => keys.map((key) => ({ key, tabName: table[key] ?? '', ...(counted ? { count: 0 } : {}) }));

export interface TabSetInputs {
  /** A DAYP event is on (basket bar). */
  daypOn?: boolean;
  /** The invoice tab is allowed (confirmations bar). */
  invoiceAllowed?: boolean;
}

/** The tabs of a bar, in order, with the titles of the active language. */
export function buildTabs(type: TabViewType, inputs: TabSetInputs = {}): TabEntry[] {
  switch (type) {
    case 'Basket':
      return entries(
        TABNAMES_BASKET,
        inputs.daypOn ? ['ALL', 'PRICE_REVISED', 'IN_DAYP'] : ['ALL', 'PRICE_REVISED'],
      );
    case 'ViewRequest':
      return entries(TABNAMES_VIEW_REQUEST, ['UPCOMING', 'TODAY', 'PAST']);
    case 'BTB':
      return entries(TABNAMES_BTB, ['BASKET', 'SUBMISSION', 'RESULT']);
    case 'DDC':
      return entries(TABNAMES_DDC, ['ALL', 'ACTIVE', 'INACTIVE', 'AVAILABLE', 'SOLD'], true);
    case 'MyConfirmation':
      return entries(
        TABNAMES_CONFIRMATION,
        inputs.invoiceAllowed ? ['MY_CONFIRMATION', 'MY_INVOICE'] : ['MY_CONFIRMATION'],
        true,
      );
  }
}

export type DdcCounts = Record<'ALL' | 'ACTIVE' | 'INACTIVE' | 'AVAILABLE' | 'SOLD', number>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Counts the DDC stones of a list reply's `data` (keyed by position) per tab. */
export function ddcCounts(reply: unknown): DdcCounts {
  const counts = { ACTIVE: 0, INACTIVE: 0, AVAILABLE: 0, SOLD: 0 };
  const data = isRecord(reply) ? reply.data : undefined;
  for (const stone of isRecord(data) ? Object.values(data) : []) {
    if (!isRecord(stone)) continue;
    if (Number(stone.stone_state) === 6) counts.SOLD += 1;
    else if (stone.status === 'active') counts.ACTIVE += 1;
    else if (stone.status === 'in_active') counts.INACTIVE += 1;
    else if (stone.status === 'available') counts.AVAILABLE += 1;
  }
  const all = counts.ACTIVE + counts.INACTIVE + counts.AVAILABLE + counts.SOLD;
  return { ALL: all, ...counts };
}

/** The DDC tabs with their counts. */
export const withDdcCounts = (tabs: readonly TabEntry[], counts: DdcCounts): TabEntry[] =>
  tabs.map((tab) => ({ ...tab, count: counts[tab.key as keyof DdcCounts] ?? 0 }));

const BTB_COUNT_FIELDS: Record<string, string> = {
  BASKET: 'basket_stone_count',
  SUBMISSION: 'submitted_stone_count',
  RESULT: 'result_stone_count',
};

/** A tab's drawn title: BTB tabs with known counts carry theirs, DDC tabs always. */
export function drawnTitle(type: TabViewType, tab: TabEntry, btbCounts: unknown): string {
  if (type === 'DDC') return `${tab.tabName}(${tab.count ?? 0})`;
  if (type !== 'BTB' || !isRecord(btbCounts)) return tab.tabName;
  const value = Number(btbCounts[BTB_COUNT_FIELDS[tab.key] ?? ''] ?? 0);
  return `${tab.tabName}(${Number.isFinite(value) ? value : 0})`;
}

/** A host callback or a bar step that a tab change runs, in order. */
export type TabStep =
  | 'startLoader'
  | 'stopLoader'
  | 'resetSelectedPacketIndex'
  | 'highlight'
  | 'checkViewRequestTabData'
  | 'filterBasketStone'
  | 'setCurrentTab'
  | 'basketComponentDidMount'
  | 'viewRequestComponentDidMount'
  | 'ddcComponentDidMount'
  | 'BTBBasket'
  | 'BTBSubmission'
  | 'BTBResult'
  | 'tabMyConfirmation'
  | 'tabMyInvoice';

export interface TabChangePlan {
  now: TabStep[];
  /** Run 100 ms after the highlight moves. */
  later: TabStep[];
}

const OWN_ACTIONS: Record<TabViewType, Partial<Record<string, TabStep>>> = {
  Basket: {
    ALL: 'filterBasketStone',
    PRICE_REVISED: 'filterBasketStone',
    IN_DAYP: 'filterBasketStone',
  },
  ViewRequest: {},
  BTB: { BASKET: 'BTBBasket', SUBMISSION: 'BTBSubmission', RESULT: 'BTBResult' },
  DDC: {},
  MyConfirmation: { MY_CONFIRMATION: 'tabMyConfirmation', MY_INVOICE: 'tabMyInvoice' },
};

export interface TabChangeInputs {
  type: TabViewType;
  tabKey: string;
  index: number;
  highlighted: number | null;
  packetShown: boolean;
  isIpad: boolean;
}

/** What a tap on a tab (or `changeTab`) does, for each kind of bar. */
export function tabChangePlan(inputs: TabChangeInputs): TabChangePlan {
  const { type } = inputs;
  if (inputs.packetShown && type !== 'BTB') {
    const reload: Partial<Record<TabViewType, TabStep[]>> = {
      ViewRequest: ['viewRequestComponentDidMount'],
      Basket: ['basketComponentDidMount'],
      DDC: ['setCurrentTab', 'ddcComponentDidMount'],
    };
    return {
      now: ['startLoader', 'resetSelectedPacketIndex', 'highlight', ...(reload[type] ?? [])],
      later: [],
    };
  }
  if (inputs.index === inputs.highlighted) return { now: [], later: [] };
  const now: TabStep[] = ['startLoader'];
  if (type === 'ViewRequest') now.push('checkViewRequestTabData');
  now.push('highlight');
  const later: TabStep[] = [];
  const own = OWN_ACTIONS[type][inputs.tabKey];
  if (own) later.push(own);
  if (type !== 'ViewRequest' || inputs.isIpad) later.push('setCurrentTab');
  if (type === 'ViewRequest') later.push('stopLoader');
  return { now, later };
}
