/*
 * Draws an overlay box listing when and in which room the stone from the store was shown, or a
 * single text when there are no rows. It dispatches no request of its own: `useReply` picks each
 * reply out of the store, `seenHistoryContent` turns it into rows or a text, and the result lands
 * in local state, from which the table is drawn. The host owns `visible`, so closing means
 * resetting the store and then telling the host.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction } from '@/actions/stoneOperationActions';
import { Glyph } from '@/components/common/Glyph';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';

import { seenHistoryContent, type SeenHistoryContent } from './seenHistory';

// Fixed English texts of this popup, in every language.
const TITLE = 'Seen Stone History';
const COLUMNS = ['Sr.', 'Seen Date & Time', 'Client Room'] as const;
/**
 * Flex weights, matched to COLUMNS by position. They add up to 5, so the number column takes a
 * fifth of the row and the other two take two fifths each. A new column needs an entry here, one
 * in COLUMNS and a value in the row array below.
 */
const COLUMN_FLEX = [1, 2, 2] as const;

export interface SeenHistoryPopupProps {
  visible: boolean;
  colors: ColorSet;
  closePopUp: () => void;
}

/** When and in which client room a requested stone was shown to the buyer. */
export function SeenHistoryPopup({ visible, colors, closePopUp }: SeenHistoryPopupProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const stoneId = useSelector((state: StoreState) => state.resultReducers.stoneId);
  // No rows and a null text leave the box with only its head until the first reply arrives.
  const [content, setContent] = useState<SeenHistoryContent>({ rows: [], text: null });

  // Each reply replaces the whole content; an error reply keeps what is shown. Either way it is
  // cleared with the plain reset.
  useReply(
    (state) => state.resultReducers.viewRequestSeenHistoryData,
    (reply) => {
      const next = seenHistoryContent(reply);
      if (next) setContent(next);
    },
    { resetWith: 'NORMAL' },
  );

  // Stands after the hooks, since React needs the same hooks in the same order on each render. The
  // reply subscription therefore also runs while the popup is hidden.
  if (!visible) return null;
  const close = () => {
    dispatch(resetAction());
    closePopUp();
  };
  // Draws header and body cells alike, so both take their width from COLUMN_FLEX by the same index
  // and line up. The index can serve as React key because the cells of a row keep a fixed order.
  const cell = (text: string, index: number, header = false) => (
    <Text
      key={index}
      style={[
        styles.cell,
        {
          flex: COLUMN_FLEX[index],
          color: header ? colors.secondaryText : colors.secondaryLightText,
        },
        header ? styles.headerCell : null,
      ]}
    >
      {text}
    </Text>
  );

  // On a 400 by 800 window the box is 360 wide and at most 480 high. The header row stands outside
  // the ScrollView and stays in place while the rows scroll. Rows win over the text, and with
  // neither of them nothing is drawn below the head. A missing DATE_TIME or BC_CODE leaves its
  // cell empty.
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="seenHistory.layer">
      <View
        style={[
          styles.box,
          {
            width: 0.9 * width,
            maxHeight: 0.6 * height,
            backgroundColor: colors.background,
            borderColor: colors.secondaryText,
          },
        ]}
        accessibilityRole="none"
        aria-label={TITLE}
        testID="seenHistory.box"
      >
        <View style={styles.head}>
          <View style={styles.headTexts}>
            <Text style={[styles.title, { color: colors.primaryText }]}>{TITLE}</Text>
            <Text
              style={[styles.stoneId, { color: colors.secondaryLightText }]}
              testID="seenHistory.stoneId"
            >
              {stoneId === null || stoneId === undefined ? '' : String(stoneId)}
            </Text>
          </View>
          <Pressable
            onPress={close}
            hitSlop={8}
            testID="seenHistory.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Glyph glyph="D" size={Theme.fontSizes.medium} color={colors.primaryText} />
          </Pressable>
        </View>
        {content.rows.length > 0 ? (
          <>
            <View style={[styles.row, styles.rules, { borderColor: colors.secondaryText }]}>
              {COLUMNS.map((column, index) => cell(column, index, true))}
            </View>
            <ScrollView style={styles.rows}>
              {content.rows.map((row, index) => (
                <View key={index} style={styles.row} testID="seenHistory.row">
                  {[String(index + 1), row.DATE_TIME ?? '', row.BC_CODE ?? ''].map((text, column) =>
                    cell(text, column),
                  )}
                </View>
              ))}
            </ScrollView>
          </>
        ) : content.text ? (
          <Text
            style={[styles.text, { color: colors.secondaryLightText }]}
            testID="seenHistory.text"
          >
            {content.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` on `rows` keeps a short list at the height of its content instead of stretching
 * it.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { borderWidth: 1, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  headTexts: { flex: 1 },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
  stoneId: { fontSize: Theme.fontSizes.small, marginTop: 2 },
  rules: { borderTopWidth: 1, borderBottomWidth: 1 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { textAlign: 'center', fontSize: Theme.fontSizes.small },
  headerCell: { fontFamily: Theme.fontFamily.secondaryBold },
  text: { textAlign: 'center', fontSize: 20, marginVertical: 12 },
});
