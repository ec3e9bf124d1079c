import type { TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  /** How far the font may shrink for the text to fit its one line; 1 keeps it at its size. */
  minimumFontScale?: number;
}

export type FitTextComponent = (props: FitTextProps) => React.ReactElement;
