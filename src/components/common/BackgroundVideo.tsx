/*
 * Fills its parent from behind the layout flow with a looping video; where no background colour is
 * given, the palette's inverse background stands in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { BackgroundMediaProps } from '@/components/common/BackgroundImage';
import { LoopingVideo } from '@/platform/video';

/** The server's background video, repeated without end and cropped to cover the screen. */
export function BackgroundVideo({ link, backgroundColor, colors }: BackgroundMediaProps) {
  return (
    <LoopingVideo
      uri={link}
      contentFit="cover"
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.inverseBackground }]}
      testID="backgroundVideo"
    />
  );
}

export default BackgroundVideo;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
