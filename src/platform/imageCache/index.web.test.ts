import { registerAsset } from '@react-native/assets-registry/registry';
import { Image } from 'react-native';

import { imageCache } from './index.web';

describe('the browser image cache', () => {
  it('resolves a registered picture to its served address, and a { uri } picture to its address', () => {
    const id = registerAsset({ httpServerLocation: '/assets/images', name: 'Star_Icon', type: 'png', scales: [1] });
    expect(imageCache.resolve(id)).toBe('/assets/images/Star_Icon.png');
    expect(imageCache.resolve({ uri: '/assets/a.png' })).toBe('/assets/a.png');
  });

  it('throws for a picture the bundle does not know', () => {
    expect(() => imageCache.resolve(987654)).toThrow();
  });

  it('hands an address to the browser image loader', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await imageCache.prefetch('https://cdn.example.test/a.png');
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example.test/a.png');
  });
});
