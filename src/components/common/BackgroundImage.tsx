import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { ColorSet } from '@/theme';

export interface BackgroundMediaProps {
  /** Address of the picture or video. */
  link: string;
  backgroundColor?: string;
  colors: ColorSet;
}

/** The server's background picture, fitted whole behind everything else. */
export function BackgroundImage({ link, backgroundColor, colors }: BackgroundMediaProps) {
  return (
    <Image
      source={{ uri: link }}
      resizeMode="contain"
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.inverseBackground }]}
      testID="backgroundImage"
    />
  );
}

export default BackgroundImage;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
