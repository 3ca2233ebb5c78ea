/*
 * Shows a framed notice with a title, a warning picture, an explanation, an OK button and a close
 * cross. It holds no state and reads no store: the caller decides what dismissal means through
 * onDismiss. A nine-slice picture fills the frame behind a column that spreads its parts over
 * whatever height the frame is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import warningPicture from '@/shared/assets/gh/images/Bonus_Link_Assets/Warning_Icon.png';
import closePicture from '@/shared/assets/gh/images/Close_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Divider.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import okPicture from '@/shared/assets/gh/images/OK_Button.png';
import { TEXTS } from '@/ui/copy';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme } from '@/ui/theme';

export interface InvalidBonusDialogProps {
  /**
   * The result is ignored, so both a plain handler and a dismissal that returns a promise fit.
   */
  onDismiss: () => unknown;
}

// "SORRY": the bonus was claimed already or has expired. Both buttons run onDismiss.
export function InvalidBonusDialog({ onDismiss }: InvalidBonusDialogProps) {
  // The wrapper keeps the press event from reaching onDismiss as an argument, and void drops the
  // result without waiting for it.
  const dismiss = () => void onDismiss();
  // The backing comes first and the cross last, because later siblings are drawn over earlier
  // ones. The cross sits outside the column, so it takes no part in the column's spacing.
  return (
    <View style={styles.margin} accessibilityRole="alert">
      <View style={styles.backing}>
        <NineSliceImage
          source={backingPicture}
          ibw={modalBackingImageMetrics}
          manualAssetScale={0.5}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.column}>
          <View style={styles.titleBlock}>
            <AppText style={styles.title} accessibilityRole="header">
              {TEXTS.BONUS_LINK_MESSAGE_INVALID_TITLE}
            </AppText>
            <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
          </View>
          <Image source={warningPicture} style={styles.warning} resizeMode="contain" />
          <AppText style={styles.text}>{TEXTS.BONUS_LINK_MESSAGE_INVALID_DESCRIPTION}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={dismiss} style={styles.ok}>
            <Image source={okPicture} style={styles.fill} resizeMode="contain" />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss} style={styles.close}>
          <Image source={closePicture} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const WHITE = colorTheme.palette.common[1];
/**
 * One size serves the box and its offset: the cross hangs a third of itself over the corner, so a
 * size of 45 puts it 15 outside the frame on both sides.
 */
const closeSize = byDevice(40, 45);

/**
 * The flex: 1 passed from margin through backing to column gives the column a definite height. The
 * warning picture's 30% and the even spacing both depend on it.
 */
const styles = StyleSheet.create({
  // A phone held sideways has no height to spare around the dialog's texts and OK.
  margin: { flex: 1, alignSelf: 'stretch', paddingVertical: byDevice(40, 0), paddingHorizontal: 60 },
  backing: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 24 },
  titleBlock: { alignItems: 'center', width: '100%' },
  title: { fontSize: 18, fontWeight: '600', color: WHITE },
  divider: { width: '70%', height: 4, marginTop: 6 },
  warning: { width: '70%', height: '30%' },
  text: { fontSize: 13, fontWeight: '500', color: WHITE, textAlign: 'center' },
  // A thumb's size whatever height the dialog is given.
  ok: { width: byDevice(180, 129), height: byDevice(56, 40) },
  // A picture stretched over its box: without a size of its own the browser draws it at its file's size.
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', top: -closeSize / 3, right: -closeSize / 3, width: closeSize, height: closeSize },
});
