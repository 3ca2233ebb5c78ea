/*
 * Shows the outcome of a submitted form: an optional picture, a bold line, a smaller line and a
 * button. It holds no state and does not tell success from failure; the caller picks the lines and
 * passes in what a press on DONE runs.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

const { common } = colorTheme.palette;

// A form panel's result in place of its form: two lines and "done", which leaves the panel.
export function ResultView({
  lines,
  done,
  picture,
}: {
  /**
   * The tuple type demands exactly two lines, so the indexes 0 and 1 below need no check for
   * undefined.
   */
  lines: readonly [string, string];
  done: () => void;
  picture?: ImageSourcePropType;
}) {
  return (
    <View style={styles.result} accessibilityRole="alert">
      {picture !== undefined ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <AppText style={styles.first}>{lines[0]}</AppText>
      <AppText style={styles.second}>{lines[1]}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="DONE" onPress={done} style={styles.button}>
        <Image source={pinkButtonPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <AppText style={styles.label}>DONE</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The button takes its size from here and its picture fills it absolutely, outside the layout, so
 * the label alone is centred and paints over the picture.
 */
const styles = StyleSheet.create({
  result: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: r(85), height: r(70), marginBottom: 8 },
  first: { color: common[1], fontWeight: '700', fontSize: r(14), textAlign: 'center' },
  second: { color: common[1], fontSize: r(11), textAlign: 'center', marginTop: 4 },
  button: { width: r(118), height: r(45), marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: common[1], fontWeight: '700', fontSize: r(13) },
});
