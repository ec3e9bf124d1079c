/*
 * Draws the title row of the popup and holds no state: both presses go straight to the callbacks,
 * and the popup decides when Add New may show.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { VIEW_REQUEST_TEXTS as TEXT } from './viewRequestBooking';
import { viewRequestStyles as styles } from './viewRequestStyles';

interface Props {
  colors: ColorSet;
  /** Add New shows only over the appointment list. */
  showAddNew: boolean;
  /**
   * Cannot fire while `showAddNew` is false, because the button is then not drawn at all rather
   * than disabled.
   */
  onAddNew: () => void;
  /**
   * The close button is drawn whatever `showAddNew` says, so this can be called from any view the
   * popup shows.
   */
  onClose: () => void;
}

/** The popup's title row: Add New and the close button. */
export function ViewRequestHeaderPart({ colors, showAddNew, onAddNew, onClose }: Props) {
  const text = [styles.text, { color: colors.primaryText }];
  // The Add New label is trimmed for screen readers only; the drawn text keeps any spaces it has,
  // which separate it from the glyph.
  return (
    <View style={[popupStyles.popupHeader, styles.header]}>
      <Text
        style={[popupStyles.PopupTitle, { color: colors.primaryText }]}
        testID="viewRequest.title"
      >
        {TEXT.title}
      </Text>
      <View style={styles.headerRight}>
        {showAddNew && (
          <Pressable
            onPress={onAddNew}
            style={[styles.addNew, { borderColor: colors.borderLightColor }]}
            testID="viewRequest.addNew"
            accessibilityRole="button"
            accessibilityLabel={TEXT.addNew.trim()}
          >
            <Glyph glyph="B" size={Theme.fontSizes.small} color={colors.primaryText} />
            <Text style={text}>{TEXT.addNew}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onClose}
          testID="viewRequest.close"
          accessibilityRole="button"
          accessibilityLabel={strings('label_close')}
        >
          <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
        </Pressable>
      </View>
    </View>
  );
}
