/*
 * Keeps tab and drawer titles as ready-made tables, one per group of tabs. Loading the module
 * registers `updateConstant` with the localisation module, which runs it on every `setLanguage`;
 * each run looks the titles up through `strings` and assigns fresh objects to the exported
 * variables. Importers see the new tables because module bindings are live, but a title copied
 * into a variable or into state keeps the old language and no longer matches.
 */
import { onLanguageSet, strings } from '@/localisation';

// Tab and drawer titles in the active language. Screens compare a tab's title with these entries,
// so they are identifiers as well as labels. Every table is empty until `updateConstant` first
// runs (the splash calls it), and each language switch builds new tables.

type TitleTable<K extends string> = Readonly<Record<K, string>>;

/**
 * These unions fix the keys of each table: a key added here without an entry in `updateConstant`
 * fails to compile.
 */
export type DaypTab = 'RESULT' | 'SUBMISSION' | 'BASKET' | 'PRESELECTION' | 'SEARCH';
export type BasketTab = 'ALL' | 'PRICE_REVISED' | 'IN_DAYP';
export type BtbTab = 'BASKET' | 'SUBMISSION' | 'RESULT';
export type ViewRequestTab = 'PAST' | 'TODAY' | 'UPCOMING';
export type DdcTab = 'ALL' | 'ACTIVE' | 'INACTIVE' | 'AVAILABLE' | 'SOLD';
export type ConfirmationTab = 'MY_CONFIRMATION' | 'MY_INVOICE';
export type DrawerItem =
  | 'DASHBOARD'
  | 'BTB'
  | 'DAYP'
  | 'BASKET'
  | 'VIEW_REQUEST'
  | 'DDC'
  | 'CONFIRMATIONS'
  | 'EXCLUSIVE_STONE'
  | 'NEWLY_UPLOADED'
  | 'SETTING'
  | 'ABOUT_US'
  | 'FAQ'
  | 'LICENCE'
  | 'TERMS_OF_USE'
  | 'LOGOUT'
  | 'RECOMMENDED_STONE'
  | 'SAVE_SEARCH'
  | 'APP_INTRO_SLIDER'
  | 'DRAWER_ITEMS_OFFLINE_RESULT'
  | 'VIDEO_TUTORIALS'
  | 'MY_HOLD'
  | 'PACKET';
export type StoneResultScreen = 'BTB' | 'DAYP' | 'DDC' | 'RESULT' | 'MY_CART' | 'CONFIRMATION';

// Before the first build an entry reads as missing, as the type cannot say.
function notBuilt<K extends string>(): TitleTable<K> {
  // An empty object lets code read an entry early and get undefined, where a missing table would
  // throw.
  return {} as TitleTable<K>;
}

/**
 * Declared with `let` because every build replaces the whole object; importers can read these
 * bindings but not assign them.
 */
export let TABNAMES = notBuilt<DaypTab>();
export let TABNAMES_BASKET = notBuilt<BasketTab>();
export let TABNAMES_BTB = notBuilt<BtbTab>();
export let TABNAMES_VIEW_REQUEST = notBuilt<ViewRequestTab>();
export let TABNAMES_DDC = notBuilt<DdcTab>();
export let TABNAMES_CONFIRMATION = notBuilt<ConfirmationTab>();
export let DRAWER_ITEMS_TITLE = notBuilt<DrawerItem>();
/** The kind of screen that draws a stone list. */
export let STONE_RESULT_SCREENS = notBuilt<StoneResultScreen>();

/** Builds every title table anew from the active language. */
export function updateConstant(): void {
  TABNAMES = {
    RESULT: strings('label_result'),
    SUBMISSION: strings('tab_label_submission'),
    BASKET: strings('tab_label_basket'),
    PRESELECTION: strings('tab_label_pre_dayp_Selection'),
    SEARCH: strings('label_search'),
  };
  // `tab_label_all` also serves the DDC table, so the two ALL titles are equal and the text alone
  // cannot tell which table it came from.
  TABNAMES_BASKET = {
    ALL: strings('tab_label_all'),
    PRICE_REVISED: strings('tab_label_price_revised'),
    IN_DAYP: strings('tab_label_in_dayp'),
  };
  TABNAMES_BTB = {
    BASKET: strings('tab_label_btb_basket'),
    SUBMISSION: strings('tab_label_btb_submission'),
    RESULT: strings('tab_label_btb_result'),
  };
  TABNAMES_VIEW_REQUEST = {
    PAST: strings('tab_label_past'),
    TODAY: strings('tab_label_today'),
    UPCOMING: strings('tab_label_upcoming'),
  };
  TABNAMES_DDC = {
    ALL: strings('tab_label_all'),
    ACTIVE: strings('tab_label_active'),
    INACTIVE: strings('tab_label_inactive'),
    AVAILABLE: strings('tab_label_available'),
    SOLD: strings('tab_label_sold'),
  };
  TABNAMES_CONFIRMATION = {
    MY_CONFIRMATION: strings('label_my_confirmation'),
    MY_INVOICE: strings('label_my_invoice'),
  };
  // `strings` accepts any string, so a mistyped key still compiles and the key itself becomes the
  // title. Some keys here, such as `save_search` and `lable_offline_store`, do not follow the
  // `drawer_label_` pattern and must keep their exact spelling.
  DRAWER_ITEMS_TITLE = {
    DASHBOARD: strings('drawer_label_dashboard'),
    BTB: strings('drawer_label_btb'),
    DAYP: strings('drawer_label_dayp'),
    BASKET: strings('drawer_label_basket'),
    VIEW_REQUEST: strings('drawer_label_view_request'),
    DDC: strings('drawer_label_ddc'),
    CONFIRMATIONS: strings('drawer_label_confirmation'),
    EXCLUSIVE_STONE: strings('drawer_label_exclusive_stone'),
    NEWLY_UPLOADED: strings('drawer_label_newly_uploaded'),
    SETTING: strings('drawer_label_setting'),
    ABOUT_US: strings('drawer_label_about'),
    FAQ: strings('drawer_label_faq'),
    LICENCE: strings('drawer_label_licence'),
    TERMS_OF_USE: strings('drawer_label_terms'),
    LOGOUT: strings('drawer_label_logout'),
    RECOMMENDED_STONE: strings('drawer_label_recommended_stone'),
    SAVE_SEARCH: strings('save_search'),
    APP_INTRO_SLIDER: strings('drawer_label_AppIntroSlider'),
    DRAWER_ITEMS_OFFLINE_RESULT: strings('lable_offline_store'),
    VIDEO_TUTORIALS: strings('drawer_label_video_tutorials'),
    MY_HOLD: strings('drawer_label_hold'),
    PACKET: strings('drawer_label_packet'),
  };
  // Fixed identifiers, the same in every language, so comparisons with them survive a switch; like
  // the titles, they are missing until the first build.
  STONE_RESULT_SCREENS = {
    BTB: 'btb',
    DAYP: 'dayp',
    DDC: 'ddc',
    RESULT: 'result',
    MY_CART: 'myCart',
    CONFIRMATION: 'confirmation',
  };
}

// This only registers the function and builds nothing yet.
onLanguageSet(updateConstant);
