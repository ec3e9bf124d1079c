/*
 * Draws the rows of the stone list, flat or in sections. Flat stones go straight to
 * `renderFlatRow`; sections first pass through `flattenSections`, whose entries `renderEntry`
 * draws. Both reach the card through `rowItem`, fed by the `RowInputs` that arrive as the list's
 * extra data, because the render functions stand outside any component and hold no props of their
 * own. A twin pair becomes a swipeable pager in the flat list and in phone sections, and two
 * separate rows in iPad sections.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StoneGridItem, type StoneGridItemProps } from '@/components/stones/StoneGridItem';
import { WINDOWSIZE } from '@/constants/appConstants';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import {
  isPairHead,
  pairItemInputs,
  type ItemPairInputs,
  type ListSection,
  type PairPlace,
  type StoneListData,
} from './stoneListLayout';

/** One entry of the sectioned list: a section's title bar or a row. */
export type Entry =
  | { type: 'header'; section: ListSection }
  | { type: 'row'; stone: Stone; index: number; pair?: ItemPairInputs; partner?: boolean };

/**
 * What the rows draw from, handed to them as the list's extra data: a new value draws every row in
 * view again (each card then keeps to its redraw rule), the same value lets a render of the screen
 * pass the rows by. `data` and `selectedStones` are in it so that a new list or selection counts.
 */
export interface RowInputs {
  /**
   * Shared card props, spread first in `rowItem`, so the values set per row win over a prop of the
   * same name.
   */
  card: Partial<StoneGridItemProps>;
  colors: ColorSet;
  /**
   * Must match the flag given to `flattenSections`: with true here but false there, a pair head is
   * drawn as a single row and its partner is missing.
   */
  ipad: boolean;
  stoneIdExpand: boolean;
  noteDetails?: Record<string, string> | null;
  goToDetail: (stone: Stone, isTwinLeft: boolean) => void;
  data: StoneListData;
  selectedStones: unknown;
}

/** The callbacks the rows hold: the same functions all along, reaching the latest props. */
export type RowCallbacks = Required<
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

/**
 * The position serves as key because on the iPad both rows of a pair hold the same stone and the
 * same `index`, so neither of these could tell them apart.
 */
export const indexKey = (_: unknown, index: number) => String(index);
export const entryType = (entry: Entry) => (entry.type === 'header' ? 'header' : 'row');

/**
 * Without `pair` the card gets false for `twin` and `isTwinLeft` and no paired stone, which is how
 * a single stone is drawn.
 */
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

/**
 * Both callers test `isPairHead` first, which is what makes the cast of `pairTwinStone` hold. The
 * two pages share one `index`, since the pair takes one place in the list.
 */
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

export function renderFlatRow({ item: stone, index, extraData }: ListRenderItemInfo<Stone>) {
  const rows = extraData as RowInputs;
  return isPairHead(stone)
    ? rowPager(rows, stone, index, 'flat', Theme.colors.selectionDark)
    : rowItem(rows, stone, index);
}

export function renderEntry({ item: entry, extraData }: ListRenderItemInfo<Entry>) {
  const rows = extraData as RowInputs;
  if (entry.type === 'header')
    return <SectionHeader section={entry.section} colors={rows.colors} />;
  // `pair` is set just for the two iPad rows of a pair. The partner's entry keeps the head in
  // `stone`, so the stone to draw is taken from `pairTwinStone`.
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
export function flattenSections(sections: ListSection[], ipad: boolean): Entry[] {
  const entries: Entry[] = [];
  // Counts stones across all sections; title bars do not advance it, and both rows of an iPad pair
  // share it. With a pair in the first section and one stone in "Normal", the entries are title,
  // 0, 0, title, 1.
  let index = 0;
  for (const section of sections) {
    // Pushed for a section without stones too, as My Confirmations uses such sections as group
    // titles.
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
  // Follows the scroll offset, rounded, so the active dot changes halfway: with a width of 400, an
  // offset of 190 gives page 0 and 230 gives page 1.
  const [page, setPage] = useState(0);
  // Holds the window width until the layout reports the real one, and falls back to it on a
  // reported 0. Both pages take this width, because paging steps by the width of the scroll view
  // and the pages must match it.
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

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  sectionTitle: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  badge: { borderRadius: 5, marginLeft: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: Theme.fontSizes.tiny },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
