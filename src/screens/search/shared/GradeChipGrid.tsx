import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';

import { ChipTiles } from './ChipTiles';
import type { ChipGridState, ChipRecord, GradeEntry } from './gradeGrid';
import type { TileWidth } from './gradeGridLayout';
import type { PickerHandle, PickerProps } from './pickerContract';
import { useChipGrid } from './useChipGrid';

export interface GradeChipGridHandle extends PickerHandle {
  checkItem(tap: { item?: ChipRecord; index: number }, isRestore?: boolean): void;
}

/** What tells one grade section from another: its key, panel, tile sizes and rules. */
export interface GradeGridKind {
  /** The picker key reported; the section's test id ends with it. */
  key: string;
  /** The tiles' test ids are this, ".", and the chip's label. */
  testName: string;
  title: string;
  expanded: boolean;
  tileWidth: TileWidth;
  /** Grid margins on the iPad. */
  ipadMargin?: number;
  tap(state: ChipGridState, index: number): ChipGridState;
  report(selected: readonly string[]): string[];
  /** The chips a restore taps, in grid order, for a stored filter. */
  restoreTaps(chips: readonly ChipRecord[], filter: unknown): number[];
}

export interface GradeChipGridProps extends PickerProps {
  kind: GradeGridKind;
  master: readonly GradeEntry[];
  width: number;
  ref?: Ref<GradeChipGridHandle>;
}

/** A grade section: a panel holding one chip grid that reports its whole selection. */
export function GradeChipGrid({
  kind,
  colors,
  master,
  width,
  onItemClicked,
  ref,
}: GradeChipGridProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const { grid, current, latest, update } = useChipGrid(master, { onItemClicked });

  const checkItem = ({ index }: { index: number }, isRestore = false) => {
    const next = update((state) => kind.tap(state, index));
    latest.current.onItemClicked(kind.key, kind.report(next.selected), isRestore);
  };

  useImperativeHandle(ref, () => ({
    checkItem,
    modifyPreSelection(filter: unknown) {
      for (const index of kind.restoreTaps(current.current.chips, filter)) {
        checkItem({ index }, true);
      }
    },
  }));

  return (
    <ExpandablePanel
      title={strings(kind.title)}
      expanded={kind.expanded}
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
        style={isIpad && kind.ipadMargin ? { margin: kind.ipadMargin } : styles.grid}
      />
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: 5 },
});
