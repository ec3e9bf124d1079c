/** One cell of the grid under the slider. */
export interface GridCell {
  label: string;
  value: string;
}

// Fields that make a cell, with their label and whether the value is a graded entry.
const CELLS: Readonly<Record<string, readonly [string, boolean]>> = {
  stone_id: ['Stone id', false],
  carat: ['Carat', false],
  clarity: ['Clarity', true],
  color: ['Color', true],
  certificate: ['Cert', true],
  shape: ['Shape', true],
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The cells of one stone, in the order its record holds the fields. */
export function getGridForExclusiveStone(stone: Record<string, unknown> | undefined): GridCell[] {
  if (!stone) return [];
  const cells: GridCell[] = [];
  for (const [field, value] of Object.entries(stone)) {
    const spec = CELLS[field];
    if (!spec) continue;
    const [label, graded] = spec;
    const shown = graded ? (value as { short_value?: unknown } | null)?.short_value : value;
    cells.push({ label, value: text(shown) });
  }
  return cells;
}

/** The ids of the exclusive rows of a presentation reply, in reply order. */
export function exclusiveIds(body: unknown): string[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((row: { is_exclusive?: unknown }) => Boolean(row?.is_exclusive))
    .map((row: { STONEID?: unknown }) => String(row.STONEID));
}

/** The stones of a query reply: the list under `body` of its `data`. */
export function queriedStones(reply: unknown): Record<string, unknown>[] {
  const body = (reply as { data?: { body?: unknown } } | null)?.data?.body;
  return Array.isArray(body) ? (body as Record<string, unknown>[]) : [];
}

/** The filter of the exclusive result tab, as compact JSON text. */
export function exclusiveFilter(ids: readonly string[]): string {
  return JSON.stringify({ filter: { values: { stone_id: ids } } });
}

/** Slides whose page is mounted: the current one and its neighbours. */
export function isSlideMounted(index: number, current: number): boolean {
  return Math.abs(index - current) <= 1;
}
