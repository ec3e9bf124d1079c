/*
 * Draws a field that opens a modal list, and edits the caller's `data` items in place: ticks for
 * grades, like or dislike marks for comments. A tap writes to the items, raises a flag held in a
 * ref and forces a redraw, because a change inside the array doesn't make React render. Nothing is
 * reported while the popup stays open. Closing it sends the whole current choice through
 * `onItemClicked`, but only if a tap raised the flag. A restore through the handle takes the same
 * closing path, with the report forced and marked as a restore.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import { DropdownCheckRow } from './DropdownCheckRow';
import { DropdownField } from './DropdownField';
import { LikeDislikeRow } from './LikeDislikeRow';
import {
  chosenLabels,
  chosenValues,
  commentKeys,
  DISLIKED,
  filterComments,
  LIKED,
  markedLabels,
  restoreChecks,
  restoreComments,
  tapCheck,
  type DropdownItem,
} from './multiSelect';
import type { OnItemClicked } from './pickerContract';

export interface MultiSelectDropdownHandle {
  /** Shows the choice a stored filter holds under `key` and reports it as a restore. */
  modifyPreSelection(filter: unknown, key: string): void;
}

export interface MultiSelectDropdownProps {
  colors: ColorSet;
  /**
   * The items are written to here, so the caller has to keep the same array between renders; a
   * fresh one would lose the ticks made so far.
   */
  data?: DropdownItem[];
  /**
   * Names the grade report and the test ids. In comment mode the reports go out under the two keys
   * `commentKeys` gives instead.
   */
  keyName: string;
  /** The popup's title; "KTS" and "ZGS" mark comments liked or disliked instead of ticking. */
  keyValue: string;
  width: DimensionValue;
  columns?: number;
  onItemClicked: OnItemClicked;
  commentDropdown?: boolean;
  gridleDropdown?: boolean;
  commentsLikeDislike?: string;
  /** The caption the field stands under, for screen readers. */
  caption?: string;
  ref?: Ref<MultiSelectDropdownHandle>;
}

/**
 * One array shared by every dropdown mounted without `data`, so nothing may ever be pushed into
 * it.
 */
const EMPTY: DropdownItem[] = [];

/** A field that opens a popup list of grades to tick, or of comments to like and dislike. */
export function MultiSelectDropdown(props: MultiSelectDropdownProps) {
  const { colors, keyName, keyValue, ref } = props;
  const data = props.data ?? EMPTY;
  // Set only for the comment titles, this picks the mode everywhere below and carries the two keys
  // to report under.
  const comments = commentKeys(keyValue);
  const testID = `search.dropdown.${keyName}`;
  const window = useWindowDimensions();
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const [isModalVisible, setModalVisible] = useState(false);
  const [commentText, setCommentText] = useState('');
  const [statusText, setStatusText] = useState('');
  // The number itself is never read; raising it is what makes React draw items that were changed
  // in place.
  const [, setRevision] = useState(0);
  // Read by taps and closes that come before the next drawing.
  const isDataUpdated = useRef(false);
  const report = useRef(props.onItemClicked);
  // Without a dependency list this runs after every commit, so a handler kept from an older render
  // still reaches the newest callback.
  useLayoutEffect(() => {
    report.current = props.onItemClicked;
  });

  const redraw = () => setRevision((revision) => revision + 1);

  // `force` reports even when no tap was made, and `isRestore` is passed on as the third argument.
  // Comment mode sends two reports, liked then disliked, even if only one of them changed. Opening
  // the popup and pressing OK without a tap gives `close(false, false)` with the flag down, so
  // nothing is sent.
  const close = (force: boolean, isRestore: boolean) => {
    if (isDataUpdated.current || force) {
      if (comments) {
        report.current(comments.liked, markedLabels(data, LIKED), isRestore);
        report.current(comments.disliked, markedLabels(data, DISLIKED), isRestore);
      } else {
        report.current(keyName, chosenValues(data), isRestore);
      }
    }
    // Lowered after the report, so opening and closing again without a tap stays silent. The two
    // filter texts are cleared as well, and the next opening starts from the full list.
    isDataUpdated.current = false;
    setModalVisible(false);
    setCommentText('');
    setStatusText('');
  };

  // Rebuilt on each render, so a restore works on the current `data` and title rather than on
  // those of the first render.
  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown, key: string) {
      const present = comments
        ? restoreComments(data, filter, key)
        : restoreChecks(data, filter, key);
      if (!present) return;
      // Needed besides `close`: when the popup is already shut and the filter texts are empty, its
      // state setters change nothing and the restored choice would not be drawn.
      redraw();
      close(true, true);
    },
  }));

  // `index` is a position in `data`, which holds because the grade list is drawn unfiltered.
  const onCheck = (index: number, state: boolean) => {
    tapCheck(data, index, state);
    isDataUpdated.current = true;
    redraw();
  };

  // Takes the item itself, since a filtered comment list has other positions than `data`.
  const onMark = (item: DropdownItem, next: number) => {
    item.isSelected = next;
    isDataUpdated.current = true;
    redraw();
  };

  // The popup takes at most 80% of the window and the grade list at most 80% of that, leaving room
  // for header and footer: a window 800 high gives 640 and 512.
  const panelHeight = window.height * 0.8;
  // The filter narrows only what is drawn. `close` reads the marks from `data`, so a marked
  // comment hidden by the filter is still reported, and the filter has to return the same item
  // objects for `onMark` to reach them.
  const shown = comments ? filterComments(data, commentText, statusText) : data;
  // Labels serve as test ids and as React keys, so they need to be unique within one list.
  const rowID = (label: string) => `${testID}.row.${label}`;

  const list = comments ? (
    shown.length === 0 ? (
      <Text style={[styles.empty, { color: colors.primaryText }]} testID={`${testID}.empty`}>
        {strings('save_search_no_data_error')}
      </Text>
    ) : (
      <ScrollView style={styles.commentList}>
        {shown.map((item) => (
          <LikeDislikeRow
            key={String(item.label)}
            colors={colors}
            text={String(item.label ?? '')}
            isSelected={item.isSelected}
            onPress={(next) => onMark(item, next)}
            testID={rowID(String(item.label ?? ''))}
          />
        ))}
      </ScrollView>
    )
  ) : (
    <ScrollView style={{ maxHeight: panelHeight * 0.8 }}>
      {data.map((item, index) => (
        <DropdownCheckRow
          key={String(item.label)}
          colors={colors}
          text={String(item.label ?? '')}
          isSelected={item.isSelected === true}
          onPress={(state) => onCheck(index, state)}
          testID={rowID(String(item.label ?? ''))}
        />
      ))}
    </ScrollView>
  );

  const filterStyle = [
    styles.filter,
    { borderColor: colors.buttonBorderColor, color: colors.primaryText },
  ];
  // The cross in the header and the OK button call the same `close(false, false)`. There is no
  // cancel: ticks are applied as they are tapped, and either way out reports them.
  return (
    <View>
      <DropdownField
        colors={colors}
        lables={comments ? [] : chosenLabels(data)}
        width={props.width}
        commentDropdown={props.commentDropdown}
        gridleDropdown={props.gridleDropdown}
        commentsLikeDislike={props.commentsLikeDislike}
        caption={props.caption}
        onPress={() => setModalVisible(true)}
        testID={testID}
      />
      <Modal transparent visible={isModalVisible} animationType="fade" aria-label={keyValue}>
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <View
            testID={`${testID}.popup`}
            style={[
              popupStyles.popupContainer,
              {
                backgroundColor: colors.background,
                maxHeight: panelHeight,
                width: isIpad ? '50%' : '100%',
              },
            ]}
          >
            <View style={styles.header}>
              <PopupHeader
                title={keyValue}
                onClose={() => close(false, false)}
                colors={colors}
                testID={testID}
              />
            </View>
            {comments ? (
              <View style={styles.filters}>
                <TextInput
                  testID={`${testID}.comment`}
                  accessibilityLabel="Comment"
                  placeholder="Comment"
                  placeholderTextColor={colors.placeholderColor}
                  value={commentText}
                  onChangeText={setCommentText}
                  style={filterStyle}
                />
                <TextInput
                  testID={`${testID}.status`}
                  accessibilityLabel="Status"
                  placeholder="Status"
                  placeholderTextColor={colors.placeholderColor}
                  value={statusText}
                  onChangeText={setStatusText}
                  style={filterStyle}
                />
              </View>
            ) : null}
            {list}
            <View style={styles.footer}>
              <View style={styles.okBox}>
                <AnimatedButton
                  colors={colors}
                  buttonText={strings('label_ok')}
                  buttonWidth="100%"
                  buttonHeight={36}
                  backgroundColor={colors.buttonBorderColor}
                  textStyle={{ color: colors.background }}
                  onButtonPress={() => close(false, false)}
                  testID={`${testID}.ok`}
                />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `commentList` takes only the height its rows need and shrinks inside the popup's maximum, while
 * the grade list gets an explicit limit instead.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { height: 50, justifyContent: 'center' },
  filters: { flexDirection: 'row', height: 35, paddingHorizontal: 10, marginBottom: 6 },
  filter: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 4,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
  },
  commentList: { flexGrow: 0, flexShrink: 1 },
  empty: {
    textAlign: 'center',
    padding: 20,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
  },
  footer: { alignItems: 'center', paddingVertical: 10 },
  okBox: { width: '30%' },
});
