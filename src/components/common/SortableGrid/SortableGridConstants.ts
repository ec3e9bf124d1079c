/** Timings and kinds of cell move of the sortable grid. */
export const SortableGridConstants = {
  cellScale: { value: 1.1, animationDuration: 102 },
  cellTranslation: { animationDuration: 255 },
  cellAnimationTypes: {
    rightTopTranslation: 2,
    rightTranslation: 1,
    backToOrigin: 0,
    leftTranslation: -1,
    leftBottomTranslation: -2,
  },
  touchStart: { delay: 100 },
  containerLayout: { delay: 510 },
} as const;

/**
 * The union of the literal numbers -2 to 2; `as const` above keeps them from widening to `number`,
 * which would let any number pass as a kind.
 */
export type CellAnimationType =
  (typeof SortableGridConstants.cellAnimationTypes)[keyof typeof SortableGridConstants.cellAnimationTypes];
