import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, {
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { DiamondDetailParams } from '@/app/navigation/routeParams';
import { CheckBox } from '@/components/common/CheckBox';
import { EmptyView } from '@/components/common/EmptyView';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardSpacer } from '@/components/common/KeyboardSpacer';
import { useColors } from '@/components/common/useColors';
import { useLatest } from '@/components/common/useLatest';
import { StoneGridItem, type StoneGridItemProps } from '@/components/stones/StoneGridItem';
import type { ShowMediaPopUp } from '@/components/stones/StoneStatusStrip';
import { WINDOWSIZE } from '@/constants/appConstants';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { deviceInfo } from '@/platform/deviceInfo';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

import { PullToRefresh } from './PullToRefresh';
import {
  buildSections,
  countLabel,
  detailAuditActivity,
  headerCells,
  isMyConfirmations,
  isPairHead,
  pairItemInputs,
  usesSections,
  type ItemPairInputs,
  type ListSection,
  type PairPlace,
  type StoneListData,
} from './stoneListLayout';

export interface StoneListHandle {
  /** Scrolls, animated, until the first row stands at the top; nothing without rows. */
  scrollToTop(): void;
  /** Jumps to a row of the flat list; a row not laid out yet is ignored. */
  scrollToIndex(index: number): void;
}

type ItemInputs = Omit<
  StoneGridItemProps,
  'stone' | 'GridViewTitle' | 'colors' | 'goToDetail' | 'twin' | 'stoneWithPairedStone' | 'index'
>;

export interface StoneListProps extends Omit<
  ItemInputs,
  'toastShow' | 'showMediaPopUp' | 'noteDetails' | 'resulttabstatus' | 'isSelected'
> {
  stoneListData: StoneListData;
  colors?: ColorSet;
  navigation: { navigate: (name: 'DiamondDetail', params: DiamondDetailParams) => void };
  screenType?: string;
  emptyMessage?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshing?: boolean;
  onScrollStoneList?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isTwin?: boolean;
  totalStonesCount?: number;
  /** The table header's select-all box is ticked. */
  isSelected?: boolean;
  onPressAll?: () => void;
  gridHeaderData?: Stone;
  resulttab?: boolean;
  noteDetails?: Record<string, string> | null;
  toastShow?: (text: string, kind?: string) => void;
  showMediaPopUp?: ShowMediaPopUp;
  onRefresh?: (stone: Stone) => void;
  refreshData?: (stoneIds?: (number | string)[]) => void;
  addGlobalSearchResult?: (stones: Stone[], ids: (number | string)[], overLimit?: boolean) => void;
  /** The list drew its first rows (the benchmark's mark). */
  onLoad?: () => void;
  ref?: Ref<StoneListHandle>;
}

/** One entry of the sectioned list: a section's title bar or a row. */
type Entry =
  | { type: 'header'; section: ListSection }
  | { type: 'row'; stone: Stone; index: number; pair?: ItemPairInputs; partner?: boolean };

/**
 * What the rows draw from, handed to them as the list's extra data: a new value draws every row in
 * view again (each card then keeps to its redraw rule), the same value lets a render of the screen
 * pass the rows by. `data` and `selectedStones` are in it so that a new list or selection counts.
 */
interface RowInputs {
  card: Partial<StoneGridItemProps>;
  colors: ColorSet;
  ipad: boolean;
  stoneIdExpand: boolean;
  noteDetails?: Record<string, string> | null;
  goToDetail: (stone: Stone, isTwinLeft: boolean) => void;
  data: StoneListData;
  selectedStones: unknown;
}

/** The callbacks the rows hold: the same functions all along, reaching the latest props. */
type RowCallbacks = Required<
  Pick<
    StoneGridItemProps,
    | 'onCheckBoxClicked'
    | 'showSeenHistoryPopupVisible'
    | 'b2bAutoSaveBid'
    | 'onBidSettled'
    | 'onClickOfShipmentId'
    | 'updateDDCHour'
    | 'toastShow'
    | 'showMediaPopUp'
    | 'goToDetail'
  >
>;

const FOOTER_HEIGHT = 80;
const SHOW_MS = 400;
const HIDE_MS = 300;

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
  const calls = useRowCallbacks(props);
  const scrollTopShown = useRef(false);
  // Hidden, the button takes no touches; the value only fades it.
  const [topShown, setTopShown] = useState(false);
  const [scrollTopValue] = useState(() => new Animated.Value(0));
  const flat = useRef<FlashListRef<Stone>>(null);
  const sectioned = useRef<FlashListRef<Entry>>(null);
  const atTop = useRef(true);

  const packetChosen = selectedPacketIndex !== undefined && selectedPacketIndex !== null;
  const myConfirmations = isMyConfirmations(screenCurrentTab);
  const useSectionList = usesSections({
    ipad,
    isTwin,
    tab: screenCurrentTab,
    packetChosen,
    showDAYP,
  });
  const rows = Array.isArray(stoneListData) ? stoneListData : [];
  const entries = useEntries({
    sectioned: useSectionList,
    stoneListData,
    ipad,
    isTwin,
    DAYPAfterResult,
    myConfirmations,
  });

  useImperativeHandle(ref, () => ({
    scrollToTop() {
      if (useSectionList) {
        if (entries.length > 0) sectioned.current?.scrollToOffset({ offset: 0, animated: true });
      } else if (rows.length > 0) flat.current?.scrollToIndex({ index: 0, animated: true });
    },
    scrollToIndex(index: number) {
      if (!useSectionList && index >= 0 && index < rows.length)
        flat.current?.scrollToIndex({ index, animated: false });
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScrollStoneList?.(event);
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    atTop.current = contentOffset.y <= 0;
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

  const empty = useSectionList ? entries.length === 0 : rows.length === 0;
  const refreshingNow = props.refreshControl?.props.refreshing ?? false;
  const pullRefresh = props.refreshControl?.props.onRefresh;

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
  const tableWidth = header.reduce((sum, cell) => sum + cell.width, 0);

  const toggleStoneId = () => setStoneIdExpand((value) => !value);
  const table = (
    <View
      style={[styles.tableHeader, { backgroundColor: colors.colorLegendBgColor }]}
      testID="stoneList.header"
    >
      {header.map((cell, index) => {
        if (cell.kind === 'selectAll')
          return (
            <CheckBox
              key={index}
              colors={colors}
              ipad
              isHeader
              isSelected={Boolean(props.isSelected)}
              onPress={() => props.onPressAll?.()}
              testID="stoneList.selectAll"
            />
          );
        if (cell.stoneId)
          return (
            <Pressable
              key={index}
              style={[styles.headerCell, styles.stoneIdCell, { width: cell.width }]}
              onPress={toggleStoneId}
              testID="stoneList.stoneIdHeader"
              accessibilityRole="button"
              accessibilityLabel={`${cell.title} ${stoneIdExpand ? 'narrow' : 'widen'}`}
            >
              <FitText
                minimumFontScale={HEADER_FIT_SCALE}
                style={[styles.headerText, styles.headerFit, { color: colors.plusIconBgColor }]}
              >
                {cell.title}
              </FitText>
              {/* The arrow is part of the header's one control, which does the same. */}
              <View style={styles.toggle} testID="stoneList.stoneIdToggle">
                <Text style={[styles.headerText, { color: colors.plusIconBgColor }]}>
                  {stoneIdExpand ? '⇠' : '⇢'}
                </Text>
              </View>
            </Pressable>
          );
        return (
          <View key={index} style={[styles.headerCell, { width: cell.width }]}>
            <FitText
              ellipsizeMode="tail"
              minimumFontScale={HEADER_FIT_SCALE}
              style={[styles.headerText, { color: colors.plusIconBgColor }]}
            >
              {cell.title}
            </FitText>
          </View>
        );
      })}
    </View>
  );

  const label = countLabel(stoneListData, props.totalStonesCount);
  const scale = scrollTopValue.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.1, 1] });
  const opacity = scrollTopValue.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });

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

/**
 * The callbacks the rows hold. A row keeps those it last drew with while it does not redraw, so
 * these stay the same functions and reach the props of the list's latest render.
 */
function useRowCallbacks(props: StoneListProps): RowCallbacks {
  const latest = useLatest(props);
  return useMemo(
    () => ({
      onCheckBoxClicked: (stone, ticked) => latest.current.onCheckBoxClicked?.(stone, ticked),
      showSeenHistoryPopupVisible: () => latest.current.showSeenHistoryPopupVisible?.(),
      b2bAutoSaveBid: (stoneId) => latest.current.b2bAutoSaveBid?.(stoneId),
      onBidSettled: (stoneId) => latest.current.onBidSettled?.(stoneId),
      onClickOfShipmentId: (stone) => latest.current.onClickOfShipmentId?.(stone),
      updateDDCHour: (stoneIds) => latest.current.updateDDCHour?.(stoneIds),
      toastShow: (text, kind) => latest.current.toastShow?.(text, kind ?? 'ERROR'),
      showMediaPopUp: (data, isNotes = false, isCertificate = false) =>
        latest.current.showMediaPopUp?.(data, isNotes, isCertificate),
      goToDetail: (stone, isTwinLeft) => goToDetail(latest.current, stone, isTwinLeft),
    }),
    [latest],
  );
}

type RowInputSources = Omit<RowInputs['card'], 'noteDetails'> &
  Omit<RowInputs, 'card' | 'goToDetail'> & { calls: RowCallbacks };

/** `value` while any of its fields differs from the last one's, else the object held from before. */
function useSameWhileEqual<T extends Record<string, unknown>>(value: T): T {
  const [held, setHeld] = useState(value);
  const keys = Object.keys(value);
  const same =
    keys.length === Object.keys(held).length &&
    keys.every((key) => Object.is(held[key], value[key]));
  if (same) return held;
  // Held for the next render; this one draws from the new value at once.
  setHeld(value);
  return value;
}

/** The row inputs: the same object for as long as none of its values changes. */
function useRowInputs({
  calls,
  colors,
  ipad,
  stoneIdExpand,
  noteDetails,
  data,
  selectedStones,
  ...flags
}: RowInputSources): RowInputs {
  const { goToDetail: toDetail, ...cardCalls } = calls;
  const card = useSameWhileEqual({ ...flags, ...cardCalls });
  return useSameWhileEqual({
    card,
    colors,
    ipad,
    stoneIdExpand,
    noteDetails,
    goToDetail: toDetail,
    data,
    selectedStones,
  });
}

/** The sectioned list's entries, the same ones while the list and its layout are. */
function useEntries({
  sectioned,
  stoneListData,
  ipad,
  isTwin,
  DAYPAfterResult,
  myConfirmations,
}: {
  sectioned: boolean;
  stoneListData: StoneListData;
  ipad: boolean;
  isTwin: boolean;
  DAYPAfterResult: boolean;
  myConfirmations: boolean;
}): Entry[] {
  return useMemo(
    () =>
      sectioned
        ? flattenSections(
            buildSections(stoneListData, {
              ipadTwin: ipad && isTwin,
              DAYPAfterResult,
              myConfirmations,
            }),
            ipad,
          )
        : [],
    [sectioned, stoneListData, ipad, isTwin, DAYPAfterResult, myConfirmations],
  );
}

/** Opens the detail of a stone of the list, posting its audit record where the screen has one. */
function goToDetail(props: StoneListProps, stone: Stone, isTwinLeft: boolean) {
  const { screenType, screenCurrentTab, selectedPacketIndex } = props;
  const packetChosen = selectedPacketIndex !== undefined && selectedPacketIndex !== null;
  const activity = detailAuditActivity(screenType, screenCurrentTab);
  if (activity) {
    const body = auditDataParameter('STONE DETAIL VIEW', activity);
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, body).catch(() => undefined);
  }
  const { onRefresh } = props;
  props.navigation.navigate('DiamondDetail', {
    stone,
    // The detail hands back the very record the card shows, changed in place (its view count),
    // so the cards must draw their records again.
    refresh: onRefresh
      ? (changed: Stone) => {
          onRefresh(changed);
          AppEventBus.emit(FORCE_UPDATE_STONE_GRID);
        }
      : undefined,
    refreshData: props.refreshData,
    isFromBasket: props.isBasket,
    isTwinLeft,
    isConfirmFabVisible: !(screenType === 'btb' && !packetChosen),
    onGlobalSearch: props.addGlobalSearchResult,
    isFromConfirmed: props.isConfirmed ?? false,
  });
}

const indexKey = (_: unknown, index: number) => String(index);
const entryType = (entry: Entry) => (entry.type === 'header' ? 'header' : 'row');

function rowItem(rows: RowInputs, stone: Stone, index: number, pair?: ItemPairInputs) {
  return (
    <StoneGridItem
      {...rows.card}
      stone={stone}
      GridViewTitle={stone.gridData}
      index={index}
      colors={rows.colors}
      goToDetail={rows.goToDetail}
      isStoneIdExpand={rows.stoneIdExpand}
      isSelected={Boolean(stone.isSelected)}
      noteDetails={rows.noteDetails ? rows.noteDetails[String(stone.stone_id)] : undefined}
      twin={pair?.twin ?? false}
      isTwinLeft={pair?.isTwinLeft ?? false}
      stoneWithPairedStone={pair?.stoneWithPairedStone}
    />
  );
}

function rowPager(rows: RowInputs, head: Stone, index: number, place: PairPlace, dotColor: string) {
  const [first, second] = pairItemInputs(head, place);
  return (
    <TwinPager
      pages={[
        rowItem(rows, head, index, first),
        rowItem(rows, head.pairTwinStone as Stone, index, second),
      ]}
      dotColor={dotColor}
      colors={rows.colors}
      testID={`stoneList.pair.${head.stone_id}`}
    />
  );
}

function renderFlatRow({ item: stone, index, extraData }: ListRenderItemInfo<Stone>) {
  const rows = extraData as RowInputs;
  return isPairHead(stone)
    ? rowPager(rows, stone, index, 'flat', Theme.colors.selectionDark)
    : rowItem(rows, stone, index);
}

function renderEntry({ item: entry, extraData }: ListRenderItemInfo<Entry>) {
  const rows = extraData as RowInputs;
  if (entry.type === 'header')
    return <SectionHeader section={entry.section} colors={rows.colors} />;
  if (entry.pair)
    return rowItem(
      rows,
      entry.partner ? (entry.stone.pairTwinStone as Stone) : entry.stone,
      entry.index,
      entry.pair,
    );
  if (!rows.ipad && isPairHead(entry.stone))
    return rowPager(rows, entry.stone, entry.index, 'phoneSections', rows.colors.selectionDark);
  return rowItem(rows, entry.stone, entry.index);
}

/** Rows of the sectioned list; on the iPad a pair is two rows, the partner's under the head's. */
function flattenSections(sections: ListSection[], ipad: boolean): Entry[] {
  const entries: Entry[] = [];
  let index = 0;
  for (const section of sections) {
    entries.push({ type: 'header', section });
    for (const stone of section.data) {
      if (ipad && isPairHead(stone)) {
        const [first, second] = pairItemInputs(stone, 'ipadSections');
        entries.push({ type: 'row', stone, index, pair: first });
        entries.push({ type: 'row', stone, index, pair: second, partner: true });
      } else entries.push({ type: 'row', stone, index });
      index += 1;
    }
  }
  return entries;
}

function SectionHeader({ section, colors }: { section: ListSection; colors: ColorSet }) {
  return (
    <View
      style={[styles.section, { backgroundColor: colors.stoneCalculationBgColor }]}
      testID="stoneList.section"
    >
      <Text style={[styles.sectionTitle, { color: colors.primaryText }]}>{section.title}</Text>
      {section.badge !== undefined ? (
        <View style={[styles.badge, { backgroundColor: colors.totalStoneCountBg }]}>
          <Text style={[styles.badgeText, { color: colors.primaryText }]}>{section.badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Two pages of a twin pair, swiped by hand, with a dot per page. */
function TwinPager({
  pages,
  dotColor,
  colors,
  testID,
}: {
  pages: ReactElement[];
  dotColor: string;
  colors: ColorSet;
  testID: string;
}) {
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(WINDOWSIZE.width);
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width || WINDOWSIZE.width)}
      testID={testID}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
        testID={`${testID}.pages`}
      >
        {pages.map((content, index) => (
          <View key={index} style={{ width }}>
            {content}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === page ? dotColor : colors.disableItem },
            ]}
            testID={index === page ? `${testID}.activeDot` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

// A column title may shrink this far to fit its column before it is cut.
const HEADER_FIT_SCALE = 0.6;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  growRow: { flexGrow: 1 },
  footer: { height: FOOTER_HEIGHT, backgroundColor: 'transparent' },
  tableHeader: { flexDirection: 'row', height: 30, alignItems: 'center' },
  headerCell: { height: 30, justifyContent: 'center', paddingHorizontal: 4 },
  stoneIdCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerFit: { flex: 1 },
  headerText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  toggle: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sectionTitle: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  badge: { borderRadius: 5, marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: Theme.fontSizes.tiny },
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
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
