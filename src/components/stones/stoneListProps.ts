import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import type { DiamondDetailParams } from '@/app/navigation/routeParams';
import type { StoneGridItemProps } from '@/components/stones/StoneGridItem';
import type { ShowMediaPopUp } from '@/components/stones/StoneStatusStrip';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import type { StoneListData } from './stoneListLayout';

// The stone list's props and handle, apart from the list: its rows hook takes the same props.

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
