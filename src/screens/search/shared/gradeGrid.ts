/** A grade of the search master data as a chip grid reads it. */
export interface GradeEntry {
  label: string;
  value: number | string;
  [field: string]: unknown;
}

/** One chip: a copy of its master entry with its mark. */
export interface ChipRecord extends GradeEntry {
  isChecked: boolean;
}

/** A grid's chips and its selection list (chip values as texts, in the order taken). */
export interface ChipGridState {
  chips: ChipRecord[];
  selected: string[];
}

export const ALL = 'ALL';

const valueOf = (chip: GradeEntry) => String(chip.value);

/** The member grades of a chip: a group chip joins several with ",". */
export const membersOf = (value: unknown): string[] =>
  String(value)
    .split(',')
    .map((member) => member.trim())
    .filter((member) => member !== '');

/** Puts the ALL chip at the head of the shared master list, once. */
export function ensureAllChip(master: GradeEntry[]): GradeEntry[] {
  if (master[0]?.label !== ALL) master.unshift({ label: ALL, value: ALL });
  return master;
}

/** A fresh grid over the master entries: every chip unmarked, nothing selected. */
export function chipGrid(master: readonly GradeEntry[] | null | undefined): ChipGridState {
  return {
    chips: (Array.isArray(master) ? master : []).map((entry) => ({ ...entry, isChecked: false })),
    selected: [],
  };
}

// Only a chip whose mark changes gets a new record, so only its tile redraws.
const withMark = (chip: ChipRecord, isChecked: boolean) =>
  chip.isChecked === isChecked ? chip : { ...chip, isChecked };

const toggled = (list: string[], value: string) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/** A tap on a chip of a plain grid: its mark flips, its value goes in or out of the list. */
export function tapChip({ chips, selected }: ChipGridState, index: number): ChipGridState {
  const chip = chips[index];
  if (!chip) return { chips, selected };
  return {
    chips: chips.map((item, at) => (at === index ? withMark(item, !item.isChecked) : item)),
    selected: toggled(selected, valueOf(chip)),
  };
}

/** A tap on a grid headed by the ALL chip (clarity, white colour). */
export function tapAllGrid(state: ChipGridState, index: number): ChipGridState {
  const { chips, selected } = state;
  const chip = chips[index];
  if (!chip) return state;
  const allAt = chips.findIndex((item) => item.label === ALL);
  if (index === allAt) {
    if (selected.length === 0) {
      return { chips: chips.map((item) => withMark(item, true)), selected: chips.map(valueOf) };
    }
    if (selected.length === chips.length) {
      return { chips: chips.map((item) => withMark(item, false)), selected: [] };
    }
    const missing = chips.map(valueOf).filter((value) => !selected.includes(value));
    return {
      chips: chips.map((item) => withMark(item, true)),
      selected: [...selected, ...missing],
    };
  }
  const value = valueOf(chip);
  if (allAt >= 0 && chips[allAt].isChecked) {
    return {
      chips: chips.map((item, at) => {
        if (at === allAt) return withMark(item, false);
        return at === index ? withMark(item, !item.isChecked) : item;
      }),
      selected: selected.filter((item) => item !== value),
    };
  }
  const next = toggled(selected, value);
  const fullCount = next.includes(ALL) ? chips.length : chips.length - 1;
  const lit = next.length === fullCount;
  return {
    chips: chips.map((item, at) => {
      if (at === index) return withMark(item, !item.isChecked);
      if (at === allAt && lit) return withMark(item, true);
      return item;
    }),
    selected: next,
  };
}

/**
 * What an ALL grid reports: the grades of the marked chips, group chips split into their members.
 * "ALL" itself is never sent, so a grade taken off after ALL never stays in the filter.
 */
export function allGridReport(selected: readonly string[]): string[] {
  return selected.filter((value) => value !== ALL).flatMap(membersOf);
}

const storedList = (list: unknown): string[] | null =>
  Array.isArray(list) ? list.map((item) => String(item)) : null;

/**
 * The chips a restore taps, in grid order: those all of whose member grades are stored. The ALL
 * chip is never tapped; it lights by the tap rules once every grade is marked.
 */
export function allGridRestoreTaps(chips: readonly ChipRecord[], stored: unknown): number[] {
  const list = storedList(stored);
  if (!list) return [];
  const grades = new Set(list.filter((value) => value !== ALL));
  const taps: number[] = [];
  chips.forEach((chip, index) => {
    if (chip.label === ALL) return;
    const members = membersOf(chip.value);
    if (members.length > 0 && members.every((member) => grades.has(member))) taps.push(index);
  });
  return taps;
}

/** The chips a plain grid's restore taps, in grid order: those whose value is stored. */
export function plainRestoreTaps(chips: readonly ChipRecord[], stored: unknown): number[] {
  const list = storedList(stored);
  if (!list) return [];
  const taps: number[] = [];
  chips.forEach((chip, index) => {
    if (list.includes(valueOf(chip))) taps.push(index);
  });
  return taps;
}

/**
 * A finishing preset on the chips from `first` to `last` inclusive: on, the grid holds exactly
 * those chips in grid order; off, only those chips are taken off and hand-picked ones stay.
 */
export function presetSelection(
  { chips, selected }: ChipGridState,
  first: number,
  last: number,
  on: boolean,
): ChipGridState {
  const covered = (at: number) => at >= first && at <= last;
  if (on) {
    return {
      chips: chips.map((chip, at) => withMark(chip, covered(at))),
      selected: chips.filter((_, at) => covered(at)).map(valueOf),
    };
  }
  const dropped = new Set(chips.filter((_, at) => covered(at)).map(valueOf));
  return {
    chips: chips.map((chip, at) => (covered(at) ? withMark(chip, false) : chip)),
    selected: selected.filter((value) => !dropped.has(value)),
  };
}

/** Reads `values` of a stored filter, or null. */
export function filterValues(filter: unknown): Record<string, unknown> | null {
  const values = (filter as { values?: unknown } | null | undefined)?.values;
  return values !== null && typeof values === 'object' && !Array.isArray(values)
    ? (values as Record<string, unknown>)
    : null;
}

const SHORT_LABELS: Readonly<Record<string, string>> = {
  EXCELLENT: 'EX',
  'VERY GOOD': 'VG',
  GOOD: 'G',
  'VERY STRONG': 'VST',
};

/** The text a tile shows: the long capital grade names shortened, any other label unchanged. */
export const tileLabel = (label: unknown): string => {
  const text = String(label ?? '');
  return SHORT_LABELS[text] ?? text;
};
