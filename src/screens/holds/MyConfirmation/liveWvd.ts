export type StoneId = number | string;

/** The ticked stone ids, in the order they were ticked; ids compare as text. */
export function toggledSelection(
  selected: readonly StoneId[],
  stoneId: StoneId,
  ticked: boolean,
): StoneId[] {
  const rest = selected.filter((id) => String(id) !== String(stoneId));
  return ticked ? [...rest, stoneId] : rest;
}
