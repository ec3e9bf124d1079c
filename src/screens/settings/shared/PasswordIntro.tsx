/*
 * Draws a round picture, a title and some lines of text, and exports the height and width for a
 * button to go with them. Picture and button width both depend on whether the device is an iPad.
 */
import React from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';
import { assets } from '@/utils/assets';

export interface PasswordIntroProps {
  colors: ColorSet;
  title: string;
  /**
   * Each line is also its own React key, so the texts must differ from one another.
   */
  lines: readonly string[];
}

/** The picture in its circle (following the window's width), the title and the lines under it. */
export function PasswordIntro({ colors, title, lines }: PasswordIntroProps) {
  const { width } = useWindowDimensions();
  // A phone window 400 wide gives 400 × 0.3 = 120, an iPad window 1000 wide gives 100. Half of
  // that as border radius turns the square into a circle.
  const size = width * (deviceInfo.get().isIpad ? 0.1 : 0.3);
  return (
    <View style={styles.block}>
      <Image
        source={assets.resetPassword}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.title, { color: colors.primaryText }]} accessibilityRole="header">
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { color: colors.secondaryText }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Computed once when the module loads, in proportion to the medium font size.
 */
export const PASSWORD_BUTTON_HEIGHT = Theme.fontSizes.medium * 3;

/** The button's width: 65 % of the window on phones, 33 % on the iPad. */
export const passwordButtonWidth = (): `${number}%` => (deviceInfo.get().isIpad ? '33%' : '65%');

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 16 },
  title: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.xlarge,
    marginTop: 12,
    textAlign: 'center',
  },
  line: { fontSize: Theme.fontSizes.medium, marginTop: 4, textAlign: 'center' },
});
