import type { RefObject } from 'react';

import {
  useStripPacketPopups,
  type StripPacketAudits,
} from '@/components/stones/PacketPopups/useStripPacketPopups';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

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
  audits?: Pick<StripPacketAudits, 'open' | 'ok'>;
}

const RESULT_AUDITS = { open: () => auditAction('SHOW PACKET', 'Result') };

/**
 * The packet popups of the result screen: the packet choice behind the header's packet button,
 * the add-to-packet list and the name entry of a new packet, with what the tab bar needs of them.
 */
export function usePacketPopups(input: PacketPopupsInput) {
  const { isPacketResult, closePacket, audits, ...shared } = input;
  return useStripPacketPopups({
    ...shared,
    isPacketScreen: isPacketResult,
    audits: audits ?? RESULT_AUDITS,
    onClosePacket: closePacket,
  });
}
