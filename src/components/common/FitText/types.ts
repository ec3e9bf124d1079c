import type { TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** How far the font may shrink for the text to fit its one line; 1 keeps it at its size. */
  minimumFontScale?: number;
  /**
   * Lines the text may wrap to, between its words; the font shrinks so that no word is broken.
   * Defaults to one line.
   */
  lines?: number;
}

export type FitTextComponent = (props: FitTextProps) => React.ReactElement;
