import type { ShippedPicture } from '@/platform/imageCache';

export type AssetManifestRow = { file: ShippedPicture; name: string };

// Every picture the app ships, preloaded behind the loading screen before the first lobby; written
// from the subsystems' pictures.json by scripts/picture-manifest.mjs.
export { assetManifest } from './assetManifest.generated';
