import { CARD_DISPLAY_NAME, CONFIG_FAIL_MSG, SEARCH_TYPES } from '@/constants/appConstants';
import { strings } from '@/localisation';
import type { CardsResponse, DashboardCardRecord } from '@/store/dashboardReducers';
import type { LoginUser } from '@/store/loginReducers';
import type { ColorSet } from '@/theme';
import { replaceHash } from '@/utils/replaceHash';
import { hasRolePermission } from '@/utils/rolePermission';
import { searchType } from '@/utils/searchType';
import type { WvdCard } from '@/utils/wvdCard';

/** The audit activity under which the dashboard and its cards' actions are recorded. */
export const DASHBOARD_ACTIVITY = 'CustomerZone';

/** The search entry card, built once by Home. */
export const SEARCH_CARD_RECORD: DashboardCardRecord = {
  cardId: 'Search',
  orderNo: 0,
  mainDisplayText: 'Enter Your Criteria',
  mainDisplayValue: '',
  mobile_icon: 'm',
  colorCode: '#8d8d8d',
  footerLeftDisplayText: '',
  footerLeftParams: {},
  footerRightDisplayText: '',
  footerRightParams: {},
};

export const CARD_HEIGHT = 145;
/** Windows wider than this get the tablet grid. */
export const WIDE_WINDOW = 500;

/** Cells across the window a card is sized for. */
export const itemsPerRow = (width: number): number => (width > WIDE_WINDOW ? 3.5 : 2);
/** Cells laid out in one row of the grid. */
export const cellsPerRow = (width: number): number => (width > WIDE_WINDOW ? 10 : 2);

export interface CardGeometry {
  /** The card with its coloured edge. */
  width: number;
  height: number;
  margin: number;
  faceWidth: number;
  faceHeight: number;
  /** How far the face lies right of the edge panel. */
  faceOffset: number;
  radius: number;
}

export function cardGeometry(width: number): CardGeometry {
  const perRow = itemsPerRow(width);
  const w = (width - 16 - 4 * perRow) / perRow;
  return {
    width: w + 2,
    height: CARD_HEIGHT + 2,
    margin: 4,
    faceWidth: w - 5,
    faceHeight: 143.5,
    faceOffset: 5,
    radius: 8,
  };
}

export interface EntryTiming {
  slideDelay: number;
  slideFrom: number;
  slideDuration: number;
  zoomDelay: number;
  zoomDuration: number;
}

/** Cards of one phone row arrive together from both sides; each further row 300 ms later. */
export function entryTiming(cardIndex: number | undefined, width: number): EntryTiming {
  const index = cardIndex ?? 0;
  const slideDelay = 1 + 300 * Math.floor(index / 2);
  const distance = width / 2 + 20;
  return {
    slideDelay,
    slideFrom: index % 2 === 1 ? distance : -distance,
    slideDuration: 600,
    zoomDelay: slideDelay + 1000,
    zoomDuration: 1000,
  };
}

/** The icon's scale along the zoom value. */
export const ZOOM_SCALE = { inputRange: [0, 0.7, 1], outputRange: [0.1, 1.12, 1] } as const;

export type CardLayout = 'search' | 'compact' | 'standard';

export function cardLayout(cardId: DashboardCardRecord['cardId']): CardLayout {
  const id = String(cardId);
  if (id === 'Search') return 'search';
  if (id === 'WVD' || id === '7') return 'compact';
  return 'standard';
}

/** The record a card-list entry draws, or undefined when there is none. */
export function recordFor(
  key: string,
  sources: {
    WVD: DashboardCardRecord | WvdCard | null | undefined;
    searchData: DashboardCardRecord;
    responseData: CardsResponse | null | undefined;
  },
): DashboardCardRecord | undefined {
  if (key === CARD_DISPLAY_NAME.WVD_CARD) {
    return sources.WVD ? { ...sources.WVD } : undefined;
  }
  if (key === CARD_DISPLAY_NAME.SEARCH_CARD) return sources.searchData;
  const cards = sources.responseData?.data;
  return cards && typeof cards === 'object' ? (cards[key] ?? undefined) : undefined;
}

/** The WVD entry shows only for a role with the weekly volume discount. */
export function entryShown(key: string, userDetails: LoginUser | null | undefined): boolean {
  return (
    key !== CARD_DISPLAY_NAME.WVD_CARD || hasRolePermission(userDetails, 'weekly_volume_discount')
  );
}

/** "#000000" stands for the theme's text colour. */
export function cardColor(colorCode: unknown, colors: Pick<ColorSet, 'primaryText'>): string {
  if (typeof colorCode !== 'string' || colorCode === '' || colorCode.toLowerCase() === '#000000') {
    return colors.primaryText;
  }
  return colorCode;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const params = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export const fillLeft = (record: DashboardCardRecord): string =>
  replaceHash(text(record.footerLeftDisplayText), params(record.footerLeftParams));
export const fillRight = (record: DashboardCardRecord): string =>
  replaceHash(text(record.footerRightDisplayText), params(record.footerRightParams));

/** Card 8 is titled with the KAM's first name while it is known. */
export function cardTitle(record: DashboardCardRecord, kamFirstName: string): string {
  const title = text(record.mainDisplayText);
  if (String(record.cardId) !== '8' || !kamFirstName) return title;
  const name = kamFirstName.charAt(0).toUpperCase() + kamFirstName.slice(1).toLowerCase();
  return `${name}'s\n${title}`;
}

/** The first two values of card 1's right footer: saved, then submitted. */
export function savedAndSubmitted(record: DashboardCardRecord): [string, string] {
  const values = Object.values(params(record.footerRightParams));
  return [text(values[0]), text(values[1])];
}

/** The Search card's event shortcut shows when the first event-permission row allows the stock tab. */
export function eventShortcutOn(eventPermission: unknown): boolean {
  const data = (eventPermission as { data?: unknown } | null | undefined)?.data;
  const first = Array.isArray(data) ? (data[0] as Record<string, unknown> | undefined) : undefined;
  return first?.show_stock_tab_allowed === 1;
}

export type TapStep =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'toast'; text: string }
  | { kind: 'recommended' }
  | { kind: 'none' };

export interface TapOutcome {
  step: TapStep;
  /** The audit action posted after the step; none when a gate stopped the tap. */
  audit?: string;
}

export interface TapContext {
  profilecofig: unknown;
  saveClientConfigResponse: unknown;
  columnFiltersConfig: unknown;
}

const present = (value: unknown) => value !== null && value !== undefined;
const CONFIG_FAIL: TapOutcome = { step: { kind: 'toast', text: CONFIG_FAIL_MSG } };

const GATED_ROUTES: Record<string, { route: string; audit: string }> = {
  '1': { route: 'BTB', audit: 'CARD B2B' },
  '3': { route: 'Basket', audit: 'CARD MY BASKET' },
  '4': { route: 'ViewRequest', audit: 'CARD VR' },
  '5': { route: 'DDC', audit: 'CARD DDC' },
};

/** What a tap on a card's face does. */
export function cardTap(record: DashboardCardRecord, context: TapContext): TapOutcome {
  const id = String(record.cardId);
  const gated = Object.hasOwn(GATED_ROUTES, id) ? GATED_ROUTES[id] : undefined;
  if (gated) {
    if (!present(context.profilecofig)) return CONFIG_FAIL;
    return { step: { kind: 'navigate', route: gated.route }, audit: gated.audit };
  }
  switch (id) {
    case '7':
      return {
        step:
          record.mainDisplayValue === '0'
            ? { kind: 'toast', text: strings('msg_no_stone_found_in_newlyuploaded') }
            : {
                kind: 'navigate',
                route: 'Search',
                params: { searchType: searchType.SPECIFIC, isNewlyUploaded: true },
              },
        audit: 'CARD NEW ARRIVAL',
      };
    case '8':
      if (!present(context.profilecofig)) return CONFIG_FAIL;
      return { step: { kind: 'recommended' }, audit: 'CARD RECOMMENDED' };
    case 'WVD':
      if (!present(context.saveClientConfigResponse) || !present(context.columnFiltersConfig)) {
        return CONFIG_FAIL;
      }
      return { step: { kind: 'navigate', route: 'MyConfirmation' } };
    case 'Search':
      return {
        step: { kind: 'navigate', route: 'Search', params: { searchType: searchType.SPECIFIC } },
      };
    default:
      return { step: { kind: 'none' } };
  }
}

export type Shortcut = 'twin' | 'btb' | 'event';

/** A tap on one of the Search card's shortcut cells; none posts an audit record. */
export function shortcutTap(shortcut: Shortcut, btbStatus: boolean): TapStep {
  const search = (selected: string): TapStep => ({
    kind: 'navigate',
    route: 'Search',
    params: { searchType: searchType.SPECIFIC, selectedSearchType: selected },
  });
  if (shortcut === 'twin') return search(SEARCH_TYPES.TWIN);
  if (shortcut === 'event') return search(SEARCH_TYPES.EVENT);
  return btbStatus
    ? search(SEARCH_TYPES.B2B)
    : { kind: 'toast', text: strings('toast_btb_is_inactive') };
}
