/*
 * Draws the dashboard's saved-search block: a heading row with a button that opens the full list,
 * then one row component per record, or a single text when there are no records. It keeps no state
 * and loads nothing itself; the records, toast, loader and navigation arrive as props and are
 * handed on to the rows. The row list is built first and then placed in one of two frames: its own
 * scroll view on the iPad, the page itself on the phone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { FitText } from '@/components/common/FitText';
import type { ToastKind } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { SavedSearchRow } from './SavedSearchRow';

export interface SavedSearchSectionProps {
  /**
   * Drawn in the order given, with no filtering or sorting here, so the caller must pass just the
   * rows to be seen. An empty array is read as every search being inactive.
   */
  rows: Record<string, unknown>[];
  isBTB: boolean;
  isDAYP: boolean;
  toastShow(text: string, kind?: ToastKind): void;
  startLoader(): void;
  stopLoader(): void;
  /**
   * Narrowed to `navigate`, so an object with that one method is enough.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  colors: ColorSet;
  /**
   * Picks the frame, the heading's fixed height and underline, and which button is drawn.
   */
  isIpad: boolean;
}

/** "Saved Searches" with "View All" over the newest active rows, or the all-inactive text. */
export function SavedSearchSection(props: SavedSearchSectionProps) {
  const { rows, colors, navigation, isIpad } = props;
  const openAll = () => navigation.navigate('SaveSearch');
  const label = strings('label_view_all');
  // Built ahead of the layout so both frames share it. The index in the key keeps keys unique when
  // `_id` is missing or repeated: two rows without an id get "-0" and "-1". It also ties a row to
  // its position, so a row that moves is mounted afresh and loses any local state.
  const list = (
    <>
      {rows.length === 0 ? (
        <Text style={[styles.none, { color: colors.secondaryText }]}>
          {strings('msg_all_save_search_deactivate')}
        </Text>
      ) : (
        rows.map((row, index) => (
          <SavedSearchRow
            key={`${String(row._id ?? '')}-${index}`}
            data={row}
            isBTB={props.isBTB}
            isDAYP={props.isDAYP}
            toastShow={props.toastShow}
            startLoader={props.startLoader}
            stopLoader={props.stopLoader}
            navigation={navigation}
            colors={colors}
            isIpad={isIpad}
          />
        ))
      )}
    </>
  );
  // Both button variants share the label, the handler and the testID, and just one is mounted at a
  // time, so a lookup by testID works on either device.
  return (
    <View testID="home.savedSearches" style={isIpad ? styles.panel : undefined}>
      <View
        style={[
          styles.heading,
          isIpad && { height: 50, borderBottomWidth: 2, borderBottomColor: colors.highlight },
        ]}
      >
        <FitText style={[styles.title, { color: colors.primaryText }]}>
          {strings('label_saved_searches')}
        </FitText>
        {isIpad ? (
          <Pressable
            onPress={openAll}
            style={[styles.bordered, { borderColor: colors.highlight }]}
            testID="home.savedSearches.viewAll"
            accessibilityRole="button"
            accessibilityLabel={label}
          >
            <Text style={[styles.link, { color: colors.highlight }]}>{label}</Text>
          </Pressable>
        ) : (
          <AnimatedButton
            buttonText={label}
            onButtonPress={openAll}
            buttonWidth={70}
            buttonHeight={35}
            testID="home.savedSearches.viewAll"
            colors={colors}
          />
        )}
      </View>
      {isIpad ? (
        <ScrollView style={styles.body} nestedScrollEnabled showsVerticalScrollIndicator={false}>
          {list}
        </ScrollView>
      ) : (
        // On the phone the rows are part of the page: a swipe on them moves the page. A scroll
        // view that may not scroll would keep the finger's touches to itself in the browser.
        list
      )}
    </View>
  );
}

/**
 * `panel` and `body` work as a pair on the iPad: the panel fills the height its parent gives and
 * the scroll view takes what the heading leaves. The phone uses neither, so there the block grows
 * with its rows.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // The heading is one line high: a long title shrinks rather than wrap over the first row.
  title: {
    flexShrink: 1,
    marginRight: 6,
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.medium,
  },
  bordered: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  link: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  none: { textAlign: 'center', padding: 12 },
});
