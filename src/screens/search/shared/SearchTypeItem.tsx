/*
 * Draws one selectable row and reports taps by position. It keeps no state: the tick follows
 * isChecked, so a tap shows only after the parent passes a new value. The right-hand mark is
 * either a flag looked up from the icon or a font glyph, depending on isEvent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet } from '@/theme';
import { flagFor } from '@/utils/assets/flags';

export interface SearchTypeItemProps {
  colors: ColorSet;
  label: string;
  /** A glyph; for the event entry the `country_code` whose flag it shows. */
  icon?: unknown;
  /**
   * Decides both the tick glyph and its colour, as well as the state given to screen readers.
   */
  isChecked: boolean;
  /**
   * Not shown; it is handed back unchanged in the tap.
   */
  index: number;
  checkItem: (tap: { index: number }) => void;
  isEvent?: boolean;
  /** Only for test ids: the kind the row stands for. */
  value: string;
}

/** One search-kind row: tick, label and the kind's icon or the event's flag. */
export function SearchTypeItem({
  colors,
  label,
  icon,
  isChecked,
  index,
  checkItem,
  isEvent,
  value,
}: SearchTypeItemProps) {
  // A non-string icon skips the lookup. Without a flag the event row draws an empty box of the
  // same size, so the label keeps its width.
  const flag = isEvent && typeof icon === 'string' ? flagFor(icon) : undefined;
  // The glyph font hangs on the exact label 'Twin Search'; any other text, a translated one
  // included, uses zavIcons.
  return (
    <Pressable
      testID={`search.kind.${value}`}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => checkItem({ index })}
      style={styles.row}
    >
      <Glyph
        glyph={isChecked ? 's' : 'r'}
        font="zavIcons"
        size={Theme.fontSizes.xlarge}
        color={isChecked ? colors.selectionDark : colors.highlight}
      />
      <Text style={[styles.label, { color: colors.primaryText }]} numberOfLines={1}>
        {label}
      </Text>
      {isEvent ? (
        flag ? (
          <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.flag} />
        )
      ) : (
        <Glyph
          glyph={typeof icon === 'string' ? icon : ''}
          font={label === 'Twin Search' ? 'zavShapes' : 'zavIcons'}
          size={Theme.fontSizes.xlarge}
          color={colors.primaryText}
        />
      )}
    </Pressable>
  );
}

/**
 * The label takes the free width and pushes the icon or flag to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.large,
  },
  flag: { width: 20, height: 20 },
});
