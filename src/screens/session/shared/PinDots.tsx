/*
 * Draws the row of PIN dots and fills as many as the given array has elements. Only the array's
 * length counts, its elements are never read: with two elements, dots 0 and 1 are filled and the
 * others stay outlined.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorSet } from '@/theme';

import { PIN_LENGTH } from './pinRules';

export interface PinDotsProps {
  /** One element per entered digit. */
  animatedInputIndex: readonly unknown[];
  colors: ColorSet;
  styles: {
    row: StyleProp<ViewStyle>;
    emptyDot: StyleProp<ViewStyle>;
    filledDot: StyleProp<ViewStyle>;
  };
}

/** Five dots, left to right; the first ones are filled as digits are entered. */
export function PinDots({ animatedInputIndex, colors, styles }: PinDotsProps) {
  // Serves both kinds of dot, as background when filled and as border when empty.
  const color = colors.inversePrimaryText;
  return (
    <View style={styles.row}>
      {Array.from({ length: PIN_LENGTH }, (_, i) =>
        i < animatedInputIndex.length ? (
          <View
            key={i}
            testID="mpin.dot.filled"
            style={[styles.filledDot, { backgroundColor: color }]}
          />
        ) : (
          <View key={i} testID="mpin.dot.empty" style={[styles.emptyDot, { borderColor: color }]} />
        ),
      )}
    </View>
  );
}
