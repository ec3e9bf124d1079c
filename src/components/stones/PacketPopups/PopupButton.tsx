/*
 * Draws a text button whose size follows the finger. Press-in and press-out only drive the
 * animation, while the action runs from `onPress`.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { popupStyles } from '@/components/common/styles';
import { Theme, type ColorSet } from '@/theme';

export interface PopupButtonProps {
  text: string;
  onPress: () => void;
  colors: ColorSet;
  testID: string;
}

/** A popup's text button: it shrinks while pressed and springs back on release. */
export function PopupButton({ text, onPress, colors, testID }: PopupButtonProps) {
  // The lazy initialiser creates one animated value per mounted button, and later renders reuse
  // it, so a render in mid-spring does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));
  // Pressing goes to 0.9 with the default friction; release returns to 1 with friction 3, where
  // the lower value gives more bounce.
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();
  return (
    <Animated.View style={[styles.area, { transform: [{ scale }] }]}>
      <Pressable
        onPressIn={() => spring(0.9)}
        onPressOut={() => spring(1, 3)}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={testID}
        style={[popupStyles.PopupButton, styles.button, { borderColor: colors.selectionDark }]}
      >
        <Text style={[styles.text, { color: colors.primaryText }]}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  button: { width: '90%' },
  text: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
});
