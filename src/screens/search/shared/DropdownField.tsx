import React from 'react';
import { PixelRatio, StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { searchWidgetStyles } from '@/components/common/styles';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { fieldText } from './multiSelect';

export interface DropdownFieldProps {
  colors: ColorSet;
  /** The chosen labels (spelled so by its callers). */
  lables: readonly string[];
  width: DimensionValue;
  commentDropdown?: boolean;
  gridleDropdown?: boolean;
  commentsLikeDislike?: string;
  onPress: () => void;
  /** Also names the field for screen readers. */
  caption?: string;
  testID: string;
}

// Denser screens get a smaller indent, down to a ratio of 2.5.
const wideIndent = () => 70 / Math.max(PixelRatio.get(), 2.5);

/** The closed dropdown: one line of the chosen labels, cut with an ellipsis, and the arrow. */
export function DropdownField(props: DropdownFieldProps) {
  const { colors } = props;
  const shown = fieldText(props.lables, props.commentsLikeDislike, strings('label_choose'));
  return (
    <TouchableOpacity
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.caption ? `${props.caption}: ${shown}` : shown}
      testID={props.testID}
      style={[
        searchWidgetStyles.popupView,
        styles.field,
        { borderColor: colors.buttonBorderColor },
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${props.testID}.value`}
        style={[
          styles.text,
          {
            color: colors.primaryText,
            width: props.width,
            paddingLeft: props.commentDropdown ? 10 : wideIndent(),
            fontSize: props.gridleDropdown ? 13 : 15,
          },
        ]}
      >
        {shown}
      </Text>
      <Glyph glyph="x" color={colors.primaryText} style={searchWidgetStyles.popupClose} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { maxHeight: 40, flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Theme.fontFamily.primary, paddingRight: 36 },
});
