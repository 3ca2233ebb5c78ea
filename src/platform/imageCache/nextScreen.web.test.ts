import { Image } from 'react-native';

import { holdFirstScreen } from '@/platform/firstScreen';

import { imageCache } from './index.web';

// Alone in its file: the first screen stays undrawn here for as long as the test holds it.
test("the next screen's picture goes out at once, while the pictures fetched ahead of need wait for the first screen", async () => {
  const release = holdFirstScreen();
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const waiting = imageCache.prefetch('/assets/later.png');
  await imageCache.fetchForNextScreen('/cdn/lobby_background.jpg');
  expect(prefetch.mock.calls).toEqual([['/cdn/lobby_background.jpg']]);
  release();
  await waiting;
  expect(prefetch.mock.calls).toEqual([['/cdn/lobby_background.jpg'], ['/assets/later.png']]);
  prefetch.mockRestore();
});
