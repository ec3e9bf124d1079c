import { COUNTRY_NAME } from '@/constants/appConstants';

/** One search kind as the "search_options" configuration lists it, with the picker's tick. */
export interface SearchKindEntry {
  enum?: number;
  label: string;
  value: string;
  /** A glyph, or for the event entry the office country whose flag it shows. */
  icon?: unknown;
  isEvent?: boolean;
  isVisible?: boolean;
  isChecked: boolean;
}

export interface SearchKindState {
  entries: SearchKindEntry[];
  /** The chosen kinds in the order of choice; "specific" never shares it. */
  chosen: string[];
}

export interface EventRecord {
  event_id?: unknown;
  event_name?: unknown;
  country_code?: unknown;
}

export const SPECIFIC_KIND = 'specific';
export const BTB_KIND = 'btb';
const BTB_ENUM = 3;
const EVENT_INDEX = 3;

/** The dashboard's kind and the position its entry holds in the configured list. */
export const PRESET_INDEX: Readonly<Record<string, number>> = { twin: 1, btb: 2, event: 3 };

const OFFICE_COUNTRIES = new Set<string>(Object.values(COUNTRY_NAME));

/** Every run that starts with a letter, digit or underscore up to the next blank: first capital. */
export function titleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/**
 * The entries the picker shows: the live event in the fourth place when the buyer may see it,
 * every entry unticked, the BTB entry visible only while BTB runs.
 */
export function buildKindEntries(
  options: unknown,
  event: EventRecord | null | undefined,
  showStockTabAllowed: unknown,
  btbStatus: boolean,
): SearchKindEntry[] {
  const list = Array.isArray(options) ? [...(options as SearchKindEntry[])] : [];
  if (showStockTabAllowed === 1 && event) {
    const country = typeof event.country_code === 'string' ? event.country_code : '';
    list[EVENT_INDEX] = {
      label: titleCase(String(event.event_name ?? '')),
      value: 'event',
      isEvent: true,
      icon: OFFICE_COUNTRIES.has(country) ? country : undefined,
      isVisible: true,
      isChecked: false,
    };
  }
  return list
    .filter((entry): entry is SearchKindEntry => entry !== undefined && entry !== null)
    .map((entry) => ({
      ...entry,
      isChecked: false,
      ...(entry.enum === BTB_ENUM ? { isVisible: btbStatus } : {}),
    }));
}

/** The rows drawn: visible entries other than "specific", with their list index. */
export function drawnKinds(
  entries: readonly SearchKindEntry[],
): { entry: SearchKindEntry; index: number }[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.isVisible === true && entry.value !== SPECIFIC_KIND);
}

/** A tap on the entry at `index`; "specific" stands alone, any other kind joins the others. */
export function tapKind(state: SearchKindState, index: number): SearchKindState {
  const target = state.entries[index];
  if (!target) return state;
  if (target.value === SPECIFIC_KIND) {
    const entries = state.entries.map((entry, at) => ({
      ...entry,
      isChecked: at === index ? !target.isChecked : false,
    }));
    const chosen = state.chosen.includes(SPECIFIC_KIND) ? [] : [SPECIFIC_KIND];
    return { entries, chosen };
  }
  // "specific" leaves the chosen list with its (undrawn) tick, so ticks and list stay one.
  const entries = state.entries.map((entry, at) =>
    at === index
      ? { ...entry, isChecked: !entry.isChecked }
      : entry.value === SPECIFIC_KIND
        ? { ...entry, isChecked: false }
        : entry,
  );
  const chosen = state.chosen.includes(target.value)
    ? state.chosen.filter((kind) => kind !== target.value)
    : [...state.chosen.filter((kind) => kind !== SPECIFIC_KIND), target.value];
  return { entries, chosen };
}

/** The indexes a restore taps, in list order: visible entries whose kind the filter's `for` holds. */
export function restoreTaps(entries: readonly SearchKindEntry[], filter: unknown): number[] {
  const kinds = (filter as { for?: unknown } | null | undefined)?.for;
  if (!Array.isArray(kinds)) return [];
  const wanted = kinds.map(String);
  return entries.flatMap((entry, index) =>
    entry.isVisible === true && wanted.includes(entry.value) ? [index] : [],
  );
}
