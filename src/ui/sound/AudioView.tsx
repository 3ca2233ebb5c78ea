/*
 * Shows a scrollable page with four test buttons and two sample pictures. The sound buttons pass
 * entries of the screen's own sound table to audioPlayer, which creates a new stopped player per
 * press. The hook gathers the handlers, so the component itself only lays out the page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import testPicture from '@/shared/assets/gh/images/9test-20p.png';
import { TournamentsIllustration } from '@/ui/illustrations';
import { CapInsetsImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';

import { audioPlayer } from './audioPlayer';
import { AUDIO_VIEW_SOUND_TABLE } from './audioViewSoundTable';

/**
 * Kept outside the component, so every render passes the same object.
 */
const TEST_INSETS = { top: 20, left: 20, right: 20, bottom: 20 };

function useAudioViewController() {
  const [, setModalShown] = useState(false);
  return {
    playOneTimeSound: () => void audioPlayer.playSound(AUDIO_VIEW_SOUND_TABLE.bonus),
    // The returned player is dropped here; once loaded, audioPlayer holds it in its looping list,
    // and that is how the stop button reaches it.
    startBackgroundMusic: () => void audioPlayer.playSound(AUDIO_VIEW_SOUND_TABLE.ambient),
    // Stops and releases every looping sound that audioPlayer holds, not just the one started from
    // this screen.
    stopBackgroundMusic: () => audioPlayer.stopLoopingSound(),
    toggleModal: () => setModalShown((shown) => !shown),
  };
}

function TestButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText>{title}</AppText>
    </Pressable>
  );
}

// Developer sound test; nothing in the app leads here.
export function AudioView() {
  const controller = useAudioViewController();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText accessibilityRole="header">AudioView</AppText>
      <TestButton title="Play One Time Sound" onPress={controller.playOneTimeSound} />
      <TestButton title="Start Background Music" onPress={controller.startBackgroundMusic} />
      <TestButton title="Stop Background Music" onPress={controller.stopBackgroundMusic} />
      <TestButton title="Show Modal" onPress={controller.toggleModal} />
      <TournamentsIllustration width={388} height={294} />
      <CapInsetsImage source={testPicture} width={200} height={200} capInsets={TEST_INSETS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderWidth: 1, borderRadius: 6 },
});
