import { getBTBStatusAction, getDAYPStatusAction } from '@/actions/dashboardActions';
import { getConfigSearchFilters, getDaypCodeAction, getSearchType } from '@/actions/searchActions';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { URL_CONSTANTS } from '@/constants/urlConstants';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import {
  API_AUDIT_ACTION,
  API_AUDIT_ACTIVITY,
  API_AUDIT_SEARCH_DAYP_ACTIVITY,
  API_BTBSTATUS,
  API_CONFIG_SEARCH_FILTERS,
  API_DAYPSTATUS,
  API_GET_CONFIG,
  fillUrl,
} from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getAuditDataValue, getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { ResultTabEntry } from '@/store/searchReducers';
import { auditDataParameter } from '@/utils/auditDataParameter';

/** A URL with "{USERNAME}" filled from the stored login user. */
export function userUrl(url: string): string {
  const user = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
  return fillUrl(url, user ? { USERNAME: user } : {});
}

export const searchOptionsUrl = (): string =>
  fillUrl(API_GET_CONFIG, { [URL_CONSTANTS.CONFIG_TYPE]: 'search_options' });

/**
 * The start-up loads, side by side: BTB status, section configuration, search kinds, the DAYP
 * status (the one call counted in the screen's batch `token`) and the DAYP code.
 */
export function startupLoads(dispatch: AppDispatch, token: string): void {
  dispatch(getBTBStatusAction(userUrl(API_BTBSTATUS), '', ''));
  dispatch(getConfigSearchFilters(API_CONFIG_SEARCH_FILTERS));
  dispatch(getSearchType(searchOptionsUrl()));
  dispatch(getDAYPStatusAction(userUrl(API_DAYPSTATUS), SCREEN_NAMES.SEARCH, token));
  dispatch(getDaypCodeAction());
}

// Audit records are sent without waiting; their replies and failures do not matter.
function post(url: string, body: object): void {
  postRequestApiWithoutDispatch(url, body).catch(() => undefined);
}

const activityId = (name: string) =>
  getAuditDataValue(DBCONSTNTS.KEY_ACTIVITY_LIST, DBCONSTNTS.KEY_ACTIVITY_NAME, name);

export function postActivityAudit(activity: string): void {
  post(API_AUDIT_ACTIVITY, { activity_id: activityId(activity) });
}

export function postActionAudit(action: string, activity: string): void {
  post(API_AUDIT_ACTION, auditDataParameter(action, activity));
}

export function postSaveSearchAudit(name: string): void {
  post(API_AUDIT_ACTION, { activity_id: 4, action_id: 6, search_name: name });
}

export function postDaypSearchAudit(stoneIds: unknown, filter: unknown): void {
  post(API_AUDIT_SEARCH_DAYP_ACTIVITY, {
    ...auditDataParameter('DAYP SEARCH', 'DAYPSearch'),
    response_stone_ids: stoneIds,
    filter: JSON.stringify(filter),
  });
}

export const MAX_RESULT_TABS = 4;

/** The open result tabs held as JSON text; anything unreadable counts as none. */
export function readResultTabs(text: string | null | undefined): ResultTabEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as ResultTabEntry[]) : [];
  } catch {
    return [];
  }
}

/** The tab list with one search tab more, numbered after the `opened` tabs so far. */
export function withSearchTab(
  tabsText: string | null | undefined,
  filter: unknown,
  stoneIds: unknown,
  opened: number,
): ResultTabEntry[] {
  const tab: ResultTabEntry = {
    key: `Result:${opened + 1}`,
    type: 1,
    // A copy: the form goes on changing the shared filter after the tab is opened.
    searchFilter: JSON.parse(JSON.stringify(filter ?? null)) as unknown,
    stone_ids: Array.isArray(stoneIds) ? (stoneIds as (number | string)[]) : [],
  };
  return [...readResultTabs(tabsText), tab];
}

const DAY_MS = 86_400_000;

const localDate = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(
    time.getDate(),
  ).padStart(2, '0')}`;

/** The newly-uploaded range: yesterday's and today's local dates joined by ":". */
export function newlyUploadedRange(now: number): string {
  return `${localDate(new Date(now - DAY_MS))}:${localDate(new Date(now))}`;
}

/**
 * A DAYP date as the card shows it: "12/17/2026, 10:05:00 AM" becomes "12/17/2026 10:05 AM".
 * A text without a comma is shown as it is.
 */
export function daypDateText(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const comma = text.indexOf(',');
  if (comma < 0) return text;
  const date = text.slice(0, comma);
  const [hours = '', minutes = ''] = text
    .slice(comma + 1)
    .replace(' ', '')
    .split(':');
  const half = text.toUpperCase().includes('AM') ? 'AM' : 'PM';
  return `${date} ${hours}:${minutes} ${half}`;
}
