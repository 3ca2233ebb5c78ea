/*
 * Shows the rewarded video with its progress bar and guards the way out of it. The controller hook
 * supplies the address, the error and the completion flag, while this screen holds the play
 * position, the length and whether the warning is up. When the player reports its end, the hook
 * sets completed and an effect here opens the congratulations modal. Closing by the X asks for
 * confirmation first, unless loading has failed, and every closing path goes through closeOnce.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { isDmi } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { Routes } from '@/core/navigation/routes';
import { appState } from '@/platform/appState';
import { VideoPlayer } from '@/platform/videoPlayer';
import { SoundManager } from '@/ui/sound/SoundManager';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { millisToMinutesAndSeconds, playedShare, youtubeVideoId } from './playTime';
import { PopUpTitle } from './popUpParts';
import { useVideoAdsController, WATCH_AND_EARN_TEXTS } from './useVideoAdsController';
import { watchAndEarnStyles as styles } from './watchAndEarnStyles';

export const VIDEO_ADS_TEXTS = {
  warningTitle: 'ARE YOU SURE?',
  warning: 'You will not receive your coins if you do not watch the full video',
  close: 'CLOSE',
  keepWatching: 'KEEP WATCHING',
  errorTitle: 'ERROR',
} as const;

// dmi outlines KEEP WATCHING in its own colour.
const keepWatchingOutline = isDmi ? { borderColor: colorTheme.palette.primary[15] } : null;

type ButtonProps = { label: string; onPress?: () => void; onPressIn?: () => void; style?: StyleProp<ViewStyle> };

/**
 * The label serves both as the visible text and as the accessible name. The passed style comes
 * last in the array, so it overrides the shared button style, and null leaves that style as it is.
 */
function Button({ label, onPress, onPressIn, style }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.button, style]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

export function VideoAdsScreen({ dismissModal }: ModalProps) {
  // With congrats false the hook requests a video as soon as this screen mounts.
  const bag = useVideoAdsController({ congrats: false });
  // Position and length are both in seconds, as the player reports them; they are multiplied by
  // 1000 only for the time text.
  const [played, setPlayed] = useState(0);
  const [length, setLength] = useState(0);
  const [, setPaused] = useState(true);
  const [showWarning, setShowWarning] = useState(false);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active') setPaused(false);
        else if (state === 'background' || state === 'inactive') setPaused(true);
      }),
    [],
  );

  // Taken out of the bag because the bag is a new object on every render; as a dependency it would
  // run the effect below again and again.
  const { completed, showModal } = bag;
  // showModal keeps its identity between renders, so this opens the congratulations once, when
  // completed turns true.
  useEffect(() => {
    if (completed) showModal(Routes.Congrats);
  }, [completed, showModal]);

  // Press-in closes at the first touch; the press that follows, or a key press, must not close twice.
  const closed = useRef(false);
  // The flag is a ref and not state because it must change at once: a press can follow the
  // press-in before any new render. It is not reset while the screen stays mounted.
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    dismissModal();
  };

  // The X passes (true, bag.error): after a failed load it closes straight away, otherwise it
  // raises the warning. KEEP WATCHING passes (false, false), which takes the warning down again.
  const handleWarning = (show: boolean, closeNow: boolean) => {
    if (closeNow) {
      closeOnce();
      return;
    }
    SoundManager.onClick();
    setShowWarning(show);
    setPaused(show);
  };

  // A YouTube address without "v=" gives an empty id, which still counts as YouTube; that is why
  // the source below is chosen by comparing with null and not by truthiness.
  const youtubeId = bag.url ? youtubeVideoId(bag.url) : null;
  // Until the length is known it is 0, and the share is then 0 as well, so the bar starts empty
  // and nothing is divided by zero. With 15 of 30 seconds played the fill is 50% wide.
  const share = playedShare(played, length);
  const time = `${millisToMinutesAndSeconds(played * 1000)} / ${millisToMinutesAndSeconds(length * 1000)}`;

  return (
    <View style={styles.container}>
      <View style={styles.videoWrapper}>
        {bag.url ? (
          <VideoPlayer
            testID="watch-and-earn-video"
            source={youtubeId !== null ? { youtubeId } : { uri: bag.url }}
            onLoad={(seconds) => {
              setPaused(showWarning);
              if (seconds !== length) setLength(seconds);
            }}
            onProgress={setPlayed}
            onEnd={bag.setCompleted}
          />
        ) : null}
      </View>
      <View style={styles.barBacking}>
        <AppText style={styles.timeText} accessibilityLabel="video time">
          {time}
        </AppText>
        <View style={styles.barTrack}>
          <View style={[styles.barFill, { width: `${share}%` }]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => handleWarning(true, bag.error)}
      >
        <AppText style={styles.closeText}>X</AppText>
      </Pressable>
      {showWarning ? (
        <View style={styles.overlay} accessibilityRole="alert">
          <PopUpTitle text={VIDEO_ADS_TEXTS.warningTitle} />
          <AppText style={styles.overlayText}>{VIDEO_ADS_TEXTS.warning}</AppText>
          <View style={styles.buttonRow}>
            <Button label={VIDEO_ADS_TEXTS.close} onPressIn={closeOnce} onPress={closeOnce} />
            <Button
              label={VIDEO_ADS_TEXTS.keepWatching}
              style={keepWatchingOutline}
              onPress={() => handleWarning(false, false)}
            />
          </View>
        </View>
      ) : null}
      {bag.error ? (
        <View style={styles.overlay} accessibilityRole="alert">
          <PopUpTitle text={VIDEO_ADS_TEXTS.errorTitle} />
          <AppText style={styles.overlayText}>{bag.errorMessage || WATCH_AND_EARN_TEXTS.fallbackError}</AppText>
          <Button label={VIDEO_ADS_TEXTS.close} onPressIn={closeOnce} onPress={closeOnce} />
        </View>
      ) : null}
    </View>
  );
}
