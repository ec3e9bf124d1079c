import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RemotePageProps {
  /** An address on an allowed origin; any other is not loaded. */
  uri: string;
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web view that shows a remote page. */
export type RemotePage = ComponentType<RemotePageProps>;
