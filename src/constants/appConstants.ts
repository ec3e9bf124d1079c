export { EVENT_LOG_OUT, EVENT_SET_VR_TAB, ON_NOTIFICATION_CLICK } from '@/constants/eventNames';
export { isIOS, PIXELRATIO, WINDOWSIZE } from '@/constants/deviceMetrics';
export { SCREEN_NAMES } from '@/constants/screenNames';
export type { ScreenName } from '@/constants/screenNames';
export { CONFIG_FAIL_MSG, SHARE_TYPE } from '@/constants/startTexts';
export { URL_CONSTANTS, URL_QUERY_PARAMETER } from '@/constants/urlConstants';

/** Time-out of every signed-in request, and the wait before a failed GET is retried (ms). */
export const API_TIMEOUT = 60000;
/** Points a list must scroll since the last scroll event to hide or show the collapsible header. */
export const SCROLL_OFFSET = 20;
/** Duration of the collapsible header's (linear) animation, ms. */
export const SCROLL_ANIMATION_TIME = 200;
/** Width of one cell of an iPad stone row; some cells take a fraction of it. */
export const GRID_ITEM_WIDTH = 100;
/** Width of the stone-id column of an iPad stone row. */
export const STONEID_WIDTH = 250;

/** View-request status choices of the filter popup. */
export const REQUEST_STATUS = {
  key: 'request_status',
  MOBILE_LABLE_VALUE: ['Pending', 'Not Available', 'On Table', 'Seen', 'Eligible For Blind'],
} as const;

/** Image-picker error code for a missing permission. */
export const PROFILE_PERMISSION_MISSING = 'E_PERMISSION_MISSING';

/** Per-stone field holding the amount (asking price per carat times carat); also its sort key. */
export const AMOUNT = 'amount';

/** The two dashboard cards the app adds itself. */
export const CARD_DISPLAY_NAME = {
  WVD_CARD: 'WVDCard',
  SEARCH_CARD: 'SearchCard',
} as const;

/** Search kind a dashboard card opens the search screen with. */
export const SEARCH_TYPES = {
  TWIN: 'twin',
  B2B: 'btb',
  EVENT: 'event',
} as const;

/** Office countries; a card or stone whose `country_code` equals one shows its flag. */
export const COUNTRY_NAME = {
  HONGKONG: 'HONGKONG',
  INDIA: 'INDIA',
  USA: 'USA',
  SWITZERLAND: 'SWITZERLAND',
  ISRAEL: 'ISRAEL',
} as const;

/** Which stones of a packet to open. */
export const PACKET_STONE_TYPE = {
  ALL: 'all',
  DAYP: 'dayp',
  BTB: 'btb',
} as const;

/** `action_key` sent with an add-to-basket request. */
export const ACTION_KEY = {
  ADD_STONE_TO_BASKET: 'ADD_STONE_TO_BASKET',
} as const;

/** Quick-login choices of the quick-login options screen. */
export const LOCAL_AUTH_OPTIONS = {
  FINGER_PRINT: 'FingerPrint',
  TOUCH_ID: 'TouchId',
  FACE_ID: 'FaceId',
  MPIN: 'Mpin',
} as const;

/** `tab` of a spreadsheet export request, by the screen that exports. */
export const EXCEL_TAB_NAME = {
  BASKET: 'basket-list',
  PACKET: 'packet-list',
  CONFIRMATION: 'confirmations',
  DDC: 'ddc-stones',
  HOLD: 'hold-list-stones',
  VIEW_REQUEST: 'view-request-list',
  RESULT: 'search-result',
  DAYP: 'dayp_search',
} as const;

export type ExcelTabName = (typeof EXCEL_TAB_NAME)[keyof typeof EXCEL_TAB_NAME];

// Kept for completeness; no screen reads these.
export const HISTORY_DAYS: readonly { readonly key: number; readonly value: number }[] = [
  0, 2, 5, 10, 20, 30, 45, 60, 90,
].map((days) => ({ key: days, value: days }));

export const GRID_STATIC_KEY_VALUE = {
  certificate_name: 'Cert',
  stone_id: 'Stone id',
} as const;

export const DATE_FORMAT = 'DD/MM/YYYY';
