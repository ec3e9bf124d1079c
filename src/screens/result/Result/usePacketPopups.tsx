import React, { useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import { AddPopUp } from '@/components/stones/PacketPopups/AddPopUp';
import {
  ShowPacketPopUp,
  type ShowPacketPopUpHandle,
} from '@/components/stones/PacketPopups/ShowPacketPopUp';
import type { ResultTabsHandle, ResultTabsProps } from '@/components/stones/ResultTabs';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { strings } from '@/localisation';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import type { PacketRecord } from './decisions';
import { auditAction } from './requests';

type PacketId = number | string;

export interface PacketPopupsInput {
  colors: ColorSet;
  resultTabs: RefObject<ResultTabsHandle | null>;
  selectedPacketIndex: PacketId | null;
  isPacketResult: boolean;
  selectedStones: ReadonlySet<Stone>;
  setSelectedPacketIndex: (id: PacketId | null) => void;
  closePacket: (packet: StripPacket, index: number) => void;
  clearPacketId: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /**
   * The audits of the packet choice: its opening by the header's packet button, and its OK. The
   * result screen audits the opening only, under its own activity.
   */
  audits?: { open?: () => void; ok?: () => void };
}

const RESULT_AUDITS = { open: () => auditAction('SHOW PACKET', 'Result') };

const listOf = (reply: unknown): StripPacket[] => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as StripPacket[]) : EMPTY;
};
const EMPTY: StripPacket[] = [];

/**
 * The packet popups of the result screen: the packet choice behind the header's packet button,
 * the add-to-packet list and the name entry of a new packet, with what the tab bar needs of them.
 */
export function usePacketPopups(input: PacketPopupsInput) {
  const { resultTabs } = input;
  const showPacket = useRef<ShowPacketPopUpHandle>(null);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [addVisible, setAddVisible] = useState(false);
  const [addOffer, setAddOffer] = useState<readonly StripPacket[]>([]);
  const [createVisible, setCreateVisible] = useState(false);
  const [addToPacket, setAddToPacket] = useState(false);

  const own = useSelector((s: StoreState) => listOf(s.dashboardReducers.packetsResponse));
  const recommended = useSelector((s: StoreState) =>
    listOf(s.dashboardReducers.recommendedPacketsResponse),
  );

  const closeAll = () => {
    setChoiceVisible(false);
    setAddVisible(false);
    setCreateVisible(false);
  };

  /** The header's packet button. */
  const showPacketPopUp = () => {
    (input.audits ?? RESULT_AUDITS).open?.();
    setChoiceVisible(true);
  };

  /** Opened by the floating menu's add-to-packet entry, with the strip's packets on offer. */
  const openAddPopUp = () => {
    setAddOffer(resultTabs.current?.getSelectedData() ?? []);
    setAddVisible(true);
  };

  /** Opens the name entry of a new packet. */
  const openCreatePacket = () => {
    closeAll();
    setCreateVisible(true);
  };

  /** The strip at the start: the opened packet, or the packets chosen on the last result screen. */
  const restore = (packet: PacketRecord | null) => {
    const popup = showPacket.current;
    if (!popup) return;
    if (packet) {
      popup.pushItem(packet);
      popup.addDataSuccess();
      resultTabs.current?.onPacketResult(packet.packet_id, packet);
      return;
    }
    const kept = (appGlobals.resultVisiblePackets ?? []) as StripPacket[];
    if (kept.length === 0) return;
    for (const entry of kept) popup.pushItem(entry);
    popup.addDataSuccess();
  };

  const tabProps: Partial<ResultTabsProps> = {
    addToPacket,
    setAddToPacketFalse: () => setAddToPacket(false),
    closePacket: (packet, index) => {
      input.closePacket(packet, index);
      showPacket.current?.closePacket(packet, index);
    },
    createData: (packet) => {
      showPacket.current?.pushItem(packet);
      showPacket.current?.addDataSuccess();
    },
    showPacketNewData: () => showPacket.current?.newPacketDataHandler(),
    closePopup: closeAll,
    toastShow: input.toastShow,
  };

  const popups = (
    <>
      <ShowPacketPopUp
        ref={showPacket}
        colors={input.colors}
        visible={choiceVisible}
        myPacketData={own}
        recommendedPacketData={recommended}
        selectedPacketIndex={input.selectedPacketIndex}
        screen={input.isPacketResult}
        addData={(packets) => {
          input.audits?.ok?.();
          resultTabs.current?.addData(packets);
        }}
        closePopUp={() => setChoiceVisible(false)}
        clearPacketId={input.clearPacketId}
        setSelectedPacketIndex={input.setSelectedPacketIndex}
        changeSelectedPacket={(id, packet) => resultTabs.current?.onPacketResult(id, packet)}
        stopLoader={input.stopLoader}
        onCreateButtonClick={openCreatePacket}
      />
      <AddPopUp
        colors={input.colors}
        visible={addVisible}
        popUpData={addOffer}
        stoneID={[...input.selectedStones]}
        closePopUp={() => setAddVisible(false)}
        toastShow={input.toastShow}
        startLoader={input.startLoader}
        stopLoader={input.stopLoader}
        setAddToPacketTrue={() => setAddToPacket(true)}
      />
      <CommonInputPopup
        isVisible={createVisible}
        titleText={strings('label_create_packet')}
        buttonText={strings('label_create_button')}
        placeholderText={strings('label_create_packet_name')}
        onSuccessButtonPress={(name) => {
          setCreateVisible(false);
          resultTabs.current?.createPacket(name);
        }}
        onClosePress={() => setCreateVisible(false)}
        toastShow={input.toastShow}
        colors={input.colors}
      />
    </>
  );

  return { tabProps, popups, showPacketPopUp, openAddPopUp, openCreatePacket, restore };
}
