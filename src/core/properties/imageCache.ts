import { imageCache } from '@/platform/imageCache';

// Starts the downloads into the image cache and does not wait for them; a failed picture is
// simply fetched again when it is shown.
export function preloadImages(addresses: readonly string[]): void {
  addresses.forEach((address) => {
    imageCache.prefetch(address).catch(() => undefined);
  });
}
