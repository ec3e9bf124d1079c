/**
 * The blocks' contents after deleting the one at `position`: each later block moves up one place
 * and the count drops by one; at least one block stays.
 */
export function removeReference<T>(records: readonly T[], position: number): T[] {
  if (records.length <= 1 || position < 0 || position >= records.length) return [...records];
  return records.filter((_, index) => index !== position);
}
