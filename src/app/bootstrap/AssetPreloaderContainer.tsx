/*
 * Connects the loader to the Redux store: it selects the load and token state, binds the bootstrap
 * and asset-counting actions to dispatch, and passes both down beside the caller's images, preload
 * and render.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { loadActions, type ProcessedAsset } from '@/core/store/slices';

import { AssetPreloaderLoader, type AssetPreloaderLoaderProps } from './AssetPreloaderLoader';
import { initAppDispatchProps } from './initAppDispatchProps';

export type AssetPreloaderContainerProps = Pick<AssetPreloaderLoaderProps, 'images' | 'preload' | 'render'>;

// Binds the loader to the store: the load and session-token state, and the host's operations.
export function AssetPreloaderContainer(props: AssetPreloaderContainerProps) {
  const load = useSelector((state: RootState) => state.load);
  const token = useSelector((state: RootState) => state.token);
  const dispatch = useDispatch();
  // Built once per dispatch, so the operations keep their identity through re-renders. The
  // subsystems' operations are picked up at that moment, so their slices must have arrived before
  // the first render.
  const operations = useMemo(
    () => ({
      ...initAppDispatchProps(dispatch),
      setAssetReferenceCount: (count: number) => void dispatch(loadActions.setAssetReferenceCount(count)),
      markAssetLoaded: (asset: ProcessedAsset) => void dispatch(loadActions.markAssetLoaded(asset)),
      markAssetsLoaded: (assets: ProcessedAsset[]) => void dispatch(loadActions.markAssetsLoaded(assets)),
    }),
    [dispatch],
  );
  return <AssetPreloaderLoader {...props} {...operations} load={load} token={token} />;
}
