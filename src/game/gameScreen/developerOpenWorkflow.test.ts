/*
 * Sends the developer menu's request through the real store and workflows, and checks that both
 * the navigation and the opened mark depend on the account.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { developerGameRequested } from '@/messages';
import { createTestStore } from '@/testing';

import { isDeveloperOpen } from './developerOpen';

describe('a game the developer menu asks for', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('opens only for a developer account (developer %s)', async (dev, opened) => {
    const { store, workflowsStarted } = createTestStore();
    // The watcher must be listening first; an action dispatched earlier would be missed.
    await workflowsStarted;
    store.dispatch(playerInfoActions.setIsDevUser(dev));
    const navigation = { navigate: jest.fn() };
    // Gives 9057 and 9157: opened ids stay in a module-level set, so each row needs its own.
    const gameId = `9${opened}57`;
    store.dispatch(developerGameRequested({ gameId, navigation }));
    expect(navigation.navigate).toHaveBeenCalledTimes(opened);
    expect(isDeveloperOpen(gameId, 'yes')).toBe(dev);
    if (dev) expect(NavigationService.query).toMatchObject({ gid: gameId, chm: 'yes' });
  });
});
