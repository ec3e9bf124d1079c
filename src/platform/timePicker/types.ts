/*
 * A time field's contract: it shows text the caller has already formatted and hands back a picked
 * time as numbers.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorSet } from '@/theme';

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface TimePickerFieldProps {
  /** The shown text ("hh:mm a"); empty shows the placeholder. */
  text: string;
  placeholder: string;
  /**
   * Hours run from 0 to 23: the browser's "13:05" arrives as hours 13, minutes 5.
   */
  onPick: (time: TimeOfDay) => void;
  confirmLabel: string;
  cancelLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colors: ColorSet;
  testID: string;
  accessibilityLabel: string;
}
