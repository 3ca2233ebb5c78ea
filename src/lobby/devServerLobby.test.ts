/*
 * Runs the lobby's room list, game launch and favourites calls against a local game server. The
 * API root module is mocked so that setApiRoot can point requests at that server, which is given
 * two players. Each case stores a token first, and that token decides whose rooms, locks and
 * favourites come back.
 */
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { initGame } from '@/game';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServerPlayers } from '@/testing/devServerProcess';

import { addFavourite, removeFavourite } from './favourites/favouriteChanges';
import { GameInterface } from './games/GameInterface';

// The lobby's own calls through the real request helper against the local game server.
createTestStore();
// Jest lifts this call above the imports, so the factory fetches the module with requireActual.
// The requests must read the same root that setApiRoot writes.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

/**
 * The levels carry the cases: level 4 may keep favourites and opens game 103 but not 105, while
 * level 1 is refused favourites.
 */
const PLAYERS = [
  { playerId: '4001', token: 'token-4001', displayName: 'Newcomer', guest: true, coins: 1000, level: 1, xp: 0 },
  { playerId: '4002', token: 'token-4002', displayName: 'Regular', guest: true, coins: 90000, level: 4, xp: 0 },
];

const dev = serveDevServerPlayers(PLAYERS, setApiRoot);
beforeEach(() => {
  store.dispatch({ type: 'SET_RESTART_SESSION', payload: false });
});

const signIn = (token: string) => store.dispatch(tokenActions.setToken(token));

describe('the local game server lobby', () => {
  it('lists several rooms with games locked by level, on-device games and sneak peeks', async () => {
    signIn('token-4002');
    const rooms = await GameInterface.getGameRooms();
    const slots = rooms.slots[0]?.games ?? [];
    const byId = new Map(slots.map((game) => [game.GAME_ID, game]));

    expect(rooms.slots.map((room) => room.name)).toEqual(['Slots', 'Classics']);
    expect([rooms.table.length, rooms.configurable_vip.length]).toEqual([1, 1]);
    // An unlocked game has the string 'true' here, and a locked one has null rather than 'false'.
    expect(byId.get('103')?.UNLOCKED).toBe('true');
    expect(byId.get('105')?.UNLOCKED).toBeNull();
    expect(byId.get('104')).toEqual(expect.objectContaining({ IS_EMBEDDED: 'yes', EMBED_URL: `${dev.origin}/cdn/games/104/` }));
    expect(Number(byId.get('105')?.SNEAK_PEEK_END_DATE)).toBeGreaterThan(0);
    expect(rooms.configurable_vip[0]).toEqual(expect.objectContaining({ can_enter_room: false, news: [expect.any(Object)] }));
  });

  it('launches an unlocked game and gives no launch record for a locked one', async () => {
    signIn('token-4001');
    const launch = await initGame(store, '201');
    expect(launch).toEqual(
      expect.objectContaining({
        PROVIDER: 'tamberlo',
        GAME_TYPE: 'table',
        URL: expect.stringContaining('/gamePages/tamberlo.html?'),
      }),
    );
    // The two refusals differ: the locked game 112 resolves to a record whose PROVIDER is null,
    // while 999 resolves to plain false. Neither rejects.
    const locked = await initGame(store, '112');
    expect(locked).toEqual(expect.objectContaining({ PROVIDER: null, GAME_TYPE: 'slots' }));
    await expect(initGame(store, '999')).resolves.toBe(false);
  });

  it('keeps favourites per player, refusing them below their level', async () => {
    signIn('token-4002');
    await addFavourite(store, '101');
    await addFavourite(store, '203');
    await removeFavourite(store, '101');
    const favourites = await GameInterface.getFavGames();
    expect(favourites.FAVOURITE_GAMES).toEqual({ 0: { game_id: '203', game_name: 'Baccarat Royale' } });
    // The server's answer carries the game's name, but the entry added on the client has an empty
    // one, so the two lists are compared separately.
    expect(store.getState().favouriteGames.gameList).toEqual([{ game_id: '203', game_name: '' }]);

    // Changing the token is enough to change the player. Game 101 was accepted at level 4 above,
    // so the refusal comes from the player and not from the game.
    signIn('token-4001');
    await expect(addFavourite(store, '101')).rejects.toThrow('Favourites unlock at a higher level');
  });
});
