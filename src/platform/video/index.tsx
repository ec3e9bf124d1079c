/*
 * Plays a muted, looping video through an expo-video player that the hook makes for the address,
 * with `paused` deciding whether it runs.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { LoopingVideo as LoopingVideoContract, LoopingVideoProps } from './types';

// expo-video serves the browser build as well, so one file does for both.
function LoopingVideoView({ uri, contentFit, paused, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    if (!paused) created.play();
  });
  // The setup callback above runs only when a player is created, so later changes of `paused`
  // reach the player here.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <VideoView
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      style={style}
      testID={testID}
    />
  );
}

export const LoopingVideo = LoopingVideoView satisfies LoopingVideoContract;

export type { LoopingVideoProps };
