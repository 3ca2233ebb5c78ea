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

// Pictures fetched ahead of need go a few at a time, so the ones a screen shows are never queued
// behind hundreds of them.
const AT_ONCE = 4;

// Resolves once every picture the page has started to show has arrived or failed.
function shownPicturesIn(): Promise<void> {
  const pending = [...document.images].filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

// The browser's priority hint where it takes one; react-native-web's loader elsewhere.
function fetchPicture(address: string, priority: 'low' | 'high'): Promise<unknown> {
  if (typeof HTMLImageElement === 'undefined' || !('fetchPriority' in HTMLImageElement.prototype)) return Image.prefetch(address);
  return new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.fetchPriority = priority;
    // Once in, react-native-web's loader is told too, so a picture drawn later shows at its first drawing.
    image.onload = () =>
      void Image.prefetch(address).then(
        () => resolve(),
        () => resolve(),
      );
    image.onerror = () => reject(new Error(`The picture ${address} could not be fetched`));
    image.src = address;
  });
}

const waiting: (() => void)[] = [];
let running = 0;
let holds = 0;

function startNext() {
  while (holds === 0 && running < AT_ONCE && waiting.length > 0) {
    running += 1;
    waiting.shift()?.();
  }
}

// Runs in the order asked, at most AT_ONCE at a time.
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push(() => {
      work()
        .then(resolve, reject)
        .finally(() => {
          running -= 1;
          startNext();
        });
    });
    startNext();
  });
}

let readyForPrefetch: Promise<void> | undefined;

export const imageCache: ImageCache = {
  resolve,
  // Pictures fetched ahead of need wait for the first screen and the pictures it shows, so they
  // never hold those up; waiting ones go out in the order they were asked for.
  async prefetch(address) {
    readyForPrefetch ??= afterFirstScreen().then(shownPicturesIn);
    await readyForPrefetch;
    await inTurn(() => fetchPicture(address, 'low'));
  },
  // The loading screen fetches the lobby's own pictures this way while it stands: the lobby is
  // the first screen that counts, so its pictures cannot wait for it.
  async fetchForNextScreen(address) {
    await fetchPicture(address, 'high');
  },
  // Each picture that arrives costs the page's thread work of its own; the ones already on their way
  // still come.
  holdPrefetches() {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      startNext();
    };
  },
};
