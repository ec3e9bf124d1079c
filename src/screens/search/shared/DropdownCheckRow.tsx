/*
 * Draws one tick-box row that flips its own mark at once and tells the parent the new state. The
 * parent's flag is copied into local state and copied again when it changes, so the parent can
 * still override the mark.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet } from '@/theme';

export interface DropdownCheckRowProps {
  colors: ColorSet;
  text: string;
  isSelected: boolean;
  onPress: (state: boolean) => void;
  testID: string;
}

/** A row with a tick box; a redraw shows its input's flag again. */
export function DropdownCheckRow({
  colors,
  text,
  isSelected,
  onPress,
  testID,
}: DropdownCheckRowProps) {
  const [shown, setShown] = useState(isSelected);
  const [input, setInput] = useState(isSelected);
  // Adjusts state during rendering, so React renders again at once without first showing the old
  // tick. The comparison stops this from looping. A redraw with an unchanged flag keeps the local
  // mark.
  if (input !== isSelected) {
    setInput(isSelected);
    setShown(isSelected);
  }
  return (
    <TouchableOpacity
      style={styles.row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: shown }}
      aria-checked={shown}
      onPress={() => {
        // Both calls use the value from this render: a row shown as off turns on and reports true.
        setShown(!shown);
        onPress(!shown);
      }}
    >
      <Glyph
        glyph={shown ? 's' : 'r'}
        size={Theme.fontSizes.xlarge}
        color={colors.primaryText}
        testID={`${testID}.tick.${shown ? 'on' : 'off'}`}
      />
      <Text style={[styles.text, { color: colors.primaryText }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  text: { marginLeft: 10, fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.primary },
});
