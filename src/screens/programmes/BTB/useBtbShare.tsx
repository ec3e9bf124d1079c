import type React from 'react';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import { downloadExcelFile } from '@/utils/export/excelExport';
import { checkMaxLimitAndShareFiles } from '@/utils/export/mediaShare';
import type { Stone } from '@/utils/stoneTypes';

import { onShareItemPress as shareStep } from '../frame/share';

const EXCEL_FLAGS = ['excel_download_btb_btn', 'excel_download_combine_search_btn'] as const;

export interface BtbShareInputs {
  selectedStones: ReadonlySet<Stone>;
  inPacket: boolean;
  toastShow: (text: string, kind?: string) => void;
  colors: ColorSet;
}

/** The header's share menu on the BTB screen: media, stone details and the spreadsheet. */
export function useBtbShare({ selectedStones, inPacket, toastShow }: BtbShareInputs) {
  const store = useStore<StoreState>();
  const [isVisibleShare, setIsVisibleShare] = useState(false);

  const onShareItemPress = (shareType: string) => {
    const state = store.getState();
    const stones = [...selectedStones];
    const step = shareStep(shareType, {
      selectedCount: stones.length,
      clientLimits: state.confirmationReducer.saveClientConfigResponse,
      user: state.loginReducers.userDetails,
      inPacket,
      excelFlags: EXCEL_FLAGS,
      excelTab: EXCEL_TAB_NAME.RESULT,
    });
    if (step.kind === 'toast') toastShow(step.text);
    if (step.kind === 'details') setIsVisibleShare(true);
    if (step.kind === 'media') {
      const refusal = checkMaxLimitAndShareFiles(
        step.limit,
        step.shareType,
        stones,
        () => toastShow(strings('toast_download_content_successfully'), 'SUCCESS'),
        () => undefined,
        (message) => toastShow(message),
      );
      if (refusal) toastShow(refusal);
    }
    if (step.kind === 'excel') {
      void downloadExcelFile(stones, step.tab, (message) => toastShow(message));
    }
  };

  // The stone-detail share popup is shown here once it is part of the stone widgets.
  const popups: React.ReactNode = null;

  return { onShareItemPress, isVisibleShare, closeShare: () => setIsVisibleShare(false), popups };
}
