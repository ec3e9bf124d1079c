/*
 * Draws one tile for each chip record and lets the tiles wrap into rows. It keeps no state: a tap
 * goes straight to the caller's `checkItem`, and a change shows when new props arrive.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorSet } from '@/theme';

import type { ChipRecord } from './gradeGrid';
import { fitted, TILE_MARGIN } from './gradeGridLayout';
import { SelectableTileItem, type TileTap } from './SelectableTile';

export interface ChipTilesProps {
  colors: ColorSet;
  chips: readonly ChipRecord[];
  tileWidth: number;
  checkItem: TileTap;
  /** The test id of a tile is this followed by "." and the chip's label. */
  testName: string;
  style?: StyleProp<ViewStyle>;
}

/** The tiles of one chip grid, wrapped into rows. */
export function ChipTiles({
  colors,
  chips,
  tileWidth,
  checkItem,
  testName,
  style,
}: ChipTilesProps) {
  // Worked out once per render, so the tiles of a grid share one width.
  const width = fitted(tileWidth);
  // The caller's style comes last and wins over the grid's own. Tiles are keyed by chip value, so
  // values must differ within a grid.
  return (
    <View style={[styles.grid, style]}>
      {chips.map((chip, index) => (
        <SelectableTileItem
          key={String(chip.value)}
          colors={colors}
          item={chip}
          index={index}
          widthItem={width}
          marginItem={TILE_MARGIN}
          checkItem={checkItem}
          testID={`${testName}.${String(chip.label)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
