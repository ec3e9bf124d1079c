/*
 * Wires the common header and the result tab bar to state and callbacks that the caller owns;
 * nothing is stored here. Values flow down from ops, packets and actions, and presses flow back
 * through the same objects. The two refs are split from the other props so that the caller keeps
 * handles to both bars and can drive them from outside.
 */
import React, { type RefObject } from 'react';

import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { CommonHeader, type CommonHeaderHandle } from '@/components/stones/CommonHeader';
import {
  ResultTabs,
  type ResultTabsHandle,
  type ResultTabsProps,
} from '@/components/stones/ResultTabs';
import type { ColorSet } from '@/theme';

import type { ResultParams } from './decisions';
import type { ResultOperations } from './operations';

/** The header and the tab bar with its packet strip, both driven by the screen's operations. */
export function ResultHeaderPart({
  commonHeader,
  resultTabs,
  ...props
}: {
  commonHeader: RefObject<CommonHeaderHandle | null>;
  resultTabs: RefObject<ResultTabsHandle | null>;
  navigation: ReturnType<typeof useAppNavigation<'Result'>>;
  colors: ColorSet;
  params: ResultParams;
  ops: ResultOperations;
  /**
   * Reaches the common header only; the tab bar is not told of it.
   */
  hidePacket: boolean;
  /**
   * tabProps is spread after the ops props, so a key present in both takes its value from here,
   * even if that value is undefined.
   */
  packets: { showPacketPopUp: () => void; tabProps: Partial<ResultTabsProps> };
  actions: {
    onShareItemPress: (type: string) => void;
    /**
     * Set after the tabProps spread, so this callback wins over a fabActionButtons in tabProps.
     */
    fabActionButtons: (packetCount?: number) => void;
  };
}) {
  const { navigation, colors, params, ops, hidePacket, packets, actions } = props;
  return (
    <>
      <CommonHeader
        ref={commonHeader}
        navigation={navigation}
        isBack
        hidePacket={hidePacket}
        showPacketPopUp={packets.showPacketPopUp}
        onShareItemPress={actions.onShareItemPress}
      />
      <ResultTabs
        ref={resultTabs}
        colors={colors}
        resultTabData={ops.resultTabData}
        selectedTabIndex={ops.selectedTabIndex}
        isPacketResult={ops.isPacketResult}
        navigationParams={params}
        isModifyFilterVisible={ops.isModifyFilterVisible}
        resultTabChange={(index) => ops.resultTabChange(index)}
        deleteResultTab={(deleted, newIndex, wasPacketOpen) =>
          ops.deleteResultTab(deleted, newIndex ?? 0, wasPacketOpen)
        }
        newSearch={ops.newSearch}
        modifyFilter={ops.modifyFilter}
        onPacketResult={ops.onPacketResult}
        setSelectedPacketIndex={ops.setSelectedPacketIndex}
        closePacket={ops.closePacket}
        startLoader={ops.startLoader}
        stopLoader={ops.stopLoader}
        {...packets.tabProps}
        fabActionButtons={actions.fabActionButtons}
      />
    </>
  );
}
