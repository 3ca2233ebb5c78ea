/*
 * Draws a nine-slice button whose look and behaviour hang on the one `enabled` flag: background
 * picture, title stroke and whether a press gets through. It keeps no state, so the caller must
 * pass a new `enabled` for the button to change.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import greyButton from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { NineSliceImage, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { GradientText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

// CONTINUE under a consent box: pink and stroked once the box is ticked, grey and inert before.
export function ContinueButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` is what stops onPress; accessibilityState repeats it for screen readers, and both
  // must follow the same flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="CONTINUE"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
    >
      <NineSliceImage
        source={enabled ? pinkButton : greyButton}
        ibw={RoundedRectButtonMetrics}
        style={styles.button}
        innerStyle={styles.centred}
      >
        <GradientText
          style={
            enabled
              ? { ...styles.title, stroke: colorTheme.palette.primary[28], strokeWidth: 1 }
              : { ...styles.title, strokeWidth: 0 }
          }
        >
          CONTINUE
        </GradientText>
      </NineSliceImage>
    </Pressable>
  );
}

/**
 * The stroke is missing here because it depends on `enabled` and is merged in at render.
 */
const styles = StyleSheet.create({
  button: { width: r(135), height: r(35) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: r(16), fontWeight: '600' },
});
