/*
 * Turns a choice in a programme screen's share menu into its effect on the selected stones. The
 * shared step function decides from the stone count, the client limits and the user, and the hook
 * carries out its answer as a toast, the details popup, a media share or a spreadsheet export. The
 * two export modules are imported on demand and report back through the same toast. The screen has
 * to render the returned popups element, or the details choice shows nothing.
 */
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { ShareStoneDetails } from '@/components/stones/ShareStoneDetails';
import { EXCEL_TAB_NAME, type ExcelTabName } from '@/constants/appConstants';
import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { onShareItemPress as shareStep } from '../frame/share';

const EXCEL_FLAGS = ['excel_download_btb_btn', 'excel_download_combine_search_btn'] as const;

export interface BtbShareInputs {
  selectedStones: ReadonlySet<Stone>;
  inPacket: boolean;
  toastShow: (text: string, kind?: string) => void;
  colors: ColorSet;
  /** The export right and tab outside packets; the BTB screen's unless given. */
  excelFlags?: readonly string[];
  excelTab?: ExcelTabName;
  /** DAYP only: the running event's code, sent with every export (a packet's too), with no notes. */
  daypCode?: () => string | undefined;
}

/** The header's share menu of a programme screen: media, stone details and the spreadsheet. */
export function useBtbShare({
  selectedStones,
  inPacket,
  toastShow,
  colors,
  excelFlags = EXCEL_FLAGS,
  excelTab = EXCEL_TAB_NAME.RESULT,
  daypCode,
}: BtbShareInputs) {
  const store = useStore<StoreState>();
  const [isVisibleShare, setIsVisibleShare] = useState(false);

  const onShareItemPress = (shareType: string) => {
    // The store is read at the press, so the limits and the user are current without a re-render
    // for each store change.
    const state = store.getState();
    // This copy fixes the selection for the exports, which go on after an await while the user may
    // tick other stones.
    const stones = [...selectedStones];
    const step = shareStep(shareType, {
      selectedCount: stones.length,
      clientLimits: state.confirmationReducer.saveClientConfigResponse,
      user: state.loginReducers.userDetails,
      inPacket,
      excelFlags,
      excelTab,
    });
    if (step.kind === 'toast') toastShow(step.text);
    if (step.kind === 'details') setIsVisibleShare(true);
    // The share sheet's code loads with the first share, not with the screen.
    if (step.kind === 'media') void shareMedia(step.limit, step.shareType, stones);
    if (step.kind === 'excel') void exportSheet(stones, step.tab);
  };

  const shareMedia = async (limit: number, shareType: string, stones: Stone[]) => {
    const { checkMaxLimitAndShareFiles } = await import('@/utils/export/mediaShare');
    // A refusal comes back as the return value and is toasted here, while later messages arrive
    // through the callbacks.
    const refusal = checkMaxLimitAndShareFiles(
      limit,
      shareType,
      stones,
      () => toastShow(strings('toast_download_content_successfully'), 'SUCCESS'),
      () => undefined,
      (message) => toastShow(message),
    );
    if (refusal) toastShow(refusal);
  };

  const exportSheet = async (stones: Stone[], tab: string) => {
    const { downloadExcelFile } = await import('@/utils/export/excelExport');
    const onError = (message: string) => toastShow(message);
    // The code is read after the import has resolved, so it is the one held at export time, and it
    // may be undefined.
    if (daypCode) await downloadExcelFile(stones, tab, onError, {}, daypCode());
    else await downloadExcelFile(stones, tab, onError);
  };

  const closeShare = () => setIsVisibleShare(false);
  const popups = (
    <ShareStoneDetails
      isVisible={isVisibleShare}
      stoneDetail={[...selectedStones]}
      colors={colors}
      closePopUp={closeShare}
      toastShow={toastShow}
    />
  );

  return { onShareItemPress, isVisibleShare, closeShare, popups };
}
