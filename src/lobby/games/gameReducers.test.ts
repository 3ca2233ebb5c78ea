/*
 * Drives the list reducers and the game-info reducer directly, without a store. The six list
 * reducers share one table of cases, so each rule is checked for each list. Many checks use
 * `toBe`: returning the same object is part of the contract, because a new one would count as a
 * change.
 */
import type { ClassicReducer, StoreAction } from '@/core/store/types';

import {
  clearSavedGameInfo,
  gameInfoReducer,
  initialGameInfo,
  setGameId,
  setGameInfo,
  setGameProvider,
  setGameState,
  setGameType,
  setLastGameVisited,
} from './gameInfoReducer';
import {
  favouriteGameReducer,
  featuredGamesReducer,
  initialGameList,
  initialTableGames,
  newGamesReducer,
  setFavouriteGames,
  setFeaturedGames,
  setNewGames,
  setSlotGames,
  setTableGames,
  setVipGames,
  slotGamesReducer,
  tableGamesReducer,
  vipGamesReducer,
} from './gameListsReducers';

/**
 * A type that no reducer here handles, used to obtain a starting state and to show that foreign
 * actions change nothing.
 */
const UNKNOWN: StoreAction = { type: 'NOT_A_STORE_TYPE' };

describe('game list reducers', () => {
  // Each row holds the key for the test's name, the reducer, its action creator and the expected
  // start. The table list is the one that starts differently.
  const LISTS: [string, ClassicReducer<{ gameList: unknown[] }>, (list: unknown[]) => StoreAction, unknown][] = [
    ['newGames', newGamesReducer, setNewGames, initialGameList],
    ['featuredGames', featuredGamesReducer, setFeaturedGames, initialGameList],
    ['slotGames', slotGamesReducer, setSlotGames, initialGameList],
    ['tableGames', tableGamesReducer, setTableGames, initialTableGames],
    ['vipGames', vipGamesReducer, setVipGames, initialGameList],
    ['favouriteGames', favouriteGameReducer, setFavouriteGames, initialGameList],
  ];

  it.each(LISTS)('%s starts from its initial value and ignores other types', (_key, reducer, _set, initial) => {
    const state = reducer(undefined, UNKNOWN);
    expect(state).toEqual(initial);
    expect(reducer(state, UNKNOWN)).toBe(state);
  });

  it.each(LISTS)('%s replaces its list only on its own type', (_key, reducer, set) => {
    // Frozen, so a reducer that wrote into its state would fail here instead of passing unseen.
    const before = Object.freeze(reducer(undefined, UNKNOWN));
    const list = [{ GAME_ID: 7 }];
    expect(reducer(before, set(list))).toEqual({ gameList: list });
    // The five creators of the other lists, told apart by identity; each must leave this reducer's
    // state as it is.
    const others = LISTS.map(([, , otherSet]) => otherSet).filter((otherSet) => otherSet !== set);
    for (const otherSet of others) expect(reducer(before, otherSet(list))).toBe(before);
  });

  it.each(LISTS)('%s keeps its stored list when given the same content again, and takes a changed one', (_key, reducer, set) => {
    const stored = reducer(undefined, set([{ GAME_ID: 7, name: 'Reels' }]));
    // The second list is a fresh copy with equal content, so the same state can come back only if
    // contents are compared, not references.
    expect(reducer(stored, set([{ GAME_ID: 7, name: 'Reels' }]))).toBe(stored);
    expect(reducer(stored, set([{ GAME_ID: 7, name: 'Reels 2' }]))).toEqual({ gameList: [{ GAME_ID: 7, name: 'Reels 2' }] });
    // An empty list counts as a change when something is stored, so a list can be emptied.
    expect(reducer(stored, set([]))).toEqual({ gameList: [] });
  });

  it('starts the table room as one empty room', () => {
    expect(tableGamesReducer(undefined, UNKNOWN)).toEqual({ gameList: [{ games: [] }] });
  });
});

describe('gameInfoReducer', () => {
  // Differs from the initial value in three fields, which lets the cases below show that untouched
  // fields survive and that clearing resets them.
  const open = Object.freeze({ ...initialGameInfo, gameId: '12', gameProvider: 'mossline', gameState: 'ready' });

  it('starts with no game open and ignores other types', () => {
    const state = gameInfoReducer(undefined, UNKNOWN);
    expect(state).toEqual({
      gameId: '',
      gameState: '',
      gameType: '',
      gameProvider: '',
      lastGameVisited: '',
      isEmbedded: '',
      embedUrl: '',
      favoriteGames: {},
    });
    expect(gameInfoReducer(open, UNKNOWN)).toBe(open);
  });

  it.each([
    ['sets the game state', setGameState('paused'), { ...open, gameState: 'paused' }],
    ['sets the game id', setGameId('13'), { ...open, gameId: '13' }],
    ['sets the last game visited', setLastGameVisited('13'), { ...open, lastGameVisited: '13' }],
    ['sets the game type', setGameType('table'), { ...open, gameType: 'table' }],
    ['sets the game provider', setGameProvider('quindle'), { ...open, gameProvider: 'quindle' }],
    ['clears the game state with null', setGameState(null), { ...open, gameState: null }],
    ['merges given fields only', setGameInfo({ gameId: '', gameProvider: '' }), { ...open, gameId: '', gameProvider: '' }],
    ['goes back to the initial value on clear', clearSavedGameInfo(), initialGameInfo],
  ])('%s', (_case, action, expected) => {
    // Each expected value is built from `open`, so a field lost or changed by accident fails the
    // case.
    expect(gameInfoReducer(open, action)).toEqual(expected);
  });
});
