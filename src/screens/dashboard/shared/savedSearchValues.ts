import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ResultTabEntry } from '@/store/searchReducers';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

type Row = Record<string, unknown>;

export type SearchKind = 'specific' | 'recent' | 'new' | 'btb' | 'dayp';

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Where each kind's count sits in `count_details`. */
const COUNT_FIELD: Record<SearchKind, string> = {
  specific: 'count',
  recent: 'recent',
  new: 'newArrival',
  btb: 'btb',
  dayp: 'dayp',
};

const SIGN_FIELD: Record<Exclude<SearchKind, 'specific'>, string> = {
  recent: 'recent_symbol',
  new: 'new_symbol',
  btb: 'b2b_symbol',
  dayp: 'dayp_symbol',
};

export const AUDIT_ACTION: Partial<Record<SearchKind, string>> = {
  specific: 'SAVE SEARCH NORMAL',
  new: 'SAVE SEARCH NEW ARRIVAL',
  btb: 'SAVE SEARCH B2B',
  dayp: 'SAVE SEARCH DAYP',
};

export const SAVED_SEARCH_ACTIVITY = 'SavedSearch';

export const countDetails = (search: Row): Row =>
  isRecord(search.count_details) ? search.count_details : {};

const countOf = (details: Row, kind: SearchKind): number => Number(details[COUNT_FIELD[kind]]);
const capOf = (details: Row): number => Number(details.saved_search_count);

/** Sets the "<" or ">" sign of each programme count against the cap, in `count_details`. */
export function withSigns(details: Row): Row {
  const signed = { ...details };
  for (const kind of ['recent', 'new', 'btb', 'dayp'] as const) {
    signed[SIGN_FIELD[kind]] = countOf(details, kind) < capOf(details) ? '<' : '>';
  }
  return signed;
}

/** The figure under a count button: the count below the cap, else a sign and the cap. */
export function figureOf(details: Row, kind: SearchKind): string {
  const cap = text(details.saved_search_count);
  if (kind === 'specific') {
    return countOf(details, kind) < capOf(details)
      ? text(details.count)
      : `${text(details.comparison_symbol)} ${cap}`;
  }
  const sign = text(withSigns(details)[SIGN_FIELD[kind]]);
  return sign === '<' ? text(details[COUNT_FIELD[kind]]) : `${sign} ${cap}`;
}

export type TapDecision = 'noData' | 'limit' | 'run';

/** The stones count refuses at the cap; the programme counts only above it. */
export function tapDecision(details: Row, kind: SearchKind): TapDecision {
  const count = countOf(details, kind);
  const cap = capOf(details);
  if (!(count > 0)) return 'noData';
  if (kind === 'specific' ? count >= cap : count > cap) return 'limit';
  return 'run';
}

/** The limit toast: the cap, "+ " and the message, which starts with its own blank. */
export const limitText = (details: Row, message: string): string =>
  `${text(details.saved_search_count)}+ ${message}`;

/** The saved filter with the parts it lacks added. */
export function savedFilter(search: Row): Row {
  let filter: Row = {};
  try {
    const parsed: unknown = JSON.parse(text(search.criteria));
    if (isRecord(parsed) && isRecord(parsed.filter)) filter = { ...parsed.filter };
  } catch {
    // An unreadable criteria text runs as an empty filter.
  }
  const values: Row = isRecord(filter.values) ? { ...filter.values } : {};
  const color: Row = isRecord(values.color) ? { ...values.color } : {};
  if (!isRecord(color.fancy_color)) color.fancy_color = {};
  values.color = color;
  return {
    ...filter,
    range: isRecord(filter.range) ? filter.range : {},
    values,
    values_not: isRecord(filter.values_not) ? filter.values_not : {},
  };
}

type Searches = Row | readonly Row[];
const listOf = (searches: Searches): readonly Row[] =>
  Array.isArray(searches) ? searches : [searches as Row];

const savedSearchRef = (searches: Searches) =>
  listOf(searches).map((search) => ({
    saved_search_id: search._id,
    query_json: search.query_json,
  }));

/** The run of one or more saved searches for the given kinds. */
export function runBody(kinds: SearchKind[], search: Searches, btbvCode: unknown): Row {
  return {
    filter: {
      range: {},
      values: { btbv_code: kinds.includes('btb') ? btbvCode : [0] },
      values_not: {},
      for: kinds,
      state: 'addHide',
    },
    saved_search: savedSearchRef(search),
  };
}

export function tabParams(kinds: SearchKind[], search: Searches): Row {
  return {
    types: kinds,
    FilterData: listOf(search).map(savedFilter),
    savedSearch: savedSearchRef(search),
  };
}

export const savedResultTab = (params: Row): ResultTabEntry => ({
  key: 'Saved Result',
  type: 6,
  searchFilter: params.FilterData,
  params,
});

/** `created_on` as "17th Dec 2020 4:30 PM" in the app's language; empty when unreadable. */
export function savedOn(value: unknown, locale?: string): string {
  const parsed = dayjs(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  if (!parsed.isValid()) return '';
  return (locale ? parsed.locale(locale) : parsed).format('Do MMM YYYY LT');
}

/** The DAYP screen's parameters for the saved search. */
export function daypParams(search: Row): Row {
  return {
    is_DAYP_save_search: true,
    search_id: search._id,
    save_search_type: 'dayp',
    filterData: savedFilter(search),
    is_from_dashboard: true,
    queryJson: search.query_json,
  };
}
