import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address; only an http(s) address on a media host is loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document loaded, failed, or was refused without loading. */
  onLoadEnd?: (loaded: boolean) => void;
  testID?: string;
}

/** A PDF document filling its box, with its own spinner while it loads. */
export type PdfView = ComponentType<PdfViewProps>;
