import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';

import { ChipTiles } from './ChipTiles';
import {
  allGridReport,
  allGridRestoreTaps,
  ensureAllChip,
  filterValues,
  tapAllGrid,
  type ChipRecord,
  type GradeEntry,
} from './gradeGrid';
import { clarityTileWidth, colourTileWidth, type TileWidth } from './gradeGridLayout';
import type { PickerHandle, PickerProps } from './pickerContract';
import { useChipGrid } from './useChipGrid';

export interface AllChipGridHandle extends PickerHandle {
  checkItem(tap: { item?: ChipRecord; index: number }, isRestore?: boolean): void;
}

/** What tells the clarity grid and the white-colour picker apart. */
interface AllGridKind {
  key: string;
  title: string;
  testName: string;
  tileWidth: TileWidth;
  /** The stored list the restore reads, when the filter holds one. */
  stored(filter: unknown): unknown;
}

const CLARITY: AllGridKind = {
  key: 'clarity',
  title: 'label_clarity',
  testName: 'search.clarity',
  tileWidth: clarityTileWidth,
  stored: (filter) => filterValues(filter)?.clarity,
};

const WHITE_COLOUR: AllGridKind = {
  key: 'white_color',
  title: 'label_color',
  testName: 'search.color',
  tileWidth: colourTileWidth,
  stored: (filter) => {
    const colour = filterValues(filter)?.color;
    return colour !== null && typeof colour === 'object'
      ? (colour as { white_color?: unknown }).white_color
      : undefined;
  },
};

interface AllChipGridProps extends PickerProps {
  kind: AllGridKind;
  master: GradeEntry[];
  width: number;
  ref?: Ref<AllChipGridHandle>;
}

/** A grade grid headed by an ALL chip; group chips stand for several grades. */
function AllChipGrid({ kind, colors, master, width, onItemClicked, ref }: AllChipGridProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const { grid, current, latest, update } = useChipGrid(
    Array.isArray(master) ? ensureAllChip(master) : [],
    { onItemClicked },
  );

  const checkItem = ({ index }: { index: number }, isRestore = false) => {
    const next = update((state) => tapAllGrid(state, index));
    latest.current.onItemClicked(kind.key, allGridReport(next.selected), isRestore);
  };

  useImperativeHandle(ref, () => ({
    checkItem,
    modifyPreSelection(filter: unknown) {
      for (const index of allGridRestoreTaps(current.current.chips, kind.stored(filter))) {
        checkItem({ index }, true);
      }
    },
  }));

  return (
    <ExpandablePanel
      title={strings(kind.title)}
      expanded
      isSearchProperty
      colors={colors}
      testID={`search.section.${kind.key}`}
    >
      <ChipTiles
        colors={colors}
        chips={grid.chips}
        tileWidth={kind.tileWidth(width, isIpad)}
        checkItem={(tap) => checkItem(tap)}
        testName={kind.testName}
        style={isIpad ? styles.ipadGrid : styles.phoneGrid}
      />
    </ExpandablePanel>
  );
}

export interface ClarityPropertyProps extends PickerProps {
  /** The shared master list `clarity`; the ALL chip is put at its head once. */
  clarityData: GradeEntry[];
  width: number;
  ref?: Ref<AllChipGridHandle>;
}

/** The clarity section. */
export function ClarityProperty({ clarityData, ...rest }: ClarityPropertyProps) {
  return <AllChipGrid kind={CLARITY} master={clarityData} {...rest} />;
}

export interface ColorPropertyProps extends PickerProps {
  /** The shared master list `color`; the ALL chip is put at its head once. */
  colorData: GradeEntry[];
  width: number;
  ref?: Ref<AllChipGridHandle>;
}

/** The white-colour section. */
export function ColorProperty({ colorData, ...rest }: ColorPropertyProps) {
  return <AllChipGrid kind={WHITE_COLOUR} master={colorData} {...rest} />;
}

const styles = StyleSheet.create({
  ipadGrid: { margin: 10 },
  phoneGrid: { marginVertical: 5 },
});
