import React, { memo } from 'react';
import { type DimensionValue, ImageBackground, StyleSheet, View } from 'react-native';

import barFill from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Fill.png';
import barInset from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Inset.png';
import loadingScreen from '@/shared/assets/gh/images/AssetPreloader/loading_screen.jpg';
import { LoadingBarFillMetrics, LoadingBarInsetMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice } from '@/ui/theme';

import { BOOTSTRAP_TEXTS } from './bootstrapTexts';

// "failed": the last attempt failed and a retry waits for its delay, the connection or the foreground.
export type BootstrapStatus = 'idle' | 'running' | 'failed' | 'retrying';

const BAR_HEIGHT = byDevice(40, 25);
const MIN_FILL_PERCENT = 10;

const statusText = (status: BootstrapStatus): string | undefined =>
  status === 'failed' || status === 'retrying' ? BOOTSTRAP_TEXTS[status] : undefined;

// Drawn again only when the percentage or the status moves: the bootstrap's many store writes
// re-render the loader above it, and redrawing the picture and the bar for each costs frames.
export const AssetPreloaderView = memo(function AssetPreloaderView({
  percentLoaded,
  bootstrapStatus,
}: {
  percentLoaded: number;
  bootstrapStatus: BootstrapStatus;
}) {
  const radius = BAR_HEIGHT / 2;
  const fillWidth: DimensionValue = `${Math.max(percentLoaded, MIN_FILL_PERCENT)}%`;
  const notice = statusText(bootstrapStatus);
  return (
    <ImageBackground
      testID="preloader-background"
      source={loadingScreen}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={styles.picture}
    >
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityValue={{ min: 0, max: 100, now: percentLoaded }}
        // The browser build reads the value from the ARIA form.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentLoaded}
        style={[styles.track, { height: BAR_HEIGHT, borderRadius: radius }]}
      >
        <NineSliceImage source={barInset} ibw={LoadingBarInsetMetrics} style={StyleSheet.absoluteFill} />
        <NineSliceImage
          source={barFill}
          ibw={LoadingBarFillMetrics}
          style={[styles.fill, { width: fillWidth, borderRadius: radius }]}
        />
      </View>
      {notice ? (
        <AppText accessibilityRole="alert" style={styles.notice}>
          {notice}
        </AppText>
      ) : null}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The screen's size, not the picture's own: cropped to fit at every size.
  picture: { width: '100%', height: '100%' },
  track: { width: '33.333%', overflow: 'hidden', justifyContent: 'center' },
  fill: { height: '73%' },
  notice: { marginTop: 16, color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
