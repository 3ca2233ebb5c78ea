/*
 * Plays one video file and turns the player's events into the callbacks of the props. The player
 * is made for the address and started in its setup callback, then an effect subscribes to it. The
 * listeners read the callbacks through a ref.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoPlayerProps } from './types';

const PROGRESS_EVERY_SECONDS = 0.25;

/**
 * A stream without a known length has a NaN or infinite duration, which is reported as 0.
 */
const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0);

// A video file, covering its area, playing at once and without controls.
export function DirectVideo({ uri, onLoad, onProgress, onEnd, testID }: VideoPlayerProps & { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_EVERY_SECONDS;
    created.play();
  });
  // Refreshed on each render, so listeners subscribed once still call the newest callbacks without
  // being subscribed again.
  const handlers = useRef({ onLoad, onProgress, onEnd });
  handlers.current = { onLoad, onProgress, onEnd };
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.(finite(duration))),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return <VideoView testID={testID} player={player} style={styles.fill} contentFit="cover" nativeControls={false} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
