import React, { useCallback, useRef } from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { ProcessedAsset } from '@/core/store/slices';

import type { AssetManifestRow } from './assetManifest';
import { AssetPreloaderContainer } from './AssetPreloaderContainer';
import type { PreloaderDrawing } from './AssetPreloaderLoader';
import { AssetPreloaderView } from './AssetPreloaderView';
import { type PreloadImage, preloadImage, preloadLobbyPicture } from './preloadImage';
import { preloadManifest } from './preloadManifest';

export const { ASSET_PRELOAD_FAIL } = ErrorCodes;

/**
 * Starts every row at once and counts them all in one action once each has reported. A row that
 * fails is reported and still counted, so one bad picture cannot hold the loading screen up.
 */
async function preloadRows(rows: readonly AssetManifestRow[], preload: PreloadImage): Promise<ProcessedAsset[]> {
  return Promise.all(
    rows.map(async (row): Promise<ProcessedAsset> => {
      const loaded = (await preload(row.file).catch(() => 'error')) === 'loaded';
      if (!loaded) {
        AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
          code: ASSET_PRELOAD_FAIL,
          error: `The picture ${row.name} could not be preloaded`,
        });
      }
      return { name: row.name, status: loaded ? 'loaded' : 'error' };
    }),
  );
}

export type AssetPreloaderProps = { navigation?: unknown; images?: readonly AssetManifestRow[] };

// The loading screen the root shell shows until its start-up gate opens.
export function AssetPreloader({ images = preloadManifest }: AssetPreloaderProps) {
  const preloadingAssets = useRef(false);
  const render = useCallback((drawing: PreloaderDrawing) => {
    const { images: rows, markAssetsLoaded, percentLoaded, bootstrapStatus, processedAssetsAmount } = drawing;
    // A screen shown again after a failure (connection lost, a session restart) finds the
    // manifest counted and counts nothing.
    if (!preloadingAssets.current && processedAssetsAmount < rows.length) {
      preloadingAssets.current = true;
      void preloadRows(rows, preloadImage).then(markAssetsLoaded);
    }
    return <AssetPreloaderView percentLoaded={percentLoaded} bootstrapStatus={bootstrapStatus} />;
  }, []);
  return <AssetPreloaderContainer images={images} preload={preloadLobbyPicture} render={render} />;
}
