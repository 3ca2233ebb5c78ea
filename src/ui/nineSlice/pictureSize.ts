import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

type Size = { width: number; height: number };

// Pixel size of a picture shipped with the app: the browser build hands it over with the picture,
// a phone build keeps it in the bundler's registry. Nothing for a picture of unknown size.
export function shippedPictureSize(source: ImageSourcePropType): Size | undefined {
  const known = typeof source === 'number' ? getAssetByID(source) : Array.isArray(source) ? undefined : source;
  return known?.width && known.height ? { width: known.width, height: known.height } : undefined;
}
