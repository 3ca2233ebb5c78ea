/*
 * Draws a 'Level Up' notice with a games picture, a copy text looked up by key and an OK button.
 * The hook supplies the button's handler, the view lays out the content from the window size and
 * the kind of device, and the container joins the two. Closing goes through the query parameters,
 * so the modal host's props stay unused.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isDmi } from '@/core/config/editionFlags';
import type { ModalProps } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import gamesPicture from '@/shared/assets/gh/images/Favourites/Games_Image.png';
import okPicture from '@/shared/assets/gh/images/Favourites/OK_Button.png';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import glowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { COPY_TYPES, getCopy } from '@/ui/copy';
import { FullModalHeaderMetrics, NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

/**
 * The OK button is a picture, so its word here is not drawn; it serves as the accessibility label.
 */
export const FAVOURITES_INFORMATION_TEXTS = { title: 'Level Up', ok: 'OK' } as const;

export function useFavouritesInformationController() {
  // Clearing "m" closes the modal without the host's dismissal.
  const ok = () => {
    SoundManager.onClick();
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  };
  return { ok };
}

export function FavouritesInformationView({ ok }: ReturnType<typeof useFavouritesInformationController>) {
  // This hook re-renders the view when the window changes size or turns, so the picture follows
  // the window.
  const { width, height } = useWindowDimensions();
  // The factor applies to both sides: at 0.35 a window of 800 by 400 gives the picture a box of
  // 280 by 140. With 'contain' the image fits inside that box and keeps its proportions.
  const pictureScale = byDevice(0.7, 0.35);
  return (
    <View style={styles.column}>
      {isDmi ? <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} style={styles.header} /> : null}
      <View style={styles.titleHolder}>
        <NineSliceImage source={glowPicture} ibw={VipDividerGlowMetrics} style={styles.glow} />
        <AppText style={styles.title}>{FAVOURITES_INFORMATION_TEXTS.title}</AppText>
      </View>
      <Image
        source={gamesPicture}
        resizeMode="contain"
        style={[styles.picture, { width: width * pictureScale, height: height * pictureScale }]}
      />
      <AppText style={styles.copy}>{getCopy(COPY_TYPES.FAVORITES_REQUIRED_LEVEL)}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={FAVOURITES_INFORMATION_TEXTS.ok} onPress={ok}>
        <Image source={okPicture} resizeMode="contain" style={styles.ok} />
      </Pressable>
    </View>
  );
}

/**
 * Accepts the modal host's props to match the shape other modals have; the underscore marks them
 * as unused.
 */
export function FavouritesInformationContainer(_props: ModalProps) {
  return <FavouritesInformationView {...useFavouritesInformationController()} />;
}

/**
 * Built once when the module loads, so the byDevice and responsive sizes are fixed from then on,
 * unlike the picture's size, which the view works out on each render. The column hides its
 * overflow, which clips whatever reaches beyond its frame.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
    paddingBottom: '2%',
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  // On a short screen the picture gives up height, so OK stays inside the frame.
  picture: { flexShrink: 1 },
  titleHolder: { marginTop: byDevice<'auto' | `${number}%`>('5%', 'auto') },
  // Larger than the title and offset to its lower left.
  glow: { position: 'absolute', left: -r(30), right: -r(10), top: r(6), bottom: -r(14) },
  title: { fontSize: r(20), fontWeight: '500', textAlign: 'center', color: colorTheme.palette.common[1] },
  copy: {
    fontSize: byDevice(r(14), r(10)),
    textAlign: 'center',
    color: colorTheme.palette.common[15],
    marginBottom: byDevice<number | `${number}%`>('7%', 0),
  },
  ok: { width: byDevice(200, 140), height: byDevice(80, 50), marginBottom: byDevice<number | `${number}%`>('2%', 6) },
});
