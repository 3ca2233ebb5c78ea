/*
 * Shows the time left in a sneak peek and announces its end once the clock reaches it. A
 * one-second interval refreshes the current time in state, and the text, the box's disappearance
 * and the announcement all follow from comparing that time with the end.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText } from '@/ui/text';

import { sneakPeekEnded } from '../announcements';
import { gameOverlayStyles as styles } from './gameOverlayStyles';

const pad = (value: number) => String(value).padStart(2, '0');

export function remainingText(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  // Hours are not wrapped into days. For example, 90,000 ms is 90 seconds and reads 00:01:30.
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

// The sneak peek's end, in seconds; the box goes when it is reached, the game stays open and the
// end is announced, so the lobby's lists catch up.
export function GameSneakPeekTimer({ sneakPeekTimer }: { sneakPeekTimer: number | false }) {
  const endMs = sneakPeekTimer === false ? 0 : sneakPeekTimer * 1000;
  const [now, setNow] = useState(Date.now);
  const dispatch = useDispatch();
  // Without a sneak peek endMs is 0, which must not count as an end that was reached.
  const ended = endMs > 0 && endMs <= now;
  useEffect(() => {
    if (ended) dispatch(sneakPeekEnded({ endsAt: endMs }));
  }, [ended, endMs, dispatch]);
  useEffect(() => {
    // An end already past needs no interval; the effect above still announces it.
    if (endMs <= Date.now()) return;
    const timer = setInterval(() => {
      setNow(Date.now());
      if (Date.now() >= endMs) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  if (endMs <= now) return null;
  return (
    <View style={styles.sneakPeekBox} accessibilityLabel="Sneak peek time left">
      <AppText style={styles.sneakPeekText}>{remainingText(endMs - now)}</AppText>
    </View>
  );
}
