import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

export interface PopupHeaderProps {
  title: string;
  onClose: () => void;
  colors: ColorSet;
  /** Prefix of the title's and the close glyph's test IDs. */
  testID: string;
}

/** The header of every popup: its title and, at the right, the close glyph. */
export function PopupHeader({ title, onClose, colors, testID }: PopupHeaderProps) {
  return (
    <View style={popupStyles.popupHeader}>
      <Text
        style={[popupStyles.PopupTitle, { color: colors.primaryText }]}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <TouchableOpacity
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={strings('label_close')}
        testID={`${testID}.close`}
      >
        <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
      </TouchableOpacity>
    </View>
  );
}

export default PopupHeader;
