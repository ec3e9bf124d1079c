import type { RefObject } from 'react';

import { useStripPacketPopups } from '@/components/stones/PacketPopups/useStripPacketPopups';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { strings } from '@/localisation';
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

// Packet actions of the DAYP screen are audited under the basket's activity, whatever the tab.
const ACTIVITY = 'DAYPBasket';
const showAudit = () => auditAction('SHOW PACKET', ACTIVITY);
const AUDITS = {
  open: showAudit,
  ok: showAudit,
  create: () => auditAction('CREATE PACKET', ACTIVITY),
  newData: showAudit,
};

/** The DAYP screen's packet strip: the packet choice, the add-to-packet list and a new packet. */
export function usePacketStrip(input: PacketStripInput) {
  const { tabProps, popups, showPacketPopUp, openAddPopUp, restore, closeAll } =
    useStripPacketPopups({
      ...input,
      isPacketScreen: false,
      clearPacketId: () => undefined,
      audits: AUDITS,
      // The shown packet goes when the choice no longer holds it.
      afterChoice: (packets: readonly StripPacket[]) => {
        const shown = input.selectedPacketIndex;
        if (shown !== null && !packets.some((packet) => packet.packet_id === shown)) {
          input.setSelectedPacketIndex(null);
        }
      },
    });

  /** The packets chosen before the search form was shown go back into the strip. */
  const showPackets = () => {
    showAudit();
    restore(null);
  };

  /** The menu's add-to-packet entry. */
  const addPacket = () => {
    auditAction('ADD TO PACKET', ACTIVITY);
    if (input.selectedStones.size === 0) {
      input.toastShow(strings('label_stone_selection_warning'));
      return;
    }
    openAddPopUp();
  };

  return { tabProps, popups, showPacketPopUp, showPackets, addPacket, closeAll };
}
