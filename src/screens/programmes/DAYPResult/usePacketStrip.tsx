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

import { auditAction } from './requests';

type PacketId = number | string;

export interface PacketStripInput {
  colors: ColorSet;
  resultTabs: RefObject<ResultTabsHandle | null>;
  selectedPacketIndex: PacketId | null;
  selectedStones: ReadonlySet<Stone>;
  setSelectedPacketIndex: (id: PacketId | null) => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
}

const EMPTY: StripPacket[] = [];
const listOf = (reply: unknown): StripPacket[] => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as StripPacket[]) : EMPTY;
};

// Packet actions of the DAYP screen are audited under the basket's activity, whatever the tab.
const ACTIVITY = 'DAYPBasket';

/** The DAYP screen's packet strip: the packet choice, the add-to-packet list and a new packet. */
export function usePacketStrip(input: PacketStripInput) {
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
    auditAction('SHOW PACKET', ACTIVITY);
    setChoiceVisible(true);
  };

  /** The packets chosen before the search form was shown go back into the strip. */
  const showPackets = () => {
    auditAction('SHOW PACKET', ACTIVITY);
    const popup = showPacket.current;
    const kept = (appGlobals.resultVisiblePackets ?? []) as StripPacket[];
    if (!popup || kept.length === 0) return;
    for (const entry of kept) popup.pushItem(entry);
    popup.addDataSuccess();
  };

  /** The menu's add-to-packet entry. */
  const addPacket = () => {
    auditAction('ADD TO PACKET', ACTIVITY);
    if (input.selectedStones.size === 0) {
      input.toastShow(strings('label_stone_selection_warning'));
      return;
    }
    setAddOffer(resultTabs.current?.getSelectedData() ?? []);
    setAddVisible(true);
  };

  const tabProps: Partial<ResultTabsProps> = {
    addToPacket,
    setAddToPacketFalse: () => setAddToPacket(false),
    closePacket: (packet, index) => showPacket.current?.closePacket(packet, index),
    createData: (packet) => {
      auditAction('CREATE PACKET', ACTIVITY);
      showPacket.current?.pushItem(packet);
      showPacket.current?.addDataSuccess();
    },
    showPacketNewData: () => {
      auditAction('SHOW PACKET', ACTIVITY);
      showPacket.current?.newPacketDataHandler();
    },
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
        screen={false}
        addData={(packets) => {
          auditAction('SHOW PACKET', ACTIVITY);
          resultTabs.current?.addData(packets);
          const shown = input.selectedPacketIndex;
          if (shown !== null && !packets.some((packet) => packet.packet_id === shown)) {
            input.setSelectedPacketIndex(null);
          }
        }}
        closePopUp={() => setChoiceVisible(false)}
        clearPacketId={() => undefined}
        setSelectedPacketIndex={input.setSelectedPacketIndex}
        changeSelectedPacket={(id, packet) => resultTabs.current?.onPacketResult(id, packet)}
        stopLoader={input.stopLoader}
        onCreateButtonClick={() => {
          closeAll();
          setCreateVisible(true);
        }}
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

  return { tabProps, popups, showPacketPopUp, showPackets, addPacket, closeAll };
}
