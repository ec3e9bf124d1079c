import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingVideo as LoopingVideoContract, LoopingVideoProps } from './types';

/**
 * The browser's own video element: a file the browser cannot play only leaves the box empty,
 * where a refused play() would otherwise surface as an unhandled error.
 */
function LoopingVideoWeb({ uri, contentFit, paused, style, testID }: LoopingVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        ref: video,
        src: uri,
        muted: true,
        loop: true,
        playsInline: true,
        controls: false,
        style: { width: '100%', height: '100%', objectFit: contentFit },
      })}
    </View>
  );
}

export const LoopingVideo = LoopingVideoWeb satisfies LoopingVideoContract;

export type { LoopingVideoProps };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
