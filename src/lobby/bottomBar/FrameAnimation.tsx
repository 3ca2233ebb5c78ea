import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

const FRAME_MS = 1000 / 30;

export interface FrameAnimationProps {
  frames: ImageSourcePropType[];
  playOnMount?: boolean;
  shouldPlay?: boolean;
  restart?: boolean;
  showEnd?: boolean;
  width: number | `${number}%`;
  height: number | `${number}%`;
}

/** An image sequence: every frame is stacked in place and only the current one is opaque. */
export function FrameAnimation({ frames, playOnMount, shouldPlay, restart, showEnd, width, height }: FrameAnimationProps) {
  const [shown, setShown] = useState(0);
  const position = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const last = frames.length - 1;

  useEffect(() => {
    position.current = 0;
    if (restart) setShown(0);
  }, [restart]);

  useEffect(() => {
    if (!(playOnMount || shouldPlay) || timer.current !== undefined) return;
    timer.current = setInterval(() => {
      if (position.current < last) {
        position.current += 1;
        setShown(position.current);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
    }, FRAME_MS);
  }, [playOnMount, shouldPlay, last]);

  useEffect(() => {
    if (showEnd) setShown(last);
  }, [showEnd, last]);

  useEffect(() => () => clearInterval(timer.current), []);

  return (
    <View style={{ width, height }}>
      {frames.map((frame, index) => (
        // The frames never change order, so their place is their identity.
        <Frame key={index} source={frame} shown={index === shown} />
      ))}
    </View>
  );
}

// A step redraws only the frame that goes and the one that comes, not the whole stack.
const Frame = memo(function Frame({ source, shown }: { source: ImageSourcePropType; shown: boolean }) {
  return (
    <Image
      testID={shown ? 'chest-frame-shown' : undefined}
      source={source}
      resizeMode="contain"
      style={[styles.frame, shown ? styles.shown : styles.hidden]}
    />
  );
});

// A picture given no size keeps its own on the web, whatever its edges say.
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
