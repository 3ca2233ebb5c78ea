import { slicesIn } from '@/app/store/deferredWorkflows';

import { LobbyNavigator } from './RootNavigator';

// A lobby opened by its address with a stored session can come before the start-up code; its
// services bind the slices' operations as it first draws.
test('the lobby frame is drawn only once the store slices its services bind are in', async () => {
  expect(slicesIn()).toBeUndefined();
  await LobbyNavigator.preload();
  expect(slicesIn()).toBeDefined();
});
