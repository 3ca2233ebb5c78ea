import { Image } from 'react-native';

import type { ImageCache } from './types';

export type { ImageCache, ShippedPicture } from './types';

export const imageCache: ImageCache = {
  resolve(picture) {
    const uri = Image.resolveAssetSource(picture)?.uri;
    if (!uri) throw new Error(`The bundle has no picture ${JSON.stringify(picture)}`);
    return uri;
  },
  async prefetch(address) {
    await Image.prefetch(address);
  },
  async fetchForNextScreen(address) {
    await Image.prefetch(address);
  },
  // A phone loads its pictures off the script's thread: they cost a moving screen nothing.
  holdPrefetches: () => () => undefined,
};
