/*
 * Draws one table header row by walking the `header` cells in order and picking one of three forms
 * for each: a select-all box, a pressable stone id title with an arrow, or a plain title. It keeps
 * no state: the selection and the expanded flag come in as props, and taps go back through
 * `onPressAll` and `toggleStoneId`. Column widths come with the cells, so the caller must pass
 * cells with new widths for a toggle to change the column.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/components/common/CheckBox';
import { FitText } from '@/components/common/FitText';
import { Theme, type ColorSet } from '@/theme';

import type { HeaderCell } from './stoneListLayout';

/** The iPad table's column titles, with the select-all box and the stone id's widen toggle. */
export function StoneListHeaderPart({
  header,
  colors,
  isSelected,
  onPressAll,
  stoneIdExpand,
  toggleStoneId,
}: {
  header: HeaderCell[];
  colors: ColorSet;
  isSelected?: boolean;
  onPressAll?: () => void;
  /**
   * Picks only the arrow and the spoken label here; the column's real width is `cell.width`.
   */
  stoneIdExpand: boolean;
  toggleStoneId: () => void;
}) {
  return (
    <View
      style={[styles.tableHeader, { backgroundColor: colors.colorLegendBgColor }]}
      testID="stoneList.header"
    >
      {header.map((cell, index) => {
        // Tested before the titled forms, so a select-all cell never gets a title or a width from
        // here. A missing `isSelected` draws as unticked, and a tap without `onPressAll` does
        // nothing.
        if (cell.kind === 'selectAll')
          return (
            <CheckBox
              key={index}
              colors={colors}
              ipad
              isHeader
              isSelected={Boolean(isSelected)}
              onPress={() => onPressAll?.()}
              testID="stoneList.selectAll"
            />
          );
        // The whole cell is the button, and its label names what the next tap does: "narrow" while
        // expanded, "widen" otherwise. In a cell 100 wide, the padding takes 8 and the arrow 25,
        // which leaves 67 for the title to fit into.
        if (cell.stoneId)
          return (
            <Pressable
              key={index}
              style={[styles.headerCell, styles.stoneIdCell, { width: cell.width }]}
              onPress={toggleStoneId}
              testID="stoneList.stoneIdHeader"
              accessibilityRole="button"
              accessibilityLabel={`${cell.title} ${stoneIdExpand ? 'narrow' : 'widen'}`}
            >
              <FitText
                minimumFontScale={HEADER_FIT_SCALE}
                style={[styles.headerText, styles.headerFit, { color: colors.plusIconBgColor }]}
              >
                {cell.title}
              </FitText>
              {/* The arrow is part of the header's one control, which does the same. */}
              <View style={styles.toggle} testID="stoneList.stoneIdToggle">
                <Text style={[styles.headerText, { color: colors.plusIconBgColor }]}>
                  {stoneIdExpand ? '⇠' : '⇢'}
                </Text>
              </View>
            </Pressable>
          );
        return (
          <View key={index} style={[styles.headerCell, { width: cell.width }]}>
            <FitText
              ellipsizeMode="tail"
              minimumFontScale={HEADER_FIT_SCALE}
              style={[styles.headerText, { color: colors.plusIconBgColor }]}
            >
              {cell.title}
            </FitText>
          </View>
        );
      })}
    </View>
  );
}

// A column title may shrink this far to fit its column before it is cut.
const HEADER_FIT_SCALE = 0.6;

/**
 * Declared below the component, which is fine because styles are read only on render, after the
 * module has run to its end.
 */
const styles = StyleSheet.create({
  tableHeader: { flexDirection: 'row', height: 30, alignItems: 'center' },
  headerCell: { height: 30, justifyContent: 'center', paddingHorizontal: 4 },
  stoneIdCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerFit: { flex: 1 },
  headerText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  toggle: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
