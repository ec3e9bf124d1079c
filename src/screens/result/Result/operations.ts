import { createContext, useContext } from 'react';

import type { ResultTabEntry } from '@/store/searchReducers';
import type { Stone } from '@/utils/stoneTypes';

import type { PacketRecord } from './decisions';

/** What the tab bar, packet strip and colour bar draw from. */
export interface ResultWidgetState {
  resultTabData: ResultTabEntry[];
  selectedTabIndex: number | null;
  selectedPacketIndex: number | string | null;
  isPacketResult: boolean;
  isModifyFilterVisible: boolean;
  selectedStones: ReadonlySet<Stone>;
  /** The buyer's packets, also the packet popup's data, and the packets recommended to them. */
  myPacketData: PacketRecord[];
  recommendedPacketsData: PacketRecord[];
  /** The buyer's confirmed, exported and memo amounts, for the discount panel. */
  exportedMemoAmountData: unknown;
  noteDetails: Record<string, string> | null;
}

/** What the result screen's widgets (tab bar, packet strip, menus) ask the screen to do. */
export interface ResultOperations extends ResultWidgetState {
  resultTabChange: (index: number | null, overlay?: boolean) => void;
  deleteResultTab: (deleted: number, newIndex: number, noTabSelected: boolean) => void;
  onPacketResult: (id: number | string, count: number, recommended: boolean) => void;
  setSelectedPacketIndex: (id: number | string | null) => void;
  closePacket: (packet: { packet_id: number | string }, second: unknown) => void;
  clearPacketId: () => void;
  /** The add-to-packet list and the new packet's name entry, for the floating menu. */
  openAddPopUp: () => void;
  openCreatePacket: () => void;
  updateStone: (stone: Stone) => void;
  b2bAutoSaveBid: (stoneId: number | string) => void;
  newSearch: () => void;
  modifyFilter: () => void;
  startLoader: () => void;
  stopLoader: () => void;
  toastShow: (text: string, kind?: string) => void;
  /** After an action: clears the selection and takes the acted-on stones out of the list. */
  refreshData: (stoneIds?: (number | string)[]) => void;
  selectionClear: () => void;
  /** The stone count of the offline-save popup. */
  getSelectedStoneCount: () => number;
}

export const ResultOperationsContext = createContext<ResultOperations | null>(null);

/** The operations of the result screen that holds the widget. */
export function useResultOperations(): ResultOperations | null {
  return useContext(ResultOperationsContext);
}
