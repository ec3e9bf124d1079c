import React, { memo, useState } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, Text } from 'react-native';

import { Theme, type ColorSet } from '@/theme';

import { tileLabel, type ChipRecord } from './gradeGrid';

/** A tap handed back to the grid: the record and position the tile was drawn with. */
export type TileTap = (tap: { item: ChipRecord; index: number }) => void;

export interface SelectableTileProps {
  colors: ColorSet;
  item: ChipRecord;
  index: number;
  widthItem: number;
  marginItem: number;
  handlerFromParent: TileTap;
  testID?: string;
}

const BORDER = 2 / Math.max(2.5, PixelRatio.get());

/** One grade chip: marked it is filled and raised, unmarked it is outlined. */
export function SelectableTile({
  colors,
  item,
  index,
  widthItem,
  marginItem,
  handlerFromParent,
  testID,
}: SelectableTileProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();
  const marked = item.isChecked;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={String(item.label)}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPressIn={() => spring(0.9)}
      onPressOut={() => spring(1, 3)}
      onPress={() => handlerFromParent({ item, index })}
    >
      <Animated.View
        style={[
          styles.tile,
          { width: widthItem, marginHorizontal: marginItem, transform: [{ scale }] },
          marked
            ? [styles.marked, { backgroundColor: colors.searchTextColor }]
            : [styles.unmarked, { borderColor: colors.buttonBorderColor }],
        ]}
      >
        {/* The marked label takes the background colour: it must read on the filled chip. */}
        <Text
          numberOfLines={1}
          style={[styles.label, { color: marked ? colors.background : colors.primaryText }]}
        >
          {tileLabel(item.label)}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

export interface SelectableTileItemProps {
  colors: ColorSet;
  item: ChipRecord;
  index: number;
  widthItem: number;
  marginItem: number;
  checkItem: TileTap;
  testID?: string;
}

function TileItem({ checkItem, ...rest }: SelectableTileItemProps) {
  return <SelectableTile {...rest} handlerFromParent={checkItem} />;
}

/**
 * The grid's tile: drawn again only for a replaced record or a new width. A record changed in
 * place, a new colour set or a new handler alone leave the tile as it was drawn.
 */
export const SelectableTileItem = memo(
  TileItem,
  (before, after) => before.item === after.item && before.widthItem === after.widthItem,
);

const styles = StyleSheet.create({
  tile: {
    marginVertical: 5,
    paddingVertical: 9,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: {
    // The fixed set's main text colour is black in every theme.
    shadowColor: Theme.colors.primaryText,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  unmarked: { borderWidth: BORDER },
  label: {
    textAlign: 'center',
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
  },
});
