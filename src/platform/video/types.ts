import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** Address of the video. */
  uri: string;
  /** "cover" crops what overflows; "contain" fits the whole picture. */
  contentFit: 'cover' | 'contain';
  /** True holds the video where it is; false plays it. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted video without controls that repeats without end. */
export type LoopingVideo = ComponentType<LoopingVideoProps>;
