/*
 * Draws the saved stones as a virtualised list of cards and reports ticks to its parent, holding
 * no selection of its own. A phone gets the bare list, while an iPad gets the same list inside a
 * horizontal scroller, at a width worked out from the first stone's cells.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StoneGridItem } from '@/components/stones/StoneGridItem';
import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

// The check box column of a table row.
const CHECK_WIDTH = 60;

export interface OfflineStoneListProps {
  stones: readonly Stone[];
  /** Redraws the cards when it changes. */
  selected: readonly Stone[];
  onCheckBoxClicked: (stone: Stone, isSelected: boolean) => void;
  colors: ColorSet;
  /** The list's first frame is drawn. */
  onLoad?: () => void;
}

/** The saved stones as offline cards (table rows on the iPad, which scroll sideways). */
export function OfflineStoneList({
  stones,
  selected,
  onCheckBoxClicked,
  colors,
  onLoad,
}: OfflineStoneListProps) {
  const { width } = useWindowDimensions();
  const ipad = deviceInfo.get().isIpad;

  // The tick comes from the stone's own `isSelected`, not from a lookup in `selected`.
  const renderItem = ({ item }: { item: Stone }) => (
    <StoneGridItem
      stone={item}
      GridViewTitle={item.gridData}
      onCheckBoxClicked={onCheckBoxClicked}
      isSelected={Boolean(item.isSelected)}
      isOfflineStore
      isFromOffline
      isBTBEditable={false}
      colors={colors}
    />
  );

  const list = (
    <FlashList
      data={stones}
      renderItem={renderItem}
      keyExtractor={(stone, index) => `${String(stone.stone_id)}.${index}`}
      extraData={selected}
      onLoad={onLoad}
      testID="offlineResult.list"
    />
  );
  if (!ipad) return list;
  // The first stone sets the column count for the whole table; without stones or grid data it is
  // 0.
  const cells = stones[0]?.gridData?.length ?? 0;
  // Never narrower than the window: if a cell were 100 wide, 12 cells would need 60 + 1200 = 1260
  // and scroll on a 1024 window, while 5 need 560 and the table stays at 1024.
  const tableWidth = Math.max(width, CHECK_WIDTH + cells * GRID_ITEM_WIDTH);
  return (
    <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.grow}>
      <View style={[styles.fill, { width: tableWidth }]}>{list}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
