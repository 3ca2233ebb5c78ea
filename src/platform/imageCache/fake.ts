import type { ImageCache, ShippedPicture } from './types';

export type FakeImageCache = ImageCache & {
  readonly prefetched: string[];
  readonly fetchedForNextScreen: string[];
  // The holds taken and not yet released.
  readonly holds: number;
  // Makes `resolve` throw for these pictures, as for a picture the bundle does not know.
  failResolving(...pictures: ShippedPicture[]): void;
  // Forgets the prefetches and the failing pictures, for the next test.
  reset(): void;
};

export function createFakeImageCache(): FakeImageCache {
  const prefetched: string[] = [];
  const fetchedForNextScreen: string[] = [];
  const unknown = new Set<ShippedPicture>();
  let holds = 0;
  return {
    prefetched,
    fetchedForNextScreen,
    get holds() {
      return holds;
    },
    failResolving: (...pictures) => pictures.forEach((picture) => unknown.add(picture)),
    reset() {
      prefetched.length = 0;
      fetchedForNextScreen.length = 0;
      unknown.clear();
      holds = 0;
    },
    resolve(picture) {
      if (unknown.has(picture)) throw new Error('The bundle has no such picture');
      return `asset://${JSON.stringify(picture)}`;
    },
    prefetch: async (address) => {
      prefetched.push(address);
    },
    fetchForNextScreen: async (address) => {
      fetchedForNextScreen.push(address);
    },
    holdPrefetches() {
      holds += 1;
      let released = false;
      return () => {
        if (!released) holds -= 1;
        released = true;
      };
    },
  };
}
