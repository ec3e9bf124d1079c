import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { StoneList, type StoneListProps } from '@/components/stones/StoneList';
import type { ColorSet } from '@/theme';

import type { useProgrammeFrame } from './useProgrammeFrame';

type Frame = Pick<
  ReturnType<typeof useProgrammeFrame>,
  'filteredStoneList' | 'selectedStones' | 'isSelectedAll' | 'selectAll' | 'onScroll'
>;

export interface FrameStoneListProps extends Omit<
  StoneListProps,
  | 'stoneListData'
  | 'colors'
  | 'selectedStones'
  | 'isSelected'
  | 'isSelectedAll'
  | 'onPressAll'
  | 'refreshing'
  | 'refreshControl'
  | 'onScrollStoneList'
> {
  frame: Frame;
  colors: ColorSet;
  refreshing: boolean;
  /** The pull to refresh. */
  onPull: () => void;
  /** The pull spinner's colour. */
  tint: string;
}

/**
 * The stone list of a programme screen, fed by its frame: the shown rows, the ticks, the pull to
 * refresh and the scroll that moves the header; the screen adds what its tab shows.
 */
export function FrameStoneList({
  frame,
  colors,
  refreshing,
  onPull,
  tint,
  ...rest
}: FrameStoneListProps) {
  return (
    <View style={styles.list}>
      <StoneList
        stoneListData={frame.filteredStoneList}
        colors={colors}
        selectedStones={frame.selectedStones}
        isSelected={frame.isSelectedAll}
        isSelectedAll={frame.isSelectedAll}
        onPressAll={frame.selectAll}
        refreshing={refreshing}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onPull}
            tintColor={tint}
            colors={[tint]}
          />
        }
        onScrollStoneList={(event) => {
          if (!refreshing) frame.onScroll(event.nativeEvent.contentOffset.y);
        }}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
