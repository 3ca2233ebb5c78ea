/*
 * Shows an apology with a single OK button and sends the player to the lobby home once the notice
 * is gone. The button only asks the host to dismiss the modal; the navigation hangs on the
 * unmount, so it needs no handling in the button or in other ways of closing. The exported
 * component joins the controller, the drawn notice and the statics.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import okButtonPicture from '@/shared/assets/gh/images/OK_Button.png';
import dividerGlowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import { gameUnavailableStatics } from './noticeStatics';

/**
 * Each entry of "lines" is drawn as its own text and serves as its React key, so the entries must
 * stay distinct. "ok" is not drawn: it labels the picture button for accessibility.
 */
export const GAME_UNAVAILABLE_TEXTS = {
  title: 'SORRY!',
  subtitle: 'Something went wrong',
  lines: ['Game unavailable,', 'please try again later.'],
  ok: 'OK',
} as const;

const { common } = colorTheme.palette;

// However the notice closes, its unmount takes the player to the lobby home.
export function useGameUnavailableController(navigation: NavigatorHandle | undefined): Record<string, never> {
  const latest = useRef(navigation);
  // Updated on every render, so the cleanup uses the navigator of the last render and not that of
  // the first.
  latest.current = navigation;
  // The empty dependency list makes the cleanup run at unmount only. With the navigator as a
  // dependency, a new one would run it and navigate away while the notice is still showing.
  useEffect(() => () => NavigationService.navigate(latest.current, Routes.Home), []);
  return {};
}

export function GameUnavailableNotice({ dismissModal }: Pick<ModalProps, 'dismissModal'>) {
  return (
    <View style={styles.column}>
      <GradientText style={styles.title}>{GAME_UNAVAILABLE_TEXTS.title}</GradientText>
      <AppText style={styles.subtitle}>{GAME_UNAVAILABLE_TEXTS.subtitle}</AppText>
      <NineSliceImage source={dividerGlowPicture} ibw={VipDividerGlowMetrics} style={styles.divider} />
      {GAME_UNAVAILABLE_TEXTS.lines.map((line) => (
        <AppText key={line} style={styles.line}>
          {line}
        </AppText>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={GAME_UNAVAILABLE_TEXTS.ok} onPress={dismissModal}>
        <Image source={okButtonPicture} resizeMode="contain" style={styles.okButton} />
      </Pressable>
    </View>
  );
}

function GameUnavailable({ dismissModal, navigation }: ModalProps) {
  useGameUnavailableController(navigation);
  return <GameUnavailableNotice dismissModal={dismissModal} />;
}

/**
 * Object.assign puts the statics on the function itself, where they can be read without rendering
 * it, as with hideCloseButton.
 */
export const GameUnavailableView = Object.assign(GameUnavailable, gameUnavailableStatics);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: r(24), fontWeight: '500' },
  subtitle: { fontSize: r(14), color: common[1] },
  divider: { width: '80%', height: r(12), marginVertical: r(8) },
  line: {
    fontSize: r(20),
    color: common[1],
    textAlign: 'center',
    textShadowColor: common[25],
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  okButton: { width: r(140), height: r(50), marginTop: r(12) },
});
