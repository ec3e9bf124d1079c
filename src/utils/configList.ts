/** One entry of a configuration map, with its map key filed inside. */
export type KeyedEntry<T extends object = Record<string, unknown>> = T & { key: string };

/** A configuration map (key to entry) as a list of deep copies, each carrying its key. */
export function getConvertArrayToObject<T extends object>(
  map: Readonly<Record<string, T>> | null | undefined,
): KeyedEntry<T>[] {
  if (!map) return [];
  const copy = JSON.parse(JSON.stringify(map)) as Record<string, T>;
  return Object.entries(copy).map(([key, entry]) => Object.assign(entry, { key }));
}

/**
 * The reverse: files each entry under its `key`, removing the field from the entry given; a later
 * entry with the same key replaces an earlier one.
 */
export function getConvertObjectToArray<T extends { key?: string }>(
  list: readonly T[] | null | undefined,
): Record<string, Omit<T, 'key'>> {
  const map: Record<string, Omit<T, 'key'>> = {};
  for (const entry of list ?? []) {
    const { key } = entry;
    delete entry.key;
    map[String(key)] = entry;
  }
  return map;
}
