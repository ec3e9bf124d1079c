/*
 * Shows a screen's stones as a flat list with one row per stone or as a list of mixed entries, and
 * puts a scrollable message in place of either when there is nothing to show. The choice made by
 * usesSections decides which data and which list ref are in use, so code that scrolls has to check
 * it first. What the rows draw from travels to them as extraData, while their handlers go through
 * a separate hook. On the iPad the header and the body share one horizontal scroller, so the
 * columns move sideways together. A single scroll handler serves the caller, the pull to refresh
 * and the button that returns to the top.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyView } from '@/components/common/EmptyView';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardSpacer } from '@/components/common/KeyboardSpacer';
import { useColors } from '@/components/common/useColors';
import { WINDOWSIZE } from '@/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { PullToRefresh } from './PullToRefresh';
import { StoneListHeaderPart } from './StoneListHeaderPart';
import { countLabel, headerCells, isMyConfirmations, usesSections } from './stoneListLayout';
import type { StoneListHandle, StoneListProps } from './stoneListProps';
import { entryType, indexKey, renderEntry, renderFlatRow, type Entry } from './stoneListRows';
import { useEntries, useRowCallbacks, useRowInputs } from './useStoneListRows';

export type { StoneListHandle, StoneListProps };

/**
 * Blank space after the last row of the flat list. The count label (20 + 30) and the top button
 * (15 + 35) both reach 50 up from the bottom, so 80 lets the last row scroll clear of them.
 */
const FOOTER_HEIGHT = 80;
const SHOW_MS = 400;
const HIDE_MS = 300;

/**
 * Returns a boolean rather than the list, so the screen renders again only when the answer flips:
 * going from 3 entries to 5 changes nothing here. A missing value counts as false.
 */
const selectHasB2bData = (state: StoreState) => {
  const list = (state.dashboardReducers as { b2bdata?: unknown }).b2bdata;
  return Array.isArray(list) && list.length > 0;
};

/** The stones of a screen: cards on phones, table rows under a header on the iPad. */
export function StoneList({ ref, ...props }: StoneListProps) {
  const {
    stoneListData,
    screenType,
    screenCurrentTab,
    selectedPacketIndex,
    isTwin = false,
    refreshing = true,
    showDAYP = false,
    DAYPAfterResult = false,
  } = props;
  const colors = useColors(props.colors);
  const ipad = deviceInfo.get().isIpad;
  const hasB2bData = useSelector(selectHasB2bData);
  const [stoneIdExpand, setStoneIdExpand] = useState(false);
  // A card that is not drawn again must still call the newest handlers, so the rows receive these
  // instead of the caller's functions directly.
  const calls = useRowCallbacks(props);
  // Follows topShown but changes at once. Scroll events that arrive before the next render read
  // the new value here and do not start the same animation twice.
  const scrollTopShown = useRef(false);
  // Hidden, the button takes no touches; the value only fades it.
  const [topShown, setTopShown] = useState(false);
  const [scrollTopValue] = useState(() => new Animated.Value(0));
  // Only the list that is mounted fills its ref, and an empty screen mounts neither, hence the
  // optional calls wherever these are used.
  const flat = useRef<FlashListRef<Stone>>(null);
  const sectioned = useRef<FlashListRef<Entry>>(null);
  // A ref, so noting the position on each scroll event costs no render. It starts true because a
  // list opens at its top.
  const atTop = useRef(true);

  // Index 0 is a chosen packet too, so the test is against null and undefined, not for a truthy
  // value.
  const packetChosen = selectedPacketIndex !== undefined && selectedPacketIndex !== null;
  const myConfirmations = isMyConfirmations(screenCurrentTab);
  const useSectionList = usesSections({
    ipad,
    isTwin,
    tab: screenCurrentTab,
    packetChosen,
    showDAYP,
  });
  // Sectioned data can be an object with weeks instead of an array; rows is then empty and the
  // entries carry the content.
  const rows = Array.isArray(stoneListData) ? stoneListData : [];
  const entries = useEntries({
    sectioned: useSectionList,
    stoneListData,
    ipad,
    isTwin,
    DAYPAfterResult,
    myConfirmations,
  });

  // Without a dependency list the handle is rebuilt after each render, so its methods see the
  // current rows, entries and mode. A fixed handle would check its bounds against old data.
  useImperativeHandle(ref, () => ({
    scrollToTop() {
      if (useSectionList) {
        if (entries.length > 0) sectioned.current?.scrollToOffset({ offset: 0, animated: true });
      } else if (rows.length > 0) flat.current?.scrollToIndex({ index: 0, animated: true });
    },
    scrollToIndex(index: number) {
      // With 3 rows, 0 to 2 are accepted while -1 and 3 are ignored. In sectioned mode the call
      // does nothing.
      if (!useSectionList && index >= 0 && index < rows.length)
        flat.current?.scrollToIndex({ index, animated: false });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScrollStoneList?.(event);
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // An iOS bounce gives offsets below zero, which still count as the top.
    atTop.current = contentOffset.y <= 0;
    // The button appears after more than one full view of scrolling: in a view 700 high, an offset
    // of 700 keeps it hidden and 701 shows it.
    const past = contentOffset.y > layoutMeasurement.height;
    if (past && !scrollTopShown.current) {
      scrollTopShown.current = true;
      setTopShown(true);
      Animated.timing(scrollTopValue, {
        toValue: 1,
        duration: SHOW_MS,
        useNativeDriver: false,
      }).start();
    } else if (!past && scrollTopShown.current) {
      scrollTopShown.current = false;
      // Touches stop here at once, while the fade still has its 300 ms to run.
      setTopShown(false);
      Animated.timing(scrollTopValue, {
        toValue: 0,
        duration: HIDE_MS,
        useNativeDriver: false,
      }).start();
    }
  };

  const {
    noteDetails,
    resulttab,
    selectedStones,
    isSelectedAll = false,
    DAYPeditable = false,
    currentDaypTab = '',
    isBTBEditable = false,
    isCheckboxEnable = false,
    isStoneListBlur = false,
    showBasket,
    isBasket,
    isDayp,
    isDisplayResult,
    currentBTBTab,
    showBTBDateView,
    isB2BStoneAvailable,
    isConfirmed = false,
  } = props;
  // FlashList draws the rows in view again when extraData changes, so a value that rows depend on
  // must be passed in here or they keep showing the old one. Selection is written onto the stone
  // records in place, which leaves the data array the same; the identity of selectedStones is what
  // announces it.
  const rowInputs = useRowInputs({
    isSelectedAll,
    DAYPeditable,
    currentDaypTab,
    isBTBEditable,
    isCheckboxEnable,
    isStoneListBlur,
    showBasket,
    isBasket,
    showDAYP,
    DAYPAfterResult,
    isDayp,
    isDisplayResult,
    currentBTBTab,
    showBTBDateView,
    isB2BStoneAvailable,
    isConfirmed,
    selectedPacketIndex: (selectedPacketIndex as number | null | undefined) ?? null,
    screenCurrentTab: screenCurrentTab ?? '',
    resulttabstatus: resulttab,
    calls,
    colors,
    ipad,
    stoneIdExpand,
    noteDetails,
    data: stoneListData,
    selectedStones,
  });

  // Has to follow the mode, since rows is empty whenever the data is not an array, even if there
  // are entries to show.
  const empty = useSectionList ? entries.length === 0 : rows.length === 0;
  const refreshingNow = props.refreshControl?.props.refreshing ?? false;
  const pullRefresh = props.refreshControl?.props.onRefresh;

  // The message sits in a ScrollView so that an empty screen can still be pulled.
  // alwaysBounceVertical allows the pull on iOS although the content is no taller than the view.
  const body = empty ? (
    <ScrollView
      contentContainerStyle={styles.grow}
      alwaysBounceVertical
      refreshControl={props.refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="stoneList.emptyList"
    >
      <EmptyView emptyMessage={props.emptyMessage ?? ''} colors={colors} />
    </ScrollView>
  ) : useSectionList ? (
    <FlashList
      ref={sectioned}
      data={entries}
      renderItem={renderEntry}
      getItemType={entryType}
      keyExtractor={indexKey}
      extraData={rowInputs}
      refreshControl={props.refreshControl}
      onScroll={onScroll}
      showsVerticalScrollIndicator={!refreshing}
      alwaysBounceVertical
      onLoad={props.onLoad}
      testID="stoneList.list"
    />
  ) : (
    <FlashList
      ref={flat}
      data={rows}
      renderItem={renderFlatRow}
      keyExtractor={indexKey}
      extraData={rowInputs}
      refreshControl={props.refreshControl}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
      onLoad={props.onLoad}
      ListFooterComponent={<View style={styles.footer} />}
      testID="stoneList.list"
    />
  );

  const template = myConfirmations ? props.gridHeaderData : rows[0];
  // Confirmations show their header as soon as data exists, even with no entries. The flat list
  // needs a first stone, because its columns are worked out from that record.
  const showHeader = ipad && (myConfirmations ? Boolean(stoneListData) : rows.length > 0);
  const header = showHeader
    ? headerCells(template, {
        screenType,
        tab: screenCurrentTab,
        packetChosen,
        showBasket: props.showBasket,
        isBasket: props.isBasket,
        showBTBDateView: props.showBTBDateView,
        currentBTBTab: props.currentBTBTab,
        isDisplayResult: props.isDisplayResult,
        showDAYP,
        resulttab,
        hasB2bData,
        isDayp: props.isDayp,
        isB2BStoneAvailable: props.isB2BStoneAvailable,
        stoneIdExpand,
      })
    : [];
  // The table is never narrower than the window. In a window 1024 wide, cells adding up to 1300
  // scroll sideways, while cells adding up to 800 leave the table at 1024. Without a header the
  // sum is 0 and the window width applies.
  const tableWidth = header.reduce((sum, cell) => sum + cell.width, 0);

  // The same flag goes to the header cells and to the row inputs, so the heading and the column
  // below it change together.
  const toggleStoneId = () => setStoneIdExpand((value) => !value);
  const table = (
    <StoneListHeaderPart
      header={header}
      colors={colors}
      isSelected={props.isSelected}
      onPressAll={props.onPressAll}
      stoneIdExpand={stoneIdExpand}
      toggleStoneId={toggleStoneId}
    />
  );

  const label = countLabel(stoneListData, props.totalStonesCount);
  // The button overshoots as it appears: half way it is at 1.1 of its size, at 0.75 it is at 1.05,
  // and it settles at 1. Hiding runs the same curve backwards.
  const scale = scrollTopValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.1, 1] });
  const opacity = scrollTopValue.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });

  // The spacer comes after the list in the column, so its height is taken from the list. The count
  // label and the button are positioned over the content, and the label lets touches through to
  // the rows below it.
  return (
    <View style={styles.fill}>
      <PullToRefresh
        refreshing={refreshingNow}
        onRefresh={pullRefresh}
        atTop={atTop}
        color={colors.primaryText}
      >
        {ipad ? (
          <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.growRow}>
            <View style={[styles.fill, { width: Math.max(tableWidth, WINDOWSIZE.width) }]}>
              {showHeader ? table : null}
              {body}
            </View>
          </ScrollView>
        ) : (
          body
        )}
      </PullToRefresh>
      <KeyboardSpacer testID="stoneList.keyboardSpacer" />
      {label ? (
        <View
          style={[styles.countLabel, { backgroundColor: colors.highlight }]}
          pointerEvents="none"
        >
          <Text
            style={[styles.countText, { color: colors.lightSelectionColor }]}
            testID="stoneList.count"
          >
            {label}
          </Text>
        </View>
      ) : null}
      <Animated.View
        style={[styles.scrollTop, { opacity, transform: [{ scale }] }]}
        pointerEvents={topShown ? 'auto' : 'none'}
        testID="stoneList.scrollTopArea"
      >
        <Pressable
          style={[styles.scrollTopButton, { backgroundColor: colors.highlight }]}
          onPress={() => {
            // Rows can run out while the button is still showing, and index 0 does not exist in an
            // empty list, hence the length check. In sectioned mode the ref is then null and the
            // press does nothing.
            if (useSectionList) sectioned.current?.scrollToOffset({ offset: 0, animated: true });
            else if (rows.length > 0) flat.current?.scrollToIndex({ index: 0, animated: true });
          }}
          testID="stoneList.scrollTop"
          accessibilityRole="button"
          accessibilityLabel="Scroll to top"
        >
          <View style={styles.turned}>
            <Glyph glyph="F" font="zavIcons2" size={15} color={colors.lightSelectionColor} />
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  growRow: { flexGrow: 1 },
  footer: { height: FOOTER_HEIGHT, backgroundColor: 'transparent' },
  countLabel: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 30,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  countText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: 15 },
  scrollTop: { position: 'absolute', bottom: 15, left: 30 },
  scrollTopButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
