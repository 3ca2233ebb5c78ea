import { imageCache, type ShippedPicture } from '@/platform/imageCache';

// An address text, or a picture shipped with the app.
export type PreloadSource = string | ShippedPicture;
export type PreloadResult = 'loaded' | 'error' | undefined;
export type PreloadedPicture = { name: PreloadSource; status: 'loaded' };
export type PreloadCallback = (picture: PreloadedPicture) => void;
export type PreloadImage = (source: PreloadSource, callback?: PreloadCallback) => Promise<PreloadResult>;

// A picture counts as loaded this long after it was handed to the cache, whether it has arrived or not.
export const PRELOAD_REPORT_DELAY_MS = 100;

// The whole text must be an address: optional scheme, a host name or four-part numeric host,
// optional port, then path segments, query and fragment from restricted character sets.
const ADDRESS_TEST =
  /^(https?:\/\/)?(([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|(\d{1,3}\.){3}\d{1,3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

export const isPreloadableAddress = (text: string): boolean => ADDRESS_TEST.test(text);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Hands a picture to the image cache without waiting for it and reports it loaded 100 ms later.
 * An address that fails the address test gives nothing; any other failure gives "error". In both
 * cases the callback is not called.
 */
const handOver =
  (fetch: (address: string) => Promise<void>): PreloadImage =>
  async (source, callback) => {
    try {
      if (typeof source === 'string' && !isPreloadableAddress(source)) return undefined;
      const address = typeof source === 'string' ? source : imageCache.resolve(source);
      // A picture that cannot be fetched is fetched again when it is shown.
      fetch(address).catch(() => undefined);
    } catch {
      return 'error';
    }
    await wait(PRELOAD_REPORT_DELAY_MS);
    callback?.({ name: source, status: 'loaded' });
    return 'loaded';
  };

// The manifest's pictures, fetched ahead of need once the first screen and its pictures are in.
export const preloadImage: PreloadImage = handOver((address) => imageCache.prefetch(address));

// The pictures the lobby shows first (its background, the promotions, the welcome news), which the
// bootstrap asks for while the loading screen stands: they go out at once.
export const preloadLobbyPicture: PreloadImage = handOver((address) => imageCache.fetchForNextScreen(address));
