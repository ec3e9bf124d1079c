import { appGlobals } from '@/services/appGlobals';

// Search-kind markers that the filter always carries; they are no choice of the user.
const MARKERS = new Set(['specific', 'dayp']);

// Changes the filter in place: each record or list walked loses its `state` entry, up to the
// first entry that holds a value.
function holdsNothing(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    delete record.state;
    return Object.values(record).every(holdsNothing);
  }
  const text = String(value);
  return text === '' || MARKERS.has(text);
}

/** True when the filter holds no value other than the markers "specific" and "dayp". */
export function isSearchFilterEmpty(filter: unknown): boolean {
  return holdsNothing(filter);
}

/**
 * Clears the process-wide search filter in place, keeping its `state`; with the flag, its `for`
 * goes back to the plain stock search. Without a filter nothing happens.
 */
export function resetGlobalFilter(resetFor = false): void {
  const filter = appGlobals.filterValue;
  if (!filter) return;
  filter.range = {};
  filter.values = { color: { fancy_color: {} } };
  filter.values_not = {};
  if (resetFor) filter.for = ['specific'];
}
