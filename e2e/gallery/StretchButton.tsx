/*
 * Draws a labelled button for the gallery views out of a nine-slice picture. The touchable takes
 * the exact size asked for, the picture fills it and the label is centred inside the picture.
 * Pressing it does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import pinkButton from '@/shared/assets/gh/extras/Test_Patterns/RoundedRect_Pink.png';
import { NineSliceImage, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

interface StretchButtonProps {
  label: string;
  width: number;
  height: number;
  /**
   * Handed to the picture through asComponentProps, not set on the touchable around it.
   */
  testID?: string;
}

const noop = () => undefined;

// The app's rounded button picture stretched to any size, as the sign-in and CONTINUE buttons draw it.
export function StretchButton({ label, width, height, testID }: StretchButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={noop} style={{ width, height }}>
      <NineSliceImage
        source={pinkButton}
        ibw={RoundedRectButtonMetrics}
        manualAssetScale={1}
        style={styles.fill}
        innerStyle={styles.centred}
        asComponentProps={{ testID }}
      >
        <AppText style={styles.label}>{label}</AppText>
      </NineSliceImage>
    </TouchableOpacity>
  );
}

/**
 * The percentages in fill resolve against the touchable, so they depend on the width and height in
 * numbers it is given.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '700', color: colorTheme.palette.common[1] },
});
