import { Image } from 'react-native';

import { imageCache } from './index.web';

// Alone in its file, so no other test has prefetched since the module loaded.
describe('the browser image cache before the first screen', () => {
  it('fetches nothing ahead of need until the first screen is drawn, then everything in the order asked', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const done = ['b', 'c', 'a'].map((name) => imageCache.prefetch(`/assets/${name}.png`));
    await Promise.resolve();
    expect(prefetch).not.toHaveBeenCalled();
    await Promise.all(done);
    expect(prefetch.mock.calls).toEqual([['/assets/b.png'], ['/assets/c.png'], ['/assets/a.png']]);
    prefetch.mockRestore();
  });
});
