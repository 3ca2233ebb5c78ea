/*
 * Checks the phone's cache against spies on react-native's Image: a picture id goes through
 * resolveAssetSource, an address through prefetch. The spies are restored after each test, so no
 * faked answer reaches the next one.
 */
import { Image } from 'react-native';

import { imageCache } from './index';

afterEach(() => jest.restoreAllMocks());

describe('the phone image cache', () => {
  it('resolves a shipped picture through the bundle and hands addresses to the native cache', async () => {
    const resolveSource = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'file:///app/Star_Icon.png', width: 1, height: 1, scale: 1 });
    expect(imageCache.resolve(42)).toBe('file:///app/Star_Icon.png');
    expect(resolveSource).toHaveBeenCalledWith(42);

    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await imageCache.prefetch('https://cdn.example.test/a.png');
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example.test/a.png');
  });

  it('throws for a picture the bundle does not know', () => {
    // With null for a source the optional chaining yields no uri, which resolve turns into a
    // throw.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(null as never);
    expect(() => imageCache.resolve(987654)).toThrow();
  });
});
