/**
 * The search filter that the search pickers build: where each picker key lands, and how the
 * filter is made ready for a count or a search. The filter itself is the process-wide
 * `appGlobals.filterValue`, shared by reference with the pickers.
 */
import { appGlobals } from '@/services/appGlobals';

/** Exclusions kept beside the chosen values. */
export interface SearchFilterExclusions {
  kts?: unknown[];
  zgs?: unknown[];
  [key: string]: unknown;
}

export interface FancyColourChoice {
  color?: string[];
  intensity?: string[];
  overtone?: string[];
  [key: string]: unknown;
}

export interface SearchFilterValues {
  color?: { white_color?: unknown[]; fancy_color?: FancyColourChoice; [key: string]: unknown };
  event_id?: unknown;
  btbv_code?: number[];
  [key: string]: unknown;
}

/** The search filter the server receives (`state` "addHide" before every send). */
export interface SearchFilter {
  range?: Record<string, unknown>;
  values?: SearchFilterValues;
  values_not?: SearchFilterExclusions;
  for?: string[];
  state?: string;
  [key: string]: unknown;
}

/** The empty filter a first count starts from. */
export const searchFilterTemplate: Readonly<SearchFilter> = Object.freeze({
  range: {},
  values: { color: { fancy_color: {} } },
  values_not: {},
  for: [],
});

/** A JSON copy: request bodies are taken this way so later picker changes cannot reach them. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A fresh copy of the template: the template itself is never handed out to be changed. */
export function newSearchFilter(): SearchFilter {
  return deepCopy(searchFilterTemplate) as SearchFilter;
}

export function currentSearchFilter(): SearchFilter | undefined {
  return appGlobals.filterValue as SearchFilter | undefined;
}

/** Picker keys whose values are kept in `values` under the same name. */
const VALUE_KEYS = new Set([
  'shape',
  'clarity',
  'cut',
  'polish',
  'symmetry',
  'fluor',
  'certificate',
  'hna',
  'luster',
  'shade',
  'eligibility',
  'table_black',
  'table_spot',
  'table_white',
  'side_black',
  'side_spot',
  'side_white',
  'tgirdle',
  'culet',
  'table_open',
  'pav_open',
  'crown_open',
  'girdle_open',
  'table_extra_facet',
  'crown_extra_facet',
  'pav_extra_facet',
]);

/** Picker keys whose range texts are kept in `range` under the same name. */
const RANGE_KEYS = new Set([
  'carat',
  'rap_off',
  'price_zav',
  'amount',
  'upload_date',
  'diameter',
  'length',
  'pav_height',
  'ratio',
  'width',
  'crown_angle',
  'lower_half',
  'total_depth_percent',
  'girdle_percent',
  'crown_height',
  'table',
  'pav_angle',
  'star_length',
]);

/** Keys stored under another name: [part of the filter, name there]. */
const RENAMED_KEYS: Readonly<Record<string, readonly ['values' | 'values_not', string]>> = {
  fgirdle: ['values', 'girdle'],
  ktsf: ['values', 'kts'],
  zgsf: ['values', 'zgs'],
  ktst: ['values_not', 'kts'],
  zgst: ['values_not', 'zgs'],
};

const FANCY_KEYS = new Set(['color', 'intensity', 'overtone']);

const valuesOf = (filter: SearchFilter): SearchFilterValues => (filter.values ??= {});

function colourOf(filter: SearchFilter) {
  const values = valuesOf(filter);
  const color = (values.color ??= {});
  color.fancy_color ??= {};
  return color as { white_color?: unknown[]; fancy_color: FancyColourChoice };
}

/**
 * Stores a picker's values in the filter (the new value replaces the old one). For "searchType"
 * the value is the list of search kinds and `eventId` goes to `values.event_id`. A key the table
 * does not know stores nothing.
 */
export function applyPickerValue(
  filter: SearchFilter,
  key: string,
  value: unknown,
  eventId: unknown = null,
): void {
  if (VALUE_KEYS.has(key)) {
    valuesOf(filter)[key] = value;
  } else if (RANGE_KEYS.has(key)) {
    (filter.range ??= {})[key] = value;
  } else if (key in RENAMED_KEYS) {
    const [part, name] = RENAMED_KEYS[key];
    if (part === 'values') valuesOf(filter)[name] = value;
    else (filter.values_not ??= {})[name] = value;
  } else if (key === 'white_color') {
    colourOf(filter).white_color = value as unknown[];
  } else if (FANCY_KEYS.has(key)) {
    // Fancy colour codes travel as texts: 3 goes as "3".
    colourOf(filter).fancy_color[key] = Array.isArray(value) ? value.map(String) : value;
  } else if (key === 'searchType') {
    filter.for = value as string[];
    valuesOf(filter).event_id = eventId;
  }
}

/**
 * Makes a filter ready to send: `state` "addHide", a search kind when none is chosen, the BTB
 * versions of the mode, and (outside DAYP) no event id unless the kinds hold "event".
 */
export function prepareForSend(filter: SearchFilter, daypMode: boolean): void {
  filter.state = 'addHide';
  if (!Array.isArray(filter.for) || filter.for.length === 0) {
    filter.for = [daypMode ? 'dayp' : 'specific'];
  }
  dropEventIdOutsideEvent(filter, daypMode);
  valuesOf(filter).btbv_code = daypMode ? [0] : [...appGlobals.btbv_code];
}

/** Outside DAYP mode an event id is sent only with the "event" kind. */
export function dropEventIdOutsideEvent(filter: SearchFilter, daypMode: boolean): void {
  if (daypMode || filter.for?.includes('event')) return;
  if (filter.values) delete filter.values.event_id;
}
