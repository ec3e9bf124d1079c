/** A shape of the master list. */
export interface ShapeItem {
  label: string;
  value: number | string;
  font?: string;
  image?: string;
  [field: string]: unknown;
}

/** One tile of the grid: a copy of its master item with its tick. */
export interface ShapeEntry extends ShapeItem {
  isChecked: boolean;
}

export const ALL = 'ALL';

/** Puts the ALL item at the head of the shared master list, once. */
export function ensureAllItem(master: ShapeItem[]): ShapeItem[] {
  if (master[0]?.label !== ALL) master.unshift({ label: ALL, value: ALL, image: 'O', font: 'O' });
  return master;
}

export function gridEntries(master: readonly ShapeItem[]): ShapeEntry[] {
  return master.map((item) => ({ ...item, isChecked: false }));
}

export interface GridState {
  entries: ShapeEntry[];
  /** The chosen shape values as texts, in the order chosen. */
  chosen: string[];
}

const valueOf = (entry: ShapeEntry) => String(entry.value);

// Only a changed entry gets a new record, so only its tile redraws.
const withTick = (entry: ShapeEntry, isChecked: boolean) =>
  entry.isChecked === isChecked ? entry : { ...entry, isChecked };

/** A tap on the tile at `index` (0 is ALL); the state is not changed, a new one is given. */
export function tapTile({ entries, chosen }: GridState, index: number): GridState {
  const shapes = entries.slice(1);
  if (index === 0) {
    if (chosen.length === shapes.length) {
      return { entries: entries.map((entry) => withTick(entry, false)), chosen: [] };
    }
    const missing = shapes.map(valueOf).filter((value) => !chosen.includes(value));
    return {
      entries: entries.map((entry) => withTick(entry, true)),
      chosen: [...chosen, ...missing],
    };
  }
  const tapped = entries[index];
  const value = valueOf(tapped);
  if (entries[0].isChecked) {
    return {
      entries: entries.map((entry, at) =>
        at === 0 || at === index ? withTick(entry, false) : entry,
      ),
      chosen: chosen.filter((item) => item !== value),
    };
  }
  const next = chosen.includes(value)
    ? chosen.filter((item) => item !== value)
    : [...chosen, value];
  const all = next.length === shapes.length;
  return {
    entries: entries.map((entry, at) => {
      if (at === index) return withTick(entry, !entry.isChecked);
      if (at === 0) return withTick(entry, all);
      return entry;
    }),
    chosen: next,
  };
}

/** Tile width: four a row on a phone, eight on the iPad, for a window `width` points wide. */
export function shapeTileWidth(width: number, isIpad: boolean): number {
  return isIpad ? (width - 2 * width * 0.03 - 20 - 80) / 8 : (width - 4 * width * 0.03 - 40) / 4;
}
