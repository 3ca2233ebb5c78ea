import { Config } from '@/core/config';
import type { RootState } from '@/core/store';

import { PICTURE_COUNT } from './pictureCount.generated';

// The manifest's length, written beside it: the root shell's gate reads the count before the
// start-up code (which holds the list itself) has come in.
export const ASSET_MANIFEST_ROWS = PICTURE_COUNT;

// Only the switch "true" preloads; any other value, or none, preloads nothing.
export const preloadRowCount = (preloadAssets: string | undefined): number =>
  preloadAssets === 'true' ? ASSET_MANIFEST_ROWS : 0;

const rowsToCount = preloadRowCount(Config.PRELOAD_ASSETS);

// The picture half of the start-up gate: every manifest row counted. Without preloading there is nothing to count.
export const arePicturesPreloaded = (state: RootState): boolean => state.load.assets.processed.length >= rowsToCount;
