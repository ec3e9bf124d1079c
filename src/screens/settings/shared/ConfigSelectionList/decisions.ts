import type { ConfigValue } from '@/actions/userConfigActions';
import type { LoginUser } from '@/store/loginReducers';

/** Entries whose selection the user may never change, compared case for case on the key. */
export const LOCKED_KEYS: readonly string[] = ['Clarity', 'Carat', 'Cut', 'Cert', 'Colour'];

export function isLockedKey(key: string | undefined): boolean {
  return key !== undefined && LOCKED_KEYS.includes(key);
}

/** The tile label: "_" becomes a blank and each word starts upper case; the rest stays. */
export function tileLabel(key: string | undefined): string {
  return String(key ?? '')
    .replace(/_/g, ' ')
    .replace(
      /(^|\s)(\S)/g,
      (_match, before: string, first: string) => before + first.toUpperCase(),
    );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The alert list drops "wvd" for a role that does not hold the weekly discount. */
export function visibleEntries<T extends ConfigValue>(
  keyName: string,
  entries: readonly T[],
  user: LoginUser | null | undefined,
): T[] {
  if (keyName !== 'alertFilter') return [...entries];
  const active = user?.user_payload?.active_role;
  const flags = typeof active === 'string' && isRecord(user?.roles) ? user.roles[active] : null;
  if (!isRecord(flags) || flags.weekly_volume_discount === true) return [...entries];
  return entries.filter((entry) => entry.key !== 'wvd');
}

/** Rows of `columns` cells; an odd number of entries is closed by one empty cell. */
export function gridRows<T>(entries: readonly T[], columns: number): (T | null)[][] {
  const cells: (T | null)[] = [...entries];
  if (cells.length % 2 === 1) cells.push(null);
  const rows: (T | null)[][] = [];
  for (let start = 0; start < cells.length; start += columns) {
    rows.push(cells.slice(start, start + columns));
  }
  return rows;
}

/** A tile's choice lands in the list's working copy, which Save hands over as it stands. */
export function setEntryValue(entry: { entity_value?: unknown }, value: boolean): void {
  entry.entity_value = value;
}
