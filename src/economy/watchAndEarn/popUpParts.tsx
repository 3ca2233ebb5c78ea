/*
 * Supplies the title and the picture divider that give the pop-ups a common look. The title passes
 * its style through popUpGradient, so the brand's colour choice is made in one place for every
 * text that uses it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { isNimbo } from '@/core/config';
import glowPicture from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { GradientText, type GradientTextStyle } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

const { common } = colorTheme.palette;

// nimbo writes these pop-ups' gradient texts in white; the others keep the gradient's own colours.
export const popUpGradient = (style: GradientTextStyle): GradientTextStyle =>
  isNimbo ? { ...style, colorStop1: common[1], colorStop2: common[1] } : style;

/**
 * The wrapper is one accessible header labelled with the plain text, so screen readers and tests
 * find the title whatever GradientText renders inside.
 */
export function PopUpTitle({ text, fontSize = byDevice(30, 22) }: { text: string; fontSize?: number }) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text}>
      <GradientText style={popUpGradient({ fontSize, fontWeight: '700' })}>{text}</GradientText>
    </View>
  );
}

// The glow line with the pop-up's own picture standing on it.
export function GlowDivider({ picture, alt }: { picture: ImageSourcePropType; alt: string }) {
  // The glow is positioned absolutely and drawn first, so it takes no room in the layout and the
  // picture lies over it.
  return (
    <View style={styles.divider}>
      <NineSliceImage source={glowPicture} ibw={VipDividerGlowMetrics} style={styles.glow} />
      <Image source={picture} resizeMode="contain" style={styles.picture} accessibilityLabel={alt} />
    </View>
  );
}

/**
 * A top of 25% with a height of 50% centres the glow: in a divider 80 high it runs from 20 to 60.
 */
const styles = StyleSheet.create({
  divider: { width: '90%', height: byDevice(80, 44), alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', left: 0, right: 0, top: '25%', height: '50%' },
  picture: { width: r(120), height: '100%' },
});
