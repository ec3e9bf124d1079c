/*
 * A controlled two-state switch: isSide picks the glyph, the accessibility state and the test id
 * suffix, and a tap only calls onToggle.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

export interface TableSideSwitchProps {
  colors: ColorSet;
  /** On: the side is shown. */
  isSide: boolean;
  /**
   * Gets no new value; the parent must flip isSide itself, or the switch stays as drawn.
   */
  onToggle: () => void;
}

/** The switch between the table and the side inclusions. */
export function TableSideSwitch({ colors, isSide, onToggle }: TableSideSwitchProps) {
  // The spoken label names both sides, and the checked state tells which one is shown.
  return (
    <TouchableOpacity
      onPress={onToggle}
      testID="search.inclusion.switch"
      accessibilityRole="switch"
      accessibilityLabel={`${strings('label_table')} / ${strings('label_side')}`}
      accessibilityState={{ checked: isSide }}
      aria-checked={isSide}
    >
      <Glyph
        glyph={isSide ? 'w' : 'v'}
        size={Theme.fontSizes.xxxlarge}
        color={colors.primaryText}
        testID={`search.inclusion.switch.${isSide ? 'side' : 'table'}`}
      />
    </TouchableOpacity>
  );
}
