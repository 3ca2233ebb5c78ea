import React, { useCallback, useRef } from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { ProcessedAsset } from '@/core/store/slices';

import type { AssetManifestRow } from './assetManifest';
import { AssetPreloaderContainer } from './AssetPreloaderContainer';
import type { PreloaderDrawing } from './AssetPreloaderLoader';
import { AssetPreloaderView } from './AssetPreloaderView';
import { type PreloadImage, preloadImage } from './preloadImage';
import { preloadManifest } from './preloadManifest';

export const { ASSET_PRELOAD_FAIL } = ErrorCodes;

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
