/*
 * Draws a countdown on a coloured nine-slice badge with a clock, or just the countdown text. The
 * colour plan is worked out once, when the badge mounts; the hook turns its later changes into
 * timeouts, and the colour they set selects the picture. The text ticks on its own inside
 * CountdownTimer, so a tick does not redraw the badge around it.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type TextStyle, View } from 'react-native';

import type { CounterType } from '@/core/utils';
import clockIcon from '@/shared/assets/gh/images/Clock_Icon.png';
import orangeTimer from '@/shared/assets/gh/images/Orange_Timer.png';
import purpleTimer from '@/shared/assets/gh/images/Purple_Timer.png';
import redTimer from '@/shared/assets/gh/images/Red_Timer.png';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { responsiveSize } from '@/ui/theme';

import { CountdownTimer } from './CountdownTimer';
import { type BadgeColour, planBadgeColour } from './timerBadgeColour';

export const TimerBadgeMetrics: NineSliceMetrics = {
  dimensions: { width: 333, height: 101 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
  nine: { top: 10, left: 10, right: 10, bottom: 10 },
};
export const ClockIconMetrics: NineSliceMetrics = {
  dimensions: { width: 89, height: 100 },
  optical: { top: 14, left: 14, right: 10, bottom: 12 },
};

/**
 * The stages and the pictures are named differently: green is drawn with the purple picture and
 * yellow with the orange one.
 */
const PICTURES: Record<BadgeColour, ImageSourcePropType> = { green: purpleTimer, yellow: orangeTimer, red: redTimer };

export interface TimerBadgeProps {
  endDate: number;
  counterType?: CounterType;
  justTimerText?: boolean;
  style?: TextStyle;
  endTimerCallback?: () => void;
}

/** The colour moves forward only, by timers set when the badge is made. */
export function useTimerBadgeController(endDate: number, justTimerText: boolean): BadgeColour {
  // The initialiser runs on the first render alone, so a later endDate or justTimerText leaves the
  // plan as it is; a new end needs a remount, for example through a key.
  const [plan] = useState(() => planBadgeColour(endDate, Date.now(), justTimerText));
  const [colour, setColour] = useState<BadgeColour>(plan.start);
  useEffect(() => {
    // With 2 hours left the badge starts yellow, and a single timeout of 1 hour turns it red.
    const timers = plan.turns.map(({ after, colour: next }) => setTimeout(() => setColour(next), after));
    return () => timers.forEach(clearTimeout);
  }, [plan]);
  return colour;
}

export function TimerBadge({ endDate, counterType, justTimerText = false, style, endTimerCallback }: TimerBadgeProps) {
  const colour = useTimerBadgeController(endDate, justTimerText);
  const countdown = (
    <CountdownTimer until={endDate} counterType={counterType} style={style ?? styles.timer} endTimerCallback={endTimerCallback} />
  );
  // The hook has already run by here, as hooks may not be skipped, but a text-only plan has no
  // turns and so sets no timeouts.
  if (justTimerText) return countdown;
  return (
    <NineSliceImage source={PICTURES[colour]} ibw={TimerBadgeMetrics} style={styles.badge}>
      <View style={styles.row} testID={`timer-badge-${colour}`}>
        <Image source={clockIcon} style={styles.clock} resizeMode="contain" />
        <View style={styles.text}>{countdown}</View>
      </View>
    </NineSliceImage>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: '70%', alignSelf: 'center', width: '100%', minHeight: responsiveSize(22) },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  clock: { width: '25%', height: responsiveSize(16) },
  text: { width: '75%', alignItems: 'center' },
  timer: { fontSize: responsiveSize(11), color: '#fff' },
});
