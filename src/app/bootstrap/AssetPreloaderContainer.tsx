import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { lobbyScreens } from '@/app/navigation/routeTables';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { loadActions, type ProcessedAsset } from '@/core/store/slices';

import { AssetPreloaderLoader, type AssetPreloaderLoaderProps } from './AssetPreloaderLoader';
import { initAppDispatchProps } from './initAppDispatchProps';

export type AssetPreloaderContainerProps = Pick<AssetPreloaderLoaderProps, 'images' | 'preload' | 'render'>;

// The lobby opens on its home room once the loading is done; that screen's code (a chunk of its own
// in the browser build) comes in while the loading screen stands.
const homeScreen = lobbyScreens.find((entry) => entry.name === Routes.Home)?.component;
const preloadHome = (): unknown =>
  homeScreen && 'preload' in homeScreen && typeof homeScreen.preload === 'function' ? homeScreen.preload() : undefined;

// Binds the loader to the store: the load and session-token state, and the host's operations.
export function AssetPreloaderContainer(props: AssetPreloaderContainerProps) {
  const load = useSelector((state: RootState) => state.load);
  const token = useSelector((state: RootState) => state.token);
  const dispatch = useDispatch();
  useEffect(() => void preloadHome(), []);
  const operations = useMemo(
    () => ({
      ...initAppDispatchProps(dispatch),
      setAssetReferenceCount: (count: number) => void dispatch(loadActions.setAssetReferenceCount(count)),
      markAssetLoaded: (asset: ProcessedAsset) => void dispatch(loadActions.markAssetLoaded(asset)),
    }),
    [dispatch],
  );
  return <AssetPreloaderLoader {...props} {...operations} load={load} token={token} />;
}
