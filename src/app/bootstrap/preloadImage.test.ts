/*
 * Checks which texts pass as picture addresses, and how the two preload functions hand a picture
 * to the cache and report on it. The image cache is a fake that lists what it was asked for, and
 * the clock is faked, so the 100 ms before the report can be stepped through exactly.
 */
import { imageCache } from '@/platform/imageCache';
import type { FakeImageCache } from '@/platform/imageCache/fake';

import { isPreloadableAddress, preloadImage, preloadLobbyPicture } from './preloadImage';

jest.mock('@/platform/imageCache', () => ({
  imageCache: jest.requireActual('@/platform/imageCache/fake').createFakeImageCache(),
}));

const cache = imageCache as FakeImageCache;

beforeEach(() => {
  cache.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the address test', () => {
  // The scheme may be left out, the host may be numeric with a port, and letter case does not
  // matter.
  it.each([
    'https://cdn.example.test/images/promo_1.png',
    'http://127.0.0.1:8443/cdn/app/images/tile.png',
    'cdn.example.test/a/b~c+d%20e.jpg?v=2&x=a_b;c#top',
    'HTTPS://CDN.EXAMPLE.TEST/Big.PNG',
  ])('takes %s', (address) => expect(isPreloadableAddress(address)).toBe(true));

  // In turn: a space, brackets, a comma, a host without a dot (as a missing base address turned
  // into text gives), a leading hyphen, a one-letter ending and a foreign scheme.
  it.each([
    'https://cdn.example.test/promo 1.png',
    'https://cdn.example.test/promo(1).png',
    'https://cdn.example.test/a,b.png',
    'undefined/lobby_bg.jpg',
    'https://-cdn.example.test/x.png',
    'https://cdn.example.t/x.png',
    'ftp://cdn.example.test/x.png',
  ])('refuses %s', (address) => expect(isPreloadableAddress(address)).toBe(false));
});

describe('preloadImage', () => {
  it('hands the picture over at once and reports it loaded 100 ms later', async () => {
    const callback = jest.fn();
    const result = preloadImage(7, callback);

    expect(cache.prefetched).toContain('asset://7');
    // The async form also lets promise callbacks run. At 99 ms nothing is reported; one more
    // reaches the 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBe('loaded');
    expect(callback).toHaveBeenCalledWith({ name: 7, status: 'loaded' });
  });

  it('gives nothing, at once, for a text that is not an address', async () => {
    const callback = jest.fn();
    await expect(preloadImage('not an address', callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('gives "error" when the picture cannot be handed over', async () => {
    cache.failResolving(9);
    const callback = jest.fn();
    // The failure comes before the wait, so the clock need not move.
    await expect(preloadImage(9, callback)).resolves.toBe('error');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('preloadLobbyPicture', () => {
  it('asks for the picture at once, not among the pictures fetched ahead of need, and reports it as preloadImage does', async () => {
    const callback = jest.fn();
    const result = preloadLobbyPicture('https://cdn.example.test/lobby_background.jpg', callback);
    expect([cache.fetchedForNextScreen, cache.prefetched]).toEqual([['https://cdn.example.test/lobby_background.jpg'], []]);
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe('loaded');
    expect(callback).toHaveBeenCalledTimes(1);
    await expect(preloadLobbyPicture('undefined/lobby_bg.jpg')).resolves.toBeUndefined();
    // Still the one fetch from above: the refused text never reached the cache.
    expect(cache.fetchedForNextScreen).toHaveLength(1);
  });
});
