import React, { useRef, useState, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { CommonInputPopup } from '@/components/common/CommonInputPopup';
import type { ResultTabsHandle, ResultTabsProps } from '@/components/stones/ResultTabs';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { strings } from '@/localisation';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { AddPopUp } from './AddPopUp';
import { ShowPacketPopUp, type ShowPacketPopUpHandle } from './ShowPacketPopUp';

type PacketId = number | string;

/** Each audit is sent just before what it audits; a screen leaves out those it does not send. */
export interface StripPacketAudits {
  /** The header's packet button opens the packet choice. */
  open?: () => void;
  /** OK of the packet choice. */
  ok?: () => void;
  /** A new packet reaches the strip. */
  create?: () => void;
  /** The strip's packet lists were reloaded. */
  newData?: () => void;
}

export interface StripPacketPopupsInput {
  colors: ColorSet;
  resultTabs: RefObject<ResultTabsHandle | null>;
  selectedPacketIndex: PacketId | null;
  /** The screen was opened for one packet. */
  isPacketScreen: boolean;
  selectedStones: ReadonlySet<Stone>;
  setSelectedPacketIndex: (id: PacketId | null) => void;
  clearPacketId: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  audits: StripPacketAudits;
  /** After OK of the packet choice has put the ticked packets in the strip. */
  afterChoice?: (packets: readonly StripPacket[]) => void;
  /** A strip packet's close, before the packet choice unticks it. */
  onClosePacket?: (packet: StripPacket, index: number) => void;
}

const EMPTY: StripPacket[] = [];
const listOf = (reply: unknown): StripPacket[] => {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as StripPacket[]) : EMPTY;
};

/**
 * The packet popups behind a result strip (the packet choice, the add-to-packet list and the name
 * entry of a new packet) and what the tab bar needs of them, shared by the screens that show a
 * strip; each screen brings its own audits and its extra steps.
 */
export function useStripPacketPopups(input: StripPacketPopupsInput) {
  const { resultTabs, audits } = input;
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
    audits.open?.();
    setChoiceVisible(true);
  };

  /** The add-to-packet list, with the strip's packets on offer. */
  const openAddPopUp = () => {
    setAddOffer(resultTabs.current?.getSelectedData() ?? []);
    setAddVisible(true);
  };

  /** Opens the name entry of a new packet. */
  const openCreatePacket = () => {
    closeAll();
    setCreateVisible(true);
  };

  /** The strip at the start: the given packet, or the packets chosen on the last result screen. */
  const restore = (packet: StripPacket | null) => {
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
      input.onClosePacket?.(packet, index);
      showPacket.current?.closePacket(packet, index);
    },
    createData: (packet) => {
      audits.create?.();
      showPacket.current?.pushItem(packet);
      showPacket.current?.addDataSuccess();
    },
    showPacketNewData: () => {
      audits.newData?.();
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
        screen={input.isPacketScreen}
        addData={(packets) => {
          audits.ok?.();
          resultTabs.current?.addData(packets);
          input.afterChoice?.(packets);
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

  return {
    tabProps,
    popups,
    showPacketPopUp,
    openAddPopUp,
    openCreatePacket,
    restore,
    closeAll,
  };
}
