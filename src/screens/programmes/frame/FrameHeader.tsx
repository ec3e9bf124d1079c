import React from 'react';

import type { AppNavigation } from '@/app/navigation/routeParams';
import { CommonHeader, type CommonHeaderProps } from '@/components/stones/CommonHeader';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import type { ColorSet } from '@/theme';
import { searchType } from '@/utils/searchType';

export interface FrameHeaderProps extends Pick<
  CommonHeaderProps,
  'ref' | 'hidePacket' | 'onShareItemPress' | 'showPacketPopUp'
> {
  navigation: AppNavigation;
  colors: ColorSet;
  /** The screen or tab the search bar searches from. */
  currentScreenType: string | undefined;
}

/** The header of the BTB, DDC and hold screens: back, packets, share and the stone search. */
export function FrameHeader({ colors, currentScreenType, ...header }: FrameHeaderProps) {
  return (
    <CommonHeader {...header} isBack>
      <GlobalSearchBar
        colors={colors}
        navigation={header.navigation}
        searchType={searchType.SPECIFIC}
        currentScreenType={currentScreenType}
      />
    </CommonHeader>
  );
}
