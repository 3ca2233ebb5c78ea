/*
 * Draws the banner picture as large as its parent allows; "contain" keeps it whole and in
 * proportion.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import bannerPicture from '@/shared/assets/gh/images/SplashScreen-1.png';

export function BannerView() {
  return <Image source={bannerPicture} resizeMode="contain" style={styles.banner} accessibilityLabel="Banner" />;
}

const styles = StyleSheet.create({ banner: { width: '100%', height: '100%' } });
