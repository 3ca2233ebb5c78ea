/*
 * Imitates playback with a timer: the length is reported on mount, then the time played at each
 * step, then the end.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

// The tests' player: plays a silent few seconds and reports them as a real player would.
export const FAKE_LENGTH_SECONDS = 5;
const STEP_MS = 250;

export function FakeVideoPlayer({ onLoad, onProgress, onEnd, testID }: VideoPlayerProps) {
  const handlers = useRef({ onLoad, onProgress, onEnd });
  handlers.current = { onLoad, onProgress, onEnd };
  useEffect(() => {
    let played = 0;
    handlers.current.onLoad?.(FAKE_LENGTH_SECONDS);
    const id = setInterval(() => {
      // Each step adds 0.25 seconds, so the twentieth reaches 5; the cap keeps the time from
      // passing the length.
      played = Math.min(FAKE_LENGTH_SECONDS, played + STEP_MS / 1000);
      handlers.current.onProgress?.(played);
      if (played >= FAKE_LENGTH_SECONDS) {
        // Stopped before onEnd runs, so the end is reported once, after the final progress of 5.
        clearInterval(id);
        handlers.current.onEnd();
      }
    }, STEP_MS);
    return () => clearInterval(id);
  }, []);
  return <View testID={testID} style={{ flex: 1, backgroundColor: '#000' }} />;
}
