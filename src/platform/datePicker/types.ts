import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DateFieldProps {
  /** The picked day, or null while none is set. */
  value: Date | null;
  /** What the field shows for the picked day ("DD-MM-YYYY"). */
  shownText: string;
  placeholder: string;
  /** The latest day that can be picked. */
  maximumDate: Date;
  confirmText: string;
  cancelText: string;
  /** A day was picked (never one after `maximumDate`). */
  onPick: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  accessibilityLabel: string;
  testID: string;
}

/** A field showing one day, which opens the platform's date picker (in a browser, takes it typed). */
export type DateField = ComponentType<DateFieldProps>;

/** The calendar day of a date, at local midnight. */
export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
