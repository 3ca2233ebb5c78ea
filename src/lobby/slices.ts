/*
 * Gathers the lobby's share of the app's store: its reducers under their state keys, its dynamic
 * actions, and the operations and readers for app init. It holds no logic itself; it joins pieces
 * defined beside the features they serve.
 */
import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { navStateReducer } from './barState/navStateReducer';
import { lobbyDynamicActions } from './dynamicActions';
import { gameInfoReducer } from './games/gameInfoReducer';
import {
  favouriteGameReducer,
  featuredGamesReducer,
  newGamesReducer,
  slotGamesReducer,
  tableGamesReducer,
  vipGamesReducer,
} from './games/gameListsReducers';
import { lobbyInitAppOperations, lobbyInitAppReaders } from './initApp';
import { progressiveJackpotsReducer } from './jackpots/progressiveJackpotsSlice';
import { panelsReducer } from './panels/panelsReducer';
import { sidebarStateReducer } from './sideMenu/sidebarStateReducer';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = endingWithSession({
  navState: navStateReducer,
  sidebarState: sidebarStateReducer,
  gameInfo: gameInfoReducer,
  newGames: newGamesReducer,
  featuredGames: featuredGamesReducer,
  slotGames: slotGamesReducer,
  tableGames: tableGamesReducer,
  vipGames: vipGamesReducer,
  favouriteGames: favouriteGameReducer,
  progressiveJackpots: progressiveJackpotsReducer,
  panels: panelsReducer,
});

/**
 * The satisfies check holds the object to the subsystem shape while keeping its own exact type.
 * The reducer keys are the names selectors use, as in state.tableGames.gameList, so renaming one
 * breaks its readers.
 */
export const lobbySlices = {
  reducers,
  dynamicActions: lobbyDynamicActions,
  initAppOperations: lobbyInitAppOperations,
  initAppReaders: lobbyInitAppReaders,
} satisfies SubsystemSlices;
