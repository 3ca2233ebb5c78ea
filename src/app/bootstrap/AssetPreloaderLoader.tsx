/*
 * Drives the start of the app from two facts in the store: how many pictures are counted and
 * whether there is a session token. Once the count reaches the manifest's length and a token is
 * present, it runs the bootstrap, follows it in a local status and lets a failed run be tried
 * again. It draws nothing itself: the render prop receives the counts, the percentage and the
 * status.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import type { LoadState, ProcessedAsset, TokenState } from '@/core/store/slices';

import type { AssetManifestRow } from './assetManifest';
import type { BootstrapStatus } from './AssetPreloaderView';
import type { InitAppDispatchProps } from './initAppDispatchProps';
import { initAppFlow } from './initAppFlow';
import type { PreloadImage } from './preloadImage';
import { useBootstrapRetry } from './useBootstrapRetry';

export type { BootstrapStatus };

export type PreloaderDrawing = {
  processedAssetsAmount: number;
  totalAssetsAmount: number;
  images: readonly AssetManifestRow[];
  markAssetLoaded: (asset: ProcessedAsset) => void;
  markAssetsLoaded: (assets: ProcessedAsset[]) => void;
  percentLoaded: number;
  bootstrapStatus: BootstrapStatus;
};

export type AssetPreloaderLoaderProps = InitAppDispatchProps & {
  images: readonly AssetManifestRow[];
  preload: PreloadImage;
  load: LoadState;
  token: TokenState;
  setAssetReferenceCount: (count: number) => void;
  markAssetLoaded: (asset: ProcessedAsset) => void;
  markAssetsLoaded: (assets: ProcessedAsset[]) => void;
  render: (drawing: PreloaderDrawing) => ReactNode;
};

// Below 100 while the screen shows: the last step is the bootstrap, not a picture.
export function percentLoadedOf(processed: number, total: number): number {
  // With 1 of 3 counted this gives 33. With 199 of 200 the 99.5 rounds up to 100 and is held at
  // 99. An empty manifest divides 0 by 0, and since NaN is not below 100 it gives 99 too.
  const percent = Math.round((processed / total) * 100);
  return percent < 100 ? percent : 99;
}

/** Counts the manifest in the store and, once every row is counted, runs the bootstrap as its host. */
export function AssetPreloaderLoader(props: AssetPreloaderLoaderProps) {
  const { images, load, token, render } = props;
  const latest = useRef(props);
  // Written on each render so that the callbacks below can stay stable and still read the current
  // props.
  latest.current = props;
  const hasCalledInitApp = useRef(false);
  const [bootstrapStatus, setBootstrapStatus] = useState<BootstrapStatus>('idle');
  const processedAssetsAmount = load.assets.processed.length;

  const runBootstrap = useCallback((status: 'running' | 'retrying') => {
    setBootstrapStatus(status);
    const host = latest.current;
    initAppFlow(host).then(
      ({ initAppRes }) => {
        latest.current.setInitAppResponse(initAppRes as Record<string, unknown>);
        setBootstrapStatus('idle');
      },
      () => setBootstrapStatus('failed'),
    );
  }, []);

  const retry = useCallback(() => {
    // Without a token nothing starts and the status stays as it was.
    if (latest.current.token.token) runBootstrap('retrying');
  }, [runBootstrap]);

  useEffect(() => {
    // The total is set only while nothing is counted, so a screen mounted again leaves an earlier
    // count alone.
    if (latest.current.load.assets.processed.length === 0) latest.current.setAssetReferenceCount(images.length);
  }, [images.length]);

  // Has no dependency list, so it checks after each render. The ref lets it start the bootstrap
  // once per mount; later runs come from the retry below. Without a token, the test against -1
  // keeps it from dispatching the same value after every render.
  useEffect(() => {
    if (processedAssetsAmount < images.length || hasCalledInitApp.current) return;
    if (token.token) {
      hasCalledInitApp.current = true;
      runBootstrap('running');
    } else if (load.initAppResponse !== -1) {
      latest.current.setInitAppResponse(-1);
    }
  });

  useBootstrapRetry(bootstrapStatus === 'failed', retry);

  return render({
    processedAssetsAmount,
    totalAssetsAmount: images.length,
    images,
    markAssetLoaded: props.markAssetLoaded,
    markAssetsLoaded: props.markAssetsLoaded,
    percentLoaded: percentLoadedOf(processedAssetsAmount, images.length),
    bootstrapStatus,
  });
}
