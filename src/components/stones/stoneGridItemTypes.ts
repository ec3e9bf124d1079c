import type React from 'react';

import type { ColorSet } from '@/theme';
import type { GridCell, Stone } from '@/utils/stoneTypes';

import type { PriceEntry } from './BtbOfferEntry';
import type { parseNotes } from './notes';
import type { ShowMediaPopUp } from './StoneStatusStrip';

export interface StoneGridItemProps {
  stone: Stone;
  twin?: boolean;
  stoneWithPairedStone?: Stone | null;
  GridViewTitle?: GridCell[];
  colors: ColorSet;
  screenCurrentTab?: string;
  isSelected?: boolean;
  isSelectedAll?: boolean;
  isStoneIdExpand?: boolean;
  isCheckboxEnable?: boolean;
  isStoneListBlur?: boolean;
  isOfflineStore?: boolean;
  isFromOffline?: boolean;
  isConfirmed?: boolean;
  noteDetails?: string | null;
  showBasket?: boolean;
  isBasket?: boolean;
  showSeenHistoryPopupVisible?: () => void;
  currentBTBTab?: string;
  isBTBEditable?: boolean;
  showBTBDateView?: boolean;
  isB2BStoneAvailable?: boolean;
  resulttabstatus?: boolean;
  selectedPacketIndex?: number | null;
  isDayp?: boolean;
  showDAYP?: boolean;
  DAYPeditable?: boolean;
  DAYPAfterResult?: boolean;
  currentDaypTab?: string;
  isDisplayResult?: boolean;
  /** `isTwinLeft`: the detail shows `stone` itself rather than its pair partner. */
  goToDetail?: (stone: Stone, isTwinLeft: boolean) => void;
  onCheckBoxClicked?: (stone: Stone, selected: boolean) => void;
  showMediaPopUp?: ShowMediaPopUp;
  toastShow?: (message: string, kind?: string) => void;
  updateDDCHour?: (stoneIds: number[]) => void;
  b2bAutoSaveBid?: (stoneId: number) => void;
  /** A bid save of the card has ended, saved or not; the stone holds the saved bid once none is pending. */
  onBidSettled?: (stoneId: number) => void;
  onClickOfShipmentId?: (stone: Stone) => void;
  // Passed by the lists but not read here.
  index?: number;
  isTwinLeft?: boolean;
  btbstatus?: unknown;
  onPressAll?: unknown;
  selectedStones?: unknown;
}

/** What the card works out once and hands to the part that draws it, phone or iPad. */
export interface StoneRowPartProps extends StoneGridItemProps {
  cells: GridCell[];
  checkBox: React.ReactNode;
  legendBar: React.ReactNode;
  deactivated: boolean;
  packetSelected: boolean;
  hasB2bData: boolean;
  showSecond: boolean;
  priceEntry: PriceEntry;
  notes: ReturnType<typeof parseNotes>;
  cardPress: () => void;
  cellTextPress: (cell: GridCell) => void;
  followLink: (cell: GridCell) => void;
  mediaOpener: ShowMediaPopUp;
  /** Draws the row again: a DAYP offer written into the record changes its offer amount. */
  redraw: () => void;
}
