import { getAssetByID } from '@react-native/assets-registry/registry';
import { Image, PixelRatio } from 'react-native';

import { afterFirstScreen } from '@/platform/firstScreen';

import type { ImageCache, ShippedPicture } from './types';

export type { ImageCache, ShippedPicture } from './types';

// A registered asset is served from its folder, one file per scale: take the scale nearest the screen's.
function registeredAddress(id: number): string {
  const asset = getAssetByID(id);
  if (!asset) throw new Error(`The bundle has no picture ${id}`);
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, candidate) => (Math.abs(candidate - wanted) < Math.abs(best - wanted) ? candidate : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

function resolve(picture: ShippedPicture): string {
  if (typeof picture === 'number') return registeredAddress(picture);
  if (!Array.isArray(picture) && typeof picture === 'object' && picture?.uri) return picture.uri;
  throw new Error(`The bundle has no picture ${JSON.stringify(picture)}`);
}

export const imageCache: ImageCache = {
  resolve,
  // Pictures fetched ahead of need wait for the first screen, so they never hold up the pictures
  // it shows; waiting ones go out in the order they were asked for.
  async prefetch(address) {
    await afterFirstScreen();
    await Image.prefetch(address);
  },
};
