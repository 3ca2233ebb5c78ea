import React, { useCallback, useRef } from 'react';
import { type DimensionValue, ImageBackground, StyleSheet, View } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { ProcessedAsset } from '@/core/store/slices';
import barFill from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Fill.png';
import barInset from '@/shared/assets/gh/images/AssetPreloader/Loading_Bar_Inset.png';
import loadingScreen from '@/shared/assets/gh/images/AssetPreloader/loading_screen.jpg';
import { LoadingBarFillMetrics, LoadingBarInsetMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { byDevice } from '@/ui/theme';

import type { AssetManifestRow } from './assetManifest';
import { AssetPreloaderContainer } from './AssetPreloaderContainer';
import type { BootstrapStatus, PreloaderDrawing } from './AssetPreloaderLoader';
import { BOOTSTRAP_TEXTS } from './bootstrapTexts';
import { type PreloadImage, preloadImage } from './preloadImage';
import { preloadManifest } from './preloadManifest';

export const { ASSET_PRELOAD_FAIL } = ErrorCodes;

const BAR_HEIGHT = byDevice(40, 25);
const MIN_FILL_PERCENT = 10;

/**
 * Starts every row at once. A row that fails is reported and still counted, so one bad picture
 * cannot hold the loading screen up.
 */
function preloadRows(rows: readonly AssetManifestRow[], preload: PreloadImage, mark: (asset: ProcessedAsset) => void) {
  rows.forEach((row) => {
    void preload(row.file).then((result) => {
      const loaded = result === 'loaded';
      if (!loaded) {
        AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
          code: ASSET_PRELOAD_FAIL,
          error: `The picture ${row.name} could not be preloaded`,
        });
      }
      mark({ name: row.name, status: loaded ? 'loaded' : 'error' });
    });
  });
}

const statusText = (status: BootstrapStatus): string | undefined =>
  status === 'failed' || status === 'retrying' ? BOOTSTRAP_TEXTS[status] : undefined;

export function AssetPreloaderView({
  percentLoaded,
  bootstrapStatus,
}: Pick<PreloaderDrawing, 'percentLoaded' | 'bootstrapStatus'>) {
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
}

export type AssetPreloaderProps = { navigation?: unknown; images?: readonly AssetManifestRow[] };

// The loading screen the root shell shows until its start-up gate opens.
export function AssetPreloader({ images = preloadManifest }: AssetPreloaderProps) {
  const preloadingAssets = useRef(false);
  const render = useCallback(({ images: rows, markAssetLoaded, percentLoaded, bootstrapStatus }: PreloaderDrawing) => {
    if (!preloadingAssets.current) {
      preloadingAssets.current = true;
      preloadRows(rows, preloadImage, markAssetLoaded);
    }
    return <AssetPreloaderView percentLoaded={percentLoaded} bootstrapStatus={bootstrapStatus} />;
  }, []);
  return <AssetPreloaderContainer images={images} preload={preloadImage} render={render} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The screen's size, not the picture's own: cropped to fit at every size.
  picture: { width: '100%', height: '100%' },
  track: { width: '33.333%', overflow: 'hidden', justifyContent: 'center' },
  fill: { height: '73%' },
  notice: { marginTop: 16, color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
