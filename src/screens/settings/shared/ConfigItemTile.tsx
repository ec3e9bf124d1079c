/*
 * Draws one preference entry as a pressable tile and keeps its selection in two places: component
 * state for drawing, and the entry object itself for a later save. A press goes to the
 * `SelectionMarker` through its ref, and the marker is handed the callback that writes both
 * places. Pressing also drives a spring on the tile's scale.
 */
import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { ConfigValue } from '@/actions/userConfigActions';
import { Theme, type ColorSet } from '@/theme';

import { isLockedKey, setEntryValue, tileLabel } from './ConfigSelectionList/decisions';
import { SelectionMarker, type SelectionMarkerHandle } from './SelectionMarker';

export interface ConfigItemTileProps {
  /** The entry; a tap flips its `entity_value` in place. */
  data: ConfigValue;
  colors: ColorSet;
  testID?: string;
}

/** One entry of a preference list: its order, its label and the selection mark. */
export function ConfigItemTile({ data, colors, testID }: ConfigItemTileProps) {
  // The lazy initialiser makes the animated value once; a new one per render would cut off a
  // running spring.
  const [scale] = useState(() => new Animated.Value(1));
  const marker = useRef<SelectionMarkerHandle>(null);
  // Seeded from the entry on mount, with 1 read as true; from then on only `changeSelection` moves
  // it.
  const [selected, setSelected] = useState(Boolean(data.entity_value));
  // Within the tile, locking sets the colour and the accessibility state; the press is still
  // passed to the marker, which receives the key as `columnName`.
  const locked = isLockedKey(data.key);
  const label = tileLabel(data.key);

  // On release the friction of 2 lets the scale swing past 1 before it settles; press-in leaves
  // friction undefined, so the default of `Animated` applies.
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();

  // The entry is written in place so that the list can save it without being told; the state
  // update is what redraws the tile.
  const changeSelection = (next: boolean) => {
    setEntryValue(data, next);
    setSelected(next);
  };

  return (
    <Pressable
      style={styles.cell}
      onPressIn={() => spring(0.9)}
      onPressOut={() => spring(1, 2)}
      onPress={() => marker.current?.changeSelection()}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: locked }}
      aria-checked={selected}
    >
      <Animated.View
        style={[
          styles.tile,
          {
            backgroundColor: locked ? colors.disableItem : colors.background,
            borderColor: colors.secondaryBackground,
            transform: [{ scale }],
          },
        ]}
      >
        <Text style={[styles.order, { color: colors.success }]}>{String(data.order ?? '')}</Text>
        <Text style={[styles.label, { color: colors.primaryText }]} numberOfLines={2}>
          {label}
        </Text>
        <SelectionMarker
          ref={marker}
          columnName={data.key}
          isSelected={selected}
          changeSelection={changeSelection}
          colors={colors}
          testID={testID && `${testID}.marker`}
        />
      </Animated.View>
    </Pressable>
  );
}

export default ConfigItemTile;

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    paddingRight: 22,
    borderWidth: 1,
    overflow: 'hidden',
  },
  order: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    marginRight: 8,
  },
  label: { flex: 1, fontSize: Theme.fontSizes.small },
});
