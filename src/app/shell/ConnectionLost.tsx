/*
 * Draws the offline notice as a modal with a nine-slice backing behind a title and a message. It
 * holds no state and reads no connection status: its caller decides when it is mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

export const CONNECTION_LOST_TEXTS = {
  title: 'Connection Lost',
  message: 'Please check your internet connection.',
} as const;

/**
 * Takes the backdrop press and the back button without changing anything, so neither dismisses the
 * notice.
 */
const ignore = () => true;

// Shown while the device is offline; nothing closes it but the connection coming back.
export function ConnectionLost(_props: { navigation?: unknown }) {
  // isVisible is constant: drawShellContent mounts this view while isConnected is false, and
  // unmounting it is what takes the notice away.
  return (
    <LazyJSModal isVisible hideCloseButton zIndex={102} onBackdropPress={ignore} onBackButtonPress={ignore} disableBackDismiss>
      <View style={styles.backing}>
        <NineSliceImage
          source={backingPicture}
          ibw={modalBackingImageMetrics}
          manualAssetScale={0.5}
          style={StyleSheet.absoluteFill}
        />
        <AppText accessibilityRole="header" style={styles.title}>
          {CONNECTION_LOST_TEXTS.title}
        </AppText>
        <AppText style={styles.message}>{CONNECTION_LOST_TEXTS.message}</AppText>
      </View>
    </LazyJSModal>
  );
}

const styles = StyleSheet.create({
  backing: { flex: 1, alignSelf: 'stretch', margin: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colorTheme.palette.common[1] },
  message: { fontSize: 12, color: colorTheme.palette.common[1] },
});
