/*
 * Holds the state of the shape grid and reports each change of the chosen shapes under the key
 * 'shape'. User taps and restored filters both go through checkItem, which lets tapTile work out
 * the next state, stores it and then calls the parent. The ref handle lets the parent tap a tile
 * by index or restore a selection from a filter.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';

import type { PickerHandle, PickerProps } from './pickerContract';
import { ensureAllItem, gridEntries, tapTile, type GridState, type ShapeItem } from './shapeGrid';
import { ShapeTile } from './ShapeTile';

export interface ShapePropertyHandle extends PickerHandle {
  /**
   * The flag isRestore is passed on with the report, so the parent can tell a restored tile from a
   * user's tap.
   */
  checkItem(tap: { index: number }, isRestore?: boolean): void;
}

export interface ShapePropertyProps extends PickerProps {
  /** The shared master list `shape`; the ALL item is put at its head once. */
  shapeData: ShapeItem[];
  width: number;
  ref?: Ref<ShapePropertyHandle>;
}

/** The shape section: a grid of shape tiles with ALL in front. */
export function ShapeProperty({
  colors,
  shapeData,
  onItemClicked,
  width,
  ref,
}: ShapePropertyProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // Built once at mount; a different shapeData passed later does not rebuild the grid.
  const [grid, setGrid] = useState<GridState>(() => ({
    entries: gridEntries(ensureAllItem(shapeData)),
    chosen: [],
  }));
  // Taps can come faster than renders (a restore taps many tiles at once).
  const current = useRef(grid);
  // Tiles keep the handler of their last drawing; it reports through the latest callback.
  const report = useRef(onItemClicked);
  // Runs after each render and before the screen is painted, so a tap finds the newest callback.
  useLayoutEffect(() => {
    report.current = onItemClicked;
  });

  const checkItem = ({ index }: { index: number }, isRestore = false) => {
    const next = tapTile(current.current, index);
    // Written at once, as setGrid shows only on the next render. When a restore taps two tiles in
    // a row, the second builds on the first instead of overwriting it.
    current.current = next;
    setGrid(next);
    report.current('shape', next.chosen, isRestore);
  };

  useImperativeHandle(ref, () => ({
    checkItem,
    modifyPreSelection(filter: unknown) {
      const shapes = (filter as { values?: { shape?: unknown } } | null)?.values?.shape;
      // A filter that is null or has no shape list leaves the grid untouched.
      if (!Array.isArray(shapes)) return;
      // Both sides are compared as text, so a stored 1 matches an entry value of '1'.
      const wanted = shapes.map(String);
      current.current.entries.forEach((entry, index) => {
        // Index 0 is the ALL tile and is not restored. Each match reports on its own, so three
        // matches give three reports.
        if (index > 0 && wanted.includes(String(entry.value))) checkItem({ index }, true);
      });
    },
  }));

  return (
    <ExpandablePanel
      title={strings('label_shape')}
      expanded
      isSearchProperty
      colors={colors}
      testID="search.section.shape"
    >
      <View style={[styles.grid, isIpad ? styles.ipadGrid : styles.phoneGrid]}>
        {grid.entries.map((entry, index) => (
          <ShapeTile
            key={String(entry.value)}
            colors={colors}
            index={index}
            item={entry}
            width={width}
            isIpad={isIpad}
            checkItem={checkItem}
          />
        ))}
      </View>
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  ipadGrid: { marginHorizontal: 10 },
  phoneGrid: { marginHorizontal: '3%' },
});
