/*
 * Draws one toast and slides it in and out at the bottom of the screen. Toast supplies the store's
 * removal action, and ToastView does the drawing and owns the animated position. When to show,
 * hide and remove is left to useToastController, which receives the toast, the removal, a callback
 * that moves the view, and two functions that turn marked-up pieces of the message into text
 * elements.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import backgroundPicture from '@/shared/assets/gh/images/Toast_Assets/Background.png';
import { getDeviceWidthHeight } from '@/ui/layout';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { removeNotif, type ToastRecord } from '../notifications/notificationReducer';
import { useToastController } from './useToastController';

const SLIDE_MS = 750;
/**
 * The toast starts 40 below its resting place, so the first slide in is shorter than the later
 * slide out, which covers the toast's whole height.
 */
const FIRST_OFFSET = -40;

// Taken once, when the toast's code is loaded.
const screen = getDeviceWidthHeight();
export const TOAST_HEIGHT = screen.height * byDevice(0.12, 0.15);
/**
 * On a screen 1,000 wide this gives 620. Like the height, it does not follow a later change of the
 * screen's size.
 */
export const TOAST_WIDTH = screen.width * 0.62;

/**
 * The key is passed in because the pieces are drawn as siblings in one message. The colour comes
 * after the spread, so it replaces the one in the marked style.
 */
const renderColour = (text: string, colour: string, key: number) => (
  <AppText key={key} style={{ ...styles.marked, color: colour }}>
    {text}
  </AppText>
);

const renderBold = (text: string, key: number) => (
  <AppText key={key} style={styles.marked}>
    {text}
  </AppText>
);

interface ToastViewProps {
  data: ToastRecord;
  removeNotif: (id: number) => unknown;
}

/** The toast that slides up at the foot of the lobby: its title, its marked-up message and an "X". */
export function ToastView({ data, removeNotif: remove }: ToastViewProps) {
  // The ref keeps one animated value for the life of the component, so a redraw does not put the
  // toast back at its first offset.
  const bottom = useRef(new Animated.Value(FIRST_OFFSET)).current;
  const onVisibilityChange = useCallback(
    (visible: boolean) => {
      // Hiding moves the toast down by its full height, just past the bottom edge. The native
      // driver has to stay off because it cannot animate layout properties such as bottom.
      Animated.timing(bottom, { toValue: visible ? 0 : -TOAST_HEIGHT, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [bottom],
  );
  // Stops a slide that is still running when the toast is unmounted.
  useEffect(() => () => bottom.stopAnimation(), [bottom]);
  const { title, message, dismiss } = useToastController({
    data,
    removeNotif: remove,
    onVisibilityChange,
    renderColour,
    renderBold,
  });
  // The row spans the full width only to centre the toast; box-none lets touches beside the toast
  // reach what lies under the row.
  return (
    <Animated.View style={[styles.row, { bottom }]} pointerEvents="box-none">
      <View style={styles.toast} accessibilityRole="alert">
        <Image source={backgroundPicture} style={styles.background} resizeMode="stretch" />
        <View style={styles.column}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          <AppText style={styles.message}>{message}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss} style={styles.close} hitSlop={8}>
            <AppText style={styles.closeText}>X</AppText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

// The toast's store connection: the removal, and nothing from the state.
export function Toast({ data }: { data: ToastRecord }) {
  const dispatch = useDispatch();
  // Removes by id, not by place in the queue, and is memoised so that a redraw does not hand the
  // controller a new function.
  const remove = useCallback((id: number) => dispatch(removeNotif(id)), [dispatch]);
  return <ToastView data={data} removeNotif={remove} />;
}

const { common } = colorTheme.palette;

/**
 * The picture and the column repeat the toast's size, so the text is centred over the whole
 * background. The "X" is placed absolutely and takes no room from the title and the message.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', zIndex: 100 },
  toast: { width: TOAST_WIDTH, height: TOAST_HEIGHT },
  background: { position: 'absolute', top: 0, left: 0, width: TOAST_WIDTH, height: TOAST_HEIGHT },
  column: { width: TOAST_WIDTH, height: TOAST_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: r(14), fontWeight: '500', color: common[1], textAlign: 'center' },
  message: { fontSize: r(8), color: common[1], textAlign: 'center' },
  marked: { fontSize: r(8), color: common[1], fontWeight: '600' },
  close: { position: 'absolute', top: 4, right: 10 },
  closeText: { fontSize: r(16), color: common[1] },
});
