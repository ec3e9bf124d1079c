import { useLayoutEffect, useRef, useState } from 'react';

import { chipGrid, type ChipGridState, type GradeEntry } from './gradeGrid';

/**
 * A chip grid's marks and selection list, built once from the master entries. `update` applies a
 * change at once, so that taps faster than renders (a restore taps many chips in one go) each
 * see the one before; `latest` gives the newest callbacks to tiles that keep an older drawing.
 */
export function useChipGrid<Callbacks extends object>(
  master: readonly GradeEntry[] | null | undefined,
  callbacks: Callbacks,
) {
  const [grid, setGrid] = useState<ChipGridState>(() => chipGrid(master));
  const current = useRef(grid);
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const update = (change: (state: ChipGridState) => ChipGridState): ChipGridState => {
    const next = change(current.current);
    current.current = next;
    setGrid(next);
    return next;
  };
  return { grid, current, latest, update };
}
