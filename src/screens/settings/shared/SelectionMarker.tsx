import React, { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColorSet } from '@/theme';

import { isLockedKey } from './ConfigSelectionList/decisions';

export interface SelectionMarkerHandle {
  /** Flips the mark and reports the new value, unless the entry is locked. */
  changeSelection(): void;
}

export interface SelectionMarkerProps {
  columnName?: string;
  isSelected: boolean;
  changeSelection: (selected: boolean) => void;
  colors: ColorSet;
  testID?: string;
  ref?: Ref<SelectionMarkerHandle>;
}

const SIZE = 18;

/** The corner triangle of a preference tile, green while the entry is chosen. */
export function SelectionMarker({
  columnName,
  isSelected,
  changeSelection,
  colors,
  testID,
  ref,
}: SelectionMarkerProps) {
  const [locked] = useState(() => isLockedKey(columnName));
  const [selected, setSelected] = useState(isSelected);

  useImperativeHandle(ref, () => ({
    changeSelection() {
      if (locked) return;
      changeSelection(!selected);
      setSelected(!selected);
    },
  }));

  return (
    <View
      testID={testID}
      accessibilityState={{ selected, disabled: locked }}
      style={[
        styles.triangle,
        { borderTopColor: selected ? colors.success : colors.secondaryLightText },
      ]}
    />
  );
}

export default SelectionMarker;

const styles = StyleSheet.create({
  // A right triangle drawn by borders, its right angle in the tile's top-right corner.
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: SIZE,
    borderLeftWidth: SIZE,
    borderLeftColor: 'transparent',
  },
});
