import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

/** What the card hands the BTB bid cells. */
export interface BtbOfferEntryProps {
  colors: ColorSet;
  b2blist: unknown;
  stone: Stone;
  currentTab?: string;
  priceEntry?: (text: string) => void;
  isBTBEditable: boolean;
  currentBTBTab: string;
  isFromOffline?: boolean;
  ipad: boolean;
  isTwin?: boolean;
}

/** The BTB bid cells; they draw nothing until bid entry is built. */
export function BtbOfferEntry(_props: BtbOfferEntryProps) {
  return null;
}
