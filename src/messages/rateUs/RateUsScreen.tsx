/*
 * Shows the rate-us prompt and turns its buttons into answers. "No thanks" and "Later" are
 * recorded and dismiss the prompt at once, while the stars and "Rate now" both go through rateNow,
 * which decides by itself whether to dismiss. The same screen serves as a modal, with the
 * dismissModal it is given, and as a route, where dismissing means navigating home.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { ModalProps } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import laterPicture from '@/shared/assets/gh/images/Rate_Us/Later_Button.png';
import noThanksPicture from '@/shared/assets/gh/images/Rate_Us/No_Thanks_Button.png';
import rateNowPicture from '@/shared/assets/gh/images/Rate_Us/Rate_Now_Button.png';
import ratingPicture from '@/shared/assets/gh/images/Rate_Us/Rating_Stars.png';
import { getDeviceWidthHeight } from '@/ui/layout';
import { GradientText } from '@/ui/text';
import { byDevice, responsiveSize as r } from '@/ui/theme';

import { type PromptState, rateNow, recordAnswer, RESPONSE_TYPES, type ResponseType } from './rateUsAnswers';

// The rate-us prompt: an answer is the only way out of it.
export function RateUsScreen({ dismissModal }: ModalProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // The initializer runs once, on mount, so the restart token and player id are those of the
  // moment the prompt appeared. Reading them at the tap, or through a selector, could attach the
  // answer to a later session or player.
  const [prompt] = useState<PromptState>(() => {
    const state = store.getState();
    return { restartToken: state.restart.token, playerId: state.playerId.playerId };
  });
  const { width } = getDeviceWidthHeight();
  // Builds the handler for a fixed answer. The answer is recorded first, so it is in the store
  // before dismissModal takes the screen away.
  const answer = (response: ResponseType) => () => {
    recordAnswer(dispatch, response, prompt);
    dismissModal();
  };
  // The promise is dropped on purpose. rateNow gets dismissModal as an argument because the prompt
  // must stay open when the store page cannot be opened.
  const onRateNow = () => void rateNow(dispatch, prompt, dismissModal);
  // The heights follow from the widths by fixed ratios. At a device width of 400 a side picture is
  // 80 by about 24.9, and the middle one is 120 by about 41.9.
  const side = { width: width * 0.2, height: (width * 0.2 * 29) / 93 };
  const middle = { width: width * 0.3, height: (width * 0.3 * 59) / 169 };
  const scale = byDevice(2.25, 1);
  return (
    <View style={styles.column} accessibilityLabel="Rate us">
      <GradientText style={styles.title}>DO YOU LIKE OUR GAME ?</GradientText>
      <GradientText style={styles.subtitle}>PLEASE RATE US</GradientText>
      <Pressable accessibilityRole="button" accessibilityLabel="Rate the app" onPress={onRateNow}>
        <Image source={ratingPicture} style={{ width: r(389 / 2) * scale, height: r(146 / 2) * scale }} resizeMode="contain" />
      </Pressable>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="No thanks"
          onPress={answer(RESPONSE_TYPES.NO_THANKS)}
          style={styles.side}
        >
          <Image source={noThanksPicture} style={side} resizeMode="contain" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Rate now" onPress={onRateNow} style={styles.middle}>
          <Image source={rateNowPicture} style={middle} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Later"
          onPress={answer(RESPONSE_TYPES.LATER)}
          style={styles.side}
        >
          <Image source={laterPicture} style={side} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row is shared 1:2:1 by flex, so in a row 400 wide the outer buttons get 100 each and the
 * middle one 200, leaving room around the pictures.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  title: { fontSize: r(26), fontWeight: '700' },
  subtitle: { fontSize: r(14), fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 2, alignItems: 'center' },
});

// As a lobby route an answer leaves for the lobby home.
const leaveForHome = () => {
  // This route holds no navigation handle, so undefined is passed in its place.
  NavigationService.navigate(undefined, Routes.Home);
  return true;
};

export function RateUsRoute() {
  return <RateUsScreen dismissModal={leaveForHome} />;
}
