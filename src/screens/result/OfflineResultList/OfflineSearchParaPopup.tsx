/*
 * Lays a popup over the screen that lists the search parameters behind a saved list. The JSON text
 * is turned into rows of a key and its values, and each row draws its values in a wrapping grid,
 * as glyphs for shapes and as text for the rest. Visibility belongs to the parent: the popup only
 * asks to be closed.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { popupStyles } from '@/components/common/styles/popupStyles';
import { searchWidgetStyles } from '@/components/common/styles/searchWidgetStyles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import { summaryRows } from './offlineRows';

export interface OfflineSearchParaPopupProps {
  colors: ColorSet;
  /** JSON text of the list's search summary. */
  searchPara: string | null;
  isVisible: boolean;
  /**
   * Called by both the header's cross and the OK button. The popup stays up until the parent
   * answers by setting `isVisible` to false.
   */
  onClosePress: () => void;
}

/**
 * Sets the cell width in the styles below: 100 / 3 gives about 33.3%, so a fourth value wraps to a
 * second line.
 */
const COLUMNS = 3;

/** The search a saved list came from, one row per parameter; shapes in the shape font. */
export function OfflineSearchParaPopup({
  colors,
  searchPara,
  isVisible,
  onClosePress,
}: OfflineSearchParaPopupProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, whether the popup is visible or not.
  const { width, height } = useWindowDimensions();
  // Leaving here also means the summary is not parsed while the popup is hidden.
  if (!isVisible) return null;
  const rows = summaryRows(searchPara);
  // A window 1000 wide gives an iPad box of 400; a phone 400 wide gets 320.
  const boxWidth = (deviceInfo.get().isIpad ? 0.4 : 0.8) * width;
  const title = strings('label_show_offline_information');

  // The layer is a plain view and not a native modal, so it covers just the parent it is placed
  // in, and `accessibilityViewIsModal` tells VoiceOver to pass over the views beside it. The box
  // may take 85% of the window's height and the rows 60%: at 800 high that is 680 and 480, which
  // leaves 200 for the header and the OK button while long summaries scroll. Row keys include the
  // index, so a parameter that occurs twice still gets a React key of its own.
  return (
    <View
      style={[styles.layer, { backgroundColor: colors.overlay }]}
      testID="offlineSearchPara.layer"
      accessibilityViewIsModal
    >
      <View
        style={[
          popupStyles.popupContainer,
          { width: boxWidth, maxHeight: 0.85 * height, backgroundColor: colors.background },
        ]}
        testID="offlineSearchPara.box"
      >
        <View style={[popupStyles.popupHeader, { backgroundColor: colors.secondaryBackground }]}>
          <Text style={[popupStyles.PopupTitle, styles.title, { color: colors.primaryText }]}>
            {title}
          </Text>
          <TouchableOpacity
            onPress={onClosePress}
            testID="offlineSearchPara.close"
            accessibilityRole="button"
            accessibilityLabel={`Close ${title}`}
            hitSlop={8}
          >
            <Glyph glyph="D" style={searchWidgetStyles.closeIcon} color={colors.primaryText} />
          </TouchableOpacity>
        </View>
        <ScrollView style={{ maxHeight: 0.6 * height }} contentContainerStyle={styles.body}>
          {rows.map((row, index) => (
            <View
              key={`${row.key}.${index}`}
              style={[styles.row, { borderBottomColor: colors.borderLightColor }]}
              testID={`offlineSearchPara.row.${row.key}`}
            >
              <Text style={[styles.key, { color: colors.secondaryLightText }]}>{row.key}</Text>
              <View style={styles.grid}>
                {row.values.map((value, at) =>
                  row.key === 'shape' ? (
                    <View key={at} style={styles.cell}>
                      <Glyph
                        glyph={value}
                        font="zavShapes"
                        size={Theme.fontSizes.large}
                        color={colors.secondaryLightText}
                        testID={`offlineSearchPara.shape.${value}`}
                      />
                    </View>
                  ) : (
                    <Text
                      key={at}
                      style={[styles.cell, styles.value, { color: colors.secondaryDarkText }]}
                    >
                      {value}
                    </Text>
                  ),
                )}
              </View>
            </View>
          ))}
        </ScrollView>
        <AnimatedButton
          buttonText={strings('alert_button_ok')}
          onButtonPress={onClosePress}
          buttonWidth="40%"
          buttonHeight={36}
          colors={colors}
          styles={styles.ok}
          testID="offlineSearchPara.ok"
        />
      </View>
    </View>
  );
}

export default OfflineSearchParaPopup;

/**
 * `zIndex` lifts the layer above its siblings. In a row the key takes 40% of the width and the
 * grid the rest, so the cell percentages are shares of the grid and not of the box.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  title: { flex: 1, textAlign: 'left' },
  body: { paddingHorizontal: 12, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  key: {
    width: '40%',
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: Theme.fontSizes.medium,
  },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, paddingVertical: 2, alignItems: 'center' },
  value: { fontSize: Theme.fontSizes.medium, textAlign: 'center' },
  ok: { alignSelf: 'center', marginVertical: 12 },
});
