import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AnchoredPopover } from '@/components/common/AnchoredPopover';
import { Theme, type ColorSet } from '@/theme';
import type { ColumnGroup } from '@/utils/gridCells/types';

export interface ColumnGridItemProps {
  colors: ColorSet;
  item: ColumnGroup;
  index: number;
  width: number;
  changeSelection: (group: ColumnGroup) => void;
}

/** One column group's chip: its short label and position; a long press shows the long label. */
export function ColumnGridItem({
  colors,
  item,
  index,
  width,
  changeSelection,
}: ColumnGridItemProps) {
  const locked = item.isDefault === true;
  const chosen = locked || item.mobile_entity_value === true;
  const chipWidth = (width - 10 - 40) / 4;
  // The chip colours of the light theme are too pale for text: labels keep the text colour.
  const text = { color: colors.primaryText };
  const label = item.mobile_lable.toUpperCase();

  return (
    <AnchoredPopover
      openOn="longPress"
      onPress={locked ? undefined : () => changeSelection(item)}
      pressedOpacity={locked ? undefined : 0.7}
      style={[
        styles.chip,
        {
          minWidth: chipWidth,
          maxWidth: chipWidth,
          backgroundColor: locked ? colors.columnConfigDefault : colors.background,
          borderBottomColor: chosen ? colors.columnConfigSelected : colors.columnConfigDefault,
          borderColor: colors.columnConfigDefault,
        },
      ]}
      colors={colors}
      testID={`columns.chip.${item.key}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen, disabled: locked }}
      content={() => (
        <View style={{ maxWidth: Dimensions.get('window').width * 0.9 }}>
          <Text style={[styles.long, { color: colors.primaryText }]} testID="columns.popover">
            {item.mobile_lable_long.toUpperCase()}
          </Text>
        </View>
      )}
    >
      {/* A quarter of a phone is too narrow for some labels: they wrap rather than lose their end. */}
      <Text style={[styles.label, styles.centred, text]}>{label}</Text>
      <Text style={[styles.number, text]}>{index + 1}</Text>
    </AnchoredPopover>
  );
}

export default ColumnGridItem;

const styles = StyleSheet.create({
  chip: {
    margin: 5,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderBottomWidth: 5,
  },
  label: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  centred: { maxWidth: '100%', textAlign: 'center' },
  number: { fontSize: Theme.fontSizes.small, marginTop: 2 },
  long: { fontSize: Theme.fontSizes.medium, padding: 8 },
});
