/*
 * Draws one shape as a glyph over its label, shrinks it while pressed and reports a tap with its
 * entry and index. Whether it is ticked comes from the entry alone. The exported tile is memoised
 * on the entry and the width, so the grid must replace an entry to change its look.
 */
import React, { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet } from '@/theme';

import type { ShapeEntry } from './shapeGrid';
import { shapeTileWidth } from './shapeGrid';

export interface ShapeTileProps {
  colors: ColorSet;
  index: number;
  item: ShapeEntry;
  /**
   * The tile keeps the handler of its last drawing, as a new one alone does not redraw it; the
   * handler must therefore not rely on values from a single render.
   */
  checkItem: (tap: { item: ShapeEntry; index: number }) => void;
  width: number;
  /**
   * Only affects the tile width, and like the colours does not cause a redraw by itself.
   */
  isIpad: boolean;
}

function ShapeTileView({ colors, index, item, checkItem, width, isIpad }: ShapeTileProps) {
  // The lazy initialiser creates the animated value once, so a redraw in the middle of a press
  // does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  // Pressing springs to 0.8 and letting go back to 1, even if the press ends without a tap.
  const spring = (toValue: number) =>
    Animated.spring(scale, { toValue, friction: 4, useNativeDriver: false }).start();
  const ticked = item.isChecked;
  // Glyph and label share one colour, which turns to the background colour on the filled, ticked
  // tile.
  const textColor = ticked ? colors.background : colors.primaryText;
  return (
    <Pressable
      testID={`search.shape.${item.label}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPressIn={() => spring(0.8)}
      onPressOut={() => spring(1)}
      onPress={() => checkItem({ item, index })}
    >
      <Animated.View
        style={[
          styles.tile,
          { width: shapeTileWidth(width, isIpad), transform: [{ scale }] },
          ticked
            ? [styles.raised, { backgroundColor: colors.searchTextColor }]
            : { backgroundColor: colors.transperent },
        ]}
      >
        <Glyph
          glyph={item.font ?? ''}
          font="zavShapes"
          size={Theme.fontSizes.xxlarge}
          color={textColor}
        />
        <Text numberOfLines={1} style={[styles.label, { color: textColor }]}>
          {item.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

// A tile redraws only for a new entry record or a new width.
export const ShapeTile = memo(
  ShapeTileView,
  (before, after) => before.item === after.item && before.width === after.width,
);

/**
 * The raised style is added only when ticked; size and spacing stay in the tile style, so ticking
 * does not move the neighbours.
 */
const styles = StyleSheet.create({
  tile: { margin: 5, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  raised: {
    borderRadius: 5,
    shadowColor: Theme.colors.inverseBackground,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.primary },
});
