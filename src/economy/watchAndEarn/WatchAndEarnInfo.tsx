/*
 * Tells the player that the day's videos are used up and counts down to the next ones. The
 * displayed time comes from the store's refreshDate and is worked out anew from the clock each
 * second. The closing is timed separately, from the secondsUntilReset read at the first render,
 * and works by clearing the modal's query param. Without a stored reset the countdown shows its
 * passed text and no closing is scheduled.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { Ticker } from '@/core/utils/Ticker';
import watchPicture from '@/shared/assets/gh/images/Bottom_Bar_Assets/WATCH.png';
import timerBacking from '@/shared/assets/gh/images/SneakPeek/Timer_displayed_screen.png';
import { AppText } from '@/ui/text';
import { byDevice } from '@/ui/theme';

import { GlowDivider, PopUpTitle } from './popUpParts';
import { watchAndEarnStyles } from './watchAndEarnStyles';

export const WATCH_AND_EARN_INFO_TEXTS = {
  title: 'COME BACK LATER',
  watchedAll: 'You have already watched all the videos for the day',
  comeBackIn: 'COME BACK IN',
  passed: '...',
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

// Hours, minutes and seconds left until `end`; "..." once it has passed.
export function countdownText(end: number, now: number): string {
  // Part seconds are dropped, so the last second before the end already counts as passed. With
  // 2,997,000 ms left this gives 2997, which reads 00:49:57.
  const left = Math.floor((end - now) / 1000);
  // Written as a negation so that NaN, which fails every comparison, also ends here.
  if (!(left > 0)) return WATCH_AND_EARN_INFO_TEXTS.passed;
  return `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
}

function Countdown({ end }: { end: number }) {
  // Date.now is handed over as the initialiser, so React calls it for the first render only.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    // Each tick reads the clock instead of subtracting a second, so late or skipped ticks add no
    // drift.
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, []);
  return (
    <View style={styles.timer}>
      <Image source={timerBacking} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <AppText style={watchAndEarnStyles.timer} accessibilityRole="timer">
        {countdownText(end, now)}
      </AppText>
    </View>
  );
}

export function WatchAndEarnInfo() {
  const videoAds = useSelector((state: RootState) => state.videoAds);
  // Counted from the opening, whatever the store says later.
  const [seconds] = useState(() => Number(videoAds.secondsUntilReset) || 0);
  useEffect(() => {
    if (!(seconds > 0)) return undefined;
    // Closes itself once the day's videos are back.
    const id = Ticker.register(seconds * 1000, () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined }));
    // Without this, a pop-up closed early would leave its timer running, and that would later
    // clear whichever modal was open by then.
    return () => Ticker.unregister(id);
  }, [seconds]);
  return (
    <View style={watchAndEarnStyles.popUp}>
      <PopUpTitle text={WATCH_AND_EARN_INFO_TEXTS.title} />
      <GlowDivider picture={watchPicture} alt="watch and earn" />
      <AppText style={watchAndEarnStyles.popUpText}>{WATCH_AND_EARN_INFO_TEXTS.watchedAll}</AppText>
      <View style={watchAndEarnStyles.divider} />
      <AppText style={watchAndEarnStyles.popUpText}>{WATCH_AND_EARN_INFO_TEXTS.comeBackIn}</AppText>
      <Countdown end={Number(videoAds.refreshDate) || 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { minWidth: byDevice(220, 150), height: byDevice(60, 36), alignItems: 'center', justifyContent: 'center' },
});
