/*
 * Draws a checklist of stone fields over the screen and hands the ticked ones, as records built
 * from the stones, to the share function. The ticks are the only local state, and the helpers of
 * `shareFields` work out the next ticks for each press. Sharing and the close glyph both end in
 * `close`, which ticks everything again before it tells the host.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ToastShow } from '@/platform/files/types';
import { Theme, type ColorSet } from '@/theme';
import { shareStoneDetail } from '@/utils/export/stoneDetailText';
import type { Stone } from '@/utils/stoneTypes';

import {
  SHARE_FIELDS,
  allTicked,
  isAllTicked,
  selectAll,
  shareRecords,
  toggleField,
} from './shareFields';

export interface ShareStoneDetailsProps {
  isVisible: boolean;
  /** The host's selected stones, twin partners as stones of their own. */
  stoneDetail: readonly Stone[];
  colors: ColorSet;
  /**
   * The popup stays drawn until the host answers this call by turning `isVisible` off.
   */
  closePopUp: () => void;
  /** Where the browser's clipboard fallback reports itself. */
  toastShow?: ToastShow;
}

/** Ticks which details of the selected stones go into the shared text, then shares it. */
export function ShareStoneDetails({
  isVisible,
  stoneDetail,
  colors,
  closePopUp,
  toastShow,
}: ShareStoneDetailsProps) {
  // `allTicked` is passed uncalled, so React uses it to make the first state and does not run it
  // on each later render.
  const [ticked, setTicked] = useState(allTicked);
  const { width, height } = useWindowDimensions();
  // Comes after the hooks, whose order must not change between renders. A popup hidden this way
  // keeps its state while mounted, which is why `close` has to reset the ticks itself.
  if (!isVisible) return null;
  // Worked out from the ticks on each render and not stored, so the select-all box follows presses
  // on single fields.
  const all = isAllTicked(ticked);

  const close = () => {
    setTicked(allTicked());
    closePopUp();
  };
  // The records are built from the current ticks before `close` resets them. The share call is not
  // awaited, so the popup closes at once.
  const share = () => {
    void shareStoneDetail(shareRecords(stoneDetail, ticked), toastShow);
    close();
  };

  // Serves the select-all line and the fields. The label is the React key, and for a field also
  // its identity among the ticks, so labels in SHARE_FIELDS have to differ.
  const row = (
    label: string,
    checked: boolean,
    onPress: () => void,
    testID: string,
    bold = false,
  ) => (
    <Pressable
      key={label}
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <Glyph glyph={checked ? 's' : 'r'} size={20} color={colors.primaryText} />
      <Text style={[styles.label, bold && styles.bold, { color: colors.primaryText }]}>
        {label}
      </Text>
    </Pressable>
  );

  // On a 400 wide window the box is 320 wide, or 160 where `isIpad` is set. Select all and the
  // share button stand outside the ScrollView and stay in view while the fields scroll. Select all
  // asks for the opposite of `all`, so a partly ticked list becomes fully ticked first. A field
  // press builds on the current ticks, so quick presses do not overwrite each other.
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="shareDetails.layer">
      <View
        style={[
          popupStyles.popupContainer,
          styles.box,
          {
            width: (deviceInfo.get().isIpad ? 0.4 : 0.8) * width,
            minHeight: 0.7 * height,
            maxHeight: 0.75 * height,
            backgroundColor: colors.background,
          },
        ]}
      >
        <PopupHeader
          title={strings('label_share_stone_details')}
          onClose={close}
          colors={colors}
          testID="shareDetails"
        />
        {row(
          strings('label_select_all'),
          all,
          () => setTicked(selectAll(!all)),
          'shareDetails.selectAll',
          true,
        )}
        <ScrollView style={styles.list}>
          {SHARE_FIELDS.map((field, index) =>
            row(
              field.label,
              ticked.has(field.label),
              () => setTicked((current) => toggleField(current, field.label)),
              `shareDetails.field${index + 1}`,
            ),
          )}
        </ScrollView>
        <AnimatedButton
          buttonText={strings('label_share')}
          onButtonPress={share}
          buttonWidth="50%"
          buttonHeight={40}
          backgroundColor={colors.highlight}
          textStyle={{ color: colors.lightSelectionColor }}
          colors={colors}
          styles={styles.share}
          testID="shareDetails.share"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the list the height that the header, the select-all line and the button leave
 * free.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { padding: 16 },
  list: { flex: 1, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10, fontSize: Theme.fontSizes.small },
  bold: { fontWeight: 'bold' },
  share: { alignSelf: 'center' },
});
