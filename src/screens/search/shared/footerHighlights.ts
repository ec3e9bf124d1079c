import type { SearchFilter } from '@/actions/searchFilter';
import type { MarkedEntry } from '@/screens/search/Search/replies';

/** The footer's quick-button highlights. */
export interface Highlights {
  is3EX: boolean;
  is3VG: boolean;
  isNOBGM: boolean;
}

export const NO_HIGHLIGHTS: Readonly<Highlights> = Object.freeze({
  is3EX: false,
  is3VG: false,
  isNOBGM: false,
});

/** Keys whose reports can change a highlight. */
export const HIGHLIGHT_KEYS: ReadonlySet<string> = new Set([
  'cut',
  'polish',
  'symmetry',
  'luster',
  'shade',
]);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const holdsExactly = (list: unknown[], wanted: readonly number[]) =>
  list.length === wanted.length &&
  wanted.every((value) => list.some((entry) => Number(entry) === value));

const entries = (value: unknown): MarkedEntry[] =>
  Array.isArray(value) ? (value as MarkedEntry[]) : [];

/** Every value is the value of a marked master entry with the label. */
function allMarked(values: unknown[], master: unknown, label: string): boolean {
  const marked = entries(master).filter(
    (entry) => entry.label === label && entry.isSelected === true,
  );
  return values.every((value) => marked.some((entry) => String(entry.value) === String(value)));
}

/**
 * The highlights that the finishing, luster and shade values of `values` call for. Finishing
 * values that are neither the 3 EX nor the 3 VG+ preset leave those two as they are; without both
 * luster and shade lists NO BGM keeps its state.
 */
export function highlightsFor(
  values: Readonly<Record<string, unknown>>,
  current: Highlights,
  lusterMaster: unknown,
  shadeMaster: unknown,
): Highlights {
  const next = { ...current };
  const finishing = ['cut', 'polish', 'symmetry'].map((key) => listOf(values[key]));
  if (finishing.every((list) => holdsExactly(list, [1, 2]))) {
    next.is3EX = false;
    next.is3VG = true;
  } else if (finishing.every((list) => holdsExactly(list, [1]))) {
    next.is3EX = true;
    next.is3VG = false;
  }
  if (values.luster !== undefined && values.shade !== undefined) {
    const luster = listOf(values.luster);
    const shade = listOf(values.shade);
    next.isNOBGM =
      luster.length > 0 &&
      shade.length > 0 &&
      allMarked(luster, lusterMaster, 'EXCELLENT') &&
      allMarked(shade, shadeMaster, 'NONE');
  }
  return next;
}

/**
 * Before a count: fills the filter's missing finishing, luster and shade lists, puts the reported
 * list under its key, and gives the highlights that follow. Other keys change nothing.
 */
export function syncHighlightsOnReport(
  filter: SearchFilter | undefined,
  key: string,
  list: unknown,
  current: Highlights,
  lusterMaster: unknown,
  shadeMaster: unknown,
): Highlights {
  if (!filter || !HIGHLIGHT_KEYS.has(key)) return current;
  const values = (filter.values ??= {});
  for (const name of HIGHLIGHT_KEYS) values[name] ??= [];
  values[key] = list;
  return highlightsFor(values, current, lusterMaster, shadeMaster);
}

/** Full and half button widths for a footer `width` points wide. */
export function footerButtonWidths(width: number): { full: number; half: number } {
  const full = (width - 50) / 3;
  return { full, half: (full - 4) / 2 };
}
