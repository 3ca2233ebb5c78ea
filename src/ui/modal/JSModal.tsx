/*
 * Draws a modal frame whose presence on screen outlasts `isVisible`. Turning `isVisible` on mounts
 * the content and slides it up; turning it off slides it down, and the content is unmounted only
 * when that animation finishes. One animated value from 0 to 1 carries the position through both
 * directions. The close button, Escape and the hardware back press all end in `onBackButtonPress`,
 * though the hardware one is heard only with `disableBackDismiss` set.
 */
import React, { type ComponentProps, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ModalFrameProps } from '@/core/navigation/modals/modalTypes';
import closeButtonPicture from '@/shared/assets/gh/images/CloseButton.png';
import { getDeviceWidthHeight, USE_NATIVE_DRIVER } from '@/ui/layout';
import { buttonArtMetrics, NineSliceImage } from '@/ui/nineSlice';
import { colorTheme, useTheme } from '@/ui/theme';

import { useDialogFocus } from './dialogFocus';
import { HardwareBackListener } from './HardwareBackListener';

export const SLIDE_DURATION_MS = 400;
// The browser hides what is under a modal by aria-modal; phones keep their own reading order.
const IS_WEB = Platform.OS === 'web';

/**
 * `style` and `children` are taken out of the view's own properties so that the frame's types for
 * them apply instead.
 */
export interface JSModalProps extends Omit<ComponentProps<typeof Animated.View>, 'style' | 'children'>, ModalFrameProps {
  children?: ReactNode;
}

/**
 * As the default back handler it declines the press, so a hardware press goes on to the listener
 * registered before.
 */
const returnFalse = () => false;

// Slides up from below the screen over a dark overlay; while hidden it draws nothing at all.
export function JSModal({
  isVisible,
  children,
  insets = {},
  zIndex = 1,
  style,
  closeButtonStyle,
  hasMargin = 0,
  hideCloseButton = false,
  hideOverlay,
  hideDefaultBackground,
  onBackButtonPress = returnFalse,
  disableBackDismiss = false,
  onBackdropPress: _onBackdropPress,
  ...boxProps
}: JSModalProps) {
  const theme = useTheme();
  // Starts false even for a modal that is visible at once: the first render draws nothing, and the
  // effect below then asks for the content.
  const [renderChildren, setRenderChildren] = useState(false);
  // 0 is a full screen height below its place and 1 is in place. The ref keeps the same value
  // across renders, so a reversed slide starts from where the box stands.
  const slide = useRef(new Animated.Value(0)).current;
  const box = useRef<View>(null);
  // Escape is the browser's back button for a modal.
  useDialogFocus(box, { active: isVisible && renderChildren, onEscape: onBackButtonPress });

  // Runs on mount and at each change of `isVisible`. The content is asked for before the slide-in
  // starts, while a slide-out leaves it mounted until the callback.
  useEffect(() => {
    if (isVisible) setRenderChildren(true);
    const move = Animated.timing(slide, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A slide-out stopped by a new slide-in ends unfinished and leaves the content drawn.
    move.start(({ finished }) => {
      // Both conditions count: a finished slide-in must keep the content, and so must an
      // interrupted slide-out.
      if (finished && !isVisible) setRenderChildren(false);
    });
    // Runs before the next slide begins and on unmount, so two animations never drive the value at
    // once.
    return () => move.stop();
  }, [isVisible, slide]);

  // Has to stay below the hooks, since React needs them to run in the same order whether or not
  // anything is drawn.
  if (!renderChildren) return null;

  const { height } = getDeviceWidthHeight();
  // With a height of 800, a slide value of 0.25 puts the box 600 below its place, and 1 puts it at
  // 0. Missing insets count as 0, which stretches the box to its parent's edges.
  const boxStyle = {
    position: 'absolute' as const,
    top: insets.top ?? 0,
    left: insets.left ?? 0,
    right: insets.right ?? 0,
    bottom: insets.bottom ?? 0,
    zIndex,
    backgroundColor: hideOverlay ? undefined : colorTheme.palette.common[23],
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
  };

  // `boxProps` follows the role, aria and tabIndex defaults, so a caller can replace those.
  // `onBackdropPress` was taken out above and does not reach the view.
  return (
    <>
      {disableBackDismiss ? <HardwareBackListener handler={onBackButtonPress} /> : null}
      <Animated.View ref={box} role="dialog" aria-modal={IS_WEB} tabIndex={-1} {...boxProps} style={[boxStyle, style]}>
        <View style={[styles.content, !hideDefaultBackground && styles.padded]}>
          {hideCloseButton ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onBackButtonPress()}
              style={[theme.JSModal.CloseButton, closeButtonStyle, { margin: hasMargin }]}
            >
              <NineSliceImage
                source={closeButtonPicture}
                ibw={buttonArtMetrics}
                manualAssetScale={3}
                resizeMode="contain"
                style={styles.fill}
                alt="Close"
              />
            </TouchableOpacity>
          )}
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  padded: { paddingVertical: 40, paddingHorizontal: 60 },
  fill: { width: '100%', height: '100%' },
});
