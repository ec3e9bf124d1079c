import type { StyleProp, TextStyle } from 'react-native';

import type { ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

/** What the card hands the DAYP offer entry. */
export interface DaypOfferEntryProps {
  colors: ColorSet;
  stone: Stone;
  DAYPeditable: boolean;
  currentDaypTab: string;
  styles?: StyleProp<TextStyle>;
  toastShow: (message: string, kind?: string) => void;
}

/** The DAYP offer entry; it draws nothing until offer entry is built. */
export function DaypOfferEntry(_props: DaypOfferEntryProps) {
  return null;
}
