/*
 * Draws a centred row of three colour swatches with their labels. The fixed table supplies a theme
 * colour key and a text key for each, so the row follows the theme and language in use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

/**
 * The const assertion keeps each role a literal type, which lets it index the colour set below. A
 * role must therefore be a key of the theme, and it must be unique, since it also serves as the
 * React key.
 */
const LEGENDS = [
  { role: 'b2b', label: 'label_B2B' },
  { role: 'businessProcess', label: 'label_business_process' },
  { role: 'recentUpdated', label: 'color_legends_recently_uploaded' },
] as const;

/** Why stones were left out of an order: the three colour legends they may carry. */
export function ColourLegend({ colors }: { colors: ColorSet }) {
  return (
    <View style={styles.row} testID="colourLegend">
      {LEGENDS.map((legend) => (
        <View key={legend.role} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: colors[legend.role] }]} />
          <Text style={[styles.label, { color: colors.primaryText }]}>{strings(legend.label)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapping lets long labels move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 4 },
  label: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.secondaryBold },
});
