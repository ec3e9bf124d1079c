import React, { type Ref } from 'react';

import { GradeChipGrid, type GradeChipGridHandle, type GradeGridKind } from './GradeChipGrid';
import {
  allGridReport,
  allGridRestoreTaps,
  ensureAllChip,
  filterValues,
  tapAllGrid,
  type GradeEntry,
} from './gradeGrid';
import { clarityTileWidth, colourTileWidth } from './gradeGridLayout';
import type { PickerProps } from './pickerContract';

const allGrid = {
  expanded: true,
  ipadMargin: 10,
  tap: tapAllGrid,
  report: allGridReport,
} as const;

const CLARITY: GradeGridKind = {
  ...allGrid,
  key: 'clarity',
  testName: 'search.clarity',
  title: 'label_clarity',
  tileWidth: clarityTileWidth,
  restoreTaps: (chips, filter) => allGridRestoreTaps(chips, filterValues(filter)?.clarity),
};

const WHITE_COLOUR: GradeGridKind = {
  ...allGrid,
  key: 'white_color',
  testName: 'search.color',
  title: 'label_color',
  tileWidth: colourTileWidth,
  restoreTaps: (chips, filter) => {
    const colour = filterValues(filter)?.color;
    const stored =
      colour !== null && typeof colour === 'object'
        ? (colour as { white_color?: unknown }).white_color
        : undefined;
    return allGridRestoreTaps(chips, stored);
  },
};

// The ALL chip goes at the head of the shared master list once.
const withAll = (master: unknown) => (Array.isArray(master) ? ensureAllChip(master) : []);

export interface ClarityPropertyProps extends PickerProps {
  /** The shared master list `clarity`. */
  clarityData: GradeEntry[];
  width: number;
  ref?: Ref<GradeChipGridHandle>;
}

/** The clarity section: a grade grid headed by an ALL chip. */
export function ClarityProperty({ clarityData, ...rest }: ClarityPropertyProps) {
  return <GradeChipGrid kind={CLARITY} master={withAll(clarityData)} {...rest} />;
}

export interface ColorPropertyProps extends PickerProps {
  /** The shared master list `color`. */
  colorData: GradeEntry[];
  width: number;
  ref?: Ref<GradeChipGridHandle>;
}

/** The white-colour section: as the clarity grid, over the white colours. */
export function ColorProperty({ colorData, ...rest }: ColorPropertyProps) {
  return <GradeChipGrid kind={WHITE_COLOUR} master={withAll(colorData)} {...rest} />;
}
