import { Config } from '@/core/config';

import { assetManifest, type AssetManifestRow } from './assetManifest';

export const MISSING_MANIFEST_MESSAGE =
  'PRELOAD_ASSETS is "true" but the picture manifest is empty: switch PRELOAD_ASSETS off or generate the manifest.';

// Only the switch "true" preloads; any other value, or none, preloads nothing.
export function selectPreloadManifest(
  preloadAssets: string | undefined,
  manifest: readonly AssetManifestRow[],
): readonly AssetManifestRow[] {
  if (preloadAssets !== 'true') return [];
  if (manifest.length === 0) throw new Error(MISSING_MANIFEST_MESSAGE);
  return manifest;
}

// Chosen once, when the app's script loads.
export const preloadManifest = selectPreloadManifest(Config.PRELOAD_ASSETS, assetManifest);
