import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Theme } from '@/theme';
import { assets } from '@/utils/assets';

export interface LoadingOverlayProps {
  /** Shows while true-like (a stone count counts). */
  visible?: unknown;
  /** Draws the animation at 80 × 80 instead of 100 × 100. */
  isSmall?: boolean;
}

/** Covers its parent while it waits for the server; taps on it do nothing. */
export function LoadingOverlay({ visible, isSmall = false }: LoadingOverlayProps) {
  if (!visible) return null;
  const size = isSmall ? styles.small : styles.large;
  return (
    <View
      style={styles.layer}
      // Claims every touch so nothing below it reacts.
      onStartShouldSetResponder={() => true}
      testID="loadingOverlay"
    >
      <Image source={assets.splashGif} style={size} testID="loadingOverlay.animation" />
    </View>
  );
}

export default LoadingOverlay;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.overlay,
  },
  large: { width: 100, height: 100 },
  small: { width: 80, height: 80 },
});
